import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { Insets, MeasureOnSuccessCallback, StyleProp, ViewStyle } from 'react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { minimumTouchTarget } from '../../foundation/theme/Dimension';
import { TimerHelper } from '../../foundation/utils/TimerHelper';
import { nextFrame } from '../nextFrame';
import { PressSurface } from './PressSurface';

/** How long a control ignores further taps after one it accepted. */
export const repeatedTapGuardMs = 500;

/** Whether the owner's minimum side already reaches a finger (or is a share of the parent, which it keeps). */
const reachesFinger = (side: ViewStyle['minWidth']): boolean =>
  typeof side === 'string' || (typeof side === 'number' && side >= minimumTouchTarget);

/** Whether the box's height follows its content (no height, growth or placement of the content of its own). */
const heightFollowsContent = (flat: ViewStyle): boolean =>
  flat.height === undefined &&
  flat.flex === undefined &&
  flat.flexGrow === undefined &&
  flat.justifyContent === undefined;

/**
 * The owner's style with its touch area raised to a finger's width and height where it is smaller: after the owner's
 * own style, so that a smaller minimum of his does not win, and leaving a larger one as it is. Content lower than a
 * finger, in a box whose height follows it, stands in the middle of the raised height, as a text link beside a text.
 */
function fingerSized(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const flat = StyleSheet.flatten(style) ?? {};
  const wide = reachesFinger(flat.minWidth);
  const high = reachesFinger(flat.minHeight);
  if (wide && high) return style;
  if (high) return [style, styles.fingerWide];
  const centred = heightFollowsContent(flat);
  if (wide) return [style, centred ? styles.fingerHighCentred : styles.fingerHigh];
  return [style, centred ? styles.fingerSizedCentred : styles.fingerSized];
}

/** What the dimming form fades its content to while pressed when the owner names no opacity. */
const defaultActiveOpacity = 0.2;

export interface SafeTouchProps {
  onPress?: () => void;
  onLongPress?: () => void;
  onPressOut?: () => void;
  /** Only `false` disables: no handler runs and no event is raised (the press feedback still shows). */
  enabled?: boolean;
  hasFeedback?: boolean;
  isHighlightTouchable?: boolean;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  /** Room around the box that still counts as a tap on it. */
  hitSlop?: Insets;
  /** A short label naming the control's role; it has no effect on behaviour. */
  purpose?: string;
  /** What assistive technology calls the control, where it is no plain button (a switch). */
  role?: 'switch';
  /** The control's name for assistive technology, where no text inside it names it. */
  label?: string;
  /** A switch's state: on or off. */
  checked?: boolean;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * The one touch wrapper of the app. A tap is handled on the next display frame; a repeated tap on the same control
 * within 500 ms of its last accepted one is dropped (a drawing of the control re-arms it); every accepted press raises
 * "press-event" on the in-app bus before the owner's handler runs, so that open swipe rows close themselves. Its
 * touch area is a finger wide and high (44 by 44) at least, whatever smaller size the owner gives it: a glyph or a
 * thin row drawn smaller sits inside that area.
 */
export class SafeTouch extends React.PureComponent<SafeTouchProps> {
  private pressEventIsValid = false;
  private readonly touchRef = React.createRef<View>();

  override componentDidMount(): void {
    this.pressEventIsValid = true;
  }

  override componentDidUpdate(): void {
    this.pressEventIsValid = true;
  }

  /** Where the control lies on screen (the tutorial mask spotlights it). */
  measure(callback: MeasureOnSuccessCallback): void {
    const node = this.touchRef.current;
    node?.measure((x, y, width, height, pageX, pageY) => {
      // In the browser the measured page position leaves out CSS transforms, so a control inside a swiped row reads
      // where the row lay before it moved; the drawn box gives where it is on screen.
      const drawn = Platform.OS === 'web' ? (node as unknown as Partial<Element>).getBoundingClientRect?.() : undefined;
      if (drawn === undefined) callback(x, y, width, height, pageX, pageY);
      else callback(x, y, width, height, drawn.left, drawn.top);
    });
  }

  private isEnabled(): boolean {
    return this.props.enabled !== false;
  }

  private readonly handlePress = async (): Promise<void> => {
    await nextFrame();
    if (!this.isEnabled() || !this.pressEventIsValid) return;
    this.pressEventIsValid = false;
    TimerHelper.setTimeout(() => {
      this.pressEventIsValid = true;
    }, repeatedTapGuardMs);
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.onPressEvent, null);
    this.props.onPress?.();
  };

  private readonly handleLongPress = async (): Promise<void> => {
    await nextFrame();
    if (!this.isEnabled()) return;
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.onLongPressEvent, null);
    this.props.onLongPress?.();
  };

  private readonly handlePressOut = async (): Promise<void> => {
    await nextFrame();
    if (!this.isEnabled()) return;
    this.props.onPressOut?.();
  };

  private readonly dimmedStyle = ({ pressed }: { readonly pressed: boolean }): StyleProp<ViewStyle> => [
    fingerSized(this.props.style),
    pressed ? { opacity: this.props.activeOpacity ?? defaultActiveOpacity } : null,
  ];

  override render(): React.ReactNode {
    const { hasFeedback = true, isHighlightTouchable = false, style, hitSlop, children, testID, purpose } = this.props;
    const { role, label, checked } = this.props;
    const plain = hasFeedback !== true && !isHighlightTouchable;
    return (
      <PressSurface
        ref={this.touchRef}
        testID={testID ?? purpose}
        hitSlop={hitSlop}
        role={role}
        aria-label={label}
        aria-checked={checked}
        style={hasFeedback === true ? this.dimmedStyle : fingerSized(style)}
        onPress={this.handlePress}
        onLongPress={this.handleLongPress}
        onPressOut={this.handlePressOut}
      >
        {plain ? (
          <View style={styles.centred} pointerEvents="box-only">
            {children}
          </View>
        ) : (
          children
        )}
      </PressSurface>
    );
  }
}

const styles = StyleSheet.create({
  fingerSized: { minWidth: minimumTouchTarget, minHeight: minimumTouchTarget },
  fingerSizedCentred: { minWidth: minimumTouchTarget, minHeight: minimumTouchTarget, justifyContent: 'center' },
  fingerWide: { minWidth: minimumTouchTarget },
  fingerHigh: { minHeight: minimumTouchTarget },
  fingerHighCentred: { minHeight: minimumTouchTarget, justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
