import React from 'react';
import { FlatList } from 'react-native';
import type { FlatListProps, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { announceScrollBeginDrag, scrollEventThrottleMs } from './AppScrollView';

/** Rows drawn at first. */
const firstRows = 10;
/**
 * Rows drawn per batch while the list scrolls. A frame that mounts a batch also lays out and paints it, so a card row
 * ten at a time held a frame for more than twice as long as a plain row list; four keep up with a fast scroll (the
 * window stays screens ahead of the visible rows) while no single frame carries ten new rows.
 */
const rowsPerBatch = 4;

/**
 * The virtualised list with the app-wide defaults: ten rows at first and four per batch, throttled events, no bounce, and,
 * as for every scroll view, each drag start announced on the in-app bus (open swipe rows close on it).
 */
function AppFlatListInner<Item>(
  props: FlatListProps<Item>,
  ref: React.ForwardedRef<FlatList<Item>>,
): React.JSX.Element {
  const { onScrollBeginDrag } = props;
  // The same handler while the owner's stays the same: the list, a pure component, then draws only when it must.
  const onDragStart = React.useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => announceScrollBeginDrag(event, onScrollBeginDrag),
    [onScrollBeginDrag],
  );
  return (
    <FlatList
      initialNumToRender={firstRows}
      maxToRenderPerBatch={rowsPerBatch}
      scrollEventThrottle={scrollEventThrottleMs}
      bounces={false}
      {...props}
      ref={ref}
      onScrollBeginDrag={onDragStart}
    />
  );
}

export const AppFlatList = React.forwardRef(AppFlatListInner) as <Item>(
  props: FlatListProps<Item> & { ref?: React.Ref<FlatList<Item>> },
) => React.JSX.Element;
