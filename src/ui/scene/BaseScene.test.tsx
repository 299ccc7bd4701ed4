/*
 * Drives sample screens built on `BaseScene` through a real navigator and checks back presses,
 * missing parameters, start-up and clean-up order, dialogs and recovery from a drawing error.
 * Screens report in two ways: `steps` collects the names of the lifecycle hooks as they run, and
 * `probe` hands the test the scene instance. Time is faked, so work that waits for a frame or
 * timer happens only when a test advances the clock. Tests that leave out `openApp` do so to look
 * at the moment before that work has run.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Keyboard } from 'react-native';
import { WebSocket } from '../../backend/events/WebSocket';
import { Logger } from '../../foundation/logging/Logger';
import { navigationRef } from '../../model/navigation/navigationRef';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { DeviceInfo, FixedDeviceInfo } from '../../platform/DeviceInfo';
import { advanceTime } from '../testing/advanceTime';
import { switchPlatform } from '../testing/switchPlatform';
import type { BaseScene } from './BaseScene';
import { SampleApp, SampleDetailScene } from './testing/SampleScenes';
import type { SampleRouteParams, SceneStep } from './testing/SampleScenes';

// Jest lifts this call above the imports, so the factory loads its replacement itself instead of
// using an imported name.
jest.mock('expo-font', () => jest.requireActual('../testing/loadedFontsMock'));

type BackListener = () => boolean | null | undefined;
/**
 * Kept in order of registration, which `pressAndroidBack` relies on to find the newest listener.
 */
let backListeners: BackListener[] = [];
/**
 * Set only by tests that switch the platform; the clean-up after each test calls it and clears it.
 */
let restorePlatform: (() => void) | null = null;

/** The platform's back button: the newest listener first, stopping at the first that handles it. */
function pressAndroidBack(): boolean {
  // Held outside the `act` callback because the `return` in the loop leaves only that callback,
  // not the helper.
  let handled = false;
  act(() => {
    // Walks a reversed copy, so a listener that removes itself during the press does not disturb
    // the loop.
    for (const listener of [...backListeners].reverse()) {
      if (listener() === true) {
        handled = true;
        return;
      }
    }
  });
  return handled;
}

function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

function routeNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

async function openApp(params: SampleRouteParams = {}): Promise<void> {
  render(<SampleApp initialParams={params} />);
  // Lets the start-up that waits for interactions finish, so tests using this helper begin with a
  // settled screen.
  await advanceTime(100);
}

async function openDetail(params: SampleRouteParams): Promise<void> {
  // Pushes instead of navigating, so that two detail screens can lie on top of each other.
  act(() => navigationRef.dispatch(StackActions.push('detail', params)));
  await advanceTime(100);
}

beforeAll(() => DeviceInfo.setPort(new FixedDeviceInfo()));

beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    // Removal compares functions by identity, so only the very listener that was registered is
    // dropped.
    return { remove: () => (backListeners = backListeners.filter((kept) => kept !== listener)) };
  });
});

afterEach(() => {
  restorePlatform?.();
  restorePlatform = null;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the Android back button', () => {
  beforeEach(() => {
    // Runs after the outer set-up, so the listener list is already empty and the back handler
    // replaced when the platform changes.
    restorePlatform = switchPlatform('android');
  });

  test('a press within 500 ms of the accepted one is consumed and ignored; one 500 ms later counts again', async () => {
    const steps: SceneStep[] = [];
    await openApp({ steps });
    expect(pressAndroidBack()).toBe(true);
    await advanceTime(300);
    // An ignored press still returns true; otherwise the platform would go on to its own handling
    // and could leave the app.
    expect(pressAndroidBack()).toBe(true);
    expect(steps.filter((step) => step === 'onBackPress')).toHaveLength(1);
    // Now 300 + 200 = 500 ms after the accepted press. That this press counts shows that the
    // ignored one at 300 ms did not restart the waiting time.
    await advanceTime(200);
    pressAndroidBack();
    expect(steps.filter((step) => step === 'onBackPress')).toHaveLength(2);
  });

  test('on a detail screen a press goes back one screen', async () => {
    await openApp();
    await openDetail({ traineeId: 'a' });
    await openDetail({ traineeId: 'b' });
    pressAndroidBack();
    await advanceTime(50);
    // The stack was home, detail a, detail b; one press removes only b.
    expect(routeNames()).toEqual(['home', 'detail']);
  });

  test('each screen registers its listener at mount and removes it at unmount', async () => {
    const scenes: BaseScene[] = [];
    await openApp({ probe: (made) => scenes.push(made) });
    await openDetail({ traineeId: 'a', probe: (made) => scenes.push(made) });
    const [home, detail] = scenes;
    // The registered function has to be the scene's own `superBackButton` property, the same
    // object at mount and unmount, or removal by identity would miss it.
    expect(backListeners).toEqual(expect.arrayContaining([home?.superBackButton, detail?.superBackButton]));
    pressAndroidBack();
    await advanceTime(100);
    expect(backListeners).toContain(home?.superBackButton);
    expect(backListeners).not.toContain(detail?.superBackButton);
  });
});

describe('a screen opened without a required route parameter', () => {
  test('draws nothing, logs once, goes back after interactions, and never starts', async () => {
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const steps: SceneStep[] = [];
    await openApp();
    // No time passes after this, so the next checks see the invalid screen before it has gone
    // back.
    act(() => navigationRef.navigate('detail', { steps }));
    expect(screen.getByTestId('invalid-scene')).toBeTruthy();
    expect(screen.queryByTestId('detail-content')).toBeNull();
    await advanceTime(100);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Missing parameter traineeId');
    expect(currentRoute()).toBe('home');
    // Neither start hook ran, yet the unmount hook did, so `sceneWillUnMount` must cope with a
    // screen that was never set up.
    expect(steps).toEqual(['sceneWillUnMount']);
  });
});

describe('the frame', () => {
  test('the keyboard is dismissed at mount, for an invalid screen too', async () => {
    jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Drawn without a navigator, with only a route prop, which is enough for the work done at
    // mount.
    render(<SampleDetailScene route={{ params: { traineeId: 'a' } }} />);
    expect(dismiss).toHaveBeenCalledTimes(1);
    screen.unmount();
    render(<SampleDetailScene route={{ params: {} }} />);
    // The spy counts across both renders, so 2 means one dismissal for the valid screen and one
    // for the invalid screen.
    expect(dismiss).toHaveBeenCalledTimes(2);
    // Lets work scheduled by the second mount run while the fake timers are still in place.
    await advanceTime(50);
  });

  test.each([
    ['iOS', 'ios', 'scene-keyboard-aware'],
    ['Android', 'android', 'scene-box'],
  ])('on %s (%s) the body lies in %s', async (_name, os, frame) => {
    restorePlatform = switchPlatform(os as 'ios' | 'android');
    await openApp();
    expect(screen.getByTestId(frame)).toBeTruthy();
  });
});

describe('the lifecycle of a valid screen', () => {
  test('toolbarSceneDidMount at mount, sceneDidMount only after interactions settle, sceneWillUnMount at unmount', async () => {
    const steps: SceneStep[] = [];
    render(<SampleApp initialParams={{ steps }} />);
    // Checked straight after the render with no time advanced, so only the hook that runs during
    // mounting may appear.
    expect(steps).toEqual(['toolbarSceneDidMount']);
    await advanceTime(50);
    expect(steps).toEqual(['toolbarSceneDidMount', 'sceneDidMount']);
    screen.unmount();
    expect(steps).toEqual(['toolbarSceneDidMount', 'sceneDidMount', 'sceneWillUnMount']);
  });

  test('a screen removed before interactions settle never runs sceneDidMount', async () => {
    const steps: SceneStep[] = [];
    render(<SampleApp initialParams={{ steps }} />);
    // Unmounting comes before any frame, and the time that follows gives a start left pending the
    // chance to show itself.
    screen.unmount();
    await advanceTime(100);
    expect(steps).toEqual(['toolbarSceneDidMount', 'sceneWillUnMount']);
  });

  // A browser opens screens without a transition, so the start-up work (and its first request) leaves in the mount's
  // own turn; a phone first lets the opening transition have its frame.
  test.each([
    ['web', ['toolbarSceneDidMount', 'sceneDidMount']],
    ['ios', ['toolbarSceneDidMount']],
    ['android', ['toolbarSceneDidMount']],
  ] as const)('on %s, once the mount’s turn is over and before any frame: %j', async (os, expected) => {
    restorePlatform = switchPlatform(os);
    const steps: SceneStep[] = [];
    render(<SampleApp initialParams={{ steps }} />);
    // Settles promise callbacks without moving the fake clock, which separates work queued in the
    // mount's turn from work that waits for a frame.
    await act(() => Promise.resolve());
    expect(steps).toEqual(expected);
    await advanceTime(50);
    // The full list must match on each platform, so the browser's early start must not be followed
    // by a second one after the frame.
    expect(steps).toEqual(['toolbarSceneDidMount', 'sceneDidMount']);
  });

  test('in a browser, a screen removed in the turn of its mount never runs sceneDidMount', async () => {
    restorePlatform = switchPlatform('web');
    const steps: SceneStep[] = [];
    render(<SampleApp initialParams={{ steps }} />);
    // The unmount is in the same synchronous run as the render, before any promise callback can
    // start the screen.
    screen.unmount();
    await advanceTime(100);
    expect(steps).toEqual(['toolbarSceneDidMount', 'sceneWillUnMount']);
  });

  test('the subscriptions under the screen’s instance name go with the screen', async () => {
    let scene: BaseScene | null = null;
    await openApp({ probe: (made) => (scene = made) });
    const heard = jest.fn();
    // The cast is needed because TypeScript does not follow the assignment inside the `probe`
    // callback and would take `scene` to be null still.
    const name = (scene as BaseScene | null)?.instanceName ?? '';
    // The class name followed by 24 hexadecimal digits, which lets two screens of one class hold
    // separate subscriptions.
    expect(name).toMatch(/^SampleTabScene[0-9a-f]{24}$/);
    WebSocket.getInstance().subscribeToOfflineEvent('sample-event', name, heard);
    // The test never unsubscribes by itself, so the silence after the event has to come from the
    // screen's unmounting.
    screen.unmount();
    WebSocket.getInstance().emitOfflineEvent('sample-event', null);
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('dialogs and asynchronous helpers once the screen has gone', () => {
  // Gives back a scene that was fully started and then unmounted, as code still holding a
  // reference after an `await` would have it.
  async function goneScene(params: SampleRouteParams = {}): Promise<BaseScene> {
    let scene: BaseScene | null = null;
    await openApp({ ...params, probe: (made) => (scene = made) });
    if (scene === null) throw new Error('no scene');
    screen.unmount();
    return scene;
  }

  test('every dialog accessor gives an inert placeholder', async () => {
    const scene = await goneScene();
    expect(scene.okDialog.show({ title: 'Error' })).toBeUndefined();
    expect(scene.yesNoDialog.show({ title: 'Sure?' })).toBeUndefined();
    expect(scene.loadingDialog.show()).toBeUndefined();
    expect(scene.selectorDialog.hide()).toBeUndefined();
  });

  test('the same before the first draw', () => {
    // Constructed by hand and never rendered, so no dialog has been attached yet; a call made this
    // early must not throw.
    const scene = new SampleDetailScene({ route: { params: { traineeId: 'a' } } });
    expect(scene.okDialog.show({ title: 'Error' })).toBeUndefined();
    expect(scene.mask).toBeNull();
  });

  test.each([
    ['waitForMs(1000)', (scene: BaseScene) => scene.waitForMs(1000)],
    ['waitForNextFrame()', (scene: BaseScene) => scene.waitForNextFrame()],
    ['requestForceUpdate()', (scene: BaseScene) => scene.requestForceUpdate()],
    ['setStateAsync()', (scene: BaseScene) => scene.setStateAsync({})],
  ])('%s returns nothing', async (_name, call) => {
    const scene = await goneScene();
    // The result is undefined rather than a promise left pending, so a caller that awaits it goes
    // on at once.
    expect(call(scene)).toBeUndefined();
  });

  test('a load that reports through setStateAsync after the user has left changes nothing', async () => {
    let scene: BaseScene | null = null;
    await openApp({ probe: (made) => (scene = made) });
    const late = scene as BaseScene | null;
    const setState = jest.spyOn(late as BaseScene, 'setState');
    // Called while the screen is still mounted, so the check for a gone screen has to be made
    // again when the state would be applied.
    const report = late?.setStateAsync({ failing: true } as object);
    screen.unmount();
    await advanceTime(50);
    // The promise must settle although the change was dropped; otherwise the loading code awaiting
    // it would hang.
    await report;
    expect(setState).not.toHaveBeenCalled();
  });

  test('without dialogs the screen draws none, and its accessors are inert', async () => {
    let scene: BaseScene | null = null;
    await openApp({ withoutDialogs: true, probe: (made) => (scene = made) });
    expect(screen.queryAllByTestId('dialog-modal')).toHaveLength(0);
    expect(screen.queryByTestId('selector-modal')).toBeNull();
    expect((scene as BaseScene | null)?.okDialog.show({ title: 'x' })).toBeUndefined();
  });
});

test.each([
  ['with', false, true],
  ['without', true, false],
])(
  '%s the mask and the selector: drawn and reachable only where the screen shows them',
  async (_name, without, drawn) => {
    let scene: BaseScene | null = null;
    await openApp({ withoutMaskAndSelector: without, probe: (made) => (scene = made) });
    const drawnScene = scene as BaseScene | null;
    // Holds in both rows: leaving out the mask and selector must not take the other dialogs with
    // them.
    expect(drawnScene?.okDialogRef).not.toBeNull();
    expect(drawnScene?.mask !== null).toBe(drawn);
    expect(drawnScene?.selectorDialogRef !== null).toBe(drawn);
  },
);

test('waitForInteractions completes no earlier than 50 ms after interactions settle', async () => {
  let scene: BaseScene | null = null;
  await openApp({ probe: (made) => (scene = made) });
  const done = jest.fn();
  // Not awaited, because the promise can complete only once the lines below advance the fake
  // clock.
  void (scene as BaseScene | null)?.waitForInteractions().then(done);
  await advanceTime(32);
  expect(done).not.toHaveBeenCalled();
  // The total is 32 + 48 = 80 ms: the first check falls inside the 50 ms wait, and the second
  // leaves 30 ms for the interactions to settle.
  await advanceTime(48);
  expect(done).toHaveBeenCalled();
});

test('a part failing to draw inside a screen ends at the welcome screen with both stores reset', async () => {
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  // React reports an error thrown while drawing to the console as well, so both outputs are
  // silenced for this expected failure.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const reset = jest.spyOn(DataAccessPoint.getInstance(), 'reset');
  let scene: { breakContent(): void } | null = null;
  await openApp({ probe: (made) => (scene = made as unknown as { breakContent(): void }) });
  await openDetail({ traineeId: 'a' });
  // Returning from a detail screen first means that the failing home screen has been covered and
  // uncovered before it breaks.
  act(() => navigationRef.goBack());
  await advanceTime(50);
  act(() => (scene as { breakContent(): void } | null)?.breakContent());
  await advanceTime(50);
  expect(reset).toHaveBeenCalledTimes(1);
  // The whole stack is replaced, so going back cannot lead to the screen that failed.
  expect(routeNames()).toEqual(['welcome']);
  expect(screen.getByTestId('welcome')).toBeTruthy();
});
