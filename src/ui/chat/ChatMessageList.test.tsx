/*
 * Renders the chat list under fake timers and checks it from outside: composed texts land in a
 * shared array, row alignment and the scroll control are read from flattened styles, and scrolling
 * is imitated by events fired at the inner FlatList. Message arrays run newest first and the list
 * is inverted, so a vertical offset is the distance from the newest message. Time moves through
 * advanceTime, which carries both the control's fade and the browser's wait for a scroll to rest.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Dimension } from '../../foundation/theme/Dimension';
import { switchPlatform } from '../testing/switchPlatform';
import { AppText as Text } from '../components/text/AppText';
import { SafeTouch } from '../components/SafeTouch';
import { setInterfaceLanguage } from '../testing/interfaceLanguage';
import { advanceTime } from '../testing/advanceTime';
import type { ChatListMessage, ComposedMessage } from './ChatMessageList';
import { ChatMessageList } from './ChatMessageList';

// The factory loads its replacement inside itself because jest lifts this call above the imports,
// where an imported name could not yet be used.
jest.mock('expo-font', () => jest.requireActual('../testing/loadedFontsMock'));

/**
 * All messages share one creation time, so their order on screen comes from the array alone; the
 * sender's id decides the side.
 */
const message = (id: string, userId: string): ChatListMessage => ({
  _id: id,
  text: `text ${id}`,
  createdAt: new Date(Date.UTC(2026, 0, 1)),
  user: { _id: userId },
});

/**
 * One entry per onSend call, each entry being the array that call passed: sent[0][0] is the first
 * message of the first call.
 */
let sent: ComposedMessage[][];

function drawList(messages: readonly ChatListMessage[], composerDisabled = false): void {
  render(
    <ChatMessageList
      messages={messages}
      user={{ _id: 'trainer' }}
      onSend={(composed) => sent.push(composed)}
      loadEarlier={false}
      isLoadingEarlier={false}
      onLoadEarlier={() => undefined}
      onLongPress={() => undefined}
      composerDisabled={composerDisabled}
      placeholder="Text message"
      maxInputLength={300}
      renderBubble={(item) => <Text>{item.text}</Text>}
      renderChatEmpty={() => <Text>empty</Text>}
      renderSend={({ onPress }) => <SafeTouch onPress={onPress} purpose="send" />}
      renderActions={() => null}
    />,
  );
}

// Fake timers must be in place before a list is rendered, or its animation and resting timeout
// would run on real time.
beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  setInterfaceLanguage('en');
});
afterEach(() => jest.useRealTimers());

test('newer messages join at the newest end, older ones at the oldest end', () => {
  // Arrays are newest first, so the second argument of append goes in front of the first, while
  // prepend puts it behind.
  expect(ChatMessageList.append(['b', 'c'], ['a'])).toEqual(['a', 'b', 'c']);
  expect(ChatMessageList.prepend(['a', 'b'], ['c'])).toEqual(['a', 'b', 'c']);
});

test('the composer sends a text with an id of its own and empties itself; a blank text is not sent', async () => {
  drawList([]);
  // Three blanks trim to an empty string, so the send handler returns before onSend; the blanks
  // stay in the composer until the next change replaces them.
  fireEvent.changeText(screen.getByTestId('chat-composer'), '   ');
  fireEvent.press(screen.getByTestId('send'));
  await advanceTime(600);
  fireEvent.changeText(screen.getByTestId('chat-composer'), 'Hello');
  fireEvent.press(screen.getByTestId('send'));
  await advanceTime(100);
  expect(sent).toHaveLength(1);
  expect(sent[0]?.[0]).toMatchObject({ text: 'Hello', user: { _id: 'trainer' } });
  expect(sent[0]?.[0]?._id).toMatch(/^[0-9a-f]{24}$/);
  expect(screen.getByTestId('chat-composer').props.value).toBe('');
});

test('a disabled composer takes no text and sends nothing', async () => {
  drawList([], true);
  expect(screen.getByTestId('chat-composer').props.editable).toBe(false);
  fireEvent.press(screen.getByTestId('send'));
  await advanceTime(100);
  expect(sent).toEqual([]);
});

// The sides do not change with the reading direction: the own messages at the right, the client's at the left, and
// the scroll-to-bottom control 16 from the right edge, sliding in from it.
test.each(['en', 'fa', 'ar'] as const)(
  'in %s the own messages stand at the right, the client’s at the left, the scroll control at the right',
  (language) => {
    setInterfaceLanguage(language);
    drawList([message('m1', 'trainer'), message('m2', 'client')]);
    // A row's style is an array of the common row style and the side's style, so it is flattened
    // before alignItems can be read.
    const align = (id: string) => StyleSheet.flatten(screen.getByTestId(`chat-row-${id}`).props.style).alignItems;
    expect([align('m1'), align('m2')]).toEqual(['flex-end', 'flex-start']);
    const control = StyleSheet.flatten(
      screen.getByTestId('chat-scroll-to-bottom-hidden', { includeHiddenElements: true }).props.style,
    );
    // The control's left edge rests 16 + 32 = 48 scaled units from the right edge, so a shift of
    // 100 puts it wholly outside.
    expect(control).toMatchObject({
      right: 16 * Dimension.scaleX,
      transform: [{ translateX: 100 * Dimension.scaleX }],
    });
    expect(control.left).toBeUndefined();
  },
);

test('the list is the kit’s: a drag start is announced on the bus (open swipe rows close on it)', () => {
  const heard = jest.fn();
  WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.scrollViewBeginDrag, 'test', heard);
  drawList([message('m1', 'trainer'), message('m2', 'client')]);
  // The offset has to be supplied: the list's own drag handler reads contentOffset.y from this
  // event as well.
  fireEvent(screen.getByTestId('chat-message-list').findByType(FlatList), 'scrollBeginDrag', {
    nativeEvent: { contentOffset: { x: 0, y: 0 } },
  });
  expect(heard).toHaveBeenCalledTimes(1);
  WebSocket.removeInstance();
});

test('a row is drawn again only when its message changes, also when the owner builds every message anew', () => {
  const drawn: string[] = [];
  // This function and onLongPress are created once and reused, since rows compare them by
  // identity; a new one per draw would redraw the whole list and hide what is tested.
  const renderBubble = (item: ChatListMessage): React.ReactElement => {
    drawn.push(item._id);
    return <Text>{item.text}</Text>;
  };
  const onLongPress = (): void => undefined;
  const draw = (messages: readonly ChatListMessage[]): React.JSX.Element => (
    <ChatMessageList
      messages={messages}
      user={{ _id: 'trainer' }}
      onSend={() => undefined}
      loadEarlier
      isLoadingEarlier={false}
      onLoadEarlier={() => undefined}
      onLongPress={onLongPress}
      composerDisabled={false}
      placeholder="Text message"
      maxInputLength={300}
      renderBubble={renderBubble}
      renderChatEmpty={() => <Text>empty</Text>}
      renderSend={() => null}
      renderActions={() => null}
    />
  );
  const held = [message('2', 'trainer'), message('1', 'client')];
  render(draw(held));
  // Forgets the first draw, which drew both rows, so that the next check counts the update alone.
  drawn.length = 0;
  screen.rerender(draw([...held, message('0', 'client')]));
  expect(drawn).toEqual(['0']);
  drawn.length = 0;
  // Fresh objects with fresh dates still count as alike, because dates compare by time and the
  // sender field by field. Message 2 differs by its extra sent key, five keys against four, and is
  // the one drawn.
  const rebuilt = [message('2', 'trainer'), message('1', 'client'), message('0', 'client')];
  screen.rerender(draw([{ ...rebuilt[0], sent: true } as ChatListMessage, ...rebuilt.slice(1)]));
  expect(drawn).toEqual(['2']);
});

describe('the scroll-to-bottom control', () => {
  const manyMessages = Array.from({ length: 40 }, (_, index) => message(`m${index}`, 'client'));
  const dragTo = (y: number, kind: 'scrollBeginDrag' | 'scrollEndDrag' | 'momentumScrollEnd' = 'scrollEndDrag') =>
    fireEvent(screen.getByTestId('chat-message-list').findByType(FlatList), kind, {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  // The control's testID changes with its state, so the pattern accepts both; hidden elements are
  // included because it is aria-hidden while away.
  const control = () => screen.getByTestId(/^chat-scroll-to-bottom-(shown|hidden)$/, { includeHiddenElements: true });
  const opacity = () => StyleSheet.flatten(control().props.style).opacity;

  test('comes beyond 300 × scaleY from the newest message and goes below 200 × scaleY, in 250 ms', async () => {
    drawList(manyMessages);
    const scaleY = Dimension.scaleY;
    // 250 lies between the two limits of 200 and 300, where the control keeps its present state:
    // here it stays hidden.
    dragTo(250 * scaleY);
    await advanceTime(300);
    expect(control().props.testID).toBe('chat-scroll-to-bottom-hidden');
    dragTo(310 * scaleY, 'momentumScrollEnd');
    // 128 of 250 ms on a linear curve is an opacity of about 0.51, hence the bounds 0.3 and 0.7.
    // The testID has already changed, as state is set before the animation starts.
    await advanceTime(128);
    expect(control().props.testID).toBe('chat-scroll-to-bottom-shown');
    expect(opacity()).toBeGreaterThan(0.3);
    expect(opacity()).toBeLessThan(0.7);
    // 128 + 150 = 278 ms, past the 250 ms the animation takes, so the end values are exact.
    await advanceTime(150);
    expect(opacity()).toBe(1);
    expect(StyleSheet.flatten(control().props.style)).toMatchObject({
      bottom: 108 * Dimension.scaleX,
      right: 16 * Dimension.scaleX,
      width: 32 * Dimension.scaleX,
      transform: [{ translateX: 0 }],
    });
    // The same 250 as before, now with the control shown: it is not below 200, so the control
    // stays. The gap keeps it from flickering around a single limit.
    dragTo(250 * scaleY, 'scrollBeginDrag');
    await advanceTime(300);
    expect(control().props.testID).toBe('chat-scroll-to-bottom-shown');
    dragTo(190 * scaleY);
    await advanceTime(300);
    expect(control().props.testID).toBe('chat-scroll-to-bottom-hidden');
    expect(StyleSheet.flatten(control().props.style)).toMatchObject({
      opacity: 0,
      transform: [{ translateX: 100 * Dimension.scaleX }],
    });
  });

  test('a press scrolls to the newest message and takes the control away', async () => {
    drawList(manyMessages);
    const list = screen.getByTestId('chat-message-list').findByType(FlatList);
    // The spy must be set before the press, as the press calls scrollToOffset on this instance.
    const scroll = jest.spyOn(list.instance as FlatList, 'scrollToOffset');
    // The control accepts a press only while shown, so the list is first moved beyond 300.
    dragTo(400 * Dimension.scaleY);
    await advanceTime(300);
    fireEvent.press(screen.getByTestId('chat-scroll-to-bottom'));
    await advanceTime(300);
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    // No scroll event follows the press here: scrollToBottom hides the control itself instead of
    // waiting for the offset to fall.
    expect(control().props.testID).toBe('chat-scroll-to-bottom-hidden');
  });

  test('in a browser, where drags report nothing, a scroll that has come to rest decides', async () => {
    const restore = switchPlatform('web');
    try {
      drawList(manyMessages);
      const list = screen.getByTestId('chat-message-list').findByType(FlatList);
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 200 } } });
      // The second scroll cancels the timeout of the first and starts another 150 ms. After 100 ms
      // nothing is decided; after 200 ms the last offset, 500, has been judged and exceeds 300.
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 500 * Dimension.scaleY } } });
      await advanceTime(100);
      expect(control().props.testID).toBe('chat-scroll-to-bottom-hidden');
      await advanceTime(100);
      expect(control().props.testID).toBe('chat-scroll-to-bottom-shown');
    } finally {
      // Runs even when an expectation fails, so that later tests do not continue as a browser.
      restore();
    }
  });

  // Passing renderComposer replaces the built-in composer, so none of the send props are needed.
  test('ten messages are drawn first when the owner asks for batches of ten, with the asked space below the newest', () => {
    render(
      <ChatMessageList
        messages={manyMessages}
        user={{ _id: 'trainer' }}
        loadEarlier={false}
        isLoadingEarlier={false}
        onLoadEarlier={() => undefined}
        onLongPress={() => undefined}
        renderBubble={(item) => <Text>{item.text}</Text>}
        renderChatEmpty={() => null}
        renderComposer={() => <Text>own composer</Text>}
        drawingBatch={10}
        newestMargin={16}
      />,
    );
    // Ten of the forty rows: the batch size is also the initial number to render, which would be
    // 20 if left out.
    expect(screen.getAllByTestId(/^chat-row-/)).toHaveLength(10);
    expect(StyleSheet.flatten(screen.getByTestId('chat-newest-margin').props.style).height).toBe(16);
    expect(screen.getByText('own composer')).toBeTruthy();
    expect(screen.queryByTestId('chat-composer')).toBeNull();
  });
});
