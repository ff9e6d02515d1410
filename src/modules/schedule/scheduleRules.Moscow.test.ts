/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { describePastDays } from './__fixtures__/describePastDays';

describePastDays('Moscow');
