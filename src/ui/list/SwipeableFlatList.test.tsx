/*
 * Drives `SwipeableFlatList` and `SwipeableItem` through simulated touches, bus events and direct
 * calls, and checks where the rows come to rest, which rows stay open and how often they are
 * drawn. Most tests render a list, report a layout for its rows, drag or open one, advance the
 * fake clock past the settling animation and read the animated position. Distances are multiples
 * of `scaleX`, so the expected numbers hold for whatever screen size the test platform reports.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Dimension } from '../../foundation/theme/Dimension';
import { advanceTime } from '../testing/advanceTime';
import { SwipeableFlatList } from './SwipeableFlatList';
import { SwipeableItem, swipeSettleMs } from './SwipeableItem';
import { drag, landFinger, layOutRow, takesGesture } from './testing/dragRow';

const { scaleX } = Dimension;
const button = (name: string): React.ReactNode => <View key={name} testID={`button-${name}`} />;

/**
 * `__getValue` reads an animated value's current number synchronously; React Native's public types
 * leave it out, hence the casts below.
 */
type Readable = { __getValue(): number };

/** Where the row rests: its pan position. */
function positionOf(row: SwipeableItem): number {
  return (row.pan.x as unknown as Readable).__getValue();
}

/** Where its content is drawn: the pan position through the row's clamped mapping. */
function contentOf(row: SwipeableItem): number {
  return (row.contentTranslateX as unknown as Readable).__getValue();
}

/**
 * Reports the device width as each row's width, then lets one 16 ms frame pass. Tests that drag a
 * row or read its position after a move call this first.
 */
async function layOut(rows: ReactTestInstance[]): Promise<void> {
  act(() => {
    for (const row of rows) layOutRow(row, Dimension.deviceWidth);
  });
  await advanceTime(16);
}

interface RowSpec {
  id: string;
  left?: string[];
  right?: string[];
}

/**
 * A row spec without `left` or `right` yields undefined for that side, not an empty array, so both
 * forms of "no buttons" can be tested. The returned ref gives access to the list's own methods.
 */
function renderList(rows: RowSpec[], drawsButtonsOnTouch = false): React.RefObject<SwipeableFlatList<RowSpec> | null> {
  const ref = React.createRef<SwipeableFlatList<RowSpec>>();
  render(
    <SwipeableFlatList<RowSpec>
      ref={ref}
      drawsButtonsOnTouch={drawsButtonsOnTouch}
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      renderLeftButtons={({ item }) => item.left?.map(button)}
      renderRightButtons={({ item }) => item.right?.map(button)}
    />,
  );
  return ref;
}

function rowInstances(): SwipeableItem[] {
  return screen.UNSAFE_getAllByType(SwipeableItem).map((found) => found.instance as SwipeableItem);
}

/**
 * Taken before the spy is installed: the mock calls the real function through this constant, and
 * calling `Animated.timing` there would recurse without end.
 */
const timing = Animated.timing;

beforeEach(() => {
  jest.useFakeTimers();
  // Each list subscribes to the shared bus in its constructor, so the instance is dropped before a
  // test renders one.
  WebSocket.removeInstance();
  // The test platform's native animation module ends every animation at once without moving the value; run the
  // settling animations in JavaScript, so that the fake clock moves the rows as the screen would.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a swipe row', () => {
  test('a row without buttons shows only its content and takes no gesture', () => {
    // Covers both ways of having no buttons: sides left out and sides given as empty arrays.
    renderList([{ id: 'plain' }, { id: 'empty', left: [], right: [] }]);
    expect(screen.getByText('plain')).toBeTruthy();
    expect(screen.queryAllByTestId('swipeable-row')).toHaveLength(0);
  });

  test('rows of the list width draw once as they mount and lay out; a row laid out at another width draws again', async () => {
    const draws = jest.spyOn(SwipeableItem.prototype, 'render');
    renderList([
      { id: 'a', left: ['delete'] },
      { id: 'b', right: ['delete'] },
    ]);
    const [first, second] = screen.getAllByTestId('swipeable-row');
    await layOut([first!, second!]);
    // Two rows, one draw each: the layout at the device width must not add any. The narrower
    // layout below redraws only the second row, which makes three.
    expect(draws).toHaveBeenCalledTimes(2);
    act(() => layOutRow(second!, Dimension.deviceWidth - 40));
    await advanceTime(16);
    expect(draws).toHaveBeenCalledTimes(3);
  });

  test('a list that draws buttons on touch mounts its rows below the top one without them, and draws them as a finger lands', async () => {
    renderList(
      [
        { id: 'a', left: ['top'] },
        { id: 'b', left: ['second'], right: ['third'] },
      ],
      true,
    );
    const landed = () => ['top', 'second', 'third'].map((name) => screen.queryByTestId(`button-${name}`) !== null);
    // The list passes `drawsButtonsOnTouch` on only for an index above 0, so the top row has its
    // button from the start although the list asks for drawing on touch.
    expect(landed()).toEqual([true, false, false]);
    const second = screen.getAllByTestId('swipeable-row')[1] as ReactTestInstance;
    act(() => landFinger(second));
    await advanceTime(16);
    expect(landed()).toEqual([true, true, true]);
  });

  test('exactly 24 x scaleX of travel does not start a swipe, a little more does, whatever the vertical travel', () => {
    renderList([{ id: 'a', right: ['delete'] }]);
    const row = screen.getByTestId('swipeable-row');
    expect(takesGesture(row, -24 * scaleX, 0)).toBe(false);
    // Half a unit past the limit is enough, and 400 of vertical travel does not turn the gesture
    // down.
    expect(takesGesture(row, -24 * scaleX - 0.5, 400)).toBe(true);
  });

  // The last step of the path decides, not the distance: 110 to 111 still goes right, so the row
  // rests at 56, one button's width; 110 to 108 turns back, so it closes although it was pulled
  // far beyond that.
  test.each([
    ['still moving right settles one button width open', [30, 110, 111], 56 * scaleX],
    ['ending with a small leftward motion closes', [30, 110, 108], 0],
  ])('pulled 80 x scaleX right and lifted %s', async (_name, path, expected) => {
    renderList([{ id: 'a', left: ['delete'] }]);
    await layOut(screen.getAllByTestId('swipeable-row'));
    const [row] = rowInstances();
    if (row === undefined) throw new Error('no row');
    drag(
      screen.getByTestId('swipeable-row'),
      path.map((x) => x * scaleX),
    );
    // The settling time plus two 16 ms frames, so that the animation has surely ended when the
    // position is read.
    await advanceTime(swipeSettleMs + 32);
    expect(positionOf(row)).toBeCloseTo(expected, 1);
  });

  test('a row with right buttons only cannot be pulled to the right', async () => {
    renderList([{ id: 'a', right: ['delete'] }]);
    await layOut(screen.getAllByTestId('swipeable-row'));
    const [row] = rowInstances();
    if (row === undefined) throw new Error('no row');
    // Sets the pan value directly, past the gesture handling, to test the clamped mapping alone:
    // the pan stands at 120 while the content stays at 0. To the left, where there are buttons,
    // the content follows.
    act(() => row.pan.setValue({ x: 120 * scaleX, y: 0 }));
    expect(contentOf(row)).toBe(0);
    act(() => row.pan.setValue({ x: -120 * scaleX, y: 0 }));
    expect(contentOf(row)).toBeLessThan(-100 * scaleX);
  });

  test('three right buttons settle 168 x scaleX to the left', async () => {
    renderList([{ id: 'a', right: ['swap', 'copy', 'delete'] }]);
    await layOut(screen.getAllByTestId('swipeable-row'));
    const [row] = rowInstances();
    if (row === undefined) throw new Error('no row');
    drag(
      screen.getByTestId('swipeable-row'),
      [-30, -120, -125].map((x) => x * scaleX),
    );
    await advanceTime(swipeSettleMs + 32);
    // Three buttons of 56 each make 168; the sign is negative because right buttons show when the
    // row moves left.
    expect(positionOf(row)).toBeCloseTo(-168 * scaleX, 1);
  });
});

describe('the list keeps one row open', () => {
  // Lays out both rows but drags only the first one open. The second is returned still closed, for
  // the test to act on.
  async function openBoth(): Promise<[SwipeableItem, SwipeableItem]> {
    renderList([
      { id: 'a', left: ['delete'] },
      { id: 'b', left: ['delete'] },
    ]);
    const rows = screen.getAllByTestId('swipeable-row');
    await layOut(rows);
    const [first, second] = rowInstances();
    if (first === undefined || second === undefined || rows[1] === undefined || rows[0] === undefined) {
      throw new Error('rows missing');
    }
    drag(
      rows[0],
      [30, 110, 111].map((x) => x * scaleX),
    );
    await advanceTime(swipeSettleMs + 32);
    return [first, second];
  }

  test('opening a second row closes the first once the second has settled', async () => {
    const [first, second] = await openBoth();
    drag(
      screen.getAllByTestId('swipeable-row')[1] as ReactTestInstance,
      [30, 110, 111].map((x) => x * scaleX),
    );
    await advanceTime(swipeSettleMs - 50);
    // The list closes the other rows from `onSwipeComplete`, so 50 ms before the second row has
    // settled the first must still stand open at 56.
    expect(positionOf(first)).toBeCloseTo(56 * scaleX, 1);
    // The 50 ms left of the second row's settling, then the whole closing animation of the first,
    // which starts only after it, and three frames to spare.
    await advanceTime(50 + swipeSettleMs + 48);
    expect(positionOf(first)).toBe(0);
    expect(positionOf(second)).toBeCloseTo(56 * scaleX, 1);
  });

  test.each([OfflineEvents.onPressEvent, OfflineEvents.onLongPressEvent, OfflineEvents.scrollViewBeginDrag])(
    '"%s" anywhere closes the open row',
    async (eventName) => {
      const [first] = await openBoth();
      // The list's handler closes every remembered row, with no exception for the one swiped last,
      // and does not look at the payload.
      act(() => WebSocket.getInstance().emitOfflineEvent(eventName, null));
      await advanceTime(swipeSettleMs + 32);
      expect(positionOf(first)).toBe(0);
    },
  );

  test('the list drops its subscriptions when it goes', async () => {
    const list = renderList([{ id: 'a', left: ['delete'] }]);
    const name = list.current?.instanceName ?? '';
    expect(name).toMatch(/^swipeable-flat-list-[0-9a-f]{24}$/);
    // All three subscriptions are registered under the instance name, so one call with that name
    // is expected to drop them. The name has to be read before unmounting, which clears the ref.
    const spy = jest.spyOn(WebSocket, 'unSubscribeToOfflineEvent');
    screen.unmount();
    expect(spy).toHaveBeenCalledWith(name);
  });
});

describe('tutorial operations on the first row', () => {
  test('open by program 88 x scaleX a button at once, and close in 250 ms', async () => {
    const list = renderList([{ id: 'a', right: ['superset', 'copy', 'delete'] }]);
    await layOut(screen.getAllByTestId('swipeable-row'));
    const [row] = rowInstances();
    if (row === undefined) throw new Error('no row');
    let answer = false;
    act(() => {
      answer = list.current?.swipeFirstItemToLeftIfPossible(3) ?? false;
    });
    expect(answer).toBe(true);
    // Three buttons at 88 each make 264, wider than the 56 a button gets after a finger's swipe.
    // No time has been advanced since the call, so the row must have jumped there without an
    // animation.
    expect(positionOf(row)).toBeCloseTo(-264 * scaleX, 1);
    act(() => {
      list.current?.recenterFirstItem();
    });
    await advanceTime(16 + swipeSettleMs / 2);
    // Halfway through the closing animation the row must still be off its resting place, which
    // tells an animated close from a jump.
    expect(positionOf(row)).toBeLessThan(0);
    await advanceTime(swipeSettleMs / 2 + 32);
    expect(positionOf(row)).toBe(0);
  });

  // Without rows no first item ever registers itself through `rowRef`, so each method takes its
  // early return.
  test('on an empty list all three answer false', () => {
    const list = renderList([]);
    expect([
      list.current?.swipeFirstItemToRightIfPossible(1),
      list.current?.swipeFirstItemToLeftIfPossible(1),
      list.current?.recenterFirstItem(),
    ]).toEqual([false, false, false]);
  });
});

test('a row whose buttons disappear between two renders is shown closed at once', async () => {
  const ref = React.createRef<SwipeableItem>();
  const draw = (editing: boolean): React.JSX.Element => (
    <SwipeableItem ref={ref} leftButtons={editing ? [button('delete')] : []}>
      <Text>row</Text>
    </SwipeableItem>
  );
  render(draw(true));
  await layOut(screen.getAllByTestId('swipeable-row'));
  // Opens the row by program, without a list around it, so that it is open when the next render
  // takes its buttons away.
  act(() => ref.current?.swipeRightIfPossible(1));
  screen.rerender(draw(false));
  // The clock is not advanced after the rerender, so a closing animation would still show the row
  // open here. A lost ref gives NaN, which fails the check instead of passing as 0.
  expect(ref.current === null ? Number.NaN : positionOf(ref.current)).toBe(0);
});

test('rows are drawn again only for a record of their own or new extra data, not for a longer list', () => {
  const drawn: string[] = [];
  const renderItem = ({ item }: { item: RowSpec }): React.ReactElement => {
    drawn.push(item.id);
    return <Text>{item.id}</Text>;
  };
  // Both render functions are created once, outside `draw`: `React.memo` compares props by
  // identity, and new functions on each render would redraw every row.
  const renderLeftButtons = ({ item }: { item: RowSpec }) => [button(item.id)];
  const draw = (rows: RowSpec[], extraData: number): React.JSX.Element => (
    <SwipeableFlatList<RowSpec>
      data={rows}
      extraData={extraData}
      keyExtractor={(row) => row.id}
      renderItem={renderItem}
      renderLeftButtons={renderLeftButtons}
    />
  );
  const [a, b] = [{ id: 'a' }, { id: 'b' }];
  render(draw([a, b], 0));
  // Forgets the draws of the first render, so that the log holds only what the next rerender
  // causes.
  drawn.length = 0;
  screen.rerender(draw([a, b, { id: 'c' }], 0));
  // `a` and `b` are the same objects at the same indexes as before, so only the added row is
  // drawn.
  expect(drawn).toEqual(['c']);
  drawn.length = 0;
  // The ids stay the same, but `b` and `c` are new objects. A record counts as changed by
  // identity, not by content, so both are drawn again while `a` is not.
  screen.rerender(draw([a, { id: 'b' }, { id: 'c' }], 0));
  expect(drawn).toEqual(['b', 'c']);
  drawn.length = 0;
  // The record and index of `a` are unchanged; the step from 0 to 1 in `extraData` alone forces
  // the draw.
  screen.rerender(draw([a], 1));
  expect(drawn).toEqual(['a']);
});
