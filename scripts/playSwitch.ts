import { parseArgs } from 'node:util';
import { standInUrl } from './standInUrl';

/**
 * Moves one of the running stand-in's play switches to the play named on the
 * command line (`[--service http://127.0.0.1:8090] <play>`), and prints what
 * `tell` makes of the stand-in's answer.
 */
export async function switchPlay<Answer>(
  path: string,
  tell: (answer: Answer) => string,
): Promise<void> {
  const { values, positionals } = parseArgs({
    options: { service: { type: 'string' } },
    allowPositionals: true,
  });
  const service = standInUrl(values.service);
  const response = await fetch(`${service}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ play: positionals[0] ?? '' }),
  });
  const answer = (await response.json()) as Answer & { message?: string };
  if (!response.ok) {
    throw new Error(
      `The stand-in refused: ${answer.message ?? response.status}`,
    );
  }
  console.log(tell(answer));
}
