import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { DirectionAwareLayout } from './DirectionAwareLayout';
import { SafeTouch } from './SafeTouch';
import { H3Text } from './text/H3Text';

export interface UnderlinedTab<Key extends string> {
  readonly key: Key;
  /** The translated label. */
  readonly label: string;
}

export interface UnderlinedTabBarProps<Key extends string> {
  readonly tabs: readonly UnderlinedTab<Key>[];
  readonly selectedKey: Key;
  readonly onPress: (key: Key) => void;
  /** Receives each button's view (null when it goes), for the tutorial's spotlight. */
  readonly buttonRef?: (key: Key, view: View | null) => void;
}

/**
 * A bar of equal tab buttons in the reading direction: the selected one underlined in the button colour with its
 * label in the heading colour, the others in the paragraph colour (the placeholder colour is too faint to read on white). Each button's test id is "tab-" and its key.
 */
export function UnderlinedTabBar<Key extends string>({
  tabs,
  selectedKey,
  onPress,
  buttonRef,
}: UnderlinedTabBarProps<Key>): React.JSX.Element {
  return (
    <DirectionAwareLayout style={styles.bar}>
      {tabs.map(({ key, label }) => {
        const selected = key === selectedKey;
        return (
          <View key={key} style={styles.cell} ref={(view) => buttonRef?.(key, view)} collapsable={false}>
            <SafeTouch onPress={() => onPress(key)} style={styles.button} testID={`tab-${key}`} purpose={label}>
              <H3Text text={label} color={selected ? Colors.h3 : Colors.p} size={Size.h3} textAlign="center" />
              <View style={[styles.underline, selected ? styles.selected : null]} />
            </SafeTouch>
          </View>
        );
      })}
    </DirectionAwareLayout>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', height: 44 * Dimension.scaleX, backgroundColor: Colors.white },
  cell: { flex: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 2 * Dimension.scaleX },
  selected: { backgroundColor: Colors.default_button_color },
});
