/*
 * Covers contacts in three places: adding one and finding it through the search, paging through
 * the matches of a segment, and the list beside its detail on a tablet. Each test signs in through
 * `signedInAt` and starts at the address it needs. A contact added by one test can still be there
 * for a later one, so totals are matched as any digits, while names are matched in full.
 */
import { demoCredentials } from '../server/demo';
import type { AppPage } from './support/AppPage';
import { withPreview } from './support/withPreview';

const preview = withPreview();

/** Signs the demo admin in, then opens an address of the app. */
async function signedInAt(
  path: string,
  viewport: 'phone' | 'tablet' = 'phone',
): Promise<AppPage> {
  const { stack, open } = preview();
  const { email, password } = demoCredentials(stack.service);
  // Starts at the root and waits for Home, so the sign-in is complete before the wanted address is
  // opened.
  const app = await open('/', viewport);
  await app.signInThroughIntro(email, password);
  await app.seeScreen('Home');
  await app.open(path);
  return app;
}

test('a contact is added (a number already saved is refused under its field) and found through the search', async () => {
  const app = await signedInAt('/app/contacts');
  await app.seeScreen('Contacts');
  const { page } = app;
  // Lookups go through the list's screen, which keeps them apart from the form opened over it.
  const list = page.getByTestId('screen-Contacts');
  await list.getByText(/^\d+ total$/).waitFor();

  await list.getByRole('button', { name: 'Add contact', exact: true }).click();
  await app.see('Save contact');
  const number = page.getByRole('textbox', {
    name: 'WhatsApp number (with country code)',
    exact: true,
  });
  // This number belongs to a contact already saved, here typed without the plus sign, so the
  // refusal does not depend on how the number is written.
  await number.fill('91 98123 45670');
  await page
    .getByRole('textbox', { name: 'Name', exact: true })
    .fill('Ravi Kumar');
  await page.getByRole('button', { name: 'Save contact', exact: true }).click();
  await app.see('The phone has already been taken.');
  await app.checkA11y();

  // Only the number is replaced. The row expected next carries the name typed before the refusal,
  // so the form must have kept it.
  await number.fill('+91 99887 76655');
  await page.getByRole('button', { name: 'Save contact', exact: true }).click();
  const added = list.getByRole('button', {
    name: 'Ravi Kumar, +91 99887 76655',
    exact: true,
  });
  await added.waitFor();
  // The new contact has to be the first row, not just somewhere in the list.
  expect(
    await list
      .getByTestId(/^contact-row-\d+$/)
      .first()
      .getAttribute('aria-label'),
  ).toBe('Ravi Kumar, +91 99887 76655');
  await app.checkA11y();

  // Chats and contacts are searched together, once typing pauses.
  await list.getByRole('button', { name: 'Back', exact: true }).click();
  await app.tab('Inbox');
  await page
    .getByTestId('screen-Inbox')
    .getByRole('button', { name: 'Search chats and contacts', exact: true })
    .click();
  await app.seeScreen('GlobalSearch');
  const field = page.getByRole('textbox', {
    name: 'Search chats and contacts',
    exact: true,
  });
  // One letter is below the minimum of two, so a hint is expected instead of results.
  await field.fill('r');
  await app.see('Type at least 2 characters.');
  await field.fill('meera');
  const results = page.getByTestId('screen-GlobalSearch');
  await results
    .getByRole('button', { name: 'Chat with Meera Iyer, +91 98123 45670' })
    .waitFor();
  await results
    .getByRole('button', { name: 'Contact Meera Iyer, +91 98123 45670' })
    .waitFor();
  await app.checkA11y();

  await field.fill('Ravi Ku');
  // The new contact has no chat yet, so the chats part must come up empty while the contacts part
  // still finds a match.
  await results.getByText('No chats match.', { exact: true }).waitFor();

  await results.getByText('No chats match.', { exact: true }).waitFor();
  await results
    .getByRole('button', {
      name: 'Contact Ravi Kumar, +91 99887 76655',
      exact: true,
    })
    .click();
  await app.seeScreen('Contact');
  await page
    .getByTestId('screen-Contact')
    .getByText('Ravi Kumar', { exact: true })
    .first()
    .waitFor();
  // The refused number is the one failed request.
  expect(app.errors).toEqual([expect.stringContaining('422')]);
});

test('a segment opens with its matching contacts, which page as the list scrolls', async () => {
  const app = await signedInAt('/app/segments');
  await app.seeScreen('Segments');
  const { page } = app;
  await app.see('7 saved');
  await page
    .getByRole('button', { name: 'VIP buyers, not counted yet', exact: true })
    .waitFor();
  await page
    .getByRole('button', { name: /^Added this quarter, \d+ contacts$/ })
    .click();
  await app.seeScreen('SegmentDetail');
  const segment = page.getByTestId('screen-SegmentDetail');
  // Counted when seeded; the match itself is live (a contact added since joins it).
  await segment.getByText(/^\d+ contacts match$/).waitFor();
  const rows = segment.getByTestId(/^segment-contact-\d+$/);
  // Counting from 0, index 24 is the 25th row. Waiting for it and then counting exactly 25 shows
  // that the first page is complete and the second not yet loaded.
  await rows.nth(24).waitFor();
  expect(await rows.count()).toBe(25);

  // The next page joins the list at its end.
  await rows.nth(24).scrollIntoViewIfNeeded();
  // Index 49 is the 50th row, which is there only once a second page of 25 has been added to the
  // first.
  await rows.nth(49).waitFor();
  await app.checkA11y();

  await rows.first().click();
  await app.seeScreen('Contact');
  expect(app.errors).toEqual([]);
});

test('on a tablet the chosen contact shows beside the list, and its back button empties the pane', async () => {
  const app = await signedInAt('/app/contacts', 'tablet');
  await app.seeScreen('Contacts');
  const { page } = app;
  const screen = page.getByTestId('screen-Contacts');
  await screen.getByText('Select a contact', { exact: true }).waitFor();

  const meera = screen.getByRole('button', {
    name: 'Meera Iyer, +91 98123 45670',
    exact: true,
  });
  await meera.click();
  const pane = screen.getByTestId('two-pane-detail');
  // This label belongs to the first contact and serves as its mark in the pane; it is expected to
  // vanish when another contact is chosen.
  await pane.getByText('Hot Lead', { exact: true }).waitFor();
  expect(await meera.getAttribute('aria-selected')).toBe('true');
  await app.checkA11y();

  await screen
    .getByRole('button', { name: 'Neha Joshi, +91 98200 11223', exact: true })
    .click();
  await pane.getByText('Neha Joshi', { exact: true }).first().waitFor();
  // Waiting for the old label to go shows that the pane was replaced and holds nothing left over
  // from the contact before.
  await pane
    .getByText('Hot Lead', { exact: true })
    .waitFor({ state: 'detached' });

  await pane.getByRole('button', { name: 'Back', exact: true }).click();
  await screen.getByText('Select a contact', { exact: true }).waitFor();
  // Back in the pane only clears the choice: the address is still that of the list.
  expect(app.path()).toBe('/app/contacts');
  expect(app.errors).toEqual([]);
});
