import { demoCredentials } from '../server/demo';
import { withPreview } from './support/withPreview';

const preview = withPreview();

/** Well inside the badge's 30-second poll, so only a live event can make it. */
const LIVE_WAIT_MS = 10000;

test('a person signs in, watches the Inbox badge follow a new message live, and signs out', async () => {
  const { stack, open } = preview();
  const { email, password } = demoCredentials(stack.service);
  const app = await open('/');

  await app.signInThroughIntro(email, password);
  // The seed has three chats with unread messages.
  await app.seeInboxBadge(3);
  expect(await app.tabLabels()).toEqual([
    'Home tab',
    'Inbox, 3 unread',
    'Campaigns tab',
    'More tab',
  ]);
  await app.seeScreen('Home');

  // A customer writes into a chat that had nothing unread.
  const loads = app.loads;
  expect(
    stack.service.receive({ body: 'Is my order on its way?' })?.conversation
      .unread_count,
  ).toBe(1);
  await app.seeInboxBadge(4, LIVE_WAIT_MS);
  expect(await app.tabLabels()).toContain('Inbox, 4 unread');
  expect(app.loads).toBe(loads);
  expect(app.errors).toEqual([]);

  await app.signOut();
  await app.see('Sign in to your WhatsApp inbox');
});

test('a wrong password keeps the sign-in screen and shows the service message', async () => {
  const { stack, open } = preview();
  const { email } = demoCredentials(stack.service);
  const app = await open('/');

  await app.passIntro();
  await app.signIn(email, 'not-the-password');
  expect(await app.signInMessage()).toBe(
    'These credentials do not match our records.',
  );
  await app.see('Sign in to your WhatsApp inbox');
  expect(await app.page.getByRole('tab').count()).toBe(0);
});

test('after one user signs out and another signs in, a reload shows only the second user’s inbox and number choice', async () => {
  const { stack, open } = preview();
  const app = await open('/');
  const inbox = app.page.getByTestId('screen-Inbox');
  const numberChip = (name: string) =>
    inbox.getByRole('button', { name, exact: true });
  /** The number tags of the listed chats, each once. */
  const tags = async () =>
    [
      ...new Set(
        await inbox
          .locator('[aria-label^="On "]')
          .evaluateAll(tagged =>
            tagged.map(el => el.getAttribute('aria-label')),
          ),
      ),
    ].sort();
  const openInbox = async () => {
    await app.open('/app/inbox');
    await app.seeScreen('Inbox');
    await inbox.locator('[data-testid^="conversation-"]').first().waitFor();
  };

  // The admin keeps the inbox on the Support number, across a reload.
  const admin = demoCredentials(stack.service);
  await app.signInThroughIntro(admin.email, admin.password);
  await app.tab('Inbox');
  await numberChip('Chats on Support').click();
  await inbox.getByTestId('conversation-1').waitFor({ state: 'detached' });
  await openInbox();
  expect(
    await numberChip('Chats on Support').getAttribute('aria-selected'),
  ).toBe('true');
  expect(await tags()).toEqual(['On Support']);

  // The manager of the same workspace has chosen no number.
  await app.signOut();
  const manager = demoCredentials(stack.service, 'manager@demo.test');
  await app.signIn(manager.email, manager.password);
  await app.passIntro();
  await openInbox();
  expect(await numberChip('All numbers').getAttribute('aria-selected')).toBe(
    'true',
  );
  expect(await tags()).toEqual(['On Sales', 'On Support']);

  // The admin of another workspace, with no chats yet, sees none of these.
  await app.signOut();
  const brand = demoCredentials(stack.service, 'brand@demo.test');
  await app.signIn(brand.email, brand.password);
  await app.passIntro();
  await app.open('/app/inbox');
  await app.seeScreen('Inbox');
  await inbox.getByText('No conversations yet').waitFor();
  expect(await inbox.locator('[data-testid^="conversation-"]').count()).toBe(0);
  expect(await inbox.getByRole('button', { name: 'All numbers' }).count()).toBe(
    0,
  );
  expect(app.errors).toEqual([]);
});
