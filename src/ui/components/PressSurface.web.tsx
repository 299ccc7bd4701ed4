import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

type PressSurfaceProps = Pick<
  PressableProps,
  'onPress' | 'onLongPress' | 'onPressOut' | 'hitSlop' | 'testID' | 'role' | 'aria-label' | 'aria-checked'
> & {
  /** A style, or the style for the pressed state. */
  readonly style?: StyleProp<ViewStyle> | ((state: { readonly pressed: boolean }) => StyleProp<ViewStyle>);
  readonly children?: React.ReactNode;
};

/**
 * The browser's Pressable without the hover and focus tracking the app never reads: only the pressed state and the
 * press, long-press and release handlers, on the same box (pointer cursor, touch manipulation, in the tab order).
 * Every list row sits on one, and the hover tracking alone kept five listener maps, their listeners and a score of
 * hooks per row.
 */
export const PressSurface = React.memo(
  React.forwardRef<View, PressSurfaceProps>(function PressSurface(
    { onPress, onLongPress, onPressOut, style, children, ...rest },
    ref,
  ) {
    const [pressed, setPressed] = React.useState(false);
    const config = React.useMemo(
      () => ({ onPress, onLongPress, onPressEnd: onPressOut, onPressChange: setPressed }),
      [onPress, onLongPress, onPressOut],
    );
    // The host is not read by the press machinery; the owner's ref goes to the box as it is.
    const handlers = usePressEvents(null, config);
    return (
      <View
        {...rest}
        {...handlers}
        ref={ref}
        tabIndex={0}
        style={[styles.active, typeof style === 'function' ? style({ pressed }) : style]}
      >
        {children}
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
