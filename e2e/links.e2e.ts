/*
 * Checks how the address bar and the screens follow each other: links opened signed out and signed
 * in, reloads, the browser's Back, and a text shared in by its address. A chat link survives the
 * sign-in, while a campaigns link doesn't. Screens without a path of their own leave the address
 * as it was, so the tests check the screen and the path separately.
 */
import { demoCredentials } from '../server/demo';
import { withPreview } from './support/withPreview';

const preview = withPreview();

test('a chat link opened while signed out opens that chat once signed in and past the primers', async () => {
  const { stack, open } = preview();
  const { email, password } = demoCredentials(stack.service);
  const app = await open('/app/chat/3');

  // The intro is passed twice, since some of its pages come before the sign-in and the primers
  // come after it.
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
  // The reload starts the app afresh from the address alone, so it shows that the session is kept
  // and that the path leads back to the tab.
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
  // Plain signIn is enough here, as the intro was already passed in this browser. Home, and not
  // chat 2, must follow.
  await app.signIn(email, password);
  await app.seeScreen('Home');
  expect(app.path()).toBe('/app/home');
  // The sign-out closed the realtime connection cleanly.
  expect(app.errors).toEqual([]);
});

test('a screen opened by a tap shows its id in the address and opens again on a reload; one without a path keeps the address it came from', async () => {
  const { stack, open } = preview();
  const { email, password } = demoCredentials(stack.service);
  const app = await open('/');
  await app.passIntro();
  // The sign-in screens have no address of their own.
  expect(app.path()).toBe('/app');
  await app.signIn(email, password);
  await app.passIntro();
  await app.seeScreen('Home');
  const { page } = app;
  // Scoped to one screen, because the same name stands in the inbox and in the chat, and an
  // earlier screen may still be in the document beneath the newer one.
  const meeraOn = (route: string) =>
    page
      .getByTestId(`screen-${route}`)
      .getByText('Meera Iyer', { exact: true });

  await app.tab('Inbox');
  await meeraOn('Inbox').click();
  await app.seeScreen('Chat');
  expect(app.path()).toBe('/app/chat/1');
  await page.reload();
  await app.seeScreen('Chat');
  await meeraOn('Chat').waitFor();
  await page.getByTestId('chat-contact').click();
  await app.seeScreen('Contact');
  // The contact opened from the chat has no path here, so the address still names chat 1.
  expect(app.path()).toBe('/app/chat/1');

  await app.open('/app/campaigns');
  // The button's name goes on after the comma with more about the campaign, so only its start is
  // matched.
  await page
    .getByRole('button', { name: /^Open campaign Diwali offer — Pune,/ })
    .click();
  await app.seeScreen('CampaignDetail');
  expect(app.path()).toBe('/app/campaigns/1');

  await app.open('/app/settings');
  await page
    .getByTestId('screen-More')
    .getByRole('button', { name: 'Templates', exact: true })
    .click();
  await app.seeScreen('Templates');
  expect(app.path()).toBe('/app/templates');
  await page.reload();
  await app.seeScreen('Templates');
  await page
    .getByRole('button', { name: /^Edit / })
    .first()
    .click();
  await app.seeScreen('TemplateEditor');
  // The editor too keeps the address of the list it was opened from.
  expect(app.path()).toBe('/app/templates');
  expect(app.errors).toEqual([]);
});

test('a text shared into the app picks its chat on the share screen, which opens with the text to send', async () => {
  // The text is percent-encoded in the address: %20 stands for a space and %3F for the question
  // mark, and the screen must show it decoded.
  const app = await preview().openAsAdmin(
    '/app/share?text=Is%20the%20gift%20box%20in%20stock%3F',
  );
  await app.seeScreen('ShareTarget');
  const { page } = app;
  await page.getByText('Is the gift box in stock?', { exact: true }).waitFor();
  const meera = page.getByRole('button', {
    name: 'Send to Meera Iyer',
    exact: true,
  });
  // The most recent chats are listed before anything is typed.
  await meera.waitFor();
  await app.checkA11y();

  await page
    .getByRole('textbox', { name: 'Search chats', exact: true })
    .fill('Arjun');
  // Meera's row going away shows that the search has taken effect before Arjun is picked.
  await meera.waitFor({ state: 'detached' });
  await page
    .getByRole('button', { name: 'Send to Arjun Rao', exact: true })
    .click();
  await app.seeScreen('Chat');
  expect(app.path()).toBe('/app/chat/2');
  // The shared text waits in the input of the chat that was picked, ready for the user to send.
  expect(await page.getByTestId('chat-input').inputValue()).toBe(
    'Is the gift box in stock?',
  );
  expect(app.errors).toEqual([]);
});
