/*
 * Edits one contact in a single session, through its name, a note, a custom field and a stage, and
 * then opens a chat with it from the second number. Each step waits for its result on the screen
 * before the next begins. The steps build on each other: the chat opened at the end must carry the
 * name given at the start.
 */
import { demoCredentials } from '../server/demo';
import { withPreview } from './support/withPreview';

const preview = withPreview();

test('a contact is renamed, noted, given a custom field and a stage, and messaged from a chosen number', async () => {
  const { stack, open } = preview();
  const { email, password } = demoCredentials(stack.service);
  const app = await open('/');
  await app.signInThroughIntro(email, password);
  const { page } = app;
  // Names are matched exactly, because “Note” alone would also match “Save note”.
  const button = (name: string) =>
    page.getByRole('button', { name, exact: true });

  await app.open('/app/contacts');
  await app.seeScreen('Contacts');
  await button('Meera Iyer, +91 98123 45670').click();
  await app.seeScreen('Contact');
  await app.see('Hot Lead');
  await app.see('Darjeeling first flush');

  // The name.
  await button('Edit contact').click();
  await app.see('Edit contact');
  await app.checkA11y();
  const name = page.getByRole('textbox', { name: 'Name', exact: true });
  await name.fill('Meera R. Iyer');
  await button('Save').click();
  await app.see('Meera R. Iyer');
  await app.see('Renamed to Meera R. Iyer');

  // A note.
  await button('Note').click();
  await page
    .getByRole('textbox', { name: 'Note', exact: true })
    .fill('Send the Assam price list on Monday.');
  await app.checkA11y();
  await button('Save note').click();
  await app.see('Send the Assam price list on Monday.');
  await app.see('Note added');

  // A custom field.
  await button('Add custom field').click();
  await page
    .getByRole('textbox', { name: 'Field name', exact: true })
    .fill('preferred pack');
  await page
    .getByRole('textbox', { name: 'Value', exact: true })
    .fill('250 g tin');
  await app.checkA11y();
  await button('Save').click();
  await app.see('250 g tin');
  // The button's name is built from the field name as typed, so finding it shows that the name was
  // saved along with the value.
  await button('Edit preferred pack').waitFor();

  // A stage from the workspace's stages.
  await button('Add pipeline stage').click();
  await app.see('Add to stage');
  await app.checkA11y();
  await button('Won').click();
  await button('Remove stage Won').waitFor();
  await app.checkA11y();

  // Messaged from the second number: the chat opens on it.
  await button('Message').click();
  await app.see('Send from which number?');
  await app.checkA11y();
  await button('Support · +91 91234 56789').click();
  await app.seeScreen('Chat');
  // Both numbers are compared, as the same contact may also have a chat on the other number. If no
  // such chat exists, `opened` is undefined and the next check fails.
  const opened = stack.service.service.store.conversations.find(
    chat =>
      chat.wa_id === '919812345670' &&
      chat.phone_number_id === '109000000000002',
  );
  expect(opened?.contact?.name).toBe('Meera R. Iyer');
  await app.page
    .getByTestId('screen-Chat')
    .getByText('Meera R. Iyer', { exact: true })
    .first()
    .waitFor();
  expect(app.errors).toEqual([]);
});
