import React from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, TextInput, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Fonts } from '../../foundation/theme/Fonts';
import { Size } from '../../foundation/theme/Size';
import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import { isPersianOrArabicText } from '../../foundation/translation/isPersianOrArabicText';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { DirectionAwareLayout } from '../components/DirectionAwareLayout';
import { SafeTouch } from '../components/SafeTouch';
import { InterfaceDirection } from '../direction/InterfaceDirection';

/** What the list draws of a message. */
export interface ChatListMessage {
  readonly _id: string;
  readonly text?: string;
  readonly image?: string;
  readonly createdAt: Date;
  readonly user: { readonly _id: string; readonly avatar?: string };
  readonly sent?: boolean;
  readonly received?: boolean;
  readonly pending?: boolean;
}

/** A text composed in the list's own composer, with an id the list made. */
export interface ComposedMessage {
  readonly _id: string;
  readonly text: string;
  readonly createdAt: Date;
  readonly user: { readonly _id: string };
}

export interface ChatMessageListProps<M extends ChatListMessage> {
  /** Newest first. */
  readonly messages: readonly M[];
  readonly user: { readonly _id: string };
  readonly onSend: (messages: ComposedMessage[]) => void;
  /** Older messages may be asked for; the list asks by itself when its oldest end comes into view. */
  readonly loadEarlier: boolean;
  readonly isLoadingEarlier: boolean;
  readonly onLoadEarlier: () => void;
  readonly onLongPress: (message: M) => void;
  readonly composerDisabled: boolean;
  /** While false the composer takes text but the send control does nothing. */
  readonly sendIsEnabled?: boolean;
  readonly placeholder: string;
  readonly maxInputLength: number;
  readonly renderBubble: (message: M, isOwn: boolean) => React.ReactNode;
  readonly renderChatEmpty: () => React.ReactNode;
  readonly renderSend: (control: {
    readonly disabled: boolean;
    /** The composer holds more than blanks. */
    readonly hasText: boolean;
    readonly onPress: () => void;
  }) => React.ReactNode;
  readonly renderActions: () => React.ReactNode;
}

interface ChatMessageListState {
  text: string;
  showsScrollToBottom: boolean;
}

/** How far from the newest message the list shows its scroll-to-bottom control. */
const scrollToBottomOffset = 200;

/**
 * The chat's message list: the newest message at the bottom, older ones loaded at the top end, the trainer's own
 * messages on one side, and a composer with the owner's send and actions controls. Rows are drawn by the owner.
 */
export class ChatMessageList<M extends ChatListMessage> extends React.Component<
  ChatMessageListProps<M>,
  ChatMessageListState
> {
  override state: ChatMessageListState = { text: '', showsScrollToBottom: false };
  private readonly listRef = React.createRef<FlatList<M>>();

  /** Newer messages join at the newest end. */
  static append<T>(current: readonly T[], newer: readonly T[]): T[] {
    return [...newer, ...current];
  }

  /** Older messages join at the oldest end. */
  static prepend<T>(current: readonly T[], older: readonly T[]): T[] {
    return [...current, ...older];
  }

  scrollToBottom(): void {
    this.listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }

  private readonly onChangeText = (text: string): void => this.setState({ text });

  private readonly onSendPressed = (): void => {
    const text = this.state.text;
    if (text.trim() === '' || this.props.composerDisabled || this.props.sendIsEnabled === false) return;
    this.props.onSend([
      { _id: RandomGenerator.generateObjectId(), text, createdAt: new Date(), user: { _id: this.props.user._id } },
    ]);
    this.setState({ text: '' });
    this.scrollToBottom();
  };

  private readonly onEndReached = (): void => {
    const { loadEarlier, isLoadingEarlier, messages } = this.props;
    if (loadEarlier && !isLoadingEarlier && messages.length > 0) this.props.onLoadEarlier();
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const showsScrollToBottom = event.nativeEvent.contentOffset.y > scrollToBottomOffset;
    if (showsScrollToBottom !== this.state.showsScrollToBottom) this.setState({ showsScrollToBottom });
  };

  private readonly renderItem = ({ item }: { item: M }): React.ReactElement => {
    const isOwn = item.user._id === this.props.user._id;
    return (
      <ChatRow
        message={item}
        isOwn={isOwn}
        // The trainer's own messages stand at the reading end: right in left-to-right interfaces, left in the others.
        atEnd={isOwn !== InterfaceDirection.isRtl()}
        onLongPress={this.props.onLongPress}
        renderBubble={this.props.renderBubble}
      />
    );
  };

  private readonly renderLoadingEarlier = (): React.ReactElement | null =>
    this.props.isLoadingEarlier ? (
      <ActivityIndicator color={Colors.default_button_color} style={styles.earlier} />
    ) : null;

  override render(): React.ReactNode {
    const { messages, composerDisabled, placeholder, maxInputLength, renderSend, renderActions } = this.props;
    const { text, showsScrollToBottom } = this.state;
    const rtl = InterfaceDirection.isRtl();
    const isRtlText = text === '' ? rtl : isPersianOrArabicText(text);
    return (
      <View style={styles.root} testID="chat-message-list">
        {messages.length === 0 ? (
          <View style={styles.empty}>{this.props.renderChatEmpty()}</View>
        ) : (
          <FlatList
            ref={this.listRef}
            inverted
            data={messages as M[]}
            keyExtractor={keyOf}
            renderItem={this.renderItem}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={0.2}
            ListFooterComponent={this.renderLoadingEarlier}
            onScroll={this.onScroll}
            scrollEventThrottle={16}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            maxToRenderPerBatch={20}
            windowSize={11}
          />
        )}
        {showsScrollToBottom ? (
          <SafeTouch
            onPress={() => this.scrollToBottom()}
            style={[styles.scrollToBottom, rtl ? styles.scrollToBottomStart : styles.scrollToBottomEnd]}
            purpose="chat-scroll-to-bottom"
          >
            <FontAwesome name="angle-down" size={20 * Dimension.scaleX} color={Colors.default_button_color} />
          </SafeTouch>
        ) : null}
        <DirectionAwareLayout style={styles.composer}>
          {renderActions()}
          <TextInput
            value={text}
            onChangeText={this.onChangeText}
            editable={!composerDisabled}
            placeholder={placeholder}
            placeholderTextColor={Colors.placeholder_text_color}
            maxLength={maxInputLength}
            multiline
            style={[
              styles.input,
              {
                fontFamily: isRtlText ? Fonts.iran_sans_regular : Fonts.roboto_regular,
                textAlign: isRtlText ? 'right' : 'left',
              },
            ]}
            accessibilityLabel={placeholder}
            testID="chat-composer"
          />
          {renderSend({
            disabled: composerDisabled || this.props.sendIsEnabled === false || text.trim() === '',
            hasText: text.trim() !== '',
            onPress: this.onSendPressed,
          })}
        </DirectionAwareLayout>
      </View>
    );
  }
}

const keyOf = (message: ChatListMessage): string => message._id;

interface ChatRowProps<M extends ChatListMessage> {
  readonly message: M;
  readonly isOwn: boolean;
  readonly atEnd: boolean;
  readonly onLongPress: (message: M) => void;
  readonly renderBubble: (message: M, isOwn: boolean) => React.ReactNode;
}

/** Two values alike as a message row shows them: dates by their time, records (the sender) field by field. */
function alike(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const first = a as Readonly<Record<string, unknown>>;
  const second = b as Readonly<Record<string, unknown>>;
  const keys = Object.keys(first);
  return keys.length === Object.keys(second).length && keys.every((key) => alike(first[key], second[key]));
}

function sameRow<M extends ChatListMessage>(before: ChatRowProps<M>, after: ChatRowProps<M>): boolean {
  return (
    before.isOwn === after.isOwn &&
    before.atEnd === after.atEnd &&
    before.onLongPress === after.onLongPress &&
    before.renderBubble === after.renderBubble &&
    alike(before.message, after.message)
  );
}

/**
 * One message, drawn again only when it changes: a page of older messages, a new one or an acknowledgement draws only
 * the rows it concerns, also where the owner builds every message anew at each change.
 */
const ChatRow = React.memo(function ChatRow<M extends ChatListMessage>(props: ChatRowProps<M>): React.ReactElement {
  const { message, onLongPress } = props;
  return (
    <SafeTouch
      onPress={Keyboard.dismiss}
      onLongPress={() => onLongPress(message)}
      style={[styles.row, props.atEnd ? styles.ownRow : styles.otherRow]}
      testID={'chat-row-' + message._id}
    >
      {props.renderBubble(message, props.isOwn)}
    </SafeTouch>
  );
}, sameRow) as <M extends ChatListMessage>(props: ChatRowProps<M>) => React.ReactElement;

const s = Dimension.scaleX;

const styles = StyleSheet.create({
  root: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { paddingHorizontal: 8 * s },
  ownRow: { alignItems: 'flex-end' },
  otherRow: { alignItems: 'flex-start' },
  earlier: { marginVertical: 8 * s },
  scrollToBottomEnd: { right: 16 * s },
  scrollToBottomStart: { left: 16 * s },
  scrollToBottom: {
    position: 'absolute',
    bottom: 72 * s,
    width: 36 * s,
    height: 36 * s,
    borderRadius: 18 * s,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderTopWidth: 1,
    borderTopColor: Colors.separator,
    backgroundColor: Colors.white,
  },
  input: {
    flex: 1,
    minHeight: 44 * s,
    maxHeight: Dimension.chatEditTextMaximumHeight,
    paddingHorizontal: 8 * s,
    paddingVertical: 10 * s,
    fontSize: Size.p,
    color: Colors.h3,
  },
});
