/**
 * @jest-environment ./test/setup/timeZoneEnvironment.js
 * @timezone America/Los_Angeles
 */
import { schedulingSuite } from './schedulingSuite';

schedulingSuite('America/Los_Angeles', 480);
