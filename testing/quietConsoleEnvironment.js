'use strict';

// The test environment of the Jest run: React Native's own, with the console held back. What a test and its hooks
// print is printed only when that test fails; what the file prints outside its tests (module loading, beforeAll) only
// when something in the file failed. A passing run reads in a screen or two.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Jest loads environments as CommonJS
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const heldMethods = ['log', 'info', 'warn', 'error', 'debug'];

module.exports = class QuietConsoleEnvironment extends ReactNativeEnvironment {
  held = [];
  originals = null;
  testStart = 0;
  somethingFailed = false;

  holdConsole() {
    const console = this.global.console;
    this.originals = {};
    for (const method of heldMethods) {
      this.originals[method] = console[method];
      console[method] = (...args) => this.held.push([method, args]);
    }
  }

  /** Prints the held lines from `from` on through the real console and forgets them. */
  printFrom(from) {
    for (const [method, args] of this.held.slice(from)) this.originals[method](...args);
    this.held.length = from;
  }

  releaseConsole(print) {
    if (this.originals === null) return;
    if (print) this.printFrom(0);
    const console = this.global.console;
    for (const method of heldMethods) console[method] = this.originals[method];
    this.originals = null;
    this.held = [];
  }

  async handleTestEvent(event, state) {
    if (event.name === 'setup') this.holdConsole();
    if (event.name === 'test_start') this.testStart = this.held.length;
    if (event.name === 'test_done') {
      const failed = event.test.errors.length > 0;
      this.somethingFailed ||= failed;
      if (failed && this.originals !== null) this.printFrom(this.testStart);
      else this.held.length = this.testStart;
    }
    if (event.name === 'run_finish') {
      this.releaseConsole(this.somethingFailed || state.unhandledErrors.length > 0);
    }
    await super.handleTestEvent?.(event, state);
  }
};
