/*
 * Runs two placeholders on a real stack to check that the back arrow follows the navigator's
 * history: missing on the first screen, present on one pushed above it, and leading back to the
 * first when tapped.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { navigationRef } from '../../model/navigation/navigationRef';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import { advanceTime } from '../../ui/testing/advanceTime';
import { tap } from '../../ui/testing/userSteps';
import { placeholder } from './PlaceholderScene';

const Stack = createStackNavigator();
const First = placeholder('FirstScene');
const Second = placeholder('SecondScene');

test('a placeholder opened above another screen has a way back; the first has none', async () => {
  // Set before the render, so that timers started while mounting are fake already.
  jest.useFakeTimers();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await advanceTime(100);
  // The query gives null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('placeholder-back')).toBeNull();
  NavigationActions.push('second');
  await advanceTime(1000);
  await tap('placeholder-back');
  expect(navigationRef.getCurrentRoute()?.name).toBe('first');
  jest.useRealTimers();
});
