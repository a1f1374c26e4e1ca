/*
 * Takes one chat with a closed window through what can still be done there: resolving, reopening,
 * labelling and sending a template. It is a single test whose steps build on each other, so their
 * order matters. The status is checked both on the screen and in the service's store, the label
 * and the template on the screen.
 */
import { demoCredentials } from '../server/demo';
import { withPreview } from './support/withPreview';

const preview = withPreview();

/** Rahul Gupta's chat: open, but he last wrote a day and a half ago. */
const CLOSED_WINDOW_CHAT = 9;

test('a chat whose window has closed is resolved and reopened, labelled, and sent an approved template', async () => {
  const { stack, open } = preview();
  const { email, password } = demoCredentials(stack.service);
  const app = await open(`/app/chat/${CLOSED_WINDOW_CHAT}`);
  await app.signInThroughIntro(email, password);
  await app.seeScreen('Chat');
  const { page } = app;
  const chat = page.getByTestId('screen-Chat');
  const button = (name: string) =>
    chat.getByRole('button', { name, exact: true });
  // The menu is looked up from the page and not from within the chat screen, unlike the buttons
  // above.
  const menuRow = (name: string) =>
    page.getByTestId('action-menu').getByRole('button', { name, exact: true });
  // A function, so that each check finds the row afresh and sees its status at that moment.
  const stored = () =>
    stack.service.service.store.conversations.find(
      row => row.id === CLOSED_WINDOW_CHAT,
    );

  await app.see('Window closed');
  await app.see('24-hour window closed');
  await app.see(
    'The 24-hour window has closed. Send an approved template to restart the conversation.',
  );
  // With the window closed the text field is not merely disabled but has to be absent from the
  // page.
  await page.getByTestId('chat-input').waitFor({ state: 'detached' });

  // Resolved, then reopened, from the more-actions menu.
  await button('More actions').click();
  await menuRow('Mark as resolved').waitFor();
  await app.checkA11y();
  await menuRow('Mark as resolved').click();
  await app.see('This chat is marked as resolved.');
  // Read without waiting, so the service must already hold the new status when the notice shows.
  expect(stored()?.status).toBe('resolved');
  await button('More actions').click();
  await menuRow('Reopen').click();
  await chat
    .getByText('This chat is marked as resolved.')
    .waitFor({ state: 'detached' });
  expect(stored()?.status).toBe('open');

  // A label picked in the editor shows in the header.
  await button('Add label').click();
  const editor = page.getByTestId('label-editor');
  await editor.getByRole('checkbox', { name: 'Wholesale' }).click();
  await app.checkA11y();
  await page.getByTestId('label-editor-save').click();
  // The editor lists the same label name, so it has to be gone before the name in the chat is
  // taken as proof.
  await editor.waitFor({ state: 'detached' });
  await chat.getByText('Wholesale', { exact: true }).waitFor();

  // A template with its variables, from the closed-window bar.
  await page.getByTestId('send-template').click();
  const sheet = page.getByTestId('template-sheet');
  await sheet.getByText('order update', { exact: true }).click();
  await app.checkA11y();
  // The exact name keeps “Variable 1” from also matching a name such as “Variable 10”.
  const variable = (n: number) =>
    sheet.getByRole('textbox', { name: `Variable ${n}`, exact: true });
  // The three values fill the template's places in order: the name after “Hi”, the order number,
  // then the day at the end.
  await variable(1).fill('Rahul');
  await variable(2).fill('#2001');
  await variable(3).fill('Monday');
  await page.getByTestId('template-send').click();
  await sheet.waitFor({ state: 'detached' });
  await chat
    .getByText(
      'Hi Rahul, your order #2001 is on its way and should reach you by Monday.',
    )
    .first()
    .waitFor();
  // Still closed: a template does not reopen the customer's window.
  await app.see('24-hour window closed');
  await app.checkA11y();
  expect(app.errors).toEqual([]);
});
