/**
 * Switches how the running stand-in's AI writing help plays:
 *   npm run ai-play -- down   [--service http://127.0.0.1:8090]
 * "off" switches the AI off for the workspace (the cards are absent), "down"
 * makes every AI request fail with 503 (the cards vanish after the first),
 * "spent" uses up the hourly drafts (requests fail with 429 and the quota),
 * "on" (the start) lets it answer again with a fresh quota. The app reads
 * the status again when the template editor is opened again.
 */
import { parseArgs } from 'node:util';
import { AI_PLAY_PATH } from '../server/routes/templateAi';
import { standInUrl } from './standInUrl';

async function main() {
  const { values, positionals } = parseArgs({
    options: { service: { type: 'string' } },
    allowPositionals: true,
  });
  const service = standInUrl(values.service);
  const response = await fetch(`${service}${AI_PLAY_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ play: positionals[0] ?? '' }),
  });
  const answer = (await response.json()) as { message?: string; play?: string };
  if (!response.ok) {
    throw new Error(
      `The stand-in refused: ${answer.message ?? response.status}`,
    );
  }
  console.log(`The AI writing help now plays "${answer.play}".`);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
