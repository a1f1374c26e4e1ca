/**
 * Switches how the running stand-in answers a campaign create:
 *   npm run campaign-play -- late   [--service http://127.0.0.1:8090]
 * "late" holds every create past the app's time limit and only then makes
 * the campaign (the app, having given up, looks for it in the list);
 * "prompt" (the start) makes and answers it at once.
 */
import { CAMPAIGN_PLAY_PATH } from '../server/routes/campaignCreation';
import { switchPlay } from './playSwitch';

switchPlay<{ play?: string }>(
  CAMPAIGN_PLAY_PATH,
  answer => `The campaign create now plays "${answer.play}".`,
).catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
