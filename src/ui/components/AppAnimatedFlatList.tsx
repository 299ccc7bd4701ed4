import type React from 'react';
import { Animated } from 'react-native';
import type { FlatList, FlatListProps } from 'react-native';
import { AppFlatList } from './AppFlatList';

/** The kit's virtualised list for screens that drive animations from its offset; it keeps every app-wide list default. */
export const AppAnimatedFlatList = Animated.createAnimatedComponent(AppFlatList) as <Item>(
  props: Animated.AnimatedProps<FlatListProps<Item>> & { ref?: React.Ref<FlatList<Item>> },
) => React.JSX.Element;
