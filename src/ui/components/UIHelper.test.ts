/*
 * Checks the static helpers without a real screen: plain records stand for scroll events, and
 * mocks for the element and the scroll view. Measuring waits for a display frame, so those tests
 * run on a fake clock that they advance themselves. The status bar test changes global platform
 * values and puts them back.
 */
import { StatusBar } from 'react-native';
import { Dimension } from '../../foundation/theme/Dimension';
import { switchPlatform } from '../testing/switchPlatform';
import { UIHelper } from './UIHelper';

describe('UIHelper.isCloseToBottom', () => {
  // The list ends 20 × scaleY beyond 1,000, so that the bottom counts as reached from 980 on whatever the window.
  const scrolledTo = (offset: number) => ({
    layoutMeasurement: { height: 600 },
    contentOffset: { y: offset },
    contentSize: { height: 980 + 20 * Dimension.scaleY },
  });

  // The margin cancels the scaled part of the content height and leaves 980 as the limit: 600 +
  // 380 reaches it exactly and counts, 600 + 379 = 979 does not.
  it.each([
    [390, true],
    [380, true],
    [379, false],
  ])('a 1,000-unit list shown 600 high and scrolled to %i is close to the bottom: %s', (offset, expected) => {
    expect(UIHelper.isCloseToBottom(scrolledTo(offset))).toBe(expected);
  });

  // A missing number must not count as zero: without an offset, 600 + 0 would pass the limit of a
  // content height of 10 and wrongly answer true.
  it.each([
    ['no record', null],
    ['no visible height', { contentOffset: { y: 0 }, contentSize: { height: 10 } }],
    ['no offset', { layoutMeasurement: { height: 600 }, contentSize: { height: 10 } }],
    ['no content size', { layoutMeasurement: { height: 600 }, contentOffset: { y: 0 } }],
  ])('answers false for a partial record (%s)', (_case, record) => {
    expect(UIHelper.isCloseToBottom(record)).toBe(false);
  });
});

describe('UIHelper measuring', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('measures on the next frame and scrolls to the element without animation', async () => {
    // The mock answers at once, in the platform's order: x, y, width, height, pageX, pageY. Any
    // delay therefore comes from the helper's own wait.
    const element = { measure: jest.fn((callback) => callback(3, 140, 50, 20, 13, 240)) };
    const scrollView = { scrollTo: jest.fn() };
    const done = UIHelper.scrollToElement(scrollView, element);
    expect(element.measure).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(16);
    await done;
    // The target is 140, the position in the parent, and not 240, the position on screen.
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ x: 0, y: 140, animated: false });
    await expect(
      (async () => {
        // The promise is started first and the clock moved before it is awaited; awaiting it
        // straight away would wait for a frame that the stopped clock never delivers.
        const measured = UIHelper.measureElement(element);
        await jest.advanceTimersByTimeAsync(16);
        return measured;
      })(),
    ).resolves.toEqual({ x: 3, y: 140, width: 50, height: 20, pageX: 13, pageY: 240 });
  });
});

describe('UIHelper.getStatusBarHeight', () => {
  it('reads the Android status bar height from the platform', () => {
    const restore = switchPlatform('android');
    const writable = StatusBar as { currentHeight?: number };
    const previous = writable.currentHeight;
    writable.currentHeight = 24;
    // `finally` restores the height and the platform even when the expectation throws, so later
    // tests do not inherit them.
    try {
      expect(UIHelper.getStatusBarHeight()).toBe(24);
    } finally {
      writable.currentHeight = previous;
      restore();
    }
  });
});
