import { Animated } from 'react-native';
import { AppScrollView } from './AppScrollView';

/**
 * The kit's scroll view for screens that drive animations from its offset (`Animated.event` on `onScroll`, with or
 * without the native driver); it keeps every app-wide scroll default.
 */
export const AppAnimatedScrollView = Animated.createAnimatedComponent(AppScrollView);
