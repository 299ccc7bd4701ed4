/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded for their transform, not for a binding */
import * as ReactNative from 'react-native';

/** The lazy exports of React Native that the app's screens draw with on a first render. */
const drawnWith = [
  'ActivityIndicator',
  'Animated',
  'BackHandler',
  'Easing',
  'FlatList',
  'I18nManager',
  'Image',
  'Keyboard',
  'KeyboardAvoidingView',
  'LayoutAnimation',
  'Modal',
  'Pressable',
  'ScrollView',
  'StatusBar',
  'Switch',
  'Text',
  'TextInput',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'View',
] as const satisfies readonly (keyof typeof ReactNative)[];

/** Animated's own components, lazy exports of `Animated` in turn. */
const animatedDrawnWith = [
  'View',
  'Text',
  'ScrollView',
  'Image',
  'FlatList',
] as const satisfies readonly (keyof typeof ReactNative.Animated)[];

/**
 * Reads each of those exports once, which loads its module and what it imports, and loads what the first mount of
 * those components reaches lazily: the renderer behind their native handles (one very large file) and the element
 * instances their refs get.
 */
export function loadReactNativeComponents(): void {
  for (const name of drawnWith) void ReactNative[name];
  for (const name of animatedDrawnWith) void ReactNative.Animated[name];
  require('react-native/Libraries/Renderer/shims/ReactNative');
  require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
  require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactNativeAttributePayload');
}
