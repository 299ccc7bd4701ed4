import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { AppFlatList } from './AppFlatList';
import { AppScrollView } from './AppScrollView';

beforeEach(() => WebSocket.removeInstance());

describe('app-wide scroll and list defaults', () => {
  it('announce a drag start on the bus before the owner handler, keep taps with the keyboard open, never bounce', () => {
    const journal: string[] = [];
    WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.scrollViewBeginDrag, 'test', () =>
      journal.push('event'),
    );
    render(
      <AppScrollView testID="scroll" onScrollBeginDrag={() => journal.push('owner')}>
        <Text>content</Text>
      </AppScrollView>,
    );
    const scroll = screen.getByTestId('scroll');
    fireEvent(scroll, 'scrollBeginDrag', { nativeEvent: {} });
    expect(journal).toEqual(['event', 'owner']);
    expect(scroll.props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      bounces: false,
      scrollEventThrottle: 15,
    });
  });

  it('draw ten list rows at first and per batch unless the owner says otherwise', () => {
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
});
