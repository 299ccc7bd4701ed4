/*
 * Draws a workout session as a card and passes taps and long presses up with the card's index.
 * Typed description text skips the callbacks: it is written into the session object itself, which
 * changes no prop and so causes no render. An offline event, listened to from mount to unmount,
 * pushes the session's description back into the text field. The two mode props together decide
 * whether that field takes typing or is shown as plain content of the touch area.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Colors } from '../../foundation/theme/Colors';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import type { WorkoutSession } from '../../model/workout/WorkoutSession';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { EditText } from '../../ui/components/input/EditText';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H3Text } from '../../ui/components/text/H3Text';
import { PText } from '../../ui/components/text/PText';
import type { PlanEditorMode } from '../PlanEditorMode';
import { sessionErrorOf } from './sessionErrorOf';
import { Styles } from './WorkoutPlanSceneStyles';

/** The longest session description a trainer may type. */
export const planDescriptionMaxLength = 20;

/**
 * In 'sweep' the description cannot be edited and cards that are not selected show a down arrow.
 */
export type WorkoutPlanActionMode = 'normal' | 'sweep';

export interface WorkoutPlanSceneItemProps {
  readonly item: WorkoutSession | null;
  readonly index: number;
  readonly mode?: PlanEditorMode;
  readonly onPress?: (index: number) => void;
  readonly onLongPress?: ((index: number) => void) | null;
  readonly actionMode?: WorkoutPlanActionMode;
  readonly isSelected?: boolean;
  readonly isRtl: boolean;
  /** Where the card lies, for the tour's first-card step. */
  readonly cardRef?: React.Ref<View>;
}

/**
 * One session card: "Session n", a red error line when the session has none or a faulty exercise, and its short
 * description, typed straight into the session. After a move or a removal the card takes the session's description
 * again, since its row may now show another session.
 */
export class WorkoutPlanSceneItem extends React.PureComponent<WorkoutPlanSceneItemProps> {
  /**
   * The random part gives each mounted card its own key, so unmounting one card ends its own
   * subscription and not a sibling's. Subscribing and unsubscribing must use the same value.
   */
  private readonly subscriber = 'WorkoutPlanSceneItem:' + RandomGenerator.generateObjectId();
  private readonly descriptionRef = React.createRef<EditText>();

  override componentDidMount(): void {
    // The callback reads the props when the event fires, not when the card mounted, so it shows
    // the session the card holds at that moment. The ref is empty while the card draws nothing,
    // hence the optional call.
    WebSocket.getInstance().subscribeToOfflineEvent(
      OfflineEvents.notifySessionPlanDescriptionChanged,
      this.subscriber,
      () => this.descriptionRef.current?.setText(this.props.item?.planDescription ?? ''),
    );
  }

  override componentWillUnmount(): void {
    WebSocket.unSubscribeToOfflineEvent(this.subscriber);
  }

  private readonly onPress = (): void => this.props.onPress?.(this.props.index);

  private readonly onLongPress = (): void => this.props.onLongPress?.(this.props.index);

  private readonly onDescriptionChanged = (text: string): void => {
    // Changes the session in place. The props stay the same objects, so the shallow comparison of
    // a PureComponent sees nothing new and typing does not redraw the card.
    if (this.props.item !== null) this.props.item.planDescription = text;
  };

  override render(): React.ReactNode {
    const { item, mode = 'editable', actionMode = 'normal', isSelected = false, isRtl, cardRef, index } = this.props;
    if (item === null) return null;
    // Worked out anew on each render; null means no error line, and any other result is used as a
    // translation key.
    const error = sessionErrorOf(item);
    const align = isRtl ? 'right' : 'left';
    // Both conditions are needed: an 'editable' plan in 'sweep' gives false, and so does another
    // plan mode in 'normal'.
    const editable = mode === 'editable' && actionMode === 'normal';
    // Built once but placed in one of two spots below. Switching spots makes React mount a new
    // field, which starts from the session's description; typed text survives because it was
    // already stored there.
    const description = (
      <EditText
        ref={this.descriptionRef}
        text={item.planDescription ?? ''}
        placeholder={translate('plan_description')}
        maxLength={planDescriptionMaxLength}
        editable={editable}
        hasError={false}
        width="100%"
        onChangeText={this.onDescriptionChanged}
        testID={`session-description-${index}`}
      />
    );
    // An editable description takes its own taps; otherwise a tap anywhere on the card is the card's.
    return (
      <View ref={cardRef} collapsable={false} style={[Styles.card, isSelected ? Styles.selectedCard : null]}>
        <SafeTouch onPress={this.onPress} onLongPress={this.onLongPress} testID={`session-card-${index}`}>
          <DirectionAwareLayout style={Styles.cardHeader}>
            <View style={Styles.cardTitle}>
              <H3Text text={`${translate('session')} ${item.dayId}`.toUpperCase()} textAlign={align} />
            </View>
            {actionMode === 'sweep' && !isSelected ? (
              <Image source={StaticImages.angleDown} style={Styles.angle} resizeMode="contain" />
            ) : null}
          </DirectionAwareLayout>
          {error === null ? null : <PText text={translate(error)} color={Colors.red} textAlign={align} />}
          {editable ? null : <View pointerEvents="none">{description}</View>}
        </SafeTouch>
        {editable ? description : null}
      </View>
    );
  }
}
