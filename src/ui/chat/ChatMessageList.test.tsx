import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppText as Text } from '../components/text/AppText';
import { SafeTouch } from '../components/SafeTouch';
import { setInterfaceLanguage } from '../testing/interfaceLanguage';
import { advanceTime } from '../testing/advanceTime';
import type { ChatListMessage, ComposedMessage } from './ChatMessageList';
import { ChatMessageList } from './ChatMessageList';

jest.mock('expo-font', () => jest.requireActual('../testing/loadedFontsMock'));

const message = (id: string, userId: string): ChatListMessage => ({
  _id: id,
  text: `text ${id}`,
  createdAt: new Date(Date.UTC(2026, 0, 1)),
  user: { _id: userId },
});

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

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  setInterfaceLanguage('en');
});
afterEach(() => jest.useRealTimers());

test('newer messages join at the newest end, older ones at the oldest end', () => {
  expect(ChatMessageList.append(['b', 'c'], ['a'])).toEqual(['a', 'b', 'c']);
  expect(ChatMessageList.prepend(['a', 'b'], ['c'])).toEqual(['a', 'b', 'c']);
});

test('the composer sends a text with an id of its own and empties itself; a blank text is not sent', async () => {
  drawList([]);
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

test.each([
  ['en', 'flex-end', 'flex-start'],
  ['fa', 'flex-start', 'flex-end'],
] as const)('in %s the own messages stand at %s, the client’s at %s', (language, own, other) => {
  setInterfaceLanguage(language);
  drawList([message('m1', 'trainer'), message('m2', 'client')]);
  const align = (id: string) => screen.getByTestId(`chat-row-${id}`).props.style;
  expect(JSON.stringify(align('m1'))).toContain(own);
  expect(JSON.stringify(align('m2'))).toContain(other);
});

test('a row is drawn again only when its message changes, also when the owner builds every message anew', () => {
  const drawn: string[] = [];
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
  drawn.length = 0;
  screen.rerender(draw([...held, message('0', 'client')]));
  expect(drawn).toEqual(['0']);
  drawn.length = 0;
  const rebuilt = [message('2', 'trainer'), message('1', 'client'), message('0', 'client')];
  screen.rerender(draw([{ ...rebuilt[0], sent: true } as ChatListMessage, ...rebuilt.slice(1)]));
  expect(drawn).toEqual(['2']);
});
