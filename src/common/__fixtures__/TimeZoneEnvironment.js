/**
 * The project's test environment with the process time zone set for one test file:
 *
 *   /**
 *    * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 *    * @jest-environment-options {"timeZone": "Europe/Moscow"}
 *    *\/
 *
 * A test cannot set the zone itself: Jest hands each test file a copy of `process.env`, and only
 * the worker's real environment decides the zone of `Date`. Jest runs one file at a time per
 * worker, so the zone is set for the file and restored when it ends.
 */
const BaseEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    const timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof timeZone !== 'string' || !timeZone) {
      throw new Error(`${context.testPath}: @jest-environment-options must give a "timeZone"`);
    }
    this.timeZone = timeZone;
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    this.global.process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
