import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../../foundation/theme/Colors';
import { MainTabBar } from './MainTabBar';
import { fetchAheadWhenIdle } from './fetchAheadWhenIdle';
import { groupsFetchedAhead, mainTabScenes } from './sceneRegistry';
import { unmountedWhenBlurred } from './unmountedWhenBlurred';

const Tab = createBottomTabNavigator();

const tabs = mainTabScenes.map((scene) => ({ name: scene.name, component: unmountedWhenBlurred(scene.component) }));

const renderTabBar = (props: BottomTabBarProps): React.ReactNode => <MainTabBar {...props} />;

/** The four main tabs under the app's own tab bar; a tab's screen lives only while the tab is chosen. */
export function MainTabNavigator(): React.JSX.Element {
  // In the browser a screen's code comes over the network: the screens the tabs open are fetched while nothing else runs.
  React.useEffect(() => (Platform.OS === 'web' ? fetchAheadWhenIdle(groupsFetchedAhead) : undefined), []);
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
      <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{ tabBarButtonTestID: 'tab-' + tab.name, tabBarAccessibilityLabel: tab.name }}
          />
        ))}
      </Tab.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
