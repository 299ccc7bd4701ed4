/*
 * Draws the four scroll components and checks the defaults they share: the drag announcement, no
 * bounce, the event throttle and the batch sizes of the list. Events are fired at the rendered
 * host element, so they pass through the same wrapped handlers as a real drag or scroll. The batch
 * tests also need fake timers, because the list goes back to its larger batch on a timeout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { AppAnimatedFlatList } from './AppAnimatedFlatList';
import { AppAnimatedScrollView } from './AppAnimatedScrollView';
import { AppFlatList, stillAfterMs } from './AppFlatList';
import { AppScrollView } from './AppScrollView';

// The drag cases all subscribe under the same name and never unsubscribe, so each test begins by
// removing the shared bus instance.
beforeEach(() => WebSocket.removeInstance());

describe('app-wide scroll and list defaults', () => {
  const rows = [1, 2];
  const renderRow = ({ item }: { item: number }): React.JSX.Element => <Text>{item}</Text>;
  it.each([
    ['scroll view', (onDrag: () => void) => <AppScrollView testID="scroll" onScrollBeginDrag={onDrag} />],
    [
      'animated scroll view',
      (onDrag: () => void) => <AppAnimatedScrollView testID="scroll" onScrollBeginDrag={onDrag} />,
    ],
    [
      'list',
      (onDrag: () => void) => (
        <AppFlatList testID="scroll" data={rows} renderItem={renderRow} onScrollBeginDrag={onDrag} />
      ),
    ],
    [
      'animated list',
      (onDrag: () => void) => (
        <AppAnimatedFlatList testID="scroll" data={rows} renderItem={renderRow} onScrollBeginDrag={onDrag} />
      ),
    ],
  ])('the %s announces a drag start on the bus before the owner handler and never bounces', (_kind, draw) => {
    // The bus listener and the owner's handler write to one array, which proves their order; two
    // separate mocks would only show that both ran.
    const journal: string[] = [];
    WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.scrollViewBeginDrag, 'test', () =>
      journal.push('event'),
    );
    render(draw(() => journal.push('owner')));
    const scroll = screen.getByTestId('scroll');
    fireEvent(scroll, 'scrollBeginDrag', { nativeEvent: {} });
    expect(journal).toEqual(['event', 'owner']);
    expect(scroll.props).toMatchObject({ bounces: false, scrollEventThrottle: 15 });
  });

  it('keep taps on controls in a scroll view while the keyboard is open', () => {
    render(<AppAnimatedScrollView testID="scroll" />);
    expect(screen.getByTestId('scroll').props).toMatchObject({ keyboardShouldPersistTaps: 'handled' });
  });

  it('draw ten list rows at first unless the owner says otherwise', () => {
    render(
      <AppFlatList
        testID="list"
        data={Array.from({ length: 30 }, (_, index) => index)}
        keyExtractor={String}
        renderItem={({ item }) => <Text testID="row">{item}</Text>}
      />,
    );
    expect(screen.getAllByTestId('row')).toHaveLength(10);
    expect(screen.getByTestId('list').props).toMatchObject({ bounces: false, scrollEventThrottle: 15 });
  });

  describe('rows drawn per batch', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // Read from the inner `FlatList`, since `AppFlatList` works this prop out from its own moving
    // state.
    const perBatch = (): unknown => screen.UNSAFE_getByType(FlatList).props.maxToRenderPerBatch;
    // React Native's virtualised list reads all three measurements in its own scroll handling, so
    // an event without them would fail there.
    const moved = {
      nativeEvent: {
        contentOffset: { x: 0, y: 40 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    };
    const scroll = (): void => fireEvent.scroll(screen.getByTestId('list'), moved);

    it('are ten while the list stands still and four from its first scroll event until it held still 250 ms', () => {
      const owner = jest.fn();
      render(<AppFlatList testID="list" data={[1, 2, 3]} renderItem={renderRow} onScroll={owner} />);
      expect(perBatch()).toBe(10);
      scroll();
      expect(perBatch()).toBe(4);
      expect(owner).toHaveBeenCalledTimes(1);
      // The second event comes 200 ms after the first and restarts the 250 ms wait. At 449 ms the
      // batch is therefore still four, and the next millisecond completes the wait and brings back
      // ten. `act` is needed because the timeout sets state.
      act(() => jest.advanceTimersByTime(stillAfterMs - 50));
      scroll();
      act(() => jest.advanceTimersByTime(stillAfterMs - 1));
      expect(perBatch()).toBe(4);
      act(() => jest.advanceTimersByTime(1));
      expect(perBatch()).toBe(10);
      expect(owner).toHaveBeenCalledTimes(2);
    });

    it("are the owner's own when it names them, moving or not", () => {
      render(<AppFlatList testID="list" data={[1, 2, 3]} renderItem={renderRow} maxToRenderPerBatch={30} />);
      scroll();
      // The owner's props are spread after the default, so 30 replaces both the four and the ten.
      expect(perBatch()).toBe(30);
    });
  });
});
