/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describePastDays } from './__fixtures__/describePastDays';

// Eight hours behind Moscow: the phone's own date lags Moscow's for a third of the day.
describePastDays('New York');
