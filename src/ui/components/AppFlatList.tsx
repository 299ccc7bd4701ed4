import React from 'react';
import { FlatList } from 'react-native';
import type { FlatListProps, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { announceScrollBeginDrag, scrollEventThrottleMs } from './AppScrollView';

/** Rows drawn at first, and per batch while the list stands still. */
const firstRows = 10;
/**
 * Rows drawn per batch while the list scrolls. A frame that mounts a batch also lays out and paints it, so a card row
 * ten at a time held a frame for more than twice as long as a plain row list; four keep up with a fast scroll (the
 * window stays screens ahead of the visible rows) while no single frame carries ten new rows. A still list fills its
 * window ten at a time, as soon as before.
 */
const rowsPerBatchWhileMoving = 4;
/** The list counts as still once no scroll event came for this long. */
export const stillAfterMs = 250;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The virtualised list with the app-wide defaults: ten rows at first and per batch (four while it scrolls), throttled
 * events, no bounce, and, as for every scroll view, each drag start announced on the in-app bus (open swipe rows close
 * on it).
 */
export interface AppFlatListProps<Item> extends FlatListProps<Item> {
  /**
   * What the rows were chosen by (a search text, say): when it changes, the list shows its new rows from the first
   * one, not at the offset the trainer had scrolled the old rows to.
   */
  startsAtTopFor?: unknown;
}

function AppFlatListInner<Item>(
  { startsAtTopFor, ...props }: AppFlatListProps<Item>,
  ref: React.ForwardedRef<FlatList<Item>>,
): React.JSX.Element {
  const { onScrollBeginDrag, onScroll } = props;
  const list = React.useRef<FlatList<Item> | null>(null);
  const setList = React.useCallback(
    (instance: FlatList<Item> | null) => {
      list.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref !== null) ref.current = instance;
    },
    [ref],
  );
  const rowsChosenBy = React.useRef(startsAtTopFor);
  React.useEffect(() => {
    if (Object.is(rowsChosenBy.current, startsAtTopFor)) return;
    rowsChosenBy.current = startsAtTopFor;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [startsAtTopFor]);
  const [moving, setMoving] = React.useState(false);
  const stillTimer = React.useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  React.useEffect(() => () => clearTimeout(stillTimer.current), []);
  // The same handlers while the owner's stay the same: the list, a pure component, then draws only when it must.
  const onDragStart = React.useCallback(
    (event: ScrollEvent) => announceScrollBeginDrag(event, onScrollBeginDrag),
    [onScrollBeginDrag],
  );
  const onMove = React.useCallback(
    (event: ScrollEvent) => {
      setMoving(true);
      clearTimeout(stillTimer.current);
      stillTimer.current = setTimeout(() => setMoving(false), stillAfterMs);
      onScroll?.(event);
    },
    [onScroll],
  );
  return (
    <FlatList
      initialNumToRender={firstRows}
      maxToRenderPerBatch={moving ? rowsPerBatchWhileMoving : firstRows}
      scrollEventThrottle={scrollEventThrottleMs}
      bounces={false}
      {...props}
      ref={setList}
      onScroll={onMove}
      onScrollBeginDrag={onDragStart}
    />
  );
}

export const AppFlatList = React.forwardRef(AppFlatListInner) as <Item>(
  props: AppFlatListProps<Item> & { ref?: React.Ref<FlatList<Item>> },
) => React.JSX.Element;
