// The preset's environment, plus Node's own fetch kept aside: the Expo runtime replaces the
// global fetch with its native-backed one, which cannot reach a real server in Jest.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class StandInEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
    // The test's process.env is a copy; only the real one moves the zone that Date and Intl read.
    this.global.__setTimeZone = (zone) => {
      const before = process.env.TZ;
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
      return before;
    };
  }
};
