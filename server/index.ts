/**
 * Runs the stand-in service alone: `npx tsx server/index.ts [--port 8090]`.
 * `npm start` runs it together with the browser preview.
 */
import { parseArgs } from 'node:util';
import { demoSignIn } from './demo';
import { DEFAULT_PORT } from './service';
import { startStandIn } from './standIn';

const { values } = parseArgs({ options: { port: { type: 'string' } } });

startStandIn({
  port: Number(values.port ?? process.env.STANDIN_PORT ?? DEFAULT_PORT),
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
