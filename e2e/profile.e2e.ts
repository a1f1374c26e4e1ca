/*
 * Checks the screens where a user changes their own data: name and phone, password, workspace
 * brand, and the request to delete the account. Each test signs a demo user in through `signedIn`,
 * opens a screen by its path and fills the form found by its screen test id. A refused save is
 * tried before the accepted one in the three form tests, to show that the message appears and the
 * form can still be sent. `answerAlert` closes the alert that follows and hands back its text. The
 * result is then read somewhere else, such as Home, the team list or a new sign-in.
 */
import type { Page } from 'playwright-core';
import { demoCredentials } from '../server/demo';
import type { AppPage } from './support/AppPage';
import { withPreview } from './support/withPreview';

const preview = withPreview();

/** Signs a demo user in (the admin unless named) and waits for Home. */
async function signedIn(email?: string): Promise<AppPage> {
  const { stack, open } = preview();
  // Without an email, `undefined` is passed on and `demoCredentials` makes the choice of user.
  const credentials = demoCredentials(stack.service, email);
  const app = await open('/');
  await app.signInThroughIntro(credentials.email, credentials.password);
  await app.seeScreen('Home');
  return app;
}

/** Presses a button of the alert drawn in the page and waits for it to go. */
async function answerAlert(page: Page, title: string, button = 'OK') {
  const alert = page.getByRole('alertdialog', { name: title });
  await alert.waitFor();
  // The text is read before the button is pressed, because the alert is gone from the page
  // afterwards. It covers the whole dialog, title and button included, so callers compare with
  // `toContain`.
  const text = await alert.innerText();
  await alert.getByRole('button', { name: button, exact: true }).click();
  // Waiting for the alert to leave lets the caller go straight on to the screen behind it.
  await alert.waitFor({ state: 'detached' });
  return text;
}

test('a changed name is kept and shown wherever the app shows the user', async () => {
  const app = await signedIn();
  const { page } = app;
  await app.open('/app/profile');
  await app.seeScreen('EditProfile');
  const form = page.getByTestId('screen-EditProfile');
  // `form` and `name` are descriptions of where to look, not elements. They are used again at the
  // end of the test, after other screens have been opened, and then find the field of the newly
  // shown form.
  const name = form.getByLabel('Full name', { exact: true });
  expect(await name.inputValue()).toBe('Rohan Mehta');

  // The service's own check of the phone shows under the field.
  await form.getByLabel('Phone number', { exact: true }).fill('call me');
  // This save reaches the service and is refused with status 422, which the browser logs; it is
  // the one entry expected in `errors` at the end.
  await form.getByRole('button', { name: 'Save changes' }).click();
  await app.see('The phone format is invalid.');
  await app.checkA11y();

  await name.fill('Rohan Kapoor');
  await form
    .getByLabel('Phone number', { exact: true })
    .fill('+91 98450 98450');
  await form.getByRole('button', { name: 'Save changes' }).click();
  expect(await answerAlert(page, 'Profile updated')).toContain(
    'Your changes are saved.',
  );
  await app.seeScreen('Home');

  // The More tab's account card shows the new name.
  await app.tab('More');
  const card = page.getByTestId('more-account');
  await card.getByText('Rohan Kapoor', { exact: true }).waitFor();
  // The card's label joins name and email, so the new name must have reached the spoken label as
  // well as the text drawn on the card.
  expect(await card.getAttribute('aria-label')).toBe(
    'Rohan Kapoor, admin@demo.test. Edit profile',
  );

  // The team lists the user under the new name.
  await app.open('/app/team');
  await app.seeScreen('Team');
  await page
    .getByRole('button', { name: 'Rohan Kapoor (you), Admin, admin@demo.test' })
    .waitFor();
  await app.open('/app/profile');
  await app.seeScreen('EditProfile');
  expect(await name.inputValue()).toBe('Rohan Kapoor');
  expect(
    await form.getByLabel('Phone number', { exact: true }).inputValue(),
  ).toBe('+91 98450 98450');
  // The one refused save is all that failed.
  expect(app.errors).toEqual([expect.stringContaining('status of 422')]);
});

test('a wrong current password is named first; the right one changes it for the next sign-in', async () => {
  const app = await signedIn('manager@demo.test');
  const { page } = app;
  await app.open('/app/password');
  await app.seeScreen('ChangePassword');
  const form = page.getByTestId('screen-ChangePassword');
  const field = (label: string) => form.getByLabel(label, { exact: true });

  await field('Current password').fill('not-my-password');
  await field('New password').fill('Fresh2026');
  // The strength meter is found by its label, which holds both the rating and the advice.
  // "Fresh2026" has nine characters, with capitals, small letters and digits but no symbol, and is
  // rated Good.
  await form
    .getByLabel(
      'Password strength: Good — add length or symbols to make it strong',
    )
    .waitFor();
  await field('Confirm new password').fill('Fresh2026');
  await form.getByRole('button', { name: 'Update password' }).click();
  await app.see('The current password is incorrect.');
  await app.checkA11y();

  const { password } = demoCredentials(preview().stack.service);
  // Only the current password is typed again. The new password and its confirmation are still in
  // the form from the refused attempt, so the second press also shows that a refusal keeps them.
  await field('Current password').fill(password);
  await form.getByRole('button', { name: 'Update password' }).click();
  expect(await answerAlert(page, 'Password changed')).toContain(
    'Use the new password next time you sign in.',
  );
  await app.seeScreen('Home');
  // Compared before the sign-ins below, one of which is meant to fail, so that the list holds the
  // refused password change alone.
  expect(app.errors).toEqual([expect.stringContaining('status of 422')]);

  await app.signOut();
  // `signIn` returns for a refusal too, once the message shows, so the old password can be tried
  // without a thrown error and the message read after it.
  await app.signIn('manager@demo.test', password);
  expect(await app.signInMessage()).toBe(
    'These credentials do not match our records.',
  );
  await app.signIn('manager@demo.test', 'Fresh2026');
  await app.passIntro();
  await app.seeScreen('Home');
});

test('a white-label workspace edits its brand; the new name heads Home', async () => {
  const app = await signedIn('brand@demo.test');
  const { page } = app;
  await app.open('/app/company');
  await app.seeScreen('CompanyProfile');
  const form = page.getByTestId('screen-CompanyProfile');
  const field = (label: string) => form.getByLabel(label, { exact: true });
  expect(await field('Brand name').inputValue()).toBe('Lotus Care');

  await field('Company name').fill('Lotus Wellness');
  // Not a hex colour, so the form refuses it. The list of errors is still empty at the end of the
  // test, where a save refused by the service would have left a logged 422.
  await field('Accent colour').fill('amber');
  await form.getByRole('button', { name: 'Save changes' }).click();
  await app.see('Use a colour like #4F46E5.');
  await field('Accent colour').fill('#D97706');
  await form.getByRole('button', { name: 'Save changes' }).click();
  await answerAlert(page, 'Company profile updated');
  await app.seeScreen('Home');
  await page
    .getByTestId('screen-Home')
    .getByRole('heading', { name: 'Lotus Wellness', exact: true })
    .waitFor();

  await app.open('/app/company');
  expect(await field('Accent colour').inputValue()).toBe('#D97706');
  // The browser has no photo picker: the logo says so and the typed name stays.
  await field('Company name').fill('Lotus Studio');
  await form.getByRole('button', { name: 'Add logo' }).click();
  await page.getByRole('button', { name: 'Choose from library' }).waitFor();
  await app.checkA11y();
  await page.getByRole('button', { name: 'Choose from library' }).click();
  expect(await answerAlert(page, 'Photo not updated')).toContain(
    'This build cannot open the picker yet — update the app.',
  );
  // "Lotus Studio" was typed but not saved. Finding it in the field shows that the failed picker
  // did not reset the form.
  expect(await field('Company name').inputValue()).toBe('Lotus Studio');
  expect(app.errors).toEqual([]);
});

test('a web-app page opens in the browser, as a build without the web view does; the deletion request opens the mail', async () => {
  const app = await signedIn('owner@demo.test');
  const { page } = app;
  const context = page.context();
  // Set on the context and not on `page`, because the address is opened in a new page, which a
  // route of the first page would not cover. The reply is made up here, so the test needs no
  // network.
  await context.route('https://app.quorvia.app/**', route =>
    route.fulfill({ contentType: 'text/plain', body: 'Flow builder' }),
  );
  // Listening starts before the click. Awaiting the click first could miss the new page's event,
  // and the wait would then run until its timeout.
  const [opened] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Flows', exact: true }).click(),
  ]);
  await opened.waitForURL('https://app.quorvia.app/automations/flows');
  await opened.close();
  await app.seeScreen('Web');
  await app.see(
    'This build cannot show web pages inside the app — opening the browser instead.',
  );
  await page
    .getByTestId('screen-Web')
    .getByRole('button', { name: 'Back' })
    .click();
  await app.seeScreen('Home');

  await app.open('/app/delete-account');
  await app.seeScreen('DeleteAccount');
  // A browser hands a mail address to its mail app; the test reads what it was given.
  await page.evaluate(() => {
    const seen = window as unknown as { opened: string[] };
    seen.opened = [];
    window.open = url => {
      seen.opened.push(String(url));
      return null;
    };
  });
  await page.getByRole('button', { name: 'Request deletion by email' }).click();
  // The list lives in the page, not in the test's process, so a second `evaluate` is needed to
  // copy it out.
  const handed = await page.evaluate(
    () => (window as unknown as { opened: string[] }).opened,
  );
  // Decoding turns %20 into a space and %0A into a line break, so the mail can be compared as
  // readable text. `map` also passes an index, which `decodeURIComponent` ignores. Comparing the
  // whole list shows that exactly one address was opened.
  expect(handed.map(decodeURIComponent)).toEqual([
    'mailto:support@quorvia.app?subject=Delete my Quorvia account&body=Please delete my Quorvia account and its personal data.\n\nName: Asha Verma\nEmail: owner@demo.test\nWorkspace: Chai & Co. Traders (tenant 1)\nRole: super_admin',
  ]);
});
