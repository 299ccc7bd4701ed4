/*
 * Runs navigate and resetTo against a mounted test app with nested navigators, where the other
 * navigation tests use spies. Each test opens routes in sequence, then compares the shape of the
 * whole stack, the parameters a screen shows and, where a screen should be reused, its route key.
 * An unchanged key proves that the screen was returned to and not replaced by a new copy.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { navigate, navigationRef, resetTo } from './navigationRef';
import { NavigationTestApp, paramsShown, routeKey, stackShape } from './testing/NavigationTestApp';

/**
 * Wrapping in act applies the state change and the render before the next line reads the stack.
 */
const go = (name: string, params?: object): void => act(() => navigate(name, params));
const current = (): string | undefined => navigationRef.getCurrentRoute()?.name;
const mainTabs = 'MainTabs[trainerHomeScene,clientsListScene]';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('navigate on a real stack', () => {
  test('opens a route that is not on the stack, with an empty record when no parameters are given', () => {
    render(<NavigationTestApp />);
    go('decide');
    go('verify', { isPhone: true });
    expect(stackShape()).toEqual(['welcome', 'decide', 'verify']);
    expect(paramsShown('decide')).toBe('{}');
    expect(paramsShown('verify')).toBe('{"isPhone":true}');
  });

  // The new parameters replace the old ones and are not merged: `first` is gone afterwards.
  test('returns to a route already open on the stack, the same screen with exactly the new parameters', () => {
    render(<NavigationTestApp />);
    go('decide', { first: 1 });
    const opened = routeKey('decide');
    go('verify');
    go('decide', { again: true });
    expect(stackShape()).toEqual(['welcome', 'decide']);
    expect(routeKey('decide')).toBe(opened);
    expect(paramsShown('decide')).toBe('{"again":true}');
  });

  test('the current route given new parameters stays the one screen', () => {
    render(<NavigationTestApp />);
    go('verify', { isPhone: false });
    go('verify', { isPhone: true });
    expect(stackShape()).toEqual(['welcome', 'verify']);
    expect(paramsShown('verify')).toBe('{"isPhone":true}');
  });

  test('from a root route above the main stack, returns to a main-stack screen already open under it', () => {
    render(<NavigationTestApp initialRouteName="main" />);
    go('clientMenuScene', { clientId: 'c1' });
    const opened = routeKey('clientMenuScene');
    // This screen also lies above the target and has to close along with verify.
    go('settingScene');
    go('verify');
    expect(stackShape()).toEqual([`main[${mainTabs},clientMenuScene,settingScene]`, 'verify']);
    // The focused route verify knows nothing of this screen, so the call is addressed as main {
    // screen: 'clientMenuScene' }.
    go('clientMenuScene', { clientId: 'c2' });
    expect(stackShape()).toEqual([`main[${mainTabs},clientMenuScene]`]);
    expect(routeKey('clientMenuScene')).toBe(opened);
    expect(paramsShown('clientMenuScene')).toBe('{"clientId":"c2"}');
  });

  test('from a root route above the main stack, opens a main-stack screen that is not there', () => {
    render(<NavigationTestApp initialRouteName="main" />);
    go('verify');
    go('settingScene', { tab: 2 });
    expect(stackShape()).toEqual([`main[${mainTabs},settingScene]`]);
    expect(paramsShown('settingScene')).toBe('{"tab":2}');
  });

  // The target lies two levels below the root, so the address nests twice: main, then MainTabs,
  // then the tab.
  test('a tab reached from a detail screen closes the screens above the tabs and shows that tab', () => {
    render(<NavigationTestApp initialRouteName="main" />);
    go('settingScene');
    go('privacySettingScene');
    go('clientsListScene', { filter: 'active' });
    expect(stackShape()).toEqual([`main[${mainTabs}]`]);
    expect(current()).toBe('clientsListScene');
    expect(paramsShown('clientsListScene')).toBe('{"filter":"active"}');
  });

  test('a sign-in route reached from inside the main stack opens above it, and the way back returns there', () => {
    render(<NavigationTestApp />);
    // The reset removes welcome, so main is the only root route left beneath verify.
    act(() => resetTo('main'));
    go('settingScene');
    go('verify');
    expect(stackShape()).toEqual([`main[${mainTabs},settingScene]`, 'verify']);
    go('settingScene', { back: true });
    expect(stackShape()).toEqual([`main[${mainTabs},settingScene]`]);
    expect(paramsShown('settingScene')).toBe('{"back":true}');
  });
});
