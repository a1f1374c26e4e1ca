/**
 * Switches what the running stand-in's update document says:
 *   npm run update-play -- soft   [--service http://127.0.0.1:8090]
 * "soft" announces a newer build, "force" stops this one, "error" makes the
 * host fail, "none" (the start) lets this build run. The app checks again
 * when it is reloaded or comes back after six hours.
 */
import { parseArgs } from 'node:util';
import { UPDATE_PLAY_PATH } from '../server/routes/update';
import { standInUrl } from './standInUrl';

async function main() {
  const { values, positionals } = parseArgs({
    options: { service: { type: 'string' } },
    allowPositionals: true,
  });
  const service = standInUrl(values.service);
  const response = await fetch(`${service}${UPDATE_PLAY_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ play: positionals[0] ?? '' }),
  });
  const answer = (await response.json()) as {
    message?: string;
    document?: unknown;
  };
  if (!response.ok) {
    throw new Error(
      `The stand-in refused: ${answer.message ?? response.status}`,
    );
  }
  console.log(
    `The update document now reads ${JSON.stringify(answer.document)}.`,
  );
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
