'use strict';

// The test environment of the Jest run: React Native's own, with the console held back per test. What a test and its
// hooks print is kept while it runs and printed only when the test fails, so a passing run reads in a screen or two.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Jest loads environments as CommonJS
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const heldMethods = ['log', 'info', 'warn', 'error', 'debug'];

module.exports = class QuietConsoleEnvironment extends ReactNativeEnvironment {
  held = [];
  originals = null;

  holdConsole() {
    const console = this.global.console;
    this.originals = {};
    for (const method of heldMethods) {
      this.originals[method] = console[method];
      console[method] = (...args) => this.held.push([method, args]);
    }
  }

  releaseConsole(print) {
    if (this.originals === null) return;
    const console = this.global.console;
    for (const method of heldMethods) console[method] = this.originals[method];
    this.originals = null;
    if (print) for (const [method, args] of this.held) console[method](...args);
    this.held = [];
  }

  async handleTestEvent(event, state) {
    if (event.name === 'test_start') this.holdConsole();
    if (event.name === 'test_done') this.releaseConsole(event.test.errors.length > 0);
    await super.handleTestEvent?.(event, state);
  }
};
