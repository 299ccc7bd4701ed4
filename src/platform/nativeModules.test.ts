/*
 * Tests the soft-input mode and the native crash hook with both native libraries mocked and the
 * platform switched per test. Calls go in through SoftInputMode.set or NativeCrashHandler.install,
 * and the assertions look at what reached the mocked library, or that nothing did. Both wrappers
 * and the current keyboard mode hold state between calls, so they are reset before each test.
 */
import { Logger } from '../foundation/logging/Logger';
import { SoftInputMode } from './SoftInputMode';
import { switchPlatform } from '../ui/testing/switchPlatform';
import { NativeCrashHandler } from './NativeCrashHandler';
import { SoftInputModule } from './SoftInputModule';

const mockSoftInput = {
  setAdjustNothing: jest.fn(),
  setAdjustPan: jest.fn(),
  setAdjustResize: jest.fn(),
  setAdjustUnspecified: jest.fn(),
};
// Jest lifts this call above the imports and lets the factory use outside variables only when
// their names start with mock. The factory reads mockSoftInput as it runs, so the library must not
// be required before that constant is set.
jest.mock('react-native-avoid-softinput', () => ({ AvoidSoftInput: mockSoftInput }));

const mockSetNativeExceptionHandler = jest.fn((_handler: (text: string) => void, _options: unknown) =>
  Promise.resolve(),
);
jest.mock('react-native-global-exception-handler', () => ({
  // The extra function puts off reading the mock until the handler is installed, so the factory
  // itself can run earlier.
  setNativeExceptionHandler: (handler: (text: string) => void, options: unknown) =>
    mockSetNativeExceptionHandler(handler, options),
}));

let restorePlatform: () => void = () => undefined;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the exception-handler mock still returns a
  // resolved promise.
  jest.clearAllMocks();
  SoftInputModule.reset();
  NativeCrashHandler.reset();
  // A mode left over from an earlier test could make the next set look like a repeat, and no
  // setter would be called.
  SoftInputMode.currentKeyboardMode = undefined;
});
afterEach(() => restorePlatform());

describe('the soft-input mode on Android goes through react-native-avoid-softinput', () => {
  beforeEach(() => (restorePlatform = switchPlatform('android')));

  test.each([
    ['ADJUST_PAN', 'setAdjustPan'],
    ['ADJUST_RESIZE', 'setAdjustResize'],
    ['ADJUST_NOTHING', 'setAdjustNothing'],
    ['ADJUST_UNSPECIFIED', 'setAdjustUnspecified'],
  ] as const)('%s calls %s once', (mode, setter) => {
    SoftInputMode.set(mode);
    // The repeat is deliberate: setting the mode already in force must not reach the library
    // again, hence one call for two sets.
    SoftInputMode.set(mode);
    expect(mockSoftInput[setter]).toHaveBeenCalledTimes(1);
    const others = Object.entries(mockSoftInput).filter(([name]) => name !== setter);
    for (const [, other] of others) expect(other).not.toHaveBeenCalled();
  });

  test('the legacy chat switches to resize and back to pan', () => {
    SoftInputMode.set('ADJUST_PAN');
    SoftInputMode.set('ADJUST_RESIZE');
    // Pan differs from the resize just before it, so it is sent again: pan twice, resize once.
    // Only the latest mode counts as a repeat.
    SoftInputMode.set('ADJUST_PAN');
    expect(mockSoftInput.setAdjustPan).toHaveBeenCalledTimes(2);
    expect(mockSoftInput.setAdjustResize).toHaveBeenCalledTimes(1);
  });
});

test.each(['ios', 'web'] as const)('on %s no soft-input module is used', (os) => {
  restorePlatform = switchPlatform(os);
  SoftInputMode.set('ADJUST_PAN');
  expect(SoftInputModule.get()).toBeNull();
  for (const setter of Object.values(mockSoftInput)) expect(setter).not.toHaveBeenCalled();
});

describe('the native crash hook', () => {
  test.each(['android', 'ios'] as const)(
    'on %s hears the crash text, then lets the platform handle the crash and end the app',
    (os) => {
      restorePlatform = switchPlatform(os);
      const heard: string[] = [];
      NativeCrashHandler.get().install((text) => heard.push(text));
      expect(mockSetNativeExceptionHandler).toHaveBeenCalledWith(expect.any(Function), {
        callPreviouslyDefinedHandler: true,
        forceAppToQuit: true,
      });
      // Plays the platform's part by calling the handler that install passed on. Had none been
      // passed, the optional call would do nothing and heard would stay empty, failing the next
      // check.
      mockSetNativeExceptionHandler.mock.calls[0]?.[0]('java.lang.IllegalStateException');
      expect(heard).toEqual(['java.lang.IllegalStateException']);
    },
  );

  test('in the browser nothing is hooked', () => {
    restorePlatform = switchPlatform('web');
    NativeCrashHandler.get().install(() => undefined);
    expect(mockSetNativeExceptionHandler).not.toHaveBeenCalled();
  });

  test('a hook that cannot be installed is logged, not thrown', async () => {
    restorePlatform = switchPlatform('android');
    const warned = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    // Applies to a single call, so later installs get the resolving promise again.
    mockSetNativeExceptionHandler.mockReturnValueOnce(Promise.reject(new Error('no activity')));
    NativeCrashHandler.get().install(() => undefined);
    // The warning is logged from a promise callback, after install has returned. Waiting for
    // setImmediate lets the queued callbacks run first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warned).toHaveBeenCalledWith('The native crash handler could not be installed', expect.any(Error));
    warned.mockRestore();
  });
});
