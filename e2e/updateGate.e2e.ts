import type { Page } from 'playwright-core';
import { demoCredentials } from '../server/demo';
import { UPDATE_PLAY_PATH, type UpdatePlay } from '../server/routes/update';
import { switchStandIn } from './support/standInState';
import { hi } from './support/walk';
import { withPreview } from './support/withPreview';

const preview = withPreview();

/** Switches what the stand-in's update document says. */
const play = (name: UpdatePlay) =>
  switchStandIn(preview().stack.service.origin, UPDATE_PLAY_PATH, name);

// The mode is held outside the page, so a reload does not clear it. Resetting here also covers a
// test that failed halfway.
afterEach(() => play('none'));

/**
 * Taps what opens the update and waits for the store listing (the document
 * names no download) in a new page; the listing itself is played locally.
 */
async function openedStore(page: Page, tap: () => Promise<void>) {
  const context = page.context();
  // Routed on the context, before the tap, so that it also covers the page that does not exist
  // yet.
  await context.route('https://play.google.com/**', route =>
    route.fulfill({ contentType: 'text/plain', body: 'Store listing' }),
  );
  // The wait is started before the tap; the other way round, a page that opens quickly could be
  // missed.
  const [store] = await Promise.all([context.waitForEvent('page'), tap()]);
  await store.waitForURL(
    'https://play.google.com/store/apps/details?id=com.quorvia.app',
  );
  return store;
}

test('a newer build is suggested at every start: “Later” lets the person go on, “Update” opens the store', async () => {
  await play('soft');
  const app = await preview().open('/');

  const alert = app.page.getByRole('alertdialog', { name: 'Update available' });
  await alert.waitFor();
  expect(await alert.innerText()).toContain(
    'A newer version of Quorvia is available.\n\nFaster inbox loading and clearer delivery ticks.',
  );
  await alert.getByRole('button', { name: 'Later', exact: true }).click();
  await alert.waitFor({ state: 'detached' });

  await app.page.getByTestId('onboarding-skip').click();
  await app.see('Sign in to your WhatsApp inbox');

  // The next start asks again; this time the person takes the update.
  await app.page.reload();
  // A locator is looked up afresh on each use, so the same constant finds the new dialog after the
  // reload.
  await alert.waitFor();
  const store = await openedStore(app.page, () =>
    alert.getByRole('button', { name: 'Update', exact: true }).click(),
  );
  await store.close();
  await alert.waitFor({ state: 'detached' });
  // No intro to skip this time: it was passed before the reload.
  await app.see('Sign in to your WhatsApp inbox');
  expect(app.errors).toEqual([]);
});

test('a forced update stops the signed-in app until the document lets this build run again', async () => {
  const { stack, open } = preview();
  const { email, password } = demoCredentials(stack.service);
  const app = await open('/');
  await app.signInThroughIntro(email, password);
  await app.seeScreen('Home');

  await play('force');
  await app.page.reload();
  await app.see('Please update Quorvia');
  await app.see('This version is no longer supported.');
  // `count()` does not wait, so these zeros mean something only once the update screen has been
  // seen.
  expect(await app.page.getByRole('tablist').count()).toBe(0);
  expect(await app.page.getByTestId('screen-Home').count()).toBe(0);

  // The only way on is the update.
  const store = await openedStore(app.page, () =>
    app.page.getByRole('button', { name: 'Update now', exact: true }).click(),
  );
  await store.close();
  // Visiting the store does not lift the block.
  await app.see('Please update Quorvia');

  await play('none');
  await app.page.reload();
  await app.seeScreen('Home');
  expect(await app.page.getByText('Please update Quorvia').count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('in Hindi, the suggested update and the forced update screen read in Hindi and pass the accessibility gate', async () => {
  const { stack, open } = preview();
  const { email, password } = demoCredentials(stack.service);
  await play('soft');
  const app = await open('/', 'phone', { language: 'hi', themeMode: 'dark' });
  const alert = app.page.getByRole('alertdialog', {
    name: hi('Update available'),
  });
  await alert.waitFor();
  // Checked while the alert is still open, so that the dialog itself is covered.
  await app.checkA11y();
  await alert.getByRole('button', { name: hi('Later'), exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  await app.signInThroughIntro(email, password);
  await app.seeScreen('Home');

  await play('force');
  await app.page.reload();
  await app.see(hi('Please update Quorvia'));
  await app.checkA11y();
  expect(app.errors).toEqual([]);
});
