/**
 * @jest-environment ./test/setup/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/Los_Angeles"}
 */
import { schedulingSuite } from './schedulingSuite';

schedulingSuite('America/Los_Angeles', 480);
