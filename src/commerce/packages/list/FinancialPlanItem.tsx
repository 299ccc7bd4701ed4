/*
 * Draws a package as a touchable card with its cover, name, plan type and price, and hands the
 * package back to the parent on a press or long press. The package comes in through the item prop,
 * but news of its changes arrives over the offline event bus: mounting subscribes to two events, a
 * matching id schedules a forced redraw on the next frame, and unmounting drops both
 * subscriptions. Text alignment and the corner of the price follow the reading direction of the
 * store's user, read at each render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OfflineEvents } from '../../../backend/events/OfflineEvents';
import { WebSocket } from '../../../backend/events/WebSocket';
import { Colors } from '../../../foundation/theme/Colors';
import { Dimension } from '../../../foundation/theme/Dimension';
import { StaticImages } from '../../../foundation/theme/StaticImages';
import { bioChars } from '../../../foundation/translation';
import { RandomGenerator } from '../../../foundation/utils/RandomGenerator';
import type { FinancialPlan } from '../../../model/commerce/FinancialPlan';
import { DataAccessPoint } from '../../../model/store/DataAccessPoint';
import { CardView } from '../../../ui/components/CardView';
import { DirectionAwareLayout } from '../../../ui/components/DirectionAwareLayout';
import { CacheImage } from '../../../ui/components/image/CacheImage';
import { SafeTouch } from '../../../ui/components/SafeTouch';
import { H3Text } from '../../../ui/components/text/H3Text';
import { PText } from '../../../ui/components/text/PText';
import { priceLabelOf } from '../priceLabelOf';

export interface FinancialPlanItemProps {
  item: FinancialPlan;
  onPress: (item: FinancialPlan) => void;
  onLongPress: (item: FinancialPlan) => void;
}

/** One package of the list; it redraws itself, and only itself, when its own package changes. */
export class FinancialPlanItem extends React.PureComponent<FinancialPlanItemProps> {
  /**
   * Unsubscribing goes by this key alone, so two mounted rows must not share one; the generated id
   * keeps them apart even when they show the same package.
   */
  private readonly subscriberKey = 'financial-plan-item:' + RandomGenerator.generateObjectId();

  override componentDidMount(): void {
    // Compares with the props at the time of the event, so a row that was given another item
    // answers for the new one. The comparison is strict: an id of another type is no match.
    const redrawOwn = (id: unknown): void => {
      // A package can change in place. The item prop is then still the same object, and the
      // shallow comparison of a PureComponent would skip the render, so it has to be forced.
      if (id === this.props.item.objectId) requestAnimationFrame(() => this.forceUpdate());
    };
    const bus = WebSocket.getInstance();
    bus.subscribeToOfflineEvent(OfflineEvents.financialPlanImageUpdated, this.subscriberKey, redrawOwn);
    bus.subscribeToOfflineEvent(OfflineEvents.financialPlanCreatedOrUpdatedOrRemoved, this.subscriberKey, redrawOwn);
  }

  override componentWillUnmount(): void {
    // One call covers both events, as they were subscribed under the same key.
    WebSocket.unSubscribeToOfflineEvent(this.subscriberKey);
  }

  override render(): React.ReactNode {
    const { item } = this.props;
    // The price takes the side opposite to the texts: right-aligned texts put it in the left
    // corner, left-aligned ones in the right.
    const align = DataAccessPoint.getInstance().user.getIsRtl() ? 'right' : 'left';
    return (
      <SafeTouch
        onPress={() => this.props.onPress(item)}
        onLongPress={() => this.props.onLongPress(item)}
        testID={`package-item-${String(item.objectId)}`}
      >
        <CardView style={styles.card}>
          <DirectionAwareLayout style={styles.row}>
            <CacheImage
              url={item.imageUrl}
              source={item.imagePath !== '' ? { uri: item.imagePath } : StaticImages.workoutBackgroundImage}
              resizeMode="cover"
              style={styles.cover}
              testID="package-row-cover"
            />
            <View style={styles.texts}>
              <H3Text
                text={bioChars(item.planName ?? '', Dimension.maximumShortTextCharCount).text}
                textAlign={align}
                testID="package-row-name"
              />
              <PText text={item.getPlanTypeText('-')} textAlign={align} />
            </View>
          </DirectionAwareLayout>
          <View style={[styles.price, align === 'right' ? styles.priceLeft : styles.priceRight]}>
            <PText text={priceLabelOf(item)} color={Colors.default_button_color} testID="package-row-price" />
          </View>
        </CardView>
      </SafeTouch>
    );
  }
}

/**
 * The price badge is absolute within the card and fixes only its bottom edge here; render adds
 * priceLeft or priceRight to give it a side.
 */
const styles = StyleSheet.create({
  card: {
    width: Dimension.fullSizeMenuItemWidth,
    height: Dimension.cardViewHeight,
    marginBottom: 12,
    padding: 0,
    overflow: 'hidden',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cover: {
    width: Dimension.cardViewImageDiameter,
    height: Dimension.cardViewImageDiameter,
    marginHorizontal: 8 * Dimension.scaleX,
    borderRadius: 4,
  },
  texts: { flex: 1, paddingHorizontal: 8 * Dimension.scaleX, gap: 4 },
  price: {
    position: 'absolute',
    bottom: 8 * Dimension.scaleX,
    borderWidth: 1,
    borderColor: Colors.default_button_color,
    borderRadius: 4,
    paddingHorizontal: 6 * Dimension.scaleX,
  },
  priceRight: { right: 8 * Dimension.scaleX },
  priceLeft: { left: 8 * Dimension.scaleX },
});
