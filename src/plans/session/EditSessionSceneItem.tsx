/*
 * Draws a single exercise row, with its texts, selection marks and superset connector, purely from
 * the props its parent hands down. Because exercises are edited in place, a change inside one does
 * not show up as a new prop; the row therefore listens for an offline event carrying an exercise
 * id and forces its own redraw in the next frame. The subscription lasts from construction to
 * unmounting, and a mounted flag guards the delayed redraw.
 */
import React from 'react';
import { Image, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import type { PlanExercise } from '../../model/workout/PlanExercise';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { CacheImage } from '../../ui/components/image/CacheImage';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H2Text } from '../../ui/components/text/H2Text';
import { PText } from '../../ui/components/text/PText';
import { InterfaceDirection } from '../../ui/direction/InterfaceDirection';
import { nextFrame } from '../../ui/nextFrame';
import { connectorParts, exerciseRowTexts, isAnnouncedFor } from './exerciseRowTexts';
import type { ConnectorParts } from './exerciseRowTexts';
import { LocalDimension, Styles } from './SessionEditorStyles';
import { SessionExerciseList } from './SessionExerciseList';
import type { SessionActionMode } from './SessionRowActions';

export interface EditSessionSceneItemProps {
  /**
   * Null draws nothing at all.
   */
  readonly data: PlanExercise | null;
  readonly onPress?: (() => void) | null;
  readonly onLongPress?: (() => void) | null;
  /** The action mode as it applies to this row. */
  readonly actionMode?: SessionActionMode;
  readonly isCheckboxSelected?: boolean;
  readonly isSupersetMember?: boolean;
  readonly isDisabled?: boolean;
  /**
   * Position of the selected exercise, not of this row; null when nothing is selected. The row
   * compares it with its own indices.
   */
  readonly selectedExerciseIndex?: number | null;
  readonly selectedExerciseSubIndex?: number | null;
  /** Top-level index; for a member, its root's. */
  readonly itemIndex?: number | null;
  readonly itemSubIndex?: number | null;
  /** Top-level exercises, or for a member the members of its root. */
  readonly totalItems?: number | null;
  readonly testID?: string;
}

const rowHeight = Dimension.swipeableItemHeight;
/**
 * Places the vertical line around the centre of the tree column: with a treeWidth of 20 and a
 * treeLineWidth of 2, this gives 9.
 */
const lineX = LocalDimension.treeWidth / 2 - LocalDimension.treeLineWidth / 2;
/**
 * The height at which the upper and lower halves meet and the horizontal branch leaves.
 */
const middle = rowHeight / 2;

/**
 * Joins neighbouring rows of a superset into one line: the lower half of one row continues in the
 * upper half of the next. The horizontal branch to x = 0 is always drawn. SVG coordinates do not
 * follow the layout direction, so right-to-left layouts mirror the whole drawing.
 */
function Connector({ parts }: { readonly parts: ConnectorParts }): React.JSX.Element {
  const stroke = { stroke: Colors.p, strokeWidth: LocalDimension.treeLineWidth };
  return (
    <View style={[Styles.tree, InterfaceDirection.isRtl() ? { transform: [{ scaleX: -1 }] } : null]}>
      <Svg width={LocalDimension.treeWidth} height={rowHeight}>
        {parts.upperHalf ? (
          <Line x1={lineX} y1={LocalDimension.halfPlusHeight / 2} x2={lineX} y2={middle} {...stroke} />
        ) : null}
        {parts.lowerHalf ? (
          <Line x1={lineX} y1={middle} x2={lineX} y2={rowHeight - 4 * Dimension.scaleX} {...stroke} />
        ) : null}
        <Line x1={lineX} y1={middle} x2={0} y2={middle} {...stroke} />
      </Svg>
      {parts.upperHalf ? (
        <Image source={StaticImages.halfPlusDown} style={[Styles.halfPlus, Styles.halfPlusTop]} />
      ) : null}
      {parts.lowerHalf ? (
        <Image source={StaticImages.halfPlusUp} style={[Styles.halfPlus, Styles.halfPlusBottom]} />
      ) : null}
    </View>
  );
}

/**
 * One exercise of the session editor: picture, name, its dosage or the reason it is not valid yet, the move-target
 * arrow and the superset tick box of the selection modes, and for supersets the connector from the root down to its
 * last member. It keeps no state: it redraws when the exercise editor announces a change of its exercise.
 */
export class EditSessionSceneItem extends React.Component<EditSessionSceneItemProps> {
  /**
   * A separate id for each row instance, so two rows showing the same exercise keep separate
   * subscriptions and unmounting one does not silence the other.
   */
  private readonly subscriber = 'edit-session-scene-item:' + RandomGenerator.generateObjectId();
  private mounted = false;

  constructor(props: EditSessionSceneItemProps) {
    super(props);
    // The callback reads this.props when the event arrives, so a row that was reused for another
    // exercise answers for the one it shows now.
    WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.sessionExerciseUpdated, this.subscriber, (id) => {
      if (!isAnnouncedFor(this.props.data, id)) return;
      void nextFrame().then(() => {
        // The row can be unmounted during the frame it waited, so the flag is checked only here.
        // forceUpdate is needed because neither props nor state changed.
        if (this.mounted) this.forceUpdate();
      });
    });
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    WebSocket.unSubscribeToOfflineEvent(this.subscriber);
  }

  /**
   * Tells whether this row is the selected one. A member must match the root's index and its own:
   * with index 2 and sub-index 1 selected, member 1 of exercise 2 matches and member 0 does not.
   */
  private isSelectedRow(): boolean {
    const {
      selectedExerciseIndex = null,
      selectedExerciseSubIndex = null,
      itemIndex = null,
      itemSubIndex = null,
    } = this.props;
    // The null check comes first because a row without an index would otherwise equal an empty
    // selection and be highlighted.
    if (selectedExerciseIndex === null || selectedExerciseIndex !== itemIndex) return false;
    return !this.props.isSupersetMember || selectedExerciseSubIndex === itemSubIndex;
  }

  override render(): React.ReactNode {
    const {
      data,
      onPress,
      onLongPress,
      actionMode = 'normal',
      isCheckboxSelected = false,
      isSupersetMember = false,
      isDisabled = false,
      selectedExerciseIndex = null,
      itemIndex = null,
      itemSubIndex = null,
      totalItems = null,
      testID,
    } = this.props;
    if (data === null) return null;
    const isRoot = SessionExerciseList.isSupersetRoot(data);
    const inTree = isSupersetMember || isRoot;
    const texts = exerciseRowTexts(data, actionMode, inTree);
    const selected = this.isSelectedRow();
    // The arrow marks possible targets of a move, so the row being moved does not get one.
    const showArrow = !isDisabled && actionMode === 'sweep' && !selected;
    // Compares the top-level index only. A member carries its root's index, so with root 0
    // selected neither row 0 nor its members offer a tick box, while an enabled row 2 does.
    const showTick = !isDisabled && actionMode === 'superset' && itemIndex !== selectedExerciseIndex;
    const align = InterfaceDirection.isRtl() ? 'right' : 'left';
    // Null for a row that needs no connector, and then none is drawn.
    const parts = connectorParts(isSupersetMember, isRoot, itemSubIndex, totalItems);
    // Rows of a superset give up a tenth of the width, for example 300 becomes 270, which leaves
    // space beside the box for the connector.
    const boxWidth = inTree ? 0.9 * LocalDimension.boxWidth : LocalDimension.boxWidth;
    // Press handlers are left out entirely, not passed as null, when the row is disabled or has
    // none. The spoken label joins the name with the error, or with the summary if there is no
    // error, and skips empty parts so no stray comma is read. The checked state is announced only
    // while the tick box is visible.
    return (
      <SafeTouch
        style={[Styles.row, isDisabled ? Styles.disabledRow : null]}
        enabled={!isDisabled}
        isHighlightTouchable
        hasFeedback={!isDisabled}
        {...(isDisabled || onPress === null || onPress === undefined ? {} : { onPress })}
        {...(isDisabled || onLongPress === null || onLongPress === undefined ? {} : { onLongPress })}
        testID={testID}
      >
        <View
          accessible
          accessibilityRole="button"
          accessibilityLabel={[texts.name, texts.error ?? texts.summary].filter((text) => text !== '').join(', ')}
          aria-disabled={isDisabled}
          aria-selected={selected}
          {...(showTick ? { 'aria-checked': isCheckboxSelected } : {})}
        >
          <DirectionAwareLayout style={Styles.line}>
            <DirectionAwareLayout style={[Styles.box, { width: boxWidth }, selected ? Styles.selectedBox : null]}>
              <View style={{ width: 10 * Dimension.scaleX }} />
              <CacheImage
                url={data.imageUrl}
                source={StaticImages.exercise}
                style={Styles.picture}
                resizeMode="cover"
              />
              <View style={Styles.texts}>
                <H2Text text={texts.name} size={Size.h3} textAlign={align} numberOfLines={1} />
                {texts.error === null ? null : (
                  <PText text={texts.error} color={Colors.red} textAlign={align} numberOfLines={1} />
                )}
                {texts.summary.trim() === '' ? null : (
                  <PText text={texts.summary} size={Size.h3} textAlign={align} numberOfLines={1} />
                )}
              </View>
              <View style={Styles.flexibleSpace} />
              {showArrow ? (
                <View style={Styles.arrowDisc} testID="session-row-arrow">
                  <Image source={StaticImages.angleDown} style={Styles.discImage} resizeMode="contain" />
                </View>
              ) : null}
              {showTick ? (
                <View
                  style={[Styles.tickDisc, isCheckboxSelected ? Styles.tickedDisc : null]}
                  testID="session-row-tick"
                >
                  <Image source={StaticImages.tick} style={Styles.discImage} resizeMode="contain" />
                </View>
              ) : null}
            </DirectionAwareLayout>
            {parts === null ? null : <Connector parts={parts} />}
          </DirectionAwareLayout>
        </View>
      </SafeTouch>
    );
  }
}
