/*
 * Drives an admin's account screens in a real browser: filling the team's seats, creating an API
 * key and sharing a number as a QR code. One stack and one browser serve the tests here, while
 * `openAsAdmin` gives each test its own signed-in browser context at the address it checks. The
 * tests end by comparing `app.errors` with the failures they expect, so a stray error fails a flow
 * that looked right on screen.
 */
import type { AppPage } from './support/AppPage';
import { withPreview } from './support/withPreview';

/**
 * Called at the top level because it registers the hooks that start and stop the stack; the
 * function it returns throws until they have run, so call it inside a test.
 */
const preview = withPreview();

/** The seats line's two numbers: used and the plan's limit. */
async function seats(app: AppPage): Promise<[number, number]> {
  // "3 of 5 seats used" gives [3, 5]. The pattern is anchored at both ends, so a longer sentence
  // holding the same words is not taken for this line.
  const line = app.page.getByText(/^\d+ of \d+ seats used$/);
  await line.waitFor();
  const [used, limit] = ((await line.innerText()).match(/\d+/g) ?? []).map(
    Number,
  );
  return [used, limit];
}

test('an admin adds members until the plan is full, sees each one-time password once, and then the seat gate', async () => {
  const app = await preview().openAsAdmin('/app/team');
  await app.seeScreen('Team');
  const { page } = app;
  let [used, limit] = await seats(app);
  // Without a free seat the loop below would be skipped and no password would be checked.
  expect(used).toBeLessThan(limit);

  // The screen's own count ends the loop, so the test holds for any plan size: from 3 of 5 it runs
  // twice. `n` keeps each name, email and username distinct.
  for (let n = 1; used < limit; n += 1) {
    await page.getByRole('button', { name: 'Add team member' }).click();
    await app.see(
      'No invite email is sent. You’ll see the password once to share with them.',
    );
    await app.checkA11y();
    await page.getByLabel('Name', { exact: true }).fill(`New Member ${n}`);
    await page.getByLabel('Email', { exact: true }).fill(`new${n}@demo.test`);
    await page.getByLabel('Username', { exact: true }).fill(`new_member_${n}`);
    await page.getByRole('radio', { name: 'Manager' }).click();
    await page.getByRole('button', { name: 'Generate password' }).click();
    const generated = await page
      .getByLabel('Password', { exact: true })
      .inputValue();
    expect(generated).toHaveLength(14);
    await page.getByRole('button', { name: 'Add member' }).click();

    await app.see('Member added');
    await app.see(
      `Share these sign-in details with New Member ${n}. The password is shown only once.`,
    );
    await app.see(generated);
    await app.checkA11y();
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    // Detached, not merely hidden: the password must have left the DOM.
    await page.getByText(generated).waitFor({ state: 'detached' });
    await app.see(`new${n}@demo.test`);
    [used, limit] = await seats(app);
  }

  // The loop also ends if `used` passes the limit; this equality catches that.
  expect(used).toBe(limit);
  await page.getByRole('button', { name: 'Add team member' }).click();
  const gate = page.getByRole('alertdialog', { name: 'No seats left' });
  await gate.waitFor();
  expect(await gate.innerText()).toContain(
    `Your plan allows ${limit} members. Upgrade on the web to add more.`,
  );
  await gate.getByRole('button', { name: 'OK' }).click();
  // Names match as substrings here, but "Add team member" does not contain "Add member", so only
  // the sheet's submit button would count.
  expect(await page.getByRole('button', { name: 'Add member' }).count()).toBe(
    0,
  );
  expect(app.errors).toEqual([]);
});

test('a new API key shows whole once, for the number chosen, and only masked after Done', async () => {
  const app = await preview().openAsAdmin('/app/api-keys');
  await app.seeScreen('ApiKeys');
  const { page } = app;
  await page.getByRole('button', { name: 'Generate API key' }).click();
  await app.see('Which number should this key send from?');
  await app.checkA11y();
  await page.getByRole('button', { name: 'Support · +91 91234 56789' }).click();

  const whole = page.getByTestId('api-key-whole');
  await whole.waitFor();
  const key = await whole.innerText();
  expect(key).toMatch(/^qv_live_[0-9a-f]{32}$/);
  // Built from the key just shown, so a key ending in 9f3c must be listed as qv_••••9f3c.
  const masked = `qv_••••${key.slice(-4)}`;
  await app.see(masked);
  await app.checkA11y();

  await page.getByRole('button', { name: 'Done', exact: true }).click();
  // `content()` below takes the markup as it stands, without waiting, so the whole key has to be
  // gone first.
  await whole.waitFor({ state: 'detached' });
  await app.see(masked);
  expect(await page.content()).not.toContain(key);

  // Coming back to the screen, the key is still only masked.
  await page.reload();
  await app.seeScreen('ApiKeys');
  // Seeing the masked key first proves the list has loaded; on an empty page the next check would
  // pass for nothing.
  await app.see(masked);
  expect(await page.content()).not.toContain(key);
  // The only failure the page saw: the service asking which number.
  expect(app.errors).toEqual([expect.stringContaining('422')]);
});

test('a number is shared as a QR code of its link, with a pre-filled message when switched on', async () => {
  // Encoding matters for both values: a bare "+" in a query reads as a space, and a bare "&" would
  // cut the name off after "Chai".
  const app = await preview().openAsAdmin(
    `/app/share-number?phone=${encodeURIComponent(
      '+91 98765 43210',
    )}&name=${encodeURIComponent('Chai & Co. Traders')}`,
  );
  await app.seeScreen('ShareNumber');
  const { page } = app;
  await page
    .getByRole('img', { name: 'QR code for WhatsApp +91 98765 43210' })
    .waitFor();
  await app.see('https://wa.me/919876543210');

  await page.getByRole('switch', { name: 'Pre-filled message' }).click();
  // The default message travels percent-encoded as UTF-8, so its curly apostrophe becomes
  // %E2%80%99.
  await app.see(
    'https://wa.me/919876543210?text=Hi!%20I%E2%80%99d%20like%20to%20know%20more.',
  );
  await page.getByLabel('Pre-filled message text').fill('Namaste');
  await app.see('https://wa.me/919876543210?text=Namaste');
  await app.checkA11y();
  expect(app.errors).toEqual([]);
});
