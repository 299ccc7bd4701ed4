// The press machinery inside react-native-web's Pressable, which ships no types of its own.
declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { GestureResponderEvent, ViewProps } from 'react-native';

  export interface PressResponderConfig {
    readonly onPress?: ((event: GestureResponderEvent) => void) | null;
    readonly onLongPress?: ((event: GestureResponderEvent) => void) | null;
    readonly onPressEnd?: ((event: GestureResponderEvent) => void) | null;
    readonly onPressChange?: (pressed: boolean) => void;
  }

  /** The box's event handlers for the configuration; the host argument is not read. */
  export default function usePressEvents(host: unknown, config: PressResponderConfig): ViewProps;
}
