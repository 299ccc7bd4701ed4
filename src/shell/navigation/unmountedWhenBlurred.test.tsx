/*
 * Switches between two tabs that share one gated component and records each mount and unmount in
 * order. The route name in every entry tells the two instances apart.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { AppText as Text } from '../../ui/components/text/AppText';
import { navigationRef } from '../../model/navigation/navigationRef';
import { unmountedWhenBlurred } from './unmountedWhenBlurred';

const mounts: string[] = [];

function Counted({ route }: { route: { name: string } }): React.JSX.Element {
  useEffect(() => {
    mounts.push('mount ' + route.name);
    // The cleanup runs when the gate stops drawing the screen; a tab that merely stayed hidden
    // would log no 'unmount'.
    return () => {
      mounts.push('unmount ' + route.name);
    };
  }, [route.name]);
  return <Text>{route.name}</Text>;
}

const Tab = createBottomTabNavigator();
const Gated = unmountedWhenBlurred(Counted);

test('each visit of a tab mounts its screen afresh and leaving unmounts it', () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Tab.Navigator>
        <Tab.Screen name="a" component={Gated} />
        <Tab.Screen name="b" component={Gated} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.navigate('b'));
  act(() => navigationRef.navigate('a'));
  act(() => navigationRef.navigate('b'));
  // Tab a is focused at the start and gives the first entry; each of the three switches then adds
  // one unmount and one mount, 1 + 3 × 2 = 7 entries.
  expect(mounts).toEqual(['mount a', 'unmount a', 'mount b', 'unmount b', 'mount a', 'unmount a', 'mount b']);
});
