/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { describeDateRules } from './__fixtures__/describeDateRules';

// Moscow is east of UTC at a fixed three hours, without daylight saving.
describe('dates in Moscow', () => {
  describeDateRules('Europe/Moscow');
});
