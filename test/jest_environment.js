// The test environment: React Native's, and what a test rendered is unmounted the moment the test's
// body ends. The testing library's own clean-up (an afterEach hook) runs a turn of the event loop
// later, and a timer the screen set (a list's batched cell update, 50 ms; the tab bar's end of a
// switch, 32 ms) that came due on a slow machine would then update it outside act(), which React
// reports as a warning.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class TestEnvironment extends ReactNativeEnvironment {
  async handleTestEvent(event) {
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      await this.global.cleanUpRenders?.();
    }
  }
};
