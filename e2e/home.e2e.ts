/*
 * Checks Home and its notification feed for two demo accounts, one that gets the billing buttons
 * and one that doesn't. The first test follows the unread count from the bell to the feed and
 * back, through 5, 4 and none; the second looks for what must be absent. Both end by requiring
 * that the page logged no errors.
 */
import { demoCredentials } from '../server/demo';
import { withPreview } from './support/withPreview';

const preview = withPreview();

test('Home shows the workspace; a reminder marked read lowers the bell’s count, and "Mark all read" clears it', async () => {
  const { stack, open } = preview();
  const { email, password } = demoCredentials(stack.service);
  const app = await open('/');
  await app.signInThroughIntro(email, password);
  await app.seeScreen('Home');

  const { page } = app;
  await app.see('Chai & Co. Traders');
  await page.getByLabel('12,840.50 points').waitFor();
  await app.see('Recharge');
  // The seeded chat whose window runs out first heads the list.
  await page.getByTestId('needs-reply-3').waitFor();
  await app.see('Campaign performance');
  // The exact match matters: by default a name matches as a substring, so a plain "Notifications"
  // would also find "Notifications, 4 unread" and the last wait would prove nothing.
  const bell = (name: string) =>
    page.getByRole('button', { name, exact: true });
  await bell('Notifications, 5 unread').click();

  await app.seeScreen('Notifications');
  await app.see('Call the courier about delayed parcels');
  // The feed's test ids carry the reminder's id, so it is looked up in the service's store by
  // owner and title. If the seed loses this reminder, the id becomes "undefined" and the click
  // below times out.
  const courier = stack.service.service.store.reminders.find(
    r => r.user_id === 2 && r.title.startsWith('Call the courier'),
  );
  await page.getByTestId(`notification-${courier?.id}`).click();
  await page
    .getByTestId(`unread-${courier?.id}`)
    .waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await app.seeScreen('Home');
  await bell('Notifications, 4 unread').waitFor();

  await bell('Notifications, 4 unread').click();
  await app.seeScreen('Notifications');
  await page.getByTestId('mark-all-read').click();
  // count() reads once without waiting, so the button's removal is awaited before the unread dots
  // are counted.
  await page.getByTestId('mark-all-read').waitFor({ state: 'detached' });
  expect(await page.locator('[data-testid^="unread-"]').count()).toBe(0);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await bell('Notifications').waitFor();
  expect(app.errors).toEqual([]);
});

test('a user who is not shown billing sees the balance without its buttons, and an empty feed', async () => {
  const { stack, open } = preview();
  const { email, password } = demoCredentials(stack.service, 'staff@demo.test');
  const app = await open('/', 'tablet', { themeMode: 'dark' });
  await app.signInThroughIntro(email, password);
  await app.seeScreen('Home');

  const { page } = app;
  await page.getByLabel('12,840.50 points').waitFor();
  await app.see('Unassigned');
  // Absence can't be awaited, so it is checked after the balance and "Unassigned" are drawn; on a
  // half-loaded screen these counts would be zero anyway.
  expect(await page.getByText('Recharge', { exact: true }).count()).toBe(0);
  expect(await page.getByText('Usage', { exact: true }).count()).toBe(0);

  await page
    .getByRole('button', { name: 'Notifications', exact: true })
    .click();
  await app.seeScreen('Notifications');
  await app.see("You're all caught up");
  expect(app.errors).toEqual([]);
});
