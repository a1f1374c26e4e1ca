/*
 * Drives the campaign form in a browser through three outcomes: sent now, scheduled for tomorrow,
 * and created by a service that answers too late. Each test fills the same form through
 * `newCampaign`, then takes its own way through review and launch to the campaign's detail. How
 * the service answers a create is a state kept by the service and switched with `play`, so it is
 * set back after each test. The late case reckons with the app's own request timeout, imported
 * from its config.
 */
import type { Request } from 'playwright-core';
import { REQUEST_TIMEOUT_MS } from '../src/core/config';
import {
  CAMPAIGN_PLAY_PATH,
  type CampaignPlay,
} from '../server/routes/campaignCreation';
import { switchStandIn, untilStandIn } from './support/standInState';
import { withPreview } from './support/withPreview';

const preview = withPreview();

/** Switches how the stand-in answers a campaign create. */
const play = (name: CampaignPlay) =>
  switchStandIn(preview().stack.service.origin, CAMPAIGN_PLAY_PATH, name);

// The answer is switched in the service and not in the page, so opening a new page would not undo
// it. Without this, the create of a following test could be answered late too.
afterEach(() => play('prompt'));

/** A request of the app to the campaigns list, or to the create. */
const campaignsCall = (method: string) => (request: Request) =>
  request.method() === method &&
  new URL(request.url()).pathname.endsWith('/campaigns');

/**
 * Stops with the form filled but not reviewed, so a caller can still choose a time. Variables 2
 * and 3 get fixed text here; variable 1 is left as the form sets it.
 */
async function newCampaign(name: string) {
  const app = await preview().openAsAdmin('/app/campaigns');
  await app.page.getByTestId('campaign-new').click();
  await app.seeScreen('CampaignCreate');
  await app.page.getByTestId('campaign-name').fill(name);
  await app.page.getByRole('radio', { name: 'Template diwali_offer' }).click();
  await app.page.getByLabel('Value for variable 2').fill('you');
  await app.page.getByLabel('Value for variable 3').fill('20%');
  return app;
}

test('a campaign goes from template choice to launch and opens on its detail', async () => {
  const app = await newCampaign('Festive hello');
  // The body takes the first contact's name and the fixed text.
  await app.page
    .getByText(/enjoy 20% off on every tea hamper/)
    .first()
    .waitFor();
  await app.page.getByTestId('campaign-review').click();
  const card = app.page.getByTestId('campaign-confirm');
  // The number of contacts is matched as any digits, so the test does not hang on how many the
  // service holds.
  await card.getByText(/^Send “Festive hello” to \d+ contacts\?$/).waitFor();
  await app.checkA11y();
  await app.page.getByTestId('campaign-launch').click();

  await app.seeScreen('CampaignDetail');
  const detail = app.page.getByTestId('screen-CampaignDetail');
  await detail.getByText('Sending', { exact: true }).waitFor();
  await detail.getByText(/^Template: diwali_offer · /).waitFor();
  expect(app.errors).toEqual([]);
});

test('a campaign scheduled for tomorrow in India time is listed as Scheduled', async () => {
  const app = await newCampaign('Tomorrow morning');
  await app.page.getByTestId('when-later').click();
  const sheet = app.page.getByTestId('schedule-sheet');
  await sheet.getByRole('button', { name: 'Tomorrow 10 AM' }).click();
  await sheet.getByRole('button', { name: 'Set time', exact: true }).click();
  // The next click is on the form behind the sheet, so the sheet has to be gone first.
  await sheet.waitFor({ state: 'detached' });
  await app.page
    .getByTestId('schedule-change')
    .getByText(/10:00 AM IST$/)
    .waitFor();

  await app.page.getByTestId('campaign-review').click();
  await app.page.getByTestId('campaign-launch').click();
  const alert = app.page.getByRole('alertdialog', {
    name: 'Campaign scheduled',
  });
  await alert.waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  await app.seeScreen('CampaignDetail');

  await app.page
    .getByTestId('screen-CampaignDetail')
    .getByLabel('Back')
    .click();
  await app.page
    .getByRole('button', { name: 'Scheduled', exact: true })
    .click();
  // The day is matched by its shape, such as “Sat 14 Jun”, so the test can run on any date while
  // the time stays fixed at 10:00 AM.
  await app.page
    .getByRole('button', {
      name: /^Open campaign Tomorrow morning, Scheduled, sends \w{3} \d+ \w{3}, 10:00 AM IST$/,
    })
    .waitFor();
  expect(app.errors).toEqual([]);
});

// The limit is raised to 120 s because the waits add up: the app's timeout plus 15 s for the list,
// then up to 30 s for the alert.
test('a create the service answers only after the app gave up is found in the list and opened, Launch disabled while the app looks', async () => {
  await play('late');
  const app = await newCampaign('Late hello');
  await app.page.getByTestId('campaign-review').click();
  const launch = app.page.getByTestId('campaign-launch');
  // The wait is set up before the click, as a request that went out earlier would be missed.
  const sent = app.page.waitForRequest(campaignsCall('POST'));
  await launch.click();
  await sent;
  // Counted from the moment the POST was seen, which can differ a little from the start of the
  // app's own timer. The wait below therefore takes a GET from 500 ms before this time, and
  // ignores earlier reads of the list.
  const gaveUpAt = Date.now() + REQUEST_TIMEOUT_MS;

  // The first look at the list comes when the create gives up.
  await app.page.waitForRequest(
    request => campaignsCall('GET')(request) && Date.now() >= gaveUpAt - 500,
    { timeout: REQUEST_TIMEOUT_MS + 15000 },
  );
  // Read once, without waiting: the button has to be disabled already when the look begins, so
  // that Launch cannot be pressed again while the first create is still in doubt.
  expect(await launch.getAttribute('aria-disabled')).toBe('true');
  const alert = app.page.getByRole('alertdialog', { name: 'Campaign created' });
  await alert
    .getByText('The service answered late, but “Late hello” was created.')
    .waitFor({ timeout: 30000 });
  await alert.getByRole('button', { name: 'OK' }).click();

  await app.seeScreen('CampaignDetail');
  await app.page
    .getByTestId('screen-CampaignDetail')
    .getByText('Late hello')
    .first()
    .waitFor();
  const made = () =>
    preview().stack.service.service.store.campaigns.filter(
      campaign => campaign.name === 'Late hello',
    );
  // Exactly one is asked for, so a create sent twice would not meet the condition.
  await untilStandIn(() => made().length === 1);
  expect(app.errors).toEqual([]);
}, 120000);
