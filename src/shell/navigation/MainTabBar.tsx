import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../foundation/theme/Colors';
import { minimumTouchTarget } from '../../foundation/theme/Dimension';
import { MainTabIcons } from './MainTabIcons';

/** Tint of the focused tab's picture. */
const focusedTint = '#3d5ccc';

/**
 * The main tabs' own bar: one picture per tab, no labels. Options that screens declare for the default bar (labels,
 * badges, custom buttons) are never drawn; only their accessibility label and test id are taken.
 */
export function MainTabBar({ state, descriptors, navigation }: BottomTabBarProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {state.routes.map((route, index) => {
        const isFocused = state.index === index;
        const options = descriptors[route.key]?.options;
        const icon = MainTabIcons[route.name];
        const onPress = (): void => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = (): void => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={isFocused ? { selected: true } : {}}
            accessibilityLabel={options?.tabBarAccessibilityLabel}
            testID={options?.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.touch}
          >
            {icon !== undefined ? (
              <Image
                source={isFocused ? icon.focused : icon.unfocused}
                resizeMode="contain"
                style={[styles.icon, isFocused ? { tintColor: focusedTint } : null]}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    paddingTop: 3,
    borderTopWidth: 0.2,
    borderTopColor: 'grey',
    height: 57,
    paddingHorizontal: 13,
    boxSizing: 'content-box',
  },
  // The whole share of the bar, one finger high, takes the touch, not only the picture's row.
  touch: { flex: 1, height: minimumTouchTarget, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25 },
});
