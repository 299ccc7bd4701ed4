import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { navigationRef } from '../navigationRef';

const RootStack = createStackNavigator();
const MainStack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/** Carries its route's parameters in its label, so a test sees what the screen was given. */
function RouteScreen({ route }: { route: { name: string; params?: object } }): React.JSX.Element {
  return <View testID={`screen-${route.name}`} accessibilityLabel={JSON.stringify(route.params ?? null)} />;
}

const noHeader = { headerShown: false, animation: 'none' } as const;

function MainTabs(): React.JSX.Element {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="trainerHomeScene" component={RouteScreen} />
      <Tabs.Screen name="clientsListScene" component={RouteScreen} />
    </Tabs.Navigator>
  );
}

function Main(): React.JSX.Element {
  return (
    <MainStack.Navigator screenOptions={noHeader}>
      <MainStack.Screen name="MainTabs" component={MainTabs} />
      <MainStack.Screen name="clientMenuScene" component={RouteScreen} />
      <MainStack.Screen name="settingScene" component={RouteScreen} />
      <MainStack.Screen name="privacySettingScene" component={RouteScreen} />
    </MainStack.Navigator>
  );
}

/**
 * The app's navigators in small: a root stack of sign-in routes holding "main", a stack whose first route holds two
 * tabs, with detail screens above them.
 */
export function NavigationTestApp({ initialRouteName = 'welcome' }: { initialRouteName?: string }): React.JSX.Element {
  return (
    <NavigationContainer ref={navigationRef}>
      <RootStack.Navigator initialRouteName={initialRouteName} screenOptions={noHeader}>
        <RootStack.Screen name="welcome" component={RouteScreen} />
        <RootStack.Screen name="decide" component={RouteScreen} />
        <RootStack.Screen name="verify" component={RouteScreen} />
        <RootStack.Screen name="main" component={Main} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

/** The parameters the screen of route `name` was given, as JSON; also while a screen above covers it. */
export function paramsShown(name: string): string | undefined {
  return screen.getByTestId(`screen-${name}`, { includeHiddenElements: true }).props.accessibilityLabel as string;
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The route names of the root stack, a nested navigator's as `parent[child,child]`. */
export function stackShape(state: AnyState = navigationRef.getRootState()): string[] {
  return (state?.routes ?? []).map((route) =>
    route.state ? `${route.name}[${stackShape(route.state as AnyState).join(',')}]` : route.name,
  );
}

function keyBelow(name: string, state: AnyState): string | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route.key;
    const below = keyBelow(name, route.state as AnyState);
    if (below !== undefined) return below;
  }
  return undefined;
}

/** The key of the open route `name`, to tell a returned-to screen from a new one. */
export function routeKey(name: string): string | undefined {
  return keyBelow(name, navigationRef.getRootState());
}
