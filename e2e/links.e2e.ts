import { demoCredentials } from '../server/demo';
import { withPreview } from './support/withPreview';

const preview = withPreview();

test('a chat link opened while signed out opens that chat once signed in and past the primers', async () => {
  const { stack, open } = preview();
  const { email, password } = demoCredentials(stack.service);
  const app = await open('/app/chat/3');

  await app.passIntro();
  await app.see('Sign in to your WhatsApp inbox');
  await app.signIn(email, password);
  await app.passIntro();
  await app.seeScreen('Chat');
  await app.see('+91 70123 98765');
  expect(app.path()).toBe('/app/chat/3');

  // The tabs lie beneath a chat opened from a link, for the browser's Back too.
  await app.page.goBack();
  await app.seeScreen('Home');
  expect(app.path()).toBe('/app/home');
  expect(app.errors).toEqual([]);
});

test('the address bar shows the app paths under /app, and opening one while signed in shows it', async () => {
  const { stack, open } = preview();
  const { email, password } = demoCredentials(stack.service);
  const app = await open('/app/campaigns');

  // Signed out, the link is not followed and is not kept for later.
  await app.signInThroughIntro(email, password);
  await app.seeScreen('Home');
  expect(app.path()).toBe('/app/home');

  await app.tab('Campaigns');
  expect(app.path()).toBe('/app/campaigns');
  await app.page.reload();
  await app.seeScreen('Campaigns');

  await app.open('/app/chat/2');
  await app.see('Arjun Rao');
  expect(app.path()).toBe('/app/chat/2');

  // That link opened the page; a later sign-in does not open it again.
  await app.page
    .getByRole('button', { name: 'Back to inbox', exact: true })
    .click();
  await app.signOut();
  await app.signIn(email, password);
  await app.seeScreen('Home');
  expect(app.path()).toBe('/app/home');
  // The sign-out closed the realtime connection cleanly.
  expect(app.errors).toEqual([]);
});
