/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Yekaterinburg"}
 */
import { describePastDays } from './__fixtures__/describePastDays';

// Two hours ahead of Moscow: the phone's date runs ahead of Moscow's after 22:00 Moscow time.
describePastDays('Yekaterinburg');
