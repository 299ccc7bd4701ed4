import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { CalenderHelper } from '../../foundation/calendar/CalenderHelper';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { bioChars } from '../../foundation/translation/TextShortening';
import { translate } from '../../foundation/translation/translate';
import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import type { Trainee } from '../../model/clients/Trainee';
import type { ManualPaymentRequest } from '../../model/commerce/ManualPaymentRequest';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { CardView } from '../../ui/components/CardView';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { CacheImage } from '../../ui/components/image/CacheImage';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H3Text } from '../../ui/components/text/H3Text';
import { PText } from '../../ui/components/text/PText';
import { nextFrame } from '../../ui/nextFrame';

export interface ManualPaymentRequestListSceneItemProps {
  readonly manualPaymentRequest: ManualPaymentRequest;
  readonly onPress: (request: ManualPaymentRequest) => void;
}

interface ItemState {
  readonly trainee: Trainee | undefined;
}

const clientOf = (request: ManualPaymentRequest): Trainee | undefined =>
  DataAccessPoint.getInstance().user.getTraineeMap().get(request.traineeObjectId);

/** The date as the interface language writes it; "unknown" without one. */
export function requestDateText(date: Date | undefined, language: string): string {
  if (date === undefined) return translate('unknown');
  return CalenderHelper.parseDateToString(date, language, CalenderHelper.generateDateFormatBasedOnLanguage(language));
}

/** One waiting request: the client (once he is known), the package and the date it was sent. */
export class ManualPaymentRequestListSceneItem extends React.PureComponent<
  ManualPaymentRequestListSceneItemProps,
  ItemState
> {
  override state: ItemState = { trainee: clientOf(this.props.manualPaymentRequest) };
  private readonly subscriberName = 'ManualPaymentRequestListSceneItem:' + RandomGenerator.generateObjectId();
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    WebSocket.getInstance().subscribeToOfflineEvent(
      OfflineEvents.clientsShortInfoLoadCompleted,
      this.subscriberName,
      () => {
        if (this.state.trainee !== undefined) return;
        const trainee = clientOf(this.props.manualPaymentRequest);
        if (trainee !== undefined) void nextFrame().then(() => this.mounted && this.setState({ trainee }));
      },
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    WebSocket.unSubscribeToOfflineEvent(this.subscriberName);
  }

  override render(): React.ReactNode {
    const { manualPaymentRequest: request, onPress } = this.props;
    const { trainee } = this.state;
    const user = DataAccessPoint.getInstance().user;
    const textAlign = user.getIsRtl() ? 'right' : 'left';
    const name =
      trainee === undefined ? translate('loading') : bioChars(trainee.getDisplayName(), 24 * Dimension.scaleX).text;
    return (
      <SafeTouch
        onPress={() => onPress(request)}
        testID={`payment-request-${request.objectId}`}
        purpose="payment-request"
      >
        <CardView style={styles.card}>
          <DirectionAwareLayout style={styles.row}>
            <CacheImage
              url={trainee?.avatarUrl}
              source={StaticImages.unknownAvatarImage}
              style={styles.picture}
              resizeMode="contain"
            />
            <View style={styles.texts}>
              <H3Text text={name} textAlign={textAlign} testID="payment-request-client" />
              <PText text={bioChars(request.financialPlanDetail.planName).text} textAlign={textAlign} />
              <PText
                text={requestDateText(request.createdDate, user.getLanguage())}
                color={Colors.p}
                textAlign={textAlign}
              />
            </View>
          </DirectionAwareLayout>
        </CardView>
      </SafeTouch>
    );
  }
}

const rowGap = 12 * Dimension.scaleX;
/** A row's height with the gap below it. */
export const paymentRequestRowPitch = Dimension.cardViewHeight + rowGap;

const styles = StyleSheet.create({
  card: {
    width: Dimension.fullSizeMenuItemWidth,
    height: Dimension.cardViewHeight,
    alignSelf: 'center',
    marginBottom: rowGap,
    justifyContent: 'center',
    paddingHorizontal: 8 * Dimension.scaleX,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  picture: { width: Dimension.cardViewImageDiameter, height: Dimension.cardViewImageDiameter, borderRadius: 8 },
  texts: { flex: 1, paddingHorizontal: 12 * Dimension.scaleX },
});
