/*
 * Starts the app with Hindi and the dark theme already chosen, and follows it from sign-in through
 * the password reset to the tabs and the create menu. Texts of the signed-out screens are looked
 * up in the app's own catalogue by their English wording, while those of the tabs and the menu are
 * written out here.
 */
import { demoCredentials } from '../server/demo';
import { HI } from '../src/i18n';
import { withPreview } from './support/withPreview';

const preview = withPreview();

/** The texts of the sign-in screen, as the screen passes them to `t`. */
const SIGN_IN_TEXTS = [
  'Sign in to your WhatsApp inbox',
  'Email or username',
  'Password',
  'Sign in',
  'Forgot password?',
];

test("with Hindi and dark chosen, sign-in reads in the catalogue's Hindi drawn by the bundled Devanagari faces, and the tabs and quick actions follow", async () => {
  const { stack, open } = preview();
  const { email, password } = demoCredentials(stack.service);
  const app = await open('/', 'phone', { language: 'hi', themeMode: 'dark' });

  await app.passIntro();
  for (const english of SIGN_IN_TEXTS) {
    const hindi = HI.get(english) ?? '';
    // The range is the Devanagari block. A text the catalogue lacks has no such letter, so the
    // test stops here instead of searching the screen for it.
    expect(hindi).toMatch(/[\u0900-\u097F]/);
    await app.see(hindi);
    // Drawn by the bundled Devanagari faces, with no font of the machine stepping in.
    const fonts = await app.fontsDrawing(hindi);
    expect(fonts.filter(f => !f.bundled)).toEqual([]);
    expect(fonts.map(f => f.family)).toContainEqual(
      expect.stringMatching(/^Noto Sans Devanagari/),
    );
  }

  // The password reset, and back.
  await app.page.getByText(HI.get('Forgot password?') ?? '').click();
  await app.page
    .getByRole('heading', { name: HI.get('Reset your password') })
    .waitFor();
  await app.checkA11y();
  await app.page
    .getByRole('button', { name: HI.get('Back to sign in'), exact: true })
    .click();

  await app.signIn(email, password);
  // Called a second time for the pages that follow a first sign-in.
  await app.passIntro();
  await app.seeScreen('Home');
  await app.page
    .getByRole('tab', { name: 'इनबॉक्स, 3 बिना पढ़े', exact: true })
    .waitFor();
  // The whole list is compared in order, and the inbox label includes its unread count, so the
  // service's data must hold three unread.
  expect(await app.tabLabels()).toEqual([
    'होम टैब',
    'इनबॉक्स, 3 बिना पढ़े',
    'कैंपेन टैब',
    'और टैब',
  ]);

  await app.tab('More');
  await app.page.getByTestId('tab-action').click();
  await app.see('नया कैंपेन');
  await app.checkA11y();
  expect(
    await app.page.getByRole('dialog', { name: 'बनाएं', exact: true }).count(),
  ).toBe(1);
  expect(app.errors).toEqual([]);
});
