import React from 'react';
import { FlatList } from 'react-native';
import type { FlatListProps } from 'react-native';
import { scrollEventThrottleMs } from './AppScrollView';

/** Rows drawn at first and per batch. */
const batchSize = 10;

/** The virtualised list with the app-wide defaults: ten rows at first and per batch, throttled events, no bounce. */
function AppFlatListInner<Item>(
  props: FlatListProps<Item>,
  ref: React.ForwardedRef<FlatList<Item>>,
): React.JSX.Element {
  return (
    <FlatList
      initialNumToRender={batchSize}
      maxToRenderPerBatch={batchSize}
      scrollEventThrottle={scrollEventThrottleMs}
      bounces={false}
      {...props}
      ref={ref}
    />
  );
}

export const AppFlatList = React.forwardRef(AppFlatListInner) as <Item>(
  props: FlatListProps<Item> & { ref?: React.Ref<FlatList<Item>> },
) => React.JSX.Element;
