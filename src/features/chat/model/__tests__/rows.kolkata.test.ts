/**
 * @jest-environment ./test/setup/timeZoneEnvironment.js
 * @timezone Asia/Kolkata
 */
import { describeRows } from './rowCases';

// 18:28 and 18:31 UTC are 23:58 and 00:01 in India.
describeRows('Asia/Kolkata', -330, true);
