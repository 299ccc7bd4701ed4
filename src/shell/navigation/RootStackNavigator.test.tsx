/*
 * Mounts the whole navigator tree in a real container and walks it by route name, reading the
 * outcome from the navigation state and from test ids. The route tables are drawn from the scene
 * registry, so a newly registered scene is tested without a change here. Each test starts on a
 * fresh tree at "welcome"; those about the signed-in app or the onboarding first reset the root to
 * that stack, since nested routes exist only once their navigator has mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { loginQuestionStackWithChooseLanguageRoute } from '../../model/navigation/postLoginTargetScene';
import { navigationRef, resetTo } from '../../model/navigation/navigationRef';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import { advanceTime } from '../../ui/testing/advanceTime';
import { tap } from '../../ui/testing/userSteps';
import { RootStackNavigator } from './RootStackNavigator';
import { loginQuestionScenes, mainStackScenes, mainTabScenes, rootStackScenes } from './sceneRegistry';

function renderApp(): void {
  render(
    <NavigationContainer ref={navigationRef}>
      <RootStackNavigator />
    </NavigationContainer>,
  );
}

const shown = (title: string): boolean => screen.queryByTestId('placeholder-' + title) !== null;
/** A placeholder's title; real screens (which draw themselves) have none. */
const titleOf = (component: object): string | undefined =>
  (component as { placeholderTitle?: string }).placeholderTitle;

/**
 * Applies the action inside act, then lets a second of test time pass, so that transitions and
 * screens whose code arrives on first use can settle before the next expectation.
 */
async function step(action: () => void): Promise<void> {
  act(action);
  await advanceTime(1000);
}

// The fake timers come first, so that the render already runs on them.
beforeEach(() => {
  jest.useFakeTimers();
  renderApp();
});
afterEach(() => jest.useRealTimers());

test('the root stack starts at "welcome"', () => {
  expect(navigationRef.getCurrentRoute()?.name).toBe('welcome');
});

test.each(rootStackScenes.map((scene) => [scene.name, titleOf(scene.component)]))(
  'the root route "%s" is registered; a placeholder (%s) opens',
  async (name, title) => {
    // Registration is checked for real screens too, before the early return that leaves their
    // opening out.
    expect(navigationRef.getRootState()?.routeNames).toContain(name);
    // A real screen checks its own route parameters; a placeholder opens without any.
    if (title === undefined) return;
    await step(() => NavigationActions.push(name));
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    expect(shown(title)).toBe(true);
  },
);

test.each(mainStackScenes.map((scene) => [scene.name, titleOf(scene.component)]))(
  'the main-stack route "%s" is registered above the tabs; a placeholder (%s) opens',
  async (name, title) => {
    await step(() => resetTo('mainPagesTabBar'));
    // After the reset the root holds one route, and its nested state is the main stack. That state
    // is undefined until the nested navigator has mounted, hence the optional chain.
    expect(navigationRef.getRootState()?.routes[0]?.state?.routeNames).toContain(name);
    if (title === undefined) return;
    await step(() => NavigationActions.push(name));
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    expect(shown(title)).toBe(true);
  },
);

test('the main tabs come first in the signed-in app, in the order of the tab bar', async () => {
  await step(() => resetTo('mainPagesTabBar'));
  // One level deeper than the main stack: its first route holds the tabs, whose own state lists
  // the tab routes.
  const tabs = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
  expect(tabs?.routeNames).toEqual(mainTabScenes.map((scene) => scene.name));
  expect(navigationRef.getCurrentRoute()?.name).toBe('trainerHomeScene');
});

test.each([
  ['loginQuestionStack', ['whatGender', 'getFullnameScene', 'loginWelcome']],
  [
    loginQuestionStackWithChooseLanguageRoute,
    ['chooseLanguageScene', 'whatGender', 'getFullnameScene', 'loginWelcome'],
  ],
])('"%s" asks its questions in order, each route opening', async (stack, routes) => {
  await step(() => resetTo(stack));
  expect(navigationRef.getCurrentRoute()?.name).toBe((routes as string[])[0]);
  // The reset has already opened the first question, so the pushes start with the second.
  for (const name of routes.slice(1) as string[]) {
    await step(() => NavigationActions.push(name));
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
  }
  // The last three names leave out the language question: the row of four gives the same three as
  // the other row, so both stacks share one list.
  expect(loginQuestionScenes.map((scene) => scene.name)).toEqual(routes.slice(-3));
});

test('"verify" opened from a main-stack screen lies above the main stack; back returns to that screen', async () => {
  await step(() => resetTo('mainPagesTabBar'));
  await step(() => NavigationActions.push('aboutUsScene', { from: 'profile' }));
  await step(() => NavigationActions.push('verify'));
  // The main stack counts as a single root route, with "aboutUsScene" kept in its nested state;
  // "verify" is therefore the second entry of the root and not the third screen of the main stack.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['mainPagesTabBar', 'verify']);
  await step(() => NavigationActions.goBack());
  // The params show that the entry opened earlier came back, not a new one of the same name.
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'aboutUsScene', params: { from: 'profile' } });
  expect(screen.queryByTestId('about-us-scene')).not.toBeNull();
});

describe('the tab bar', () => {
  // Runs after the outer hook, which has already rendered the app this reset acts on.
  beforeEach(async () => {
    await step(() => resetTo('mainPagesTabBar'));
  });

  test('another tab unmounts the one left; coming back builds it afresh', async () => {
    await tap('tab-clientsListScene');
    expect(navigationRef.getCurrentRoute()?.name).toBe('clientsListScene');
    const clientsTab = (): boolean => screen.queryByTestId('clients-scene') !== null;
    expect(clientsTab()).toBe(true);
    const homeTab = (): boolean => screen.queryByTestId('home-scene') !== null;
    await tap('tab-trainerHomeScene');
    // The tab left behind must be gone from the tree, not merely hidden.
    expect([clientsTab(), homeTab()]).toEqual([false, true]);
    await tap('tab-clientsListScene');
    expect([clientsTab(), homeTab()]).toEqual([true, false]);
  });

  test('pressing the focused tab stays on it', async () => {
    await tap('tab-trainerHomeScene');
    expect(navigationRef.getCurrentRoute()?.name).toBe('trainerHomeScene');
    expect(screen.getByTestId('tab-trainerHomeScene').props.accessibilityState).toEqual({ selected: true });
  });
});
