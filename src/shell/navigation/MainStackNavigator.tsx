import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { MainTabNavigator } from './MainTabNavigator';
import { mainStackScenes } from './sceneRegistry';
import { stackScreenOptions, stackScreens } from './StackScreens';

const MainStack = createStackNavigator();

/** The literal first route of the main stack, holding the tabs. */
export const mainTabsRoute = 'MainTabs';

/** The signed-in app: the tabs first, every detail screen above them. */
export function MainStackNavigator(): React.JSX.Element {
  return (
    <MainStack.Navigator screenOptions={stackScreenOptions}>
      <MainStack.Screen name={mainTabsRoute} component={MainTabNavigator} />
      {stackScreens(MainStack, mainStackScenes)}
    </MainStack.Navigator>
  );
}
