// The test environment: the one jest-expo's preset names, and what a test rendered is unmounted the
// moment the test's body ends. The testing library's own clean-up (an afterEach hook) runs a turn
// of the event loop later, and a timer the screen set (a list's batched cell update, 50 ms; the tab
// bar's end of a switch, 32 ms) that came due on a slow machine would then update it outside act(),
// which React reports as a warning.
//
// The base is read from the preset rather than from a path inside one of its dependencies, so an
// upgrade that moves or replaces that environment brings its new one here too.
const { testEnvironment } = require('jest-expo/jest-preset');

const loaded = require(testEnvironment);
const PresetEnvironment = loaded.TestEnvironment ?? loaded;

module.exports = class TestEnvironment extends PresetEnvironment {
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      await this.global.cleanUpRenders?.();
    }
  }
};
