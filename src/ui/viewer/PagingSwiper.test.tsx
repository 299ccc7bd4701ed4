/*
 * Mounts a two-page swiper, fires a drag start at its inner scroll view and checks that a listener
 * on the shared `WebSocket` instance is called once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { PagingSwiper } from './PagingSwiper';

// The listener is registered on a shared instance, so it is removed after each test.
afterEach(() => WebSocket.removeInstance());

test('the swiper’s pages are the kit’s scroll view: a drag start is announced on the bus', () => {
  const heard = jest.fn();
  WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.scrollViewBeginDrag, 'test', heard);
  render(
    <PagingSwiper dot={<View />} activeDot={<View />}>
      <View />
      <View />
    </PagingSwiper>,
  );
  fireEvent(screen.getByTestId('paging-swiper-pages'), 'scrollBeginDrag', { nativeEvent: {} });
  expect(heard).toHaveBeenCalledTimes(1);
});
