/*
 * Draws a full-page picture under a half-clear gradient, with the success message, the number of
 * credits and a close button on top. It holds no state and asks no service: message and number
 * come from the route parameters that CouponForm's redeem passes when it navigates here.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import { navigate } from '../../model/navigation/navigationRef';
import { SceneParams } from '../../model/navigation/SceneParams';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H2Text } from '../../ui/components/text/H2Text';
import type { SceneProps } from '../../ui/scene/BaseScene';

/** A route parameter shown as it comes: text or number; anything else shows nothing. */
function shownAsItComes(value: unknown): string {
  // Testing the type and not the truth of the value lets a count of 0 show as "0". A count sent as
  // numeric text passes unchanged, and a null or missing one gives an empty line instead of the
  // word "null" or "undefined".
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** What a redeemed coupon gave. Its close returns to the profile page that is open below. */
export function CreditSuccessfulResultScene({ route }: SceneProps): React.JSX.Element {
  // Opened without a route or parameters, the page still draws, with title and count empty.
  const params = route?.params ?? {};
  return (
    <View style={styles.page} testID="credit-result-scene">
      <Image source={StaticImages.unitedGroup} style={styles.fill} resizeMode="cover" />
      <LinearGradient
        colors={['rgba(21, 101, 192, 0.85)', 'rgba(66, 165, 245, 0.85)']}
        style={styles.fill}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
      />
      <View style={styles.top}>
        <Image source={StaticImages.logoImage} style={styles.logo} resizeMode="contain" />
        <SafeTouch
          onPress={() => navigate(SceneParams.editProfileScene.name)}
          testID="credit-result-close"
          purpose="close"
          style={styles.close}
        >
          <FontAwesome name="times" size={Size.h1} color={Colors.white} />
        </SafeTouch>
      </View>
      <View style={styles.centre}>
        <H2Text text={shownAsItComes(params.successMessageTitle)} color={Colors.white} textAlign="center" />
        <H2Text
          text={shownAsItComes(params.creditsCount)}
          color={Colors.white}
          size={Size.h0 * 1.5}
          isBold
          textAlign="center"
          testID="credit-result-count"
        />
        <H2Text text={translate('credits')} color={Colors.white} isBold textAlign="center" />
      </View>
    </View>
  );
}

/**
 * The two layers styled with fill are placed absolutely and drawn first, so they take no room and
 * the bar and centre lie over them. The close button's minimum of 44 is left unscaled, so its
 * touch area does not shrink with the screen's width as the logo does.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.default_button_color },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16 * Dimension.scaleX,
    paddingTop: 16 * Dimension.scaleX,
  },
  logo: { width: 48 * Dimension.scaleX, height: 48 * Dimension.scaleX },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 * Dimension.scaleX },
});
