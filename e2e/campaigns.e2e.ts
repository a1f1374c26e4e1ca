/*
 * Works with campaigns the service already holds: one being sent, which is watched, paused,
 * resumed and exported, and a scheduled one, which is moved by an hour in the tablet layout. Both
 * tests come in through `signedIn` and find most things by their accessible names. The export is
 * checked by the content of the downloaded file, not just by the button that starts it.
 */
import { readFile } from 'node:fs/promises';
import { demoCredentials } from '../server/demo';
import type { AppPage } from './support/AppPage';
import { withPreview } from './support/withPreview';

const preview = withPreview();

async function signedIn(path: string, viewport?: 'phone' | 'tablet') {
  const { stack, open } = preview();
  const { email, password } = demoCredentials(stack.service);
  const app = await open(path, viewport);
  await app.signInThroughIntro(email, password);
  return app;
}

/** The number the detail's funnel shows for a step, as it announces it. */
async function funnelValue(app: AppPage, step: string): Promise<number> {
  // The pattern takes a label made of the step and plain digits only, and the last word is the
  // number: “Sent 128” gives 128. Without a label the result is NaN, which no count is greater
  // than, so the wait for growth would time out instead of passing.
  const label = await app.page
    .getByTestId('screen-CampaignDetail')
    .getByLabel(new RegExp(`^${step} \\d+$`))
    .first()
    .getAttribute('aria-label');
  return Number(label?.split(' ').at(-1));
}

/** Confirms the system alert that asks `question` with its button `answer`. */
async function confirm(app: AppPage, question: string, answer: string) {
  const alert = app.page.getByRole('alertdialog', { name: question });
  await alert.waitFor();
  // Looked up inside the alert, because the screen behind has a button of the same name, such as
  // Pause.
  await alert.getByRole('button', { name: answer, exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}

test('a sending campaign’s funnel grows while it is open; it is paused, resumed and its recipients exported', async () => {
  const app = await signedIn('/app/campaigns');
  await app.tab('Campaigns');
  await app.page
    .getByRole('button', {
      name: /^Open campaign Diwali offer — Pune, Sending/,
    })
    .click();
  await app.seeScreen('CampaignDetail');
  await app.see('Delivery funnel');

  // The detail reads a sending campaign again every 10 s.
  const before = await funnelValue(app, 'Sent');
  // This function runs in the page and cannot see the test's variables, so the earlier count is
  // passed in as `sent`. The 25 s leave room for two of the ten-second reads.
  await app.page.waitForFunction(
    sent =>
      [
        ...document.querySelectorAll(
          '[data-testid="screen-CampaignDetail"] [aria-label^="Sent "]',
        ),
      ].some(
        el => Number(el.getAttribute('aria-label')?.split(' ').at(-1)) > sent,
      ),
    before,
    { timeout: 25000 },
  );

  await app.page.getByRole('button', { name: 'Pause', exact: true }).click();
  await confirm(app, 'Pause?', 'Pause');
  const detail = app.page.getByTestId('screen-CampaignDetail');
  await detail.getByText('Paused', { exact: true }).waitFor();
  await app.checkA11y();
  await app.page.getByRole('button', { name: 'Resume', exact: true }).click();
  await confirm(app, 'Resume?', 'Resume');
  await detail.getByText('Sending', { exact: true }).waitFor();

  await app.page.getByRole('button', { name: 'Failed', exact: true }).click();
  // Waits until failed recipients are listed, so the export is not started before the filter has
  // taken effect.
  await detail.getByLabel('Retry this recipient').first().waitFor();
  // The wait for the download starts together with the click; begun afterwards, it could miss the
  // event.
  const [download] = await Promise.all([
    app.page.waitForEvent('download'),
    app.page.getByTestId('campaign-export').click(),
  ]);
  expect(download.suggestedFilename()).toBe('campaign-1-recipients.csv');
  // `trimEnd` drops a closing line break, which would otherwise leave an empty last line that
  // fails the check for FAILED.
  const lines = (await readFile(await download.path(), 'utf8'))
    .trimEnd()
    .split('\n');
  expect(lines[0]).toBe('name,phone,status,sent_at,error_code,error_reason');
  // The commas on both sides tie the match to a whole column, so the word inside a name or a
  // reason does not count.
  expect(lines.slice(1).every(line => line.includes(',FAILED,'))).toBe(true);
  expect(app.errors).toEqual([]);
}, 90000);

test('on a tablet a campaign opens beside the list, and a scheduled one can be moved', async () => {
  const app = await signedIn('/app/campaigns', 'tablet');
  await app.tab('Campaigns');
  await app.see('Select a campaign');
  await app.page
    .getByRole('button', { name: 'Scheduled', exact: true })
    .click();
  await app.page
    .getByRole('button', {
      name: /^Open campaign Monsoon tea tasting, Scheduled, sends /,
    })
    .click();
  const pane = app.page.getByTestId('two-pane-detail');
  await pane
    .getByText('Monsoon tea tasting', { exact: true })
    .first()
    .waitFor();
  await app.checkA11y();

  await pane.getByRole('button', { name: 'Reschedule', exact: true }).click();
  const sheet = app.page.getByTestId('schedule-sheet');
  await sheet.getByTestId('schedule-summary').waitFor();
  await app.checkA11y();
  await sheet.getByRole('button', { name: 'One hour later' }).click();
  // Read after the hour is added and before the sheet closes, since the text goes away with the
  // sheet.
  const summary = await sheet.getByTestId('schedule-summary').innerText();
  await sheet.getByRole('button', { name: 'Reschedule', exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  // “Will send on X” becomes X, and the pane must then show “Sends X”. Taking the time from the
  // sheet spares the test from working out a date itself.
  const when = summary.replace(/^Will send on /, '');
  await pane.getByText(new RegExp(`Sends ${when}`)).waitFor();
  expect(app.errors).toEqual([]);
});
