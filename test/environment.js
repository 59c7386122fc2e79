// The React Native test environment, plus a way for a test to switch the process's time zone.
// The sandbox's `process.env` is a copy: writing TZ there leaves Date and Intl where they were.
const ReactNativeEnvironment = require("@react-native/jest-preset/jest/react-native-env.js");

/** Sets TZ (absent: the machine's zone) and gives the value it had. */
function applyTimeZone(zone) {
  const before = process.env.TZ;
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
  return before;
}

module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.startZone = process.env.TZ;
    this.global.__setProcessTimeZone = applyTimeZone;
  }

  async teardown() {
    // The next test file in this worker starts in the zone the run was started with.
    applyTimeZone(this.startZone);
    await super.teardown();
  }
};
