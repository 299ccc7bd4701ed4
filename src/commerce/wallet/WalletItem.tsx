/*
 * Draws one sale as a card of two rows: the title, description and expiry state above, the price
 * and the sale date below. It keeps no state and asks nothing of the service: the content comes in
 * as props, while the language and reading direction are read from the stored user at each
 * drawing. Dates and price pass through the formatters of walletItemTexts, the title through
 * bioWords. The mirrored rows and the text alignment both follow the reading direction, so they
 * have to be changed together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { bioWords } from '../../foundation/translation/TextShortening';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { CardView } from '../../ui/components/CardView';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { H3Text } from '../../ui/components/text/H3Text';
import { PText } from '../../ui/components/text/PText';
import { walletBuyDateText, walletExpiryText, walletPriceText } from './walletItemTexts';

/**
 * Every field may be left out. The component's defaults turn undefined into null, so its single
 * checks against null cover both a missing and an empty field.
 */
export interface WalletItemProps {
  readonly title?: string | null;
  readonly description?: string | null;
  readonly buyDate?: Date | null;
  readonly expireDate?: Date | null;
  readonly price?: number | null;
  readonly currency?: string | null;
  readonly leftBoxTitle?: string | null;
  /**
   * Taken as given and not worked out from expireDate: the state text and its colour follow this
   * flag alone, so the caller must keep the two in agreement.
   */
  readonly isExpired?: boolean;
  readonly testID?: string;
}

/** One sale: package and client, its state and expiry, the price and the sale date; mirrored right to left. */
export const WalletItem = React.memo(function WalletItem({
  title = null,
  description = null,
  buyDate = null,
  expireDate = null,
  price = null,
  currency = null,
  leftBoxTitle = null,
  isExpired = false,
  testID,
}: WalletItemProps) {
  // Read while drawing and not passed as props. React.memo compares props only, so a change of
  // language does not by itself redraw a card whose props stayed the same.
  const user = DataAccessPoint.getInstance().user;
  const language = user.getLanguage();
  // The sides are physical: in a right-to-left language start is 'right' and end is 'left', which
  // keeps the title and the state text at the outer edges of the mirrored row.
  const start = user.getIsRtl() ? 'right' : 'left';
  const end = user.getIsRtl() ? 'left' : 'right';
  return (
    <CardView style={styles.card} testID={testID}>
      <DirectionAwareLayout style={styles.band}>
        <View style={styles.half}>
          <H3Text
            text={bioWords(title, 32 * Dimension.scaleX).text}
            color={Colors.default_button_color}
            textAlign={start}
          />
          {description === null || description === '' ? null : <PText text={description} textAlign={start} />}
        </View>
        <View style={styles.half}>
          <PText
            text={translate(isExpired ? 'wallet_scene_item_expire_status' : 'wallet_scene_item_active_status')}
            color={isExpired ? Colors.red : Colors.default_button_color}
            textAlign={end}
          />
          {expireDate === null ? null : (
            <PText
              text={`${translate('wallet_item_expired_date')} ${walletExpiryText(expireDate, language)}`}
              color={Colors.p}
              textAlign={end}
            />
          )}
        </View>
      </DirectionAwareLayout>
      <DirectionAwareLayout style={styles.body}>
        <View style={styles.box}>
          <PText text={translate('price')} color={Colors.p} textAlign="center" />
          <H3Text text={walletPriceText(price, currency)} textAlign="center" />
        </View>
        <View style={styles.divider} />
        <View style={styles.box}>
          <PText text={leftBoxTitle ?? ''} color={Colors.p} textAlign="center" />
          <H3Text text={walletBuyDateText(buyDate, language)} textAlign="center" />
        </View>
      </DirectionAwareLayout>
    </CardView>
  );
});

const styles = StyleSheet.create({
  card: {
    width: Dimension.fullSizeMenuItemWidth,
    minHeight: 130 * Dimension.scaleX,
    maxHeight: 240 * Dimension.scaleX,
    alignSelf: 'center',
    marginBottom: 12 * Dimension.scaleX,
    padding: 12 * Dimension.scaleX,
  },
  band: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1, gap: 2 },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 12 * Dimension.scaleX },
  box: { flex: 1, alignItems: 'center', gap: 2 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.placeholder_text_color },
});
