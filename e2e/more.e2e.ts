/*
 * Starts each test from the More tab and follows a setting or a screen from there: language and
 * theme, a business profile's about text, and the wallet's ledger. The tests share a pattern: note
 * what is shown, make the change, wait until the page differs from the note, and then compare. The
 * waiting matters because plain reads such as innerText or count take whatever is drawn at that
 * moment.
 */
import { demoCredentials } from '../server/demo';
import type { AppPage } from './support/AppPage';
import { withPreview } from './support/withPreview';

const preview = withPreview();

/** Signs the demo admin in and switches to the More tab. */
async function onMoreTab(): Promise<AppPage> {
  const { stack, open } = preview();
  const { email, password } = demoCredentials(stack.service);
  const app = await open('/');
  await app.signInThroughIntro(email, password);
  await app.seeScreen('Home');
  await app.tab('More');
  return app;
}

test('Hindi and the dark theme chosen on the More tab take over the tabs and the screen', async () => {
  const app = await onMoreTab();
  const { page } = app;
  const more = page.getByTestId('screen-More');
  await more.getByLabel('Plan: Growth').waitFor();
  const background = () =>
    more.evaluate(element => getComputedStyle(element).backgroundColor);
  // Noted before the switch, so the wait below needs no colour written into the test: any
  // background other than this one will do.
  const light = await background();

  await more.getByRole('radio', { name: 'Dark theme' }).click();
  // The function runs in the page, so the earlier colour goes in as an argument and the screen is
  // looked up again there.
  await page.waitForFunction(
    before =>
      getComputedStyle(
        document.querySelector('[data-testid="screen-More"]') as Element,
      ).backgroundColor !== before,
    light,
  );
  // Still English at this point, which shows that the theme alone doesn't touch the document's
  // language.
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  await more.getByRole('radio', { name: 'Language: हिन्दी' }).click();

  await page.getByRole('heading', { name: 'और', exact: true }).waitFor();
  // The tabs are built again in Hindi and the badge reads its count again.
  await page
    .getByRole('tab', { name: 'इनबॉक्स, 3 बिना पढ़े', exact: true })
    .waitFor();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('hi');
  expect(await app.tabLabels()).toEqual([
    'होम टैब',
    'इनबॉक्स, 3 बिना पढ़े',
    'कैंपेन टैब',
    'और टैब',
  ]);
  await app.seeScreen('More');
  // Looked up anew after the tabs are rebuilt. The checked radios come in document order, language
  // first and theme second, so the list below also shows that the dark theme outlasted the change
  // of language.
  const chosen = page
    .getByTestId('screen-More')
    .getByRole('radio', { checked: true });
  expect(
    await chosen.evaluateAll(radios => radios.map(r => r.textContent)),
  ).toEqual(['हिन्दी', 'डार्क']);
  expect(app.errors).toEqual([]);
});

test('a business profile’s about text is edited, saved and read back', async () => {
  const app = await onMoreTab();
  const { page } = app;
  await page
    .getByTestId('screen-More')
    .getByRole('button', { name: 'WhatsApp numbers', exact: true })
    .click();
  await app.seeScreen('WhatsAppNumbers');
  await page
    .getByRole('button', { name: /^\+91 98765 43210, Chai & Co\. Traders\./ })
    .click();
  await app.seeScreen('BusinessProfile');
  const profile = page.getByTestId('screen-BusinessProfile');
  const about = profile.getByLabel('About', { exact: true });
  await about.waitFor();
  expect(await about.inputValue()).toBe(
    'Fresh Darjeeling and Assam teas, packed to order.',
  );

  const text = 'Open 9 to 9 — fresh chai every day.';
  // Typed with two spaces before and one after. The text has 35 characters, so the counter must
  // read 38/139: it counts what was typed, spaces included.
  await about.fill(`  ${text} `);
  await profile.getByText(`${text.length + 3}/139`).waitFor();
  await profile.getByRole('button', { name: 'Save changes' }).click();
  const saved = page.getByRole('alertdialog', { name: 'Profile updated' });
  await saved.waitFor();
  await app.checkA11y();
  await saved.getByRole('button', { name: 'OK' }).click();

  // Clean after the save: back goes without asking, and the number opens afresh.
  await profile.getByRole('button', { name: 'Back', exact: true }).click();
  await app.seeScreen('WhatsAppNumbers');
  await page
    .getByRole('button', { name: /^\+91 98765 43210, Chai & Co\. Traders\./ })
    .click();
  await app.seeScreen('BusinessProfile');
  // The attribute must equal the text exactly, so this passes only if the surrounding spaces were
  // dropped on the way. The text goes into a quoted selector, so it must hold no double quotes.
  await page
    .getByTestId('screen-BusinessProfile')
    .getByLabel('About', { exact: true })
    .and(page.locator(`[value="${text}"]`))
    .waitFor();
  expect(app.errors).toEqual([]);
});

test('the ledger’s 7-day and 30-day chips show other entries and totals', async () => {
  const app = await onMoreTab();
  const { page } = app;
  await page
    .getByTestId('screen-More')
    .getByRole('button', { name: 'Wallet & usage', exact: true })
    .click();
  await app.seeScreen('Wallet');
  const wallet = page.getByTestId('screen-Wallet');
  await wallet.getByText('12,840.50 points', { exact: true }).waitFor();

  const totals = wallet.getByTestId('ledger-totals');
  /** The totals card's figures and balances, and the number of entries shown. */
  async function ledgerShown() {
    await totals.waitFor();
    // An entry is recognised by its label, for instance one containing ", debit -12.50 points, ",
    // where the minus sign is optional. Zero matches count as zero and don't fail here.
    const entries = await wallet
      .getByLabel(/, (credit|debit) -?[\d,.]+ points, /)
      .count();
    return { totals: await totals.innerText(), entries };
  }
  /** Waits until the totals read otherwise than `before`. */
  const totalsChange = (before: string) =>
    page.waitForFunction(
      shown =>
        document.querySelector('[data-testid="ledger-totals"]')?.textContent !==
          shown &&
        document.querySelector('[data-testid="ledger-totals"]') !== null,
      before,
    );

  const month = await ledgerShown();
  // innerText puts line breaks between the figures, which a dot wouldn't match; [\s\S] does, so
  // this checks the order of the three words across lines.
  expect(month.totals).toMatch(/Credit[\s\S]*Debit[\s\S]*Net/);
  // totalsChange compares textContent, so that is what has to be noted. The innerText kept in
  // month may hold line breaks that textContent lacks, and the wait would then end at once.
  const monthText = await totals.textContent();
  await wallet.getByRole('button', { name: '7 days', exact: true }).click();
  // The wait also demands that the card is present, so its absence while new figures load isn't
  // mistaken for a change.
  await totalsChange(monthText ?? '');
  const week = await ledgerShown();
  expect(week.totals).not.toBe(month.totals);
  expect(week.entries).toBeGreaterThan(0);
  // The 7 days lie within the 30, so the week must show fewer entries, though not none.
  expect(week.entries).toBeLessThan(month.entries);
  await app.checkA11y();

  const weekText = await totals.textContent();
  await wallet.getByRole('button', { name: '30 days', exact: true }).click();
  await totalsChange(weekText ?? '');
  // Going back to 30 days must bring the very totals and entry count seen at the start, which also
  // shows that the ledger opens on that range.
  expect(await ledgerShown()).toEqual(month);
  expect(app.errors).toEqual([]);
});
