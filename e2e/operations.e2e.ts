/*
 * Drives the admin's orders, bookings and flows screens in a real browser, pressing what a person
 * would press and reading the outcome from roles, labels and test ids. Each test opens the app
 * afresh through `preview().openAsAdmin` and then works with the returned page object and its
 * Playwright `page`. A step waits for the visible result of the step before it, so the order of
 * the lines matters. Accessible names carry the state, such as ", Received" at the end of an
 * order's label, and a changed name is how a test learns that an action took effect. The collected
 * `errors` are compared last, when everything that could log one has run.
 */
import { dateStrip } from '../src/features/operations/bookings/dateStrip';
import { withPreview } from './support/withPreview';

const preview = withPreview();

test('an order waiting for confirmation is confirmed after the alert, and the list shows it', async () => {
  const app = await preview().openAsAdmin('/app/orders');
  await app.seeScreen('Orders');
  await app.see('62 catalog orders');
  const { page } = app;

  await page.getByTestId('order-filter-received').click();
  // A locator is looked up again at each use, so `first` means the first order card at that
  // moment. Its label is therefore read now, while the card still says Received, and kept as a
  // string to find the same order later.
  const first = page.getByRole('button', { name: /^Order from / }).first();
  const label = await first.getAttribute('aria-label');
  // A missing label fails here as well, since `toMatch` accepts only a string; `label!` further
  // down relies on that.
  expect(label).toMatch(/, Received$/);
  await first.click();
  await app.seeScreen('OrderDetail');
  await page.getByRole('heading', { name: /^Order #\d+$/ }).waitFor();

  await page.getByTestId('order-confirm').click();
  const alert = page.getByRole('alertdialog', { name: 'Confirm this order?' });
  await alert.waitFor();
  expect(await alert.innerText()).toContain(
    'The customer isn’t messaged automatically — let them know in the chat.',
  );
  await app.checkA11y();
  await alert
    .getByRole('button', { name: 'Confirm order', exact: true })
    .click();
  // The confirm button leaving the page shows that the order took the new status, so the status
  // text is looked for after it.
  await page.getByTestId('order-confirm').waitFor({ state: 'detached' });
  await page
    .getByTestId('screen-OrderDetail')
    .getByText('Confirmed', { exact: true })
    .waitFor();
  await app.checkA11y();

  // Back on the list, the first page is read again: the order is confirmed.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await app.seeScreen('Orders');
  await page.getByTestId('order-filter-confirmed').click();
  // The label kept from the list is reused with its ending changed: "…, Received" becomes "…,
  // Confirmed". Two orders with the same label would both match, and Playwright refuses to wait on
  // several matches, hence `first()`.
  await page
    .getByRole('button', {
      name: label!.replace(/Received$/, 'Confirmed'),
      exact: true,
    })
    .first()
    .waitFor();
  expect(app.errors).toEqual([]);
});

test('a booking on another day is confirmed, seated and completed from its menu', async () => {
  const tomorrow = dateStrip()[8];
  const app = await preview().openAsAdmin('/app/bookings');
  await app.seeScreen('Bookings');
  const { page } = app;
  // `and` asks both of one element: the button named Today must itself be the pressed one.
  await page
    .getByRole('button', { name: /^Today, / })
    .and(page.locator('[aria-pressed="true"]'))
    .waitFor();

  await page.getByTestId(`day-${tomorrow.key}`).click();
  const card = page.getByLabel(
    '7:30 PM, 4 guests · 90 min, Ananya Das, Pending',
    {
      exact: true,
    },
  );
  await card.waitFor();
  await app.checkA11y();

  // Menu entry, title and button of the sheet, and resulting status. The rows depend on their
  // order, because each starts from the status the row before left. For the second, "Seat" opens
  // the sheet "Mark seated — Ananya Das" and the card must end in "Seated".
  const steps: Array<[string, string, string]> = [
    ['Confirm', 'Confirm booking', 'Confirmed'],
    ['Seat', 'Mark seated', 'Seated'],
    ['Complete', 'Mark completed', 'Completed'],
  ];
  for (const [entry, verb, status] of steps) {
    await page
      .getByRole('button', { name: 'Actions for Ananya Das', exact: true })
      .click();
    const menu = page.getByRole('dialog', { name: '7:30 PM · Ananya Das' });
    await menu.waitFor();
    await app.checkA11y();
    await menu.getByRole('button', { name: entry, exact: true }).click();
    const sheet = page.getByRole('dialog', { name: `${verb} — Ananya Das` });
    await sheet.waitFor();
    await sheet
      .getByLabel('Note for your team (optional)')
      .fill(`${status} by the test`);
    await app.checkA11y();
    await sheet.getByRole('button', { name: verb, exact: true }).click();
    // The next round presses the card's actions button again, so the sheet has to be gone first.
    await sheet.waitFor({ state: 'detached' });
    await page
      .getByLabel(`7:30 PM, 4 guests · 90 min, Ananya Das, ${status}`, {
        exact: true,
      })
      .waitFor();
  }
  await page.getByTestId('booking-filter-completed').click();
  await page
    .getByLabel('7:30 PM, 4 guests · 90 min, Ananya Das, Completed')
    .waitFor();
  expect(app.errors).toEqual([]);
});

test('a flow is switched off, a draft cannot be switched on, and a flow’s submissions are read', async () => {
  const app = await preview().openAsAdmin('/app/flows');
  await app.seeScreen('Flows');
  const { page } = app;

  // The switch is named after what a press would do: "Deactivate" means the flow is on, and the
  // change to "Activate" shows that it went off.
  await page
    .getByRole('switch', { name: 'Deactivate Welcome menu', exact: true })
    .click();
  await page
    .getByRole('switch', { name: 'Activate Welcome menu', exact: true })
    .waitFor();
  await page
    .getByRole('button', {
      name: 'Welcome menu, Inactive. Open submissions',
      exact: true,
    })
    .waitFor();

  await page
    .getByRole('switch', { name: 'Activate Feedback survey', exact: true })
    .click();
  const alert = page.getByRole('alertdialog', {
    name: 'Couldn’t activate flow',
  });
  await alert.waitFor();
  expect(await alert.innerText()).toContain('no trigger');
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  // The name still offers to activate, so the refusal left the draft off.
  await page
    .getByRole('switch', { name: 'Activate Feedback survey', exact: true })
    .waitFor();
  await app.checkA11y();

  // Off is off on the service too: the list read again says so.
  await page.reload();
  await app.seeScreen('Flows');
  await page.getByTestId('flow-filter-INACTIVE').click();
  await page
    .getByRole('button', {
      name: 'Welcome menu, Inactive. Open submissions',
      exact: true,
    })
    .click();
  await app.seeScreen('FlowReports');
  await app.see('7 submissions');
  // Matches rows that are still closed. Once pressed, the row no longer fits and the locator would
  // point at another one, so it is used for a single click.
  const submission = page.getByRole('button', { expanded: false }).first();
  await submission.click();
  await page.getByText('Interested in', { exact: true }).first().waitFor();
  await app.see('Green tea, Masala chai');
  await app.checkA11y();
  // The browser reports the refused switch; nothing else went wrong.
  expect(app.errors).toEqual([
    expect.stringContaining('the server responded with a status of 422'),
  ]);
});
