// The app's Jest environment, run in the time zone a test file names in its docblock:
//   @jest-environment <rootDir>/test/jest/timeZoneEnvironment.js
//   @jest-environment-options {"timeZone": "Asia/Tokyo"}
// A test file's own `process.env` is a copy, so setting TZ there leaves the clock alone: the zone
// is set here, on the worker's real environment, and put back when the file is done.
const AppEnvironment = require('./env.js');

module.exports = class TimeZoneEnvironment extends AppEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof this.timeZone !== 'string') throw new Error('timeZoneEnvironment: set the "timeZone" option');
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
