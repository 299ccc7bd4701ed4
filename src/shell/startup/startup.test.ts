/*
 * Checks what is set up before the first screen: the Android keyboard mode, the handlers for
 * uncaught errors, and the order in which the entry does its work. Fakes and spies replace the
 * native modules, the logger and the platform's registration, and the tests read back what reached
 * them. Several tests change process-wide state such as the platform, ErrorUtils or the window's
 * listener method, so each puts the old value back, even when a step throws.
 */
import { Logger } from '../../foundation/logging/Logger';
import { FakeNativeCrashHandler, NativeCrashHandler } from '../../platform/NativeCrashHandler';
import { FakeSoftInputModule, SoftInputModule } from '../../platform/SoftInputModule';
import { switchPlatform } from '../../ui/testing/switchPlatform';
import { GlobalExceptionHandlers } from './GlobalExceptionHandlers';
import { SoftInputMode } from '../../platform/SoftInputMode';

describe('SoftInputMode', () => {
  let module: FakeSoftInputModule;
  let restorePlatform: () => void;
  beforeEach(() => {
    module = new FakeSoftInputModule();
    SoftInputModule.install(module);
    // The last mode is kept on SoftInputMode itself and outlives a test; left over, it could make
    // the first set look like a repeat and skip the native call.
    SoftInputMode.currentKeyboardMode = undefined;
    restorePlatform = switchPlatform('android');
  });
  afterEach(() => restorePlatform());

  test('a mode is applied once per change of name', () => {
    SoftInputMode.set('ADJUST_PAN');
    SoftInputMode.set('ADJUST_PAN');
    SoftInputMode.set('ADJUST_RESIZE');
    SoftInputMode.set('ADJUST_PAN');
    // Four sets give three calls: the second ADJUST_PAN repeats the mode in force and is dropped,
    // while the last one follows ADJUST_RESIZE and is sent again.
    expect(module.calls).toEqual([32, 16, 32]);
    expect(SoftInputMode.currentKeyboardMode).toBe('ADJUST_PAN');
  });

  test('on iOS nothing is called and nothing recorded', () => {
    switchPlatform('ios');
    SoftInputMode.set('ADJUST_PAN');
    expect(module.calls).toEqual([]);
    expect(SoftInputMode.currentKeyboardMode).toBeUndefined();
  });
});

describe('GlobalExceptionHandlers', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  // The handler compares with true, so a report that leaves the flag out counts as non-fatal.
  test.each([
    [true, 'Fatal JS Error'],
    [false, 'Non-Fatal JS Error'],
    [undefined, 'Non-Fatal JS Error'],
  ])('an uncaught logic error reported with fatal %s is logged as "%s"', (isFatal, label) => {
    const error = new Error('boom');
    GlobalExceptionHandlers.onLogicError(error, isFatal);
    expect(logged).toHaveBeenCalledWith(error, label);
  });

  test('installed, they take the platform reports of logic and native errors', () => {
    const setGlobalHandler = jest.fn();
    const errorUtils = globalThis as { ErrorUtils?: unknown };
    const previous = errorUtils.ErrorUtils;
    errorUtils.ErrorUtils = { setGlobalHandler };
    const crashes = new FakeNativeCrashHandler();
    NativeCrashHandler.use(crashes);
    try {
      GlobalExceptionHandlers.install();
      // Plays the platform's part by calling the very function that install handed to
      // setGlobalHandler.
      (setGlobalHandler.mock.calls[0]?.[0] as (error: unknown, fatal: boolean) => void)('bad', true);
      crashes.handler?.('SIGSEGV');
    } finally {
      errorUtils.ErrorUtils = previous;
    }
    // The native entry has one argument, since its label is joined to the text instead of being
    // passed separately.
    expect(logged.mock.calls).toEqual([['bad', 'Fatal JS Error'], ['Fatal Native Error: SIGSEGV']]);
  });

  test("in a browser the module loader's handler is left alone and the page's uncaught errors are logged", () => {
    const setGlobalHandler = jest.fn();
    const errorUtils = globalThis as { ErrorUtils?: unknown };
    const previous = errorUtils.ErrorUtils;
    errorUtils.ErrorUtils = { setGlobalHandler };
    const page = window as unknown as { addEventListener?: unknown };
    const previousListen = page.addEventListener;
    const listeners = new Map<string, (event: object) => void>();
    // Keeps the listeners by event name, so the test can fire them by hand without a real page.
    page.addEventListener = (name: string, listener: (event: object) => void) => listeners.set(name, listener);
    const restorePlatform = switchPlatform('web');
    NativeCrashHandler.use(new FakeNativeCrashHandler());
    try {
      GlobalExceptionHandlers.install();
      // Both fields are filled to show which one wins: the thrown value is logged, and the message
      // would serve only if error were null or undefined.
      listeners.get('error')?.({ error: 'thrown', message: 'Uncaught thrown' });
      listeners.get('unhandledrejection')?.({ reason: 'rejected' });
    } finally {
      restorePlatform();
      page.addEventListener = previousListen;
      errorUtils.ErrorUtils = previous;
    }
    // ErrorUtils is present here, so an untouched handler proves that the browser check comes
    // first.
    expect(setGlobalHandler).not.toHaveBeenCalled();
    expect(logged.mock.calls).toEqual([
      ['thrown', 'Non-Fatal JS Error'],
      ['rejected', 'Non-Fatal JS Error'],
    ]);
  });
});

test('the entry applies the defaults, then installs the handlers, then registers "Trainer"', () => {
  const order: string[] = [];
  // The entry does its work while it is being evaluated, so it needs a fresh module registry. The
  // spies must sit on modules from that same registry and be placed before the entry is required,
  // or its calls would miss them.
  jest.isolateModules(() => {
    const ReactNative = require('react-native');
    jest.spyOn(ReactNative.I18nManager, 'allowRTL').mockImplementation(() => order.push('mirroring off'));
    // The framework registers a fallback of its own under "main"; only the app's registration counts here.
    jest.spyOn(ReactNative.AppRegistry, 'registerComponent').mockImplementation((name) => {
      if (name !== 'main') order.push('register ' + String(name));
      return String(name);
    });
    const handlers = require('./GlobalExceptionHandlers').GlobalExceptionHandlers;
    jest.spyOn(handlers, 'install').mockImplementation(() => order.push('handlers'));
    const entry = require('../../../index');
    expect(entry.commitHash).toMatch(/\S/);
  });
  expect(order).toEqual(['mirroring off', 'handlers', 'register Trainer']);
});
