import { untilStandIn } from './support/standInState';
import { withPreview } from './support/withPreview';

const preview = withPreview();

test('a quick reply added here is offered in a chat’s quick replies', async () => {
  const { stack, openAsAdmin } = preview();
  const app = await openAsAdmin('/app/quick-replies');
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
  // The field rewrites what is typed: "Gift Box" becomes "gift_box", in small letters with an
  // underscore for the space.
  await shortcut.fill('Gift Box');
  expect(await shortcut.inputValue()).toBe('gift_box');
  await page
    .getByRole('textbox', { name: 'Message', exact: true })
    .fill('Our gift boxes start at ₹799, packed by hand.');
  // The message has 45 characters, the rupee sign counted as one.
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

  // A chat then offers it among its quick replies, and it fills the composer.
  await app.open('/app/chat/1');
  await app.seeScreen('Chat');
  const chat = page.getByTestId('screen-Chat');
  await chat.getByRole('button', { name: 'Quick reply: gift_box' }).click();
  const composer = chat.getByRole('textbox', { name: 'Message', exact: true });
  await expect(composer.inputValue()).resolves.toBe(
    'Our gift boxes start at ₹799, packed by hand.',
  );
  const stored = stack.service.service.store.quickReplies.find(
    reply => reply.title === 'gift_box',
  );
  // The wait reads the same stored object again and again, so it relies on the service raising the
  // count in place. Had the reply not been stored, `undefined` would never equal 1 and the wait
  // would fail.
  await untilStandIn(() => stored?.usage_count === 1);
  // The browser reports the refused save itself; nothing else went wrong.
  expect(app.errors.filter(error => !error.includes('422'))).toEqual([]);
});
