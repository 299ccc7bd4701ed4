/*
 * Drives a screen's toolbar from outside, by drawing a sample app and pressing, typing into or
 * measuring what appears. Each test hands its parameters to `openTab`, which draws the app, lets
 * its opening run and returns the live scene, so a test can act through test ids as well as
 * through the scene's own methods. Arrays passed in as `steps` and `searches` record what the
 * screen was told, in order. Time is faked, so frames and delays pass when a test advances the
 * clock; the fake timers must therefore be in place before the app is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Image, StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { navigationRef } from '../../model/navigation/navigationRef';
import { ToolbarTypes } from '../../model/navigation/ToolbarTypes';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { DeviceInfo, FixedDeviceInfo } from '../../platform/DeviceInfo';
import { CacheImage } from '../components/image/CacheImage';
import { advanceTime } from '../testing/advanceTime';
import { switchPlatform } from '../testing/switchPlatform';
import { tap } from '../testing/userSteps';
import { SampleApp } from './testing/SampleScenes';
import type { SampleRouteParams, SceneStep } from './testing/SampleScenes';
import type { ToolbarScene } from './ToolbarScene';
import { normaliseSearchText } from './ToolbarScene';
import { ToolbarTitleFrame } from './ToolbarTitleFrame';
import type { ToolbarSceneParams } from './ToolbarSceneParams';

// Jest lifts this call above the imports, so the factory loads its replacement through
// `jest.requireActual` instead of an imported name, which would not be ready yet.
jest.mock('expo-font', () => jest.requireActual('../testing/loadedFontsMock'));

/** A toolbar record that gives nothing but what the test names. */
const bare: ToolbarSceneParams = { centerText: undefined, rightIcon: undefined, rightPartOnPress: undefined };

/**
 * The scene arrives through the `probe` callback, not as a return value of `render`. `probe` is
 * spread in last, so it replaces one given by a test, and the throw turns a probe that was not
 * called into a clear failure.
 */
async function openTab(params: SampleRouteParams = {}): Promise<ToolbarScene> {
  let scene: ToolbarScene | null = null;
  render(<SampleApp initialParams={{ ...params, probe: (made) => (scene = made as ToolbarScene) }} />);
  await advanceTime(100);
  if (scene === null) throw new Error('no scene');
  return scene;
}

function glyph(name: string): { props: { color?: string } } | null {
  return screen.UNSAFE_queryByProps({ name }) as { props: { color?: string } } | null;
}

beforeAll(() => DeviceInfo.setPort(new FixedDeviceInfo()));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the three parts', () => {
  test('an entry with only type and colour shows a back arrow in that colour that runs onBackPress, and nothing else', async () => {
    const steps: SceneStep[] = [];
    await openTab({ steps, toolbar: { ...bare, toolbarType: ToolbarTypes.normal, toolbarColor: Colors.red } });
    expect(glyph('angle-left')?.props.color).toBe(Colors.red);
    expect(screen.queryByTestId('toolbar-center')).toBeNull();
    expect(screen.queryByTestId('toolbar-right')).toBeNull();
    await tap('toolbar-left', 50);
    expect(steps).toContain('onBackPress');
  });

  test('a transparent toolbar draws white by default', async () => {
    await openTab({ toolbar: { ...bare, toolbarType: ToolbarTypes.transparent } });
    expect(glyph('angle-left')?.props.color).toBe(Colors.white);
  });

  test('the icon "nothing" leaves the left part empty', async () => {
    await openTab({ toolbar: { ...bare, leftIcon: 'nothing' } });
    expect(screen.queryByTestId('toolbar-left')).toBeNull();
  });

  test('an icon wins over a picture', async () => {
    await openTab({ toolbar: { ...bare, rightIcon: 'bell', rightImage: StaticImages.tryAgain } });
    expect(glyph('bell')).not.toBeNull();
    // The glyph is not drawn with `Image`, so finding none inside the part proves the picture was
    // dropped and not merely covered.
    expect(screen.getByTestId('toolbar-right').findAllByType(Image)).toHaveLength(0);
  });

  test('a left text replaces the default arrow', async () => {
    await openTab({ toolbar: { ...bare, leftText: 'Cancel' } });
    expect(glyph('angle-left')).toBeNull();
    expect(screen.getByText('CANCEL')).toBeTruthy();
  });

  test.each([
    ['as long as a tenth of the width is cut', Math.floor(Dimension.deviceWidth / 10), true],
    ['one character shorter shows whole', Math.floor(Dimension.deviceWidth / 10) - 1, false],
  ])('a title %s', async (_name, length, cut) => {
    // The limit itself already counts as too long. With a width of 375 the limit is 37: a title of
    // 37 characters keeps them all and gains "...", while one of 36 shows unchanged. The 200
    // characters made here must cover the limit of the test device.
    const title = 'abcdefghij'.repeat(20).slice(0, length);
    await openTab({ toolbar: { ...bare, centerText: title } });
    const shown = cut ? title.slice(0, Math.floor(Dimension.deviceWidth / 10)) + '...' : title;
    expect(screen.getByText(shown.toUpperCase())).toBeTruthy();
  });

  test('a remote avatar on the right, and a later change of it that leaves the other parts alone', async () => {
    const scene = await openTab({
      toolbar: { ...bare, centerText: 'Profile', rightAvatarUrl: 'https://cdn.example/a.jpg', rightWidth: 32 },
    });
    // Looks the picture up afresh on each call, so the second check reads the redrawn element and
    // not one held from before the change.
    const avatar = (): { url?: string; width?: unknown } => {
      const picture = screen.getByTestId('toolbar-right').findByType(CacheImage);
      return { url: picture.props.url, width: StyleSheet.flatten(picture.props.style).width };
    };
    expect(avatar()).toEqual({ url: 'https://cdn.example/a.jpg', width: 32 });
    act(() => scene.updateSceneParams({ rightAvatarUrl: 'https://cdn.example/b.jpg' }));
    // The redraw waits for an animation frame, and its promise settles after that. Awaiting it
    // here would hang, because the faked clock moves on the line below; 32 ms covers that frame.
    act(() => {
      void scene.requestForceUpdate();
    });
    await advanceTime(32);
    // The update named the address alone, so the width still being 32 shows that the change is
    // merged into the record instead of replacing it.
    expect(avatar()).toEqual({ url: 'https://cdn.example/b.jpg', width: 32 });
    expect(screen.getByText('PROFILE')).toBeTruthy();
  });
});

test('the title keeps clear of the wider side part once the sides are measured, drawing the screen below again never', async () => {
  const scene = await openTab({ toolbar: { ...bare, centerText: 'Clients', rightIcon: 'bell' } });
  // Spied on after the opening, so the first draw is not counted and the expected 0 covers just
  // the redraws caused by measuring.
  const content = jest.spyOn(scene, 'renderAfterToolbar');
  // Keeping host elements, whose type is a string, avoids counting a component and its native view
  // twice. The destructuring relies on tree order: left part first, right part second.
  const [left, right] = screen
    .getByTestId('toolbar')
    .findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
  const layout = (x: number, width: number) => ({ nativeEvent: { layout: { x, y: 0, width, height: 40 } } });
  // The left part ends at 40. The right one starts 70 before the far edge, so its width of 60 plus
  // the 10 beyond it are taken. The larger, 70, becomes the gutter on both sides, which keeps the
  // title centred.
  act(() => {
    fireEvent(left!, 'layout', layout(0, 40));
    fireEvent(right!, 'layout', layout(Dimension.deviceWidth - 70, 60));
  });
  await advanceTime(32);
  const frame = screen.UNSAFE_getByType(ToolbarTitleFrame).findByType(View);
  const { left: leftGutter, right: rightGutter } = StyleSheet.flatten(frame.props.style);
  expect([leftGutter, rightGutter, content.mock.calls.length]).toEqual([70, 70, 0]);
});

describe('the search field', () => {
  test.each([
    ['upper case with blanks around', '  HeLLo Coach ', 'hello coach'],
    ['blank', '   ', ''],
    ['Arabic letter forms', 'علي', 'علی'],
  ])('normalises %s', (_name, typed, passed) => {
    // The Arabic pair looks nearly alike but ends in different letters: the Arabic yeh is turned
    // into the Persian one, so either spelling gives the same search.
    expect(normaliseSearchText(typed)).toBe(passed);
  });

  test('opening hides the parts, every change reaches the screen at once normalised, and clearing closes it with null', async () => {
    const searches: (string | null)[] = [];
    const scene = await openTab({ searches });
    await tap('toolbar-right', 50);
    expect(scene.getSearchBarIsVisible()).toBe(true);
    expect(screen.queryByTestId('toolbar-left')).toBeNull();
    expect(screen.queryByText('CLIENTS')).toBeNull();
    fireEvent.changeText(screen.getByTestId('toolbar-search'), ' CL');
    // No time is advanced between typing and this check, so a delayed report would fail it.
    expect(searches).toEqual(['cl']);
    fireEvent.changeText(screen.getByTestId('toolbar-search'), '  CLIent ');
    fireEvent.changeText(screen.getByTestId('toolbar-search'), '   ');
    // Blank text arrives as an empty string, with the field still open; null is kept for closing
    // it.
    expect(searches).toEqual(['cl', 'client', '']);
    await tap('clear-button', 50);
    expect(searches).toEqual(['cl', 'client', '', null]);
    expect(screen.queryByTestId('toolbar-search')).toBeNull();
    expect(screen.getByText('CLIENTS')).toBeTruthy();
  });

  test('the screen closing the field hears null last, and nothing arrives later', async () => {
    const searches: (string | null)[] = [];
    const scene = await openTab({ searches });
    await tap('toolbar-right', 50);
    fireEvent.changeText(screen.getByTestId('toolbar-search'), 'cl');
    act(() => scene.changeSearchBarStatus(false));
    // Leaves room for a late report of "cl", which would land after the null and bring back a
    // search the screen has already ended.
    await advanceTime(400);
    expect(searches).toEqual(['cl', null]);
  });
});

describe('the exit question', () => {
  let restorePlatform: () => void = () => undefined;

  beforeEach(() => {
    // Must come before `openTab`, because the base screen reads the platform at mount when it
    // decides whether to listen for the back button.
    restorePlatform = switchPlatform('android');
  });
  afterEach(() => restorePlatform());

  test.each([
    ['yes starts the app over at "welcome" and ends the app', 'yes-no-dialog-yes', true],
    ['no leaves everything as it was', 'yes-no-dialog-no', false],
  ])('%s', async (_name, button, leaves) => {
    // Exiting is replaced by a no-op, whereas the spy on `reset` still runs the real method.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const reset = jest.spyOn(DataAccessPoint.getInstance(), 'reset');
    const scene = await openTab();
    act(() => {
      // Called directly, so the base screen's 500 ms guard against repeated presses plays no part.
      scene.onBackPress();
    });
    await advanceTime(1000);
    expect(screen.getByText('Do you want to exit?')).toBeTruthy();
    await tap(button, 1000);
    expect(reset).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(exitApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(navigationRef.getCurrentRoute()?.name).toBe(leaves ? 'welcome' : 'home');
  });
});
