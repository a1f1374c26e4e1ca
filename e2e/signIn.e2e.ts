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
