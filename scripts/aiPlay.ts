/**
 * Switches how the running stand-in's AI writing help plays:
 *   npm run ai-play -- down   [--service http://127.0.0.1:8090]
 * "off" switches the AI off for the workspace (the cards are absent), "down"
 * makes every AI request fail with 503 (the cards vanish after the first),
 * "spent" uses up the hourly drafts (requests fail with 429 and the quota),
 * "on" (the start) lets it answer again with a fresh quota. The app reads
 * the status again when the template editor is opened again.
 */
import { AI_PLAY_PATH } from '../server/routes/templateAi';
import { switchPlay } from './playSwitch';

switchPlay<{ play?: string }>(
  AI_PLAY_PATH,
  answer => `The AI writing help now plays "${answer.play}".`,
).catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
