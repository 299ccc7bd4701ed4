import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { Size } from '../../foundation/theme/Size';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import type { Trainee } from '../../model/clients/Trainee';
import type { TraineeFinancialPlan } from '../../model/clients/TraineeFinancialPlan';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { CircleImage } from '../../ui/components/image/CircleImage';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H2Text } from '../../ui/components/text/H2Text';
import { H3Text } from '../../ui/components/text/H3Text';
import { nextFrame } from '../../ui/nextFrame';
import { clientCardFacts } from './clientCardFacts';

export interface ClientListItemProps {
  readonly item: TraineeFinancialPlan;
  /** Given the card's package, so that one handler serves every card and a card redraws only for its own changes. */
  readonly onPress?: (item: TraineeFinancialPlan) => void;
}

interface ClientListItemState {
  readonly trainee: Trainee | undefined;
}

const scaled = (units: number): number => units * Dimension.scaleX;
const avatarDiameter = Dimension.cardViewImageDiameter;
const textWidth = Dimension.fullSizeMenuItemWidth - avatarDiameter - scaled(24);
/** The stamp, in its picture's proportions, turned over the avatar: narrow enough that its corners miss the texts. */
const stampWidth = scaled(84);
const stampHeight = (stampWidth * 96) / 180;
/** The stamp's side offset: centred over the avatar. */
const stampInset = scaled(8) + (avatarDiameter - stampWidth) / 2;
const cardGap = scaled(12);
const cardPadding = scaled(8);
/** The least distance between two cards' tops: no card is shorter than its avatar in its padding. */
export const clientCardLeastPitch = cardGap + 2 * cardPadding + avatarDiameter;

/** The red picture of the plan still to send, when it is missing. */
function missingPlanIcon(missing: boolean, source: ImageSourcePropType, testID: string): React.ReactNode {
  return missing ? <Image source={source} tintColor={Colors.red} style={styles.icon} testID={testID} /> : null;
}

/**
 * One sold package in the clients tab: the client's picture and name (or "Loading..." until his record arrives), the
 * package, the end date or the latest day to send, the deadline warning, the plan still missing and the expired stamp.
 * The records it shows change in place, so it redraws itself when its package's plan is sent or its client arrives.
 */
export class ClientListItem extends React.PureComponent<ClientListItemProps, ClientListItemState> {
  override state: ClientListItemState = { trainee: this.props.item.getTargetTrainee() };
  private readonly instanceName = 'client_list_item:' + RandomGenerator.generateObjectId();
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    const bus = WebSocket.getInstance();
    bus.subscribeToOfflineEvent(OfflineEvents.planSent, this.instanceName, (soldPackageId) => {
      if (soldPackageId === this.props.item.objectId) void nextFrame().then(() => this.mounted && this.forceUpdate());
    });
    bus.subscribeToOfflineEvent(OfflineEvents.clientsShortInfoLoadCompleted, this.instanceName, () => {
      if (this.state.trainee !== undefined) return;
      void nextFrame().then(() => this.mounted && this.setState({ trainee: this.props.item.getTargetTrainee() }));
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    WebSocket.unSubscribeToOfflineEvent(this.instanceName);
  }

  private readonly onPress = (): void => this.props.onPress?.(this.props.item);

  override render(): React.ReactNode {
    const user = DataAccessPoint.getInstance().user;
    const rtl = user.getIsRtl();
    const textAlign = rtl ? 'right' : 'left';
    const facts = clientCardFacts(this.props.item, this.state.trainee, user.getLanguage());
    return (
      <SafeTouch onPress={this.onPress} style={styles.card} testID="client-card" purpose={facts.name}>
        <DirectionAwareLayout style={styles.row}>
          <CircleImage
            diameter={avatarDiameter}
            url={facts.avatarUrl}
            source={StaticImages.defaultAvatarImage}
            label={facts.name}
          />
          <View style={styles.texts} testID="client-card-texts">
            <H2Text text={facts.name} textAlign={textAlign} numberOfLines={1} testID="client-card-name" />
            <H3Text text={facts.planName} color={Colors.p} textAlign={textAlign} numberOfLines={1} />
            <H3Text text={facts.dateLine} color={Colors.p} textAlign={textAlign} numberOfLines={2} />
          </View>
        </DirectionAwareLayout>
        <View style={[styles.indicators, rtl ? styles.indicatorsRtl : styles.indicatorsLtr]}>
          {facts.deadlinePassed ? (
            <FontAwesome name="exclamation-triangle" color={Colors.red} size={Size.h2} testID="client-card-deadline" />
          ) : null}
          {missingPlanIcon(facts.workoutMissing, StaticImages.workoutIconSelectedImage, 'client-card-workout-missing')}
          {missingPlanIcon(
            facts.nutritionMissing,
            StaticImages.nutritionPlanIconImage,
            'client-card-nutrition-missing',
          )}
        </View>
        {facts.expiredStamp ? (
          <Image
            source={StaticImages.expiredPlanIndicator}
            resizeMode="contain"
            style={[styles.stamp, rtl ? styles.stampRtl : styles.stampLtr]}
            testID="client-card-expired"
          />
        ) : null}
      </SafeTouch>
    );
  }
}

const styles = StyleSheet.create({
  card: { ...GlobalStyles.box, ...GlobalStyles.shadow, marginTop: cardGap, padding: cardPadding, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { width: textWidth, paddingHorizontal: scaled(8) },
  indicators: { position: 'absolute', top: scaled(8), alignItems: 'center' },
  indicatorsLtr: { right: scaled(8) },
  indicatorsRtl: { left: scaled(8) },
  icon: { width: scaled(16), height: scaled(16), marginTop: scaled(4) },
  // Over the lower half of the avatar, where it hides none of the texts; the picture is drawn in these proportions.
  stamp: { position: 'absolute', width: stampWidth, height: stampHeight, bottom: scaled(10) },
  stampLtr: { left: stampInset, transform: [{ rotate: '20deg' }] },
  stampRtl: { right: stampInset, transform: [{ rotate: '-20deg' }] },
});
