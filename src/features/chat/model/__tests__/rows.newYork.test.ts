/**
 * @jest-environment ./test/setup/timeZoneEnvironment.js
 * @timezone America/New_York
 */
import { describeRows } from './rowCases';

// 18:28 and 18:31 UTC are 14:28 and 14:31 in New York.
describeRows('America/New_York', 240, false);
