import { DEFAULT_PORT } from '../server/service';

/** The running stand-in a command talks to: its --service option, STANDIN_URL, or the default port. */
export function standInUrl(option: string | undefined): string {
  return (
    option ?? process.env.STANDIN_URL ?? `http://127.0.0.1:${DEFAULT_PORT}`
  );
}
