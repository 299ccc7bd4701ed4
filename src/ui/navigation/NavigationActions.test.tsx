/*
 * Runs NavigationActions against a rendered test navigator and compares the resulting stack shape,
 * the parameters shown and the steps reported to the observer. Each test renders its own App,
 * takes its steps through the step helper and then reads the stack. The last group runs one
 * sequence through both NavigationActions.push and the plain navigate function, which must end in
 * the same stack.
 */
import { act, render, screen } from '@testing-library/react-native';
import { navigate } from '../../model/navigation/navigationRef';
import { NavigationTestApp as App, paramsShown, stackShape } from '../../model/navigation/testing/NavigationTestApp';
import { ActionTypes } from './ActionTypes';
import { NavigationActions } from './NavigationActions';

/**
 * Wrapping in act applies the navigator's state updates before the next expectation reads the
 * stack.
 */
function step(action: () => void): void {
  act(() => action());
}

beforeEach(() => {
  jest.useFakeTimers();
  // NavigationActions is one shared object, so an observer left by an earlier test would otherwise
  // still be told of the steps in the next.
  NavigationActions.setEventCallback(null);
});
afterEach(() => jest.useRealTimers());

describe('NavigationActions on the container reference', () => {
  it('pushes a route with exactly its parameters, reporting (1, name, params) before the step', () => {
    render(<App />);
    const reports: unknown[] = [];
    // Reads the stack inside the observer: the recorded shape is still ['welcome'], which proves
    // that the report comes before the step.
    NavigationActions.setEventCallback((kind, name, params) => reports.push([kind, name, params, stackShape()]));
    const params = { isPhone: true, lastPageType: 0 };
    step(() => NavigationActions.push('verify', params));
    expect(reports).toEqual([[ActionTypes.push, 'verify', params, ['welcome']]]);
    expect(stackShape()).toEqual(['welcome', 'verify']);
    expect(paramsShown('verify')).toBe(JSON.stringify(params));
  });

  // pop asks canGoBack first, so on the first screen nothing is dispatched.
  it('leaves the stack unchanged when popping its first screen', () => {
    render(<App />);
    step(() => NavigationActions.pop());
    expect(stackShape()).toEqual(['welcome']);
  });

  it('goes back one screen with pop and goBack', () => {
    render(<App />);
    step(() => NavigationActions.push('decide'));
    step(() => NavigationActions.push('verify'));
    step(() => NavigationActions.pop());
    expect(stackShape()).toEqual(['welcome', 'decide']);
    step(() => NavigationActions.goBack());
    expect(stackShape()).toEqual(['welcome']);
  });

  // Goes from [welcome, verify] to [welcome, decide]: only the top entry changes.
  it('replaces the current screen, keeping the length of the stack', () => {
    render(<App />);
    step(() => NavigationActions.push('verify'));
    step(() => NavigationActions.replace('decide', { from: 'sign-in' }));
    expect(stackShape()).toEqual(['welcome', 'decide']);
  });

  it('goes back to an earlier screen with popTo', () => {
    render(<App />);
    step(() => NavigationActions.push('decide'));
    step(() => NavigationActions.push('verify'));
    step(() => NavigationActions.popTo('welcome'));
    expect(stackShape()).toEqual(['welcome']);
  });

  it('resets to a stack holding only the route, unmounting every other screen', () => {
    render(<App />);
    step(() => NavigationActions.push('decide'));
    step(() => NavigationActions.push('verify'));
    step(() => NavigationActions.reset('welcome'));
    expect(stackShape()).toEqual(['welcome']);
    // Screens lower in a stack can stay mounted but hidden, and the default query may skip those.
    // Including hidden elements makes null mean that the screen is really gone.
    expect(screen.queryByTestId('screen-verify', { includeHiddenElements: true })).toBeNull();
  });

  // push goes through navigate rather than a stack push, so the second 'decide' drops 'verify'
  // from above it and replaces the parameters of the open entry.
  it('goes back to a screen already on the stack instead of opening it again', () => {
    render(<App />);
    step(() => NavigationActions.push('decide'));
    step(() => NavigationActions.push('verify'));
    step(() => NavigationActions.push('decide', { again: true }));
    expect(stackShape()).toEqual(['welcome', 'decide']);
    expect(paramsShown('decide')).toBe('{"again":true}');
  });

  // Called from 'verify' on the root stack, the push ends inside 'main', and 'verify' is no longer
  // on the stack.
  it('reaches a screen of a nested navigator by its route name', () => {
    render(<App initialRouteName="main" />);
    step(() => NavigationActions.push('verify'));
    step(() => NavigationActions.push('clientMenuScene', { clientId: 'c1' }));
    expect(stackShape()).toEqual(['main[MainTabs[trainerHomeScene,clientsListScene],clientMenuScene]']);
    expect(paramsShown('clientMenuScene')).toBe('{"clientId":"c1"}');
  });

  // Seven steps give four reports: navigate, refresh and pop send none. The stack runs welcome,
  // decide; then verify on top; pop back to decide; replace it with verify; popTo welcome; and
  // reset to decide alone.
  it('reports only opening, replacing, going back to and resetting, and refresh changes nothing', () => {
    render(<App />);
    const kinds: number[] = [];
    NavigationActions.setEventCallback((kind) => kinds.push(kind));
    step(() => NavigationActions.navigate('decide'));
    step(() => NavigationActions.push('verify'));
    step(() => NavigationActions.refresh());
    step(() => NavigationActions.pop());
    step(() => NavigationActions.replace('verify'));
    step(() => NavigationActions.popTo('welcome'));
    step(() => NavigationActions.reset('decide'));
    expect(kinds).toEqual([ActionTypes.push, ActionTypes.replace, ActionTypes.popTo, ActionTypes.reset]);
    expect(stackShape()).toEqual(['decide']);
  });
});

// Guards against the two entry points drifting apart: code using either one must find the same
// stack afterwards.
describe('one way of going to a route', () => {
  const ways: [string, (name: string, params?: object) => void][] = [
    ['NavigationActions.push', (name, params) => NavigationActions.push(name, params)],
    ['navigate of the registry entries', navigate],
  ];

  test.each(ways)('%s returns to open routes and opens the others, at any depth', (_way, go) => {
    render(<App />);
    step(() => go('decide'));
    step(() => go('main'));
    step(() => go('clientMenuScene', { clientId: 'c1' }));
    step(() => go('verify'));
    // The stack is welcome, decide, main and verify at this point; returning to 'decide' removes
    // everything above it, the nested navigator included.
    step(() => go('decide', { again: true }));
    expect(stackShape()).toEqual(['welcome', 'decide']);
    step(() => go('main'));
    step(() => go('clientMenuScene', { clientId: 'c2' }));
    step(() => go('settingScene'));
    step(() => go('verify'));
    // The menu is already open with c2 beneath later screens, so this call closes those and swaps
    // in c3 instead of adding a second menu.
    step(() => go('clientMenuScene', { clientId: 'c3' }));
    expect(stackShape()).toEqual([
      'welcome',
      'decide',
      'main[MainTabs[trainerHomeScene,clientsListScene],clientMenuScene]',
    ]);
    expect(paramsShown('clientMenuScene')).toBe('{"clientId":"c3"}');
  });
});
