import { NavigationContainer } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '../../model/navigation/navigationRef';
import { ActionTypes } from './ActionTypes';
import { NavigationActions } from './NavigationActions';

const RootStack = createStackNavigator();
const MainStack = createStackNavigator();

function Screen({ route }: { route: { name: string; params?: object } }): React.JSX.Element {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function Main(): React.JSX.Element {
  return (
    <MainStack.Navigator screenOptions={{ headerShown: false }}>
      <MainStack.Screen name="trainerHomeScene" component={Screen} />
      <MainStack.Screen name="clientMenuScene" component={Screen} />
    </MainStack.Navigator>
  );
}

function App({ initialRouteName = 'welcome' }: { initialRouteName?: string }): React.JSX.Element {
  return (
    <NavigationContainer ref={navigationRef}>
      <RootStack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <RootStack.Screen name="welcome" component={Screen} />
        <RootStack.Screen name="decide" component={Screen} />
        <RootStack.Screen name="verify" component={Screen} />
        <RootStack.Screen name="main" component={Main} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The route names of the root stack, and of a nested stack as `parent>child,child`. */
function stackShape(state: AnyState = navigationRef.getRootState()): string[] {
  return (state?.routes ?? []).map((route) =>
    route.state ? `${route.name}>${stackShape(route.state as AnyState).join(',')}` : route.name,
  );
}

function step(action: () => void): void {
  act(() => action());
}

beforeEach(() => {
  jest.useFakeTimers();
  NavigationActions.setEventCallback(null);
});
afterEach(() => jest.useRealTimers());

describe('NavigationActions on the container reference', () => {
  it('pushes a route with exactly its parameters, reporting (1, name, params) before the step', () => {
    render(<App />);
    const reports: unknown[] = [];
    NavigationActions.setEventCallback((kind, name, params) => reports.push([kind, name, params, stackShape()]));
    const params = { isPhone: true, lastPageType: 0 };
    step(() => NavigationActions.push('verify', params));
    expect(reports).toEqual([[ActionTypes.push, 'verify', params, ['welcome']]]);
    expect(stackShape()).toEqual(['welcome', 'verify']);
    expect(screen.getByTestId('screen-verify')).toHaveTextContent(JSON.stringify(params));
  });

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
    expect(screen.queryByTestId('screen-verify')).toBeNull();
  });

  it('goes back to a screen already on the stack instead of opening it again', () => {
    render(<App />);
    step(() => NavigationActions.push('decide'));
    step(() => NavigationActions.push('verify'));
    step(() => NavigationActions.push('decide', { again: true }));
    expect(stackShape()).toEqual(['welcome', 'decide']);
    expect(screen.getByTestId('screen-decide')).toHaveTextContent('{"again":true}');
  });

  it('reaches a screen of a nested navigator by its route name', () => {
    render(<App initialRouteName="main" />);
    step(() => NavigationActions.push('verify'));
    step(() => NavigationActions.push('clientMenuScene', { clientId: 'c1' }));
    expect(stackShape()).toEqual(['main>trainerHomeScene,clientMenuScene']);
    expect(screen.getByTestId('screen-clientMenuScene')).toHaveTextContent('{"clientId":"c1"}');
  });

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
