/*
 * Shows the credit balance as a pressable card, or as a plain card with an explanatory text when
 * there is no cloud session. The session is looked up during render, and that one result picks the
 * text, the plus mark and the outer wrapper, so the three agree. React.memo skips rendering while
 * creditsCount stays the same, so a changed session shows with the next render.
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
import { SceneParams } from '../../model/navigation/SceneParams';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H3Text } from '../../ui/components/text/H3Text';

export interface ProfileCreditsCardProps {
  readonly creditsCount: number | null | undefined;
}

/**
 * The credit balance ("0" for none) with a plus mark; a press opens the coupon screen. Credits live on the cloud
 * service alone: without its session the card says that they are not available rather than show a balance of 0.
 */
export const ProfileCreditsCard = React.memo(function ProfileCreditsCard({ creditsCount }: ProfileCreditsCardProps) {
  // Null, undefined and 0 end as 0, so a balance that has not arrived reads the same as an empty
  // one; 7 stays 7.
  const count = creditsCount === null || creditsCount === undefined || creditsCount === 0 ? 0 : creditsCount;
  const reachable = signedInServices.cloud();
  // The gradient comes first and is positioned absolutely, so the row is drawn over it.
  const card = (
    <View style={styles.card}>
      <Image source={StaticImages.linearGradientRectangle} style={styles.background} resizeMode="stretch" />
      <DirectionAwareLayout style={styles.row}>
        <H3Text
          text={reachable ? `${String(count)} ${translate('credit')}` : translate('credits_not_available')}
          color={Colors.white}
          style={styles.text}
        />
        {reachable ? (
          <View style={styles.plus}>
            <FontAwesome name="plus" size={Size.h3} color={Colors.default_button_color} />
          </View>
        ) : null}
      </DirectionAwareLayout>
    </View>
  );
  // Without a session the card sits in a plain View, so it takes no press.
  return reachable ? (
    <SafeTouch onPress={() => SceneParams.redeemCouponCodeScene.navigate?.()} testID="profile-credits">
      {card}
    </SafeTouch>
  ) : (
    <View testID="profile-credits-not-available">{card}</View>
  );
});

/**
 * The radius of 22.5 is half of 45, which makes the plus mark's box a circle.
 */
const styles = StyleSheet.create({
  card: {
    width: Dimension.fullSizeMenuItemWidth,
    height: Dimension.profileItemHeight,
    marginBottom: 12 * Dimension.scaleX,
    borderRadius: 8,
    overflow: 'hidden',
  },
  background: { position: 'absolute', width: '100%', height: '100%' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  text: { flexShrink: 1 },
  plus: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
