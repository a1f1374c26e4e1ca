import { demoCredentials } from '../server/demo';
import { withPreview } from './support/withPreview';

const preview = withPreview();

test('a quick reply added here is offered to the agents in their chats', async () => {
  const { stack, open } = preview();
  const { email, password } = demoCredentials(stack.service);
  const app = await open('/');
  await app.signInThroughIntro(email, password);
  await app.seeScreen('Home');
  await app.open('/app/quick-replies');
  await app.seeScreen('QuickReplies');
  const { page } = app;
  const button = (name: string) =>
    page.getByRole('button', { name, exact: true });

  await app.see('/price_list');
  await button('New quick reply').click();
  await app.see(
    'Agents type /shortcut in a chat. Letters, numbers, - and _ only.',
  );
  const shortcut = page.getByRole('textbox', { name: 'Shortcut', exact: true });
  await shortcut.fill('Gift Box');
  expect(await shortcut.inputValue()).toBe('gift_box');
  await page
    .getByRole('textbox', { name: 'Message', exact: true })
    .fill('Our gift boxes start at ₹799, packed by hand.');
  await app.see('45/4096');
  await app.checkA11y();
  await button('Add quick reply').click();
  await button('Edit quick reply /gift_box').waitFor();
  await app.see('Our gift boxes start at ₹799, packed by hand.');

  // A shortcut taken already is refused under its field, the typing kept.
  await button('New quick reply').click();
  await shortcut.fill('cod');
  await page
    .getByRole('textbox', { name: 'Message', exact: true })
    .fill('COD is fine.');
  await button('Add quick reply').click();
  await app.see('The title has already been taken.');
  await app.checkA11y();
  await button('Close').first().click();

  // What a chat's quick replies come from, as an agent's app asks for them.
  const agent = demoCredentials(stack.service, 'agent@demo.test');
  const login = await fetch(`${stack.service.apiBase}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(agent),
  });
  const { access_token: token } = await login.json();
  const offered = await fetch(`${stack.service.apiBase}/quick-replies`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  expect((await offered.json()).data[0]).toMatchObject({
    title: 'gift_box',
    message: 'Our gift boxes start at ₹799, packed by hand.',
  });
  // The browser reports the refused save itself; nothing else went wrong.
  expect(app.errors.filter(error => !error.includes('422'))).toEqual([]);
});
