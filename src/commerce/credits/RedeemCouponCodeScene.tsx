/*
 * Draws the coupon screen and hands typing, verify and continue to one CouponForm, which keeps the
 * code, the error line and the busy mark. The form reports each change through setState, and the
 * redraw this causes reads isBlocked afresh, so button, padding and paleness follow the form. The
 * form's part is shown only with a cloud session, while the header with its back and buy-credits
 * buttons stays in either case.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { signedInServices } from '../../backend/shared/signedInServices';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { openLink } from '../../platform/UrlOpener';
import { EditText } from '../../ui/components/input/EditText';
import { NormalButton } from '../../ui/components/NormalButton';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H1Text } from '../../ui/components/text/H1Text';
import { H3Text } from '../../ui/components/text/H3Text';
import { PText } from '../../ui/components/text/PText';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { CouponFormState } from './CouponForm';
import { buyCreditsPage, CouponForm } from './CouponForm';

/**
 * Input row, valid line and continue button share this width, so their edges line up.
 */
const fieldWidth = Dimension.fullSizeMenuItemWidth;
/** Room kept free of typed text at the input's end, where "verify" stands. */
const verifyRoom = 88 * Dimension.scaleX;

/** Where credits come in: a coupon code, checked if the trainer likes, then redeemed; or the buy-credits page. */
export function RedeemCouponCodeScene(): React.JSX.Element {
  // Null until the form reports its first change; until then the form's own initial state is
  // shown.
  const [state, setState] = React.useState<CouponFormState | null>(null);
  const form = React.useRef<CouponForm | null>(null);
  // The ref keeps a single form for as long as the screen is mounted. A new one on each draw would
  // lose the typed code and the busy mark, and with it the guard against a second request. React
  // keeps setState the same between draws, so the one given here stays right.
  form.current ??= new CouponForm(setState);
  const coupon = form.current;
  const shown = state ?? coupon.state;
  // Read from the form itself, which agrees with the shown state because the form stores a change
  // before it reports it. With three characters, or while a request is on its way, the verify
  // button is gone and continue is pale. Continue can still be pressed then, but redeem returns at
  // once. At the fourth character the button appears and the input gives up room for it.
  const blocked = coupon.isBlocked();
  const profile = DataAccessPoint.getInstance().profile;
  const isRtl = DataAccessPoint.getInstance().user.getIsRtl();
  // The language is read at the press, not at the draw, so the page opened fits the language set
  // at that moment.
  const onBuyCredits = (): void => void openLink(buyCreditsPage(DataAccessPoint.getInstance().user.getLanguage()));
  // Coupons are redeemed on the cloud service alone: without its session the screen says so in place of the form.
  const body = (
    <View style={styles.body}>
      {/* "verify" stands inside the input's row at its end, drawn after the input so that it lies on top of it; the
          side is chosen here because the app mirrors its layouts itself. */}
      <View style={styles.inputRow}>
        <EditText
          placeholder={translate('coupon_code')}
          onChangeText={(code) => coupon.type(code)}
          width={fieldWidth}
          hasError={false}
          hasBottomError
          errorText={shown.error ?? ''}
          inputStyle={blocked ? null : isRtl ? styles.roomOnLeft : styles.roomOnRight}
          testID="redeem-coupon-code"
        />
        {blocked ? null : (
          <SafeTouch
            onPress={() => void coupon.check()}
            testID="redeem-coupon-verify"
            style={[styles.verify, isRtl ? styles.verifyOnLeft : styles.verifyOnRight]}
          >
            <H3Text text={translate('verify')} color={Colors.default_button_color} />
          </SafeTouch>
        )}
      </View>
      {shown.isValid ? (
        <PText
          text={translate('coupon_code_is_valid')}
          color={Colors.default_button_color}
          textAlign={isRtl ? 'right' : 'left'}
          style={styles.validLine}
          testID="redeem-coupon-valid"
        />
      ) : null}
      <View style={blocked ? styles.pale : undefined}>
        <NormalButton
          text={translate('continue')}
          width={fieldWidth}
          height={Dimension.fullSizeMenuItemHeight}
          onPress={() => void coupon.redeem()}
          testID="redeem-coupon-continue"
        />
      </View>
    </View>
  );
  // The body above is built on every draw but placed only when there is a cloud session. The
  // buy-credits button depends on the profile alone, so it can also stand above the notice.
  return (
    <View style={styles.page} testID="redeem-coupon-scene">
      <View style={styles.header}>
        <Image source={StaticImages.linearGradientRectangle} style={styles.headerPicture} resizeMode="stretch" />
        <View style={styles.headerBar}>
          <SafeTouch
            onPress={() => NavigationActions.pop()}
            testID="redeem-coupon-back"
            purpose="back"
            style={styles.headerButton}
          >
            <FontAwesome name="angle-left" size={Size.back_button} color={Colors.white} />
          </SafeTouch>
          {profile.getIsBuyCreditsVisible() ? (
            <SafeTouch onPress={onBuyCredits} testID="redeem-coupon-buy-credits" style={styles.headerButton}>
              <H3Text text={translate('buy_credits')} color={Colors.white} />
            </SafeTouch>
          ) : null}
        </View>
        <H1Text text={translate('coupon_code')} color={Colors.white} size={Size.h0} />
      </View>
      {signedInServices.cloud() ? (
        body
      ) : (
        <View style={styles.body}>
          <PText text={translate('coupons_not_available')} textAlign="center" testID="redeem-coupon-not-available" />
        </View>
      )}
    </View>
  );
}

/**
 * The header's picture and bar are placed absolutely, so the title stays centred in the header
 * whether or not the buy-credits button is there. The verify button spans its row from the top
 * down to 24 units above the bottom and centres its label in that stretch. Its side comes from a
 * second style, which must match the side that gets the padding, or typed text would run under the
 * label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background_color },
  header: { height: 200 * Dimension.scaleX, justifyContent: 'center', alignItems: 'center' },
  headerPicture: { position: 'absolute', width: '100%', height: '100%' },
  headerBar: {
    position: 'absolute',
    top: 8 * Dimension.scaleX,
    left: 8 * Dimension.scaleX,
    right: 8 * Dimension.scaleX,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headerButton: { padding: 8 * Dimension.scaleX, minWidth: 44, minHeight: 44, justifyContent: 'center' },
  body: { alignItems: 'center', paddingTop: 32 * Dimension.scaleX },
  inputRow: { width: fieldWidth, alignItems: 'center' },
  verify: { position: 'absolute', top: 0, bottom: 24 * Dimension.scaleX, justifyContent: 'center' },
  verifyOnRight: { right: 8 * Dimension.scaleX },
  verifyOnLeft: { left: 8 * Dimension.scaleX },
  roomOnRight: { paddingRight: verifyRoom },
  roomOnLeft: { paddingLeft: verifyRoom },
  validLine: { width: fieldWidth, marginTop: 8 * Dimension.scaleX },
  pale: { opacity: 0.4, marginTop: 24 * Dimension.scaleX },
});
