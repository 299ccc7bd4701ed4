/*
 * Puts a wrapped editor and a second screen on a real stack and moves between them through the
 * shared navigationRef. The editor logs to a module-level list when it mounts, so the list tells a
 * kept screen from a rebuilt one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { navigate, navigationRef } from '../../model/navigation/navigationRef';
import { AppText as Text } from '../../ui/components/text/AppText';
import { rebuiltOnNewParams } from './rebuiltOnNewParams';

const builds: string[] = [];

function Editor({ route }: { route: { params?: { id?: string } } }): React.JSX.Element {
  // useState takes its argument on the first render only, so parameters that arrive later cannot
  // change this id; a new id in the log means a new mount.
  const [id] = React.useState(route.params?.id);
  useEffect(() => {
    builds.push('build ' + String(id));
  }, [id]);
  return <Text>{String(id)}</Text>;
}

function Other(): React.JSX.Element {
  return <Text>other</Text>;
}

const Stack = createStackNavigator();
const Rebuilt = rebuiltOnNewParams(Editor);

test('a return with other parameters builds the screen anew; a return without builds nothing', () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="editor" component={Rebuilt} initialParams={{ id: 'current' }} />
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigate('other'));
  // The editor stayed mounted under the other screen and gets back the same params object, so its
  // key stays 0 and nothing is logged.
  act(() => navigationRef.goBack());
  expect(builds).toEqual(['build current']);
  act(() => navigate('other'));
  // A different params object raises the key from 0 to 1, and React replaces the editor with one
  // that reads 'earlier'.
  act(() => navigate('editor', { id: 'earlier' }));
  expect(builds).toEqual(['build current', 'build earlier']);
});
