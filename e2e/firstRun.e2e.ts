/*
 * Walks a first start from the slides to Home, with two reloads to see what the device remembers:
 * the finished intro after the first, the signed-in session after the second. It uses `signIn` and
 * its own clicks instead of `signInThroughIntro`, so that each page on the way can be checked.
 */
import { demoCredentials } from '../server/demo';
import { withPreview } from './support/withPreview';

const preview = withPreview();

test('a first start walks the three slides, then the first sign-in asks for notifications and contacts', async () => {
  const { stack, open } = preview();
  const { email, password } = demoCredentials(stack.service);
  const app = await open('/');
  const dots = app.page.getByRole('slider');
  const main = app.page.getByTestId('onboarding-next');

  await app.see('Every WhatsApp chat, one team inbox');
  await app.page
    .getByRole('img', { name: 'Team inbox illustration' })
    .waitFor();
  expect(await dots.getAttribute('aria-label')).toBe('Slide 1 of 3');
  await main.click();
  await app.see('Broadcasts and bots that work 24/7');
  // The slide's text can be found before the indicator has moved on, so its label is polled and
  // not read once.
  await app.page.waitForFunction(
    () =>
      document.querySelector('[role="slider"]')?.getAttribute('aria-label') ===
      'Slide 2 of 3',
  );
  await main.click();
  await app.see('Labels, leads and results in your pocket');
  await app.page.getByRole('button', { name: 'Get started' }).waitFor();
  // `count` does not wait, so it is read only after “Get started” shows that the last slide is
  // reached.
  expect(await app.page.getByTestId('onboarding-skip').count()).toBe(0);
  await main.click();

  // The intro is done on this device: a reload goes straight to sign-in.
  await app.see('Sign in to your WhatsApp inbox');
  await app.page.reload();
  await app.see('Sign in to your WhatsApp inbox');

  await app.signIn(email, password);
  await app.see('Know the moment a customer writes');
  // The browser build cannot take push messages.
  await app.see("Push isn't configured in this build yet.");
  await app.page.getByRole('button', { name: 'Continue' }).click();
  await app.see('See the names you saved');
  await app.page.getByRole('button', { name: 'Continue' }).click();
  await app.seeScreen('Home');

  await app.page.reload();
  await app.seeScreen('Home');
  expect(app.errors).toEqual([]);
});
