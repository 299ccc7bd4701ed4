import React from 'react';
import { ScrollView } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';

/** Scroll events reach their handler at most this often (ms). */
export const scrollEventThrottleMs = 15;

/** Announces the start of a drag on the in-app bus (open swipe rows close on it), then runs the owner's handler. */
export function announceScrollBeginDrag(
  event: NativeSyntheticEvent<NativeScrollEvent>,
  ownerHandler: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined,
): void {
  WebSocket.getInstance().emitOfflineEvent(OfflineEvents.scrollViewBeginDrag, null);
  ownerHandler?.(event);
}

/**
 * The scroll view with the app-wide defaults: a tap on a control inside is delivered while the keyboard is open, no
 * overscroll bounce, scroll events at most every 15 ms, and every drag start announced on the in-app bus.
 */
export const AppScrollView = React.forwardRef<ScrollView, ScrollViewProps>(function AppScrollView(props, ref) {
  const { onScrollBeginDrag } = props;
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      bounces={false}
      scrollEventThrottle={scrollEventThrottleMs}
      {...props}
      ref={ref}
      onScrollBeginDrag={(event) => announceScrollBeginDrag(event, onScrollBeginDrag)}
    />
  );
});
