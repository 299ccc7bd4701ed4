/*
 * Measures a target element until it stands still, then draws a dimmed overlay with a spotlight on
 * it and a hint box beside it. `show` does the measuring and passes the rectangle to
 * `showManually`, which stores the step's callbacks in fields, re-arms a shared once-only flag and
 * puts the rest into state on the next frame. Presses come back through handlers that look up the
 * current callbacks, so each new step replaces the previous one's. What is drawn depends on the
 * state and on those fields together, which is why the fields must be set before the state
 * changes.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import Svg, { Line, Path, Rect } from 'react-native-svg';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { Size } from '../../foundation/theme/Size';
import { translate } from '../../foundation/translation/translate';
import { DoNotShowAgainRow } from '../components/DoNotShowAgainRow';
import { SafeTouch } from '../components/SafeTouch';
import type { ElementMeasurement, Measurable } from '../components/UIHelper';
import { UIHelper } from '../components/UIHelper';
import { H2Text } from '../components/text/H2Text';
import { H3Text } from '../components/text/H3Text';
import { nextFrame } from '../nextFrame';
import type { Extent, Point, Spotlight, SpotlightPaddings } from './MaskGeometry';
import {
  generateOverlayPath,
  hintIsAbove,
  hintLineY,
  isInsideSpotlight,
  readingsAgree,
  spotlightOf,
} from './MaskGeometry';

/** A target is re-measured this often while it still moves, at most `maxRereadings` times. */
export const remeasureIntervalMs = 50;
/**
 * Counts re-readings only: with the first reading a target is measured at most 11 times, with at
 * least 500 ms of waiting before the mask gives up.
 */
export const maxRereadings = 10;

/**
 * The paddings are used up when the spotlight is computed from the measurement; only the other two
 * options travel on to `showManually`.
 */
export interface MaskOptions extends SpotlightPaddings {
  /** Kept with the step; it does not change the layout. */
  descriptionPagePosition?: unknown;
  /** The line from the spotlight to the hint box is drawn unless this is the boolean false. */
  showConnectionLine?: boolean | null;
}

export interface MaskProps {
  /** Draw the overlay in a transparent modal layer above everything of the screen. */
  renderAsModal?: boolean;
}

/**
 * What one step shows, plus the hint box's measured height. `size` holds the width as x and the
 * height as y; `spotlight` turns it back into the form the geometry functions take.
 */
interface MaskState {
  position: Point;
  size: { x: number; y: number };
  isVisible: boolean;
  title: string | null;
  text: string | null;
  showConnectionLine: boolean;
  reachedLastItem: boolean;
  descriptionPagePosition: unknown;
  hintBoxHeight: number;
}

type Action = () => void;

function doNothing(): void {}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The tutorial overlay: dims the screen except a spotlight, frames it, draws a line to a hint box with a title, a
 * text and the buttons to go on or to stop. A step's OK and spotlight actions fire at most once per showing; the mask
 * never hides itself on them (the caller does), while Cancel always hides it. The back button does nothing meanwhile.
 */
export class Mask extends React.Component<MaskProps, MaskState> {
  override state: MaskState = {
    position: { x: 0, y: 0 },
    size: { x: 0, y: 0 },
    isVisible: false,
    title: null,
    text: null,
    showConnectionLine: true,
    reachedLastItem: false,
    descriptionPagePosition: undefined,
    hintBoxHeight: 0,
  };
  /**
   * Kept outside the state, so a change needs a forced redraw. Showing or hiding a step does not
   * reset it: a box ticked in one step is still ticked in the next.
   */
  private isCheckboxChecked = false;
  /**
   * True means the step has been answered. It starts true because there is no step to answer until
   * `showManually` clears it.
   */
  private isOnCompleteCalledOnce = true;
  private onElementPressed: Action = doNothing;
  /**
   * Null is more than "no action" here and for the check box: it leaves the control out of the
   * hint box.
   */
  private onOkButtonPressed: Action | null = null;
  private onCheckboxButtonPressed: Action | null = null;
  private onCancelButtonPressed: Action = doNothing;
  private isRemoved = false;

  override componentWillUnmount(): void {
    this.isRemoved = true;
  }

  private setStateAsync(change: Partial<MaskState>): Promise<void> {
    // An unmounted component would not run the setState callback, so without this early return
    // whoever awaits `show` or `hide` could wait forever.
    if (this.isRemoved) return Promise.resolve();
    // React calls `resolve` once the change is committed, so awaiting this means that the overlay
    // has been redrawn. The cast only satisfies the type: setState merges the given keys and keeps
    // the others, such as `hintBoxHeight`.
    return new Promise((resolve) => this.setState(change as MaskState, resolve));
  }

  /** Measures `target` until two readings 50 ms apart agree; shows nothing when its place never settles. */
  async show(
    target: Measurable,
    title: string | null,
    text: string | null,
    options: MaskOptions = {},
    onElementPressed?: Action | null,
    onOkButtonPressed?: Action | null,
    onCheckboxButtonPressed?: ((isChecked: boolean) => void) | null,
    onCancelButtonPressed?: Action | null,
    reachedLastItem?: boolean,
  ): Promise<void> {
    // With nothing to compare against, the first reading never counts as settled, so even a still
    // target is measured twice, 50 ms apart.
    let earlier: ElementMeasurement | null = null;
    let reading = await UIHelper.measureElement(target);
    let rereadings = 0;
    while (rereadings < maxRereadings && !readingsAgree(earlier, reading)) {
      await wait(remeasureIntervalMs);
      // Each reading is compared with the one just before it and not with the first, so a target
      // that scrolls and then stops is accepted: y 100, 80, 60, 60 ends after three re-readings.
      earlier = reading;
      reading = await UIHelper.measureElement(target);
      rereadings += 1;
    }
    // The count alone decides, so a tenth re-reading that agrees is given up as well; the ninth is
    // the last that can succeed. Returning here leaves the callbacks and the state as they were.
    if (rereadings >= maxRereadings) return;
    const spotlight = spotlightOf(reading, options);
    await this.showManually(
      spotlight.position,
      spotlight.size,
      title,
      text,
      { descriptionPagePosition: options.descriptionPagePosition, showConnectionLine: options.showConnectionLine },
      onElementPressed,
      onOkButtonPressed,
      onCheckboxButtonPressed,
      onCancelButtonPressed,
      reachedLastItem,
    );
  }

  /** Shows the step on the given rectangle; resolves once the overlay is drawn. */
  async showManually(
    position: Point,
    size: Extent,
    title: string | null,
    text: string | null,
    options: Pick<MaskOptions, 'descriptionPagePosition' | 'showConnectionLine'> = {},
    onElementPressed?: Action | null,
    onOkButtonPressed?: Action | null,
    onCheckboxButtonPressed?: ((isChecked: boolean) => void) | null,
    onCancelButtonPressed?: Action | null,
    reachedLastItem?: boolean,
  ): Promise<void> {
    // This action and the OK action are wrapped around the same flag, so whichever runs first also
    // blocks the other.
    this.onElementPressed = this.once(onElementPressed ?? doNothing);
    this.onOkButtonPressed = typeof onOkButtonPressed === 'function' ? this.once(onOkButtonPressed) : null;
    // Not wrapped in `once`, since the box may be ticked and unticked repeatedly before the step
    // is answered.
    this.onCheckboxButtonPressed =
      typeof onCheckboxButtonPressed === 'function' ? () => this.toggleCheckbox(onCheckboxButtonPressed) : null;
    // Cancel stays outside the flag and therefore works even after OK or the spotlight has been
    // pressed.
    this.onCancelButtonPressed = onCancelButtonPressed ?? doNothing;
    this.isOnCompleteCalledOnce = false;
    await nextFrame();
    await this.setStateAsync({
      isVisible: true,
      position: { x: position.x, y: position.y },
      size: { x: size.width, y: size.height },
      title,
      text,
      descriptionPagePosition: options.descriptionPagePosition,
      showConnectionLine: options.showConnectionLine !== false,
      reachedLastItem: reachedLastItem === true,
    });
  }

  /** Removes the overlay on the next frame. */
  async hide(): Promise<void> {
    await nextFrame();
    await this.setStateAsync({ isVisible: false });
  }

  /** The Cancel button: the step's cancel action, then the mask hides. */
  onCloseButtonPressed(): void {
    this.onCancelButtonPressed();
    void this.hide();
  }

  /** A tap anywhere on the overlay: inside the spotlight (edges included) runs the step's spotlight action. */
  onPress(event: GestureResponderEvent): void {
    const tap = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    // Both the tap and the stored rectangle are in page coordinates, so they are compared without
    // conversion.
    if (isInsideSpotlight(tap, this.spotlight())) this.onElementPressed();
  }

  /** The drawing path of the dimmed area. */
  generateOverlayPath(size: Extent, position: Point): string {
    // The bare name is the imported geometry function, not this method, so there is no recursion;
    // the method only adds the screen size.
    return generateOverlayPath(size, position, { width: Dimension.deviceWidth, height: Dimension.deviceHeight });
  }

  private once(action: Action): Action {
    return () => {
      if (this.isOnCompleteCalledOnce) return;
      // Set before the action runs, because the action may itself call `showManually`, which
      // clears the flag at once. Setting it afterwards would leave the next step's buttons dead.
      this.isOnCompleteCalledOnce = true;
      action();
    };
  }

  private toggleCheckbox(callback: (isChecked: boolean) => void): void {
    // Once the step is answered the box is frozen, so its callback cannot report a change after
    // the caller has moved on.
    if (this.isOnCompleteCalledOnce) return;
    this.isCheckboxChecked = !this.isCheckboxChecked;
    callback(this.isCheckboxChecked);
    // The callback has already received the new value; the tick itself is redrawn a frame later,
    // and only if the mask is still mounted by then.
    void nextFrame().then(() => {
      if (!this.isRemoved) this.forceUpdate();
    });
  }

  private spotlight(): Spotlight {
    const { position, size } = this.state;
    return { position, size: { width: size.x, height: size.y } };
  }

  /**
   * These fields keep one identity across redraws and read the callback at the time of the press,
   * so a handler from an earlier drawing still runs the current step's action.
   */
  private readonly handleOverlayPress = (event: GestureResponderEvent): void => this.onPress(event);
  private readonly handleCancel = (): void => this.onCloseButtonPressed();
  private readonly handleOk = (): void => this.onOkButtonPressed?.();
  private readonly handleCheckbox = (): void => this.onCheckboxButtonPressed?.();
  private readonly handleHintBoxLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    // The new height moves the box, which may report its layout again; the comparison ends that
    // cycle. With the line at y 300 and a height of 100, the box is first drawn at top 300 and
    // then at 250, centred on the line.
    if (height !== this.state.hintBoxHeight) this.setState({ hintBoxHeight: height });
  };

  private renderHintBox(lineY: number): React.ReactNode {
    const { title, text, reachedLastItem, hintBoxHeight } = this.state;
    // An empty string counts as missing, so it leaves no blank line or margin in the box.
    const hasTitle = title !== null && title !== '';
    const hasText = text !== null && text !== '';
    return (
      <View
        style={[styles.hintBox, { top: lineY - hintBoxHeight / 2 }]}
        onLayout={this.handleHintBoxLayout}
        testID="mask-hint"
      >
        <View style={[styles.hintTexts, hasTitle ? styles.hintTextsWithTitle : null]}>
          {hasTitle ? <H2Text text={title} size={Size.smallTitle} style={styles.hintWidth} /> : null}
          {hasText ? <H3Text text={text} style={[styles.hintWidth, styles.hintText]} /> : null}
          {this.onCheckboxButtonPressed !== null ? (
            <DoNotShowAgainRow isChecked={this.isCheckboxChecked} onPress={this.handleCheckbox} />
          ) : null}
        </View>
        <View style={styles.row}>
          {reachedLastItem ? null : (
            <SafeTouch style={[styles.button, styles.cancelButton]} onPress={this.handleCancel} purpose="mask-cancel">
              <H3Text text={translate('tutorial_cancel_button')} color={Colors.default_button_color} size={Size.h3} />
            </SafeTouch>
          )}
          {this.onOkButtonPressed !== null ? (
            <SafeTouch style={[styles.button, styles.okButton]} onPress={this.handleOk} purpose="mask-ok">
              <H3Text
                text={translate(reachedLastItem ? 'tutorial_ok_button' : 'tutorial_next_button')}
                color={Colors.white}
                size={Size.h3}
              />
            </SafeTouch>
          ) : null}
        </View>
      </View>
    );
  }

  private renderOverlay(): React.ReactNode {
    const spotlight = this.spotlight();
    const { position, size } = spotlight;
    const screen = { width: Dimension.deviceWidth, height: Dimension.deviceHeight };
    const lineY = hintLineY(spotlight, screen.height, Dimension.scaleX);
    // The line starts at the spotlight's edge facing the hint: for y 100 and height 20 that is 100
    // with the hint above and 120 with it below.
    const nearEdgeY = hintIsAbove(spotlight, screen.height) ? position.y : position.y + size.height;
    return (
      <Pressable style={StyleSheet.absoluteFill} onPress={this.handleOverlayPress} testID="mask-overlay">
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg width={screen.width} height={screen.height}>
            <Path
              d={this.generateOverlayPath(size, position)}
              fill={Colors.mask}
              fillRule="evenodd"
              testID="mask-dim"
            />
            <Rect
              x={position.x}
              y={position.y}
              width={size.width}
              height={size.height}
              fill="none"
              stroke={Colors.grey_button_color}
              strokeWidth={2 * Dimension.scaleX}
              testID="mask-spotlight"
            />
            {this.state.showConnectionLine ? (
              <Line
                x1={position.x + size.width / 2}
                y1={nearEdgeY}
                x2={screen.width / 2}
                y2={lineY}
                stroke={Colors.grey_button_color}
                strokeWidth={2}
                testID="mask-connection-line"
              />
            ) : null}
          </Svg>
        </View>
        {this.renderHintBox(lineY)}
      </Pressable>
    );
  }

  override render(): React.ReactNode {
    if (this.props.renderAsModal === true) {
      // The overlay's elements are built even while hidden, and `visible` decides whether they
      // appear. `onRequestClose` is what Android's back button calls, so the empty function
      // swallows it.
      return (
        <Modal transparent visible={this.state.isVisible} onRequestClose={doNothing} testID="mask-modal">
          {this.renderOverlay()}
        </Modal>
      );
    }
    // This form fills only its parent, while the spotlight uses page coordinates, so the two line
    // up when the parent starts at the screen's origin.
    return this.state.isVisible ? <View style={styles.inScreen}>{this.renderOverlay()}</View> : null;
  }
}

/**
 * Read once as the module loads, so the styles below keep that scale, while the overlay's stroke
 * and line distance read it at each drawing.
 */
const s = Dimension.scaleX;

const styles = StyleSheet.create({
  inScreen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 999 },
  hintBox: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderRadius: 4 * s,
    padding: 8 * s,
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 300 * s,
    minHeight: 64 * s,
    maxWidth: Dimension.fullSizeMenuItemWidth,
  },
  hintTexts: { marginLeft: 4 * s, marginRight: 4 * s, alignItems: 'center' },
  hintTextsWithTitle: { marginTop: 5 * s },
  hintWidth: { maxWidth: Dimension.fullSizeMenuItemWidth },
  hintText: { marginTop: 8 * s, marginLeft: 4 * s, marginRight: 4 * s },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    ...GlobalStyles.shadow,
    padding: 8 * s,
    borderRadius: 4 * s,
    minWidth: 128 * s,
    marginTop: 14 * s,
    marginBottom: 8 * s,
    alignItems: 'center',
  },
  cancelButton: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.default_button_color,
    marginRight: 5,
  },
  okButton: { backgroundColor: Colors.default_button_color },
});
