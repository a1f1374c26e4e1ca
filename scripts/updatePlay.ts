/**
 * Switches what the running stand-in's update document says:
 *   npm run update-play -- soft   [--service http://127.0.0.1:8090]
 * "soft" announces a newer build, "force" stops this one, "error" makes the
 * host fail, "none" (the start) lets this build run. The app checks again
 * when it is reloaded or comes back after six hours.
 */
import { UPDATE_PLAY_PATH } from '../server/routes/update';
import { switchPlay } from './playSwitch';

switchPlay<{ document?: unknown }>(
  UPDATE_PLAY_PATH,
  answer => `The update document now reads ${JSON.stringify(answer.document)}.`,
).catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
