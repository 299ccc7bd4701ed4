import React from 'react';
import { ActivityIndicator, Animated, Easing, Keyboard, Platform, StyleSheet, TextInput, View } from 'react-native';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension, minimumTouchTarget } from '../../foundation/theme/Dimension';
import { Fonts } from '../../foundation/theme/Fonts';
import { Size } from '../../foundation/theme/Size';
import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import { isPersianOrArabicText } from '../../foundation/translation/isPersianOrArabicText';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { AppFlatList } from '../components/AppFlatList';
import { DirectionAwareLayout } from '../components/DirectionAwareLayout';
import { longListWindowSize } from '../components/longListWindow';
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

/** What every chat's list takes. */
interface ChatListProps<M extends ChatListMessage> {
  /** Newest first. */
  readonly messages: readonly M[];
  readonly user: { readonly _id: string };
  /** Older messages may be asked for; the list asks by itself when its oldest end comes into view. */
  readonly loadEarlier: boolean;
  readonly isLoadingEarlier: boolean;
  readonly onLoadEarlier: () => void;
  readonly onLongPress: (message: M) => void;
  readonly renderBubble: (message: M, isOwn: boolean) => React.ReactNode;
  readonly renderChatEmpty: () => React.ReactNode;
  /** Messages drawn first and per drawing batch. */
  readonly drawingBatch?: number;
  /** Space below the newest message. */
  readonly newestMargin?: number;
}

/** The list's own composer: a text input with the owner's send and actions controls. */
export interface KitComposerProps {
  readonly onSend: (messages: ComposedMessage[]) => void;
  readonly composerDisabled: boolean;
  /** While false the composer takes text but the send control does nothing. */
  readonly sendIsEnabled?: boolean;
  readonly placeholder: string;
  readonly maxInputLength: number;
  readonly renderSend: (control: {
    readonly disabled: boolean;
    /** The composer holds more than blanks. */
    readonly hasText: boolean;
    readonly onPress: () => void;
  }) => React.ReactNode;
  readonly renderActions: () => React.ReactNode;
}

/** A composer of the owner's in place of the list's own. */
export interface OwnComposerProps {
  readonly renderComposer: () => React.ReactNode;
}

export type ChatMessageListProps<M extends ChatListMessage> = ChatListProps<M> & (KitComposerProps | OwnComposerProps);

interface ChatMessageListState {
  text: string;
  showsScrollToBottom: boolean;
}

/** The scroll-to-bottom control shows beyond this distance from the newest message, and hides again below the next. */
const scrollButtonShowsBeyond = 300 * Dimension.scaleY;
const scrollButtonHidesBelow = 200 * Dimension.scaleY;
/** How far aside the hidden control stands, and how long it takes to come or go. */
const scrollButtonHiddenOffset = 100 * Dimension.scaleX;
const scrollButtonAnimationMs = 250;
/** In a browser nothing reports the end of a drag or a fling: a scroll that stays still this long has come to rest. */
const restingScrollMs = 150;
const defaultDrawingBatch = 20;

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
  private readonly scrollButtonOpacity = new Animated.Value(0);
  private readonly scrollButtonOffset = new Animated.Value(scrollButtonHiddenOffset);
  private scrollButtonAnimation: Animated.CompositeAnimation | null = null;
  private restingScroll: ReturnType<typeof setTimeout> | undefined;

  /** Newer messages join at the newest end. */
  static append<T>(current: readonly T[], newer: readonly T[]): T[] {
    return [...newer, ...current];
  }

  /** Older messages join at the oldest end. */
  static prepend<T>(current: readonly T[], older: readonly T[]): T[] {
    return [...current, ...older];
  }

  override componentWillUnmount(): void {
    clearTimeout(this.restingScroll);
    this.scrollButtonAnimation?.stop();
  }

  /** To the newest message, animated; the scroll-to-bottom control goes. */
  scrollToBottom(): void {
    this.listRef.current?.scrollToOffset({ offset: 0, animated: true });
    this.showScrollButton(false);
  }

  private showScrollButton(shown: boolean): void {
    if (shown === this.state.showsScrollToBottom) return;
    this.setState({ showsScrollToBottom: shown });
    this.scrollButtonAnimation?.stop();
    const move = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: scrollButtonAnimationMs,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    this.scrollButtonAnimation = Animated.parallel([
      move(this.scrollButtonOpacity, shown ? 1 : 0),
      move(this.scrollButtonOffset, shown ? 0 : scrollButtonHiddenOffset),
    ]);
    this.scrollButtonAnimation.start();
  }

  /** Where a drag begins or ends or a fling ends: far from the newest message the control comes, near it it goes. */
  private readonly checkScrollButton = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const distance = event.nativeEvent.contentOffset.y;
    if (!this.state.showsScrollToBottom && distance > scrollButtonShowsBeyond) this.showScrollButton(true);
    else if (this.state.showsScrollToBottom && distance < scrollButtonHidesBelow) this.showScrollButton(false);
  };

  private readonly onChangeText = (text: string): void => this.setState({ text });

  private readonly onSendPressed = (): void => {
    const text = this.state.text;
    if (!('onSend' in this.props)) return;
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
    if (Platform.OS !== 'web') return;
    const { contentOffset } = event.nativeEvent;
    clearTimeout(this.restingScroll);
    this.restingScroll = setTimeout(
      () => this.checkScrollButton({ nativeEvent: { contentOffset } } as NativeSyntheticEvent<NativeScrollEvent>),
      restingScrollMs,
    );
  };

  private readonly renderItem = ({ item }: { item: M }): React.ReactElement => {
    const isOwn = item.user._id === this.props.user._id;
    return (
      <ChatRow
        message={item}
        isOwn={isOwn}
        onLongPress={this.props.onLongPress}
        renderBubble={this.props.renderBubble}
      />
    );
  };

  private readonly renderLoadingEarlier = (): React.ReactElement | null =>
    this.props.isLoadingEarlier ? (
      <ActivityIndicator color={Colors.default_button_color} style={styles.earlier} />
    ) : null;

  /** The list is drawn bottom-up: its header stands below the newest message. */
  private readonly renderNewestMargin = (): React.ReactElement | null => {
    const margin = this.props.newestMargin;
    return margin === undefined ? null : <View style={{ height: margin }} testID="chat-newest-margin" />;
  };

  private renderKitComposer(composer: KitComposerProps): React.ReactNode {
    const { composerDisabled, placeholder, maxInputLength, renderSend, renderActions } = composer;
    const { text } = this.state;
    const isRtlText = text === '' ? InterfaceDirection.isRtl() : isPersianOrArabicText(text);
    return (
      <DirectionAwareLayout style={styles.composer} testID="chat-composer-row">
        {renderActions()}
        <TextInput
          value={text}
          onChangeText={this.onChangeText}
          editable={!composerDisabled}
          placeholder={placeholder}
          placeholderTextColor={Colors.placeholder_text_color}
          maxLength={maxInputLength}
          multiline
          // A browser's text area starts two lines high; the composer starts one line high, level with its controls.
          numberOfLines={Platform.OS === 'web' ? 1 : undefined}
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
          disabled: composerDisabled || composer.sendIsEnabled === false || text.trim() === '',
          hasText: text.trim() !== '',
          onPress: this.onSendPressed,
        })}
      </DirectionAwareLayout>
    );
  }

  /** At the right edge in every language, as the bubbles' sides are: it slides in from that edge. */
  private renderScrollButton(): React.ReactNode {
    const shown = this.state.showsScrollToBottom;
    return (
      <Animated.View
        style={[
          styles.scrollToBottom,
          { opacity: this.scrollButtonOpacity, transform: [{ translateX: this.scrollButtonOffset }] },
        ]}
        pointerEvents={shown ? 'auto' : 'none'}
        aria-hidden={!shown}
        testID={shown ? 'chat-scroll-to-bottom-shown' : 'chat-scroll-to-bottom-hidden'}
      >
        <SafeTouch
          onPress={() => this.scrollToBottom()}
          enabled={shown}
          style={styles.scrollButtonTouch}
          purpose="chat-scroll-to-bottom"
        >
          <View style={styles.scrollButtonFace}>
            <FontAwesome name="angle-down" size={20 * Dimension.scaleX} color={Colors.h3} />
          </View>
        </SafeTouch>
      </Animated.View>
    );
  }

  override render(): React.ReactNode {
    const { messages } = this.props;
    const batch = this.props.drawingBatch ?? defaultDrawingBatch;
    return (
      <View style={styles.root} testID="chat-message-list">
        {messages.length === 0 ? (
          <View style={styles.empty}>{this.props.renderChatEmpty()}</View>
        ) : (
          <AppFlatList
            ref={this.listRef}
            inverted
            bounces
            data={messages as M[]}
            keyExtractor={keyOf}
            renderItem={this.renderItem}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={0.2}
            ListFooterComponent={this.renderLoadingEarlier}
            ListHeaderComponent={this.renderNewestMargin}
            onScroll={this.onScroll}
            onScrollBeginDrag={this.checkScrollButton}
            onScrollEndDrag={this.checkScrollButton}
            onMomentumScrollEnd={this.checkScrollButton}
            scrollEventThrottle={16}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={batch}
            maxToRenderPerBatch={batch}
            windowSize={longListWindowSize}
          />
        )}
        {this.renderScrollButton()}
        {'renderComposer' in this.props ? this.props.renderComposer() : this.renderKitComposer(this.props)}
      </View>
    );
  }
}

const keyOf = (message: ChatListMessage): string => message._id;

interface ChatRowProps<M extends ChatListMessage> {
  readonly message: M;
  readonly isOwn: boolean;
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
      style={[styles.row, props.isOwn ? styles.ownRow : styles.otherRow]}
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
  // The trainer's own messages stand at the right and the client's at the left in every language.
  ownRow: { alignItems: 'flex-end' },
  otherRow: { alignItems: 'flex-start' },
  earlier: { marginVertical: 8 * s },
  scrollToBottom: { position: 'absolute', bottom: 108 * s, right: 16 * s, width: 32 * s, height: 32 * s },
  // The drawn disc stays 32 across; the finger-sized touch area around it reaches past its frame.
  scrollButtonTouch: {
    margin: Math.min(0, (32 * s - minimumTouchTarget) / 2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  scrollButtonFace: {
    width: 32 * s,
    height: 32 * s,
    borderRadius: 16 * s,
    backgroundColor: Colors.grey_button_color,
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
    fontSize: Size.p,
    color: Colors.h3,
    // The text's line stands level with the send and photo controls, which stand 30 above the composer's bottom.
    ...Platform.select({
      ios: { paddingTop: 8, paddingBottom: 0, marginBottom: 25 },
      default: { paddingVertical: 20, marginBottom: 20 },
    }),
  },
});
