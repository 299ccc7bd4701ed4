/*
 * Tests the picture screen and its carousel by rendering them with a mocked media cache and fake
 * timers. Layout and scroll events are fired by hand to stand for the device, and download
 * progress is reported through the callbacks that the mocked cache recorded. A test that swipes
 * first has to lay the swiper out, and time moves on only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimension } from '../../foundation/theme/Dimension';
import { Logger } from '../../foundation/logging/Logger';
import { NavigationActions } from '../navigation/NavigationActions';
import { DeviceInfo, FixedDeviceInfo } from '../../platform/DeviceInfo';
import { advanceTime } from '../testing/advanceTime';
import { tap } from '../testing/userSteps';
import { Carousel } from './Carousel';
import type { CarouselPage } from './CarouselItem';
import { ImageViewerScene } from './ImageViewerScene';
import { ZoomableView } from './ZoomableView';

// jest.mock is hoisted above the imports, so the factory loads its module itself with
// requireActual.
jest.mock('expo-font', () => jest.requireActual('../testing/loadedFontsMock'));

type Progress = (received: number, total: number) => void;
/**
 * Requests are only recorded, so a download makes no progress until a test calls the recorded
 * callback.
 */
const mockCache = {
  requestBinary: jest.fn<void, [string, string, boolean, unknown, Progress | undefined]>(),
  cancelRequest: jest.fn(),
};
// getInstance reads mockCache when it is called, not when the factory runs, so the constant is set
// by then; the "mock" prefix is what lets a hoisted factory refer to it.
jest.mock('../../foundation/cache/CacheHandler', () => ({ CacheHandler: { getInstance: () => mockCache } }));

const pageWidth = Dimension.deviceWidth;
const addresses = ['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg', 'https://cdn.example/3.jpg'];

async function layOutSwiper(): Promise<void> {
  // No native layout runs under Jest, so the swiper learns its size only from this event.
  fireEvent(screen.getByTestId('paging-swiper'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: pageWidth, height: 600 } },
  });
  await advanceTime(32);
}

async function swipeTo(page: number): Promise<void> {
  // The offset is a whole number of page widths, as it is when a swipe has come to rest on a page.
  fireEvent.scroll(screen.getByTestId('paging-swiper-pages'), {
    nativeEvent: { contentOffset: { x: page * pageWidth, y: 0 } },
  });
  await advanceTime(16);
}

function carousel(): Carousel {
  return screen.UNSAFE_getByType(Carousel).instance as Carousel;
}

async function openViewer(params: Record<string, unknown>): Promise<void> {
  render(<ImageViewerScene route={{ params }} />);
  await advanceTime(100);
}

/** Reports download progress for one address, as the media cache does. */
function reportProgress(url: string, received: number, total: number): void {
  // The latest request is used, because zooming mounts a new page that asks for the same address
  // again; entry 4 of a call is its progress callback.
  const call = mockCache.requestBinary.mock.calls.filter((made) => made[1] === url).at(-1);
  act(() => call?.[4]?.(received, total));
}

beforeAll(() => DeviceInfo.setPort(new FixedDeviceInfo()));
beforeEach(() => {
  jest.useFakeTimers();
  // All tests share this mock, so without clearing, reportProgress could find a callback that
  // belongs to an earlier test.
  mockCache.requestBinary.mockClear();
});
afterEach(() => {
  // Puts back the real Logger.error and NavigationActions.pop after the test that spies on them.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ImageViewerScene', () => {
  // Only a number is taken as the start page; the text '2' is ignored and leaves the gallery on
  // page 0.
  test.each([
    ['a number', 2, 2],
    ['a text', '2', 0],
  ])('an initial index given as %s (%p) opens on page %p', async (_name, initialIndex, expected) => {
    await openViewer({ avatarUrlList: addresses, initialIndex });
    await layOutSwiper();
    expect(carousel().getCurrentIndex()).toBe(expected);
    expect(screen.getAllByTestId(/swiper-(active-)?dot/)[expected]?.props.testID).toBe('swiper-active-dot');
  });

  test('every page is as wide and as tall as the gallery once it is laid out', async () => {
    await openViewer({ avatarUrlList: addresses });
    await layOutSwiper();
    const sizes = screen.getAllByTestId('paging-swiper-page').map((page) => page.props.style);
    expect(sizes).toEqual(addresses.map(() => ({ width: pageWidth, height: 600 })));
  });

  test('without sources every page shows 0 per cent until its download reports; with them, none', async () => {
    await openViewer({ avatarUrlList: addresses });
    expect(screen.getAllByText('%0')).toHaveLength(3);
    screen.unmount();
    // Each source becomes a `src` with a uri, which rules the percentage out even at 0.
    await openViewer({ avatarUrlList: addresses, avatarSourceList: ['file:///1', 'file:///2', 'file:///3'] });
    expect(screen.queryByTestId('carousel-progress')).toBeNull();
  });

  test('swiping to page 1, zooming and zooming out shows page 1 of the full gallery', async () => {
    await openViewer({ avatarUrlList: addresses });
    await layOutSwiper();
    await swipeTo(1);
    await tap('zoom-buttonUnderLineButton', 50);
    // Zooming swaps the gallery for a carousel that holds just the current picture.
    expect(screen.getAllByTestId('carousel-page')).toHaveLength(1);
    expect(screen.UNSAFE_getByProps({ name: 'search-minus' })).toBeTruthy();
    // The zoomed page shows its percentage only once the download has begun.
    expect(screen.queryByText('%0')).toBeNull();
    reportProgress(addresses[1] ?? '', 42, 100);
    await advanceTime(16);
    expect(screen.getByText('%42')).toBeTruthy();
    await tap('zoom-buttonUnderLineButton', 50);
    // Zooming out mounts a new gallery carousel, whose swiper has not been laid out yet.
    await layOutSwiper();
    expect(screen.getAllByTestId('carousel-page')).toHaveLength(3);
    expect(carousel().getCurrentIndex()).toBe(1);
  });

  test('a missing or empty picture list sends the user back with the logged reason', async () => {
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // Stubbed so that leaving the screen is only counted, without touching real navigation.
    const pop = jest.spyOn(NavigationActions, 'pop').mockImplementation(() => undefined);
    await openViewer({ avatarUrlList: [] });
    expect(screen.getByTestId('invalid-scene')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Missing parameter avatarUrlList');
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('Carousel', () => {
  const pages: CarouselPage[] = [{ url: addresses[0] }, { url: addresses[1] }];

  test('a page pinched and swiped away is unzoomed when it comes back', async () => {
    render(<Carousel dataList={pages} supportsZoom initialZoom={1.2} />);
    await layOutSwiper();
    const [first] = screen.UNSAFE_getAllByType(ZoomableView).map((found) => found.instance as ZoomableView);
    // The page starts at 1.2, so pinching by 3 gives 3.6, still under the limit.
    act(() => first?.pinchBy(3));
    expect(first?.getScale()).toBeCloseTo(3.6);
    // 3.6 times 10 would be 36, so the scale is held at the largest zoom, 5.
    act(() => first?.pinchBy(10));
    expect(first?.getScale()).toBe(5);
    await swipeTo(1);
    await swipeTo(0);
    // The reset goes back to the initial zoom of 1.2, not to 1.
    expect(first?.getScale()).toBe(1.2);
  });

  test.each([
    [true, [1, 0]],
    [false, []],
  ])('with autoplay %p the pages seen in 10 seconds are %p', async (autoplay, seen) => {
    const onIndexChanged = jest.fn();
    render(<Carousel dataList={pages} autoplay={autoplay} onIndexChanged={onIndexChanged} />);
    await layOutSwiper();
    // The 32 ms of the layout step and these 4900 make 4932 ms, just short of the first turn at 5
    // seconds.
    await advanceTime(4900);
    expect(onIndexChanged).not.toHaveBeenCalled();
    // The clock now stands at 10032 ms, enough for two turns: on to page 1, then round to page 0.
    await advanceTime(5100);
    expect(onIndexChanged.mock.calls.map(([index]) => index)).toEqual(seen);
  });

  test.each([
    ['an empty caption', '', false],
    ['the text "null"', 'null', false],
    ['a caption', 'Week 4', true],
  ])('%s', (_name, text, shown) => {
    render(<Carousel dataList={[{ url: addresses[0], text }]} />);
    expect(screen.queryByTestId('carousel-caption') !== null).toBe(shown);
  });

  test('a picture that is ready hides the percentage', async () => {
    render(<Carousel dataList={[{ url: addresses[0] }]} showZeroProgress />);
    await advanceTime(50);
    expect(screen.getByText('%0')).toBeTruthy();
    // 1 of 1 gives 100, which hides the figure even though showZeroProgress is set.
    reportProgress(addresses[0] ?? '', 1, 1);
    expect(screen.queryByTestId('carousel-progress')).toBeNull();
  });
});
