/*
 * Draws one payment method as a touchable card with three rows: title, description and currency.
 * The card keeps no state and reports a press or a long press with the index it was given, leaving
 * the caller to decide what happens. Each row goes through one helper that sets the text direction
 * and shortens the value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { bioChars } from '../../foundation/translation/TextShortening';
import { translate } from '../../foundation/translation/translate';
import { CurrencyFactory } from '../../model/catalogue/CurrencyFactory';
import type { PaymentMethod } from '../../model/commerce/PaymentMethod';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { CardView } from '../../ui/components/CardView';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H3Text } from '../../ui/components/text/H3Text';
import { PText } from '../../ui/components/text/PText';

/**
 * The index is the method's position in the list the caller shows. It comes back unchanged through
 * both callbacks, so it has to match the order of the stored list that is edited or shortened by
 * position.
 */
export interface EditPaymentMethodsItemProps {
  readonly index: number;
  readonly paymentMethod: PaymentMethod;
  /**
   * Both handlers may be left out, and the touch then does nothing. Pass the same function on each
   * render: the card is memoised with a shallow comparison, which a freshly made closure would
   * defeat.
   */
  readonly onPress?: (index: number) => void;
  readonly onLongPress?: (index: number) => void;
}

/** A card's values are cut at this many characters (scaled by the window width). */
const valueLimit = 25 * Dimension.scaleX;

/**
 * One row of label and value. Boxed values get a coloured background, the plain one keeps the same
 * horizontal padding so that the texts line up. An empty value still draws its row and box, so
 * cards keep the same rows.
 */
function LabelledValue({ label, value, boxed }: { label: string; value: string; boxed: boolean }): React.JSX.Element {
  const textAlign = DataAccessPoint.getInstance().user.getIsRtl() ? 'right' : 'left';
  return (
    <DirectionAwareLayout style={styles.row}>
      <PText text={label} style={styles.label} textAlign={textAlign} />
      <View style={boxed ? styles.box : styles.plain}>
        <H3Text text={bioChars(value, valueLimit).text} textAlign={textAlign} />
      </View>
    </DirectionAwareLayout>
  );
}

/** One payment method: type, where to pay and currency; a press edits it, a long press asks to remove it. */
export const EditPaymentMethodsItem = React.memo(function EditPaymentMethodsItem({
  index,
  paymentMethod,
  onPress = () => undefined,
  onLongPress = () => undefined,
}: EditPaymentMethodsItemProps) {
  // The closures made here bind the index and are rebuilt only when the card itself renders.
  return (
    <SafeTouch
      onPress={() => onPress(index)}
      onLongPress={() => onLongPress(index)}
      testID={`payment-method-${index}`}
      purpose="payment-method"
    >
      <CardView style={styles.card}>
        <LabelledValue
          label={translate('edit_payment_method_item_method_title_text')}
          value={paymentMethod.methodTitle ?? ''}
          boxed
        />
        <LabelledValue
          label={translate('edit_payment_method_item_method_description_text')}
          value={paymentMethod.methodDescription ?? ''}
          boxed
        />
        <LabelledValue
          label={translate('edit_payment_method_item_method_currency')}
          value={CurrencyFactory.translateForName(paymentMethod.methodCurrency)}
          boxed={false}
        />
      </CardView>
    </SafeTouch>
  );
});

/**
 * The label has a fixed width and the value takes the rest through flex, so values start at the
 * same place in each row.
 */
const styles = StyleSheet.create({
  card: {
    width: Dimension.fullSizeMenuItemWidth,
    padding: 12 * Dimension.scaleX,
    marginBottom: 12 * Dimension.scaleX,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 * Dimension.scaleX },
  label: { width: 110 * Dimension.scaleX },
  box: {
    flex: 1,
    backgroundColor: Colors.light_blue,
    borderRadius: 6,
    paddingHorizontal: 8 * Dimension.scaleX,
    paddingVertical: 4 * Dimension.scaleX,
  },
  plain: { flex: 1, paddingHorizontal: 8 * Dimension.scaleX },
});
