/**
 * @jest-environment ./test/setup/timeZoneEnvironment.js
 * @timezone Asia/Kolkata
 */
import { describeTimes } from './timeCases';

describeTimes('Asia/Kolkata', '02:00');
