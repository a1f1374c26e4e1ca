/**
 * Property runs for the tests that feed outside input (service records, push
 * payloads, links, stored values) through the app's code: pass `runs` to
 * `fc.assert`. `npm test` runs a few cases per property; `npm run test:fuzz`
 * runs 10,000.
 */
const fromEnv = Number(process.env.FUZZ_RUNS);

/** Cases per property: FUZZ_RUNS when set, else a quick default. */
export const FUZZ_RUNS =
  Number.isInteger(fromEnv) && fromEnv > 0 ? fromEnv : 100;

/** The parameters every property check uses. */
export const runs = { numRuns: FUZZ_RUNS };
