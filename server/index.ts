/**
 * Runs the stand-in service alone: `npx tsx server/index.ts [--port 8090]`.
 * `npm start` runs it together with the browser preview.
 */
import { demoSignIn } from './demo';
import { startStandIn } from './standIn';

function portArg(argv: string[]): number {
  const at = argv.indexOf('--port');
  return at >= 0
    ? Number(argv[at + 1])
    : Number(process.env.STANDIN_PORT ?? 8090);
}

startStandIn({
  port: portArg(process.argv),
  log: line => console.log(line),
}).then(
  standIn => {
    console.log(`Stand-in service: ${standIn.apiBase}`);
    console.log(demoSignIn(standIn));
  },
  (error: Error) => {
    console.error(error.message);
    process.exit(1);
  },
);
