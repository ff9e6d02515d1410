/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeDateRules } from './__fixtures__/describeDateRules';

// West of UTC, with daylight saving: where the local and the UTC calendar part.
describe('dates in New York', () => {
  describeDateRules('America/New_York');
});
