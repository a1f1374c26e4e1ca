/**
 * @jest-environment ./test/setup/timeZoneEnvironment.js
 * @timezone Pacific/Kiritimati
 */
import { schedulingSuite } from './schedulingSuite';

// UTC+14: the device's date is often a day ahead of India's.
schedulingSuite('Pacific/Kiritimati', -840);
