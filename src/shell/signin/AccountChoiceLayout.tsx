/*
 * Draws the choice between Google, Apple and e-mail for an account, with a link row below. The
 * calling screen supplies text ids and press handlers, and the layout translates the ids and holds
 * no state of its own. The buttons share one component, so their shadow, size and row order stay
 * alike. Sizes in the style sheet come mostly from the theme's dimensions.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { Size } from '../../foundation/theme/Size';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H2Text } from '../../ui/components/text/H2Text';
import { PText } from '../../ui/components/text/PText';

/**
 * The ids are translation keys, not finished texts. Only the header, the e-mail label and the
 * footer vary by screen; the Google and Apple labels are fixed in the layout. `onApplePressed` is
 * required on every platform, though its button is drawn on iOS only.
 */
export interface AccountChoiceLayoutProps {
  readonly headerId: string;
  readonly emailLabelId: string;
  readonly footerTextId: string;
  readonly footerLinkId: string;
  readonly onGooglePressed: () => void;
  readonly onApplePressed: () => void;
  readonly onEmailPressed: () => void;
  readonly onFooterLinkPressed: () => void;
}

/**
 * `picture` is a finished element, so a button can carry an image or a font icon alike.
 */
interface MenuButtonProps {
  readonly labelId: string;
  readonly picture: React.ReactNode;
  readonly onPress: () => void;
  readonly testID: string;
}

/**
 * The label comes first and the picture second, pushed to opposite ends of the row by
 * `space-between`. `testID` also serves as the touch's `purpose`, so a new button needs a name of
 * its own.
 */
function MenuButton({ labelId, picture, onPress, testID }: MenuButtonProps): React.JSX.Element {
  return (
    <SafeTouch onPress={onPress} style={[GlobalStyles.shadow, styles.menuButton]} purpose={testID} testID={testID}>
      <DirectionAwareLayout style={styles.menuRow}>
        <PText text={translate(labelId)} isBold color={Colors.h3} size={Size.h3} />
        {picture}
      </DirectionAwareLayout>
    </SafeTouch>
  );
}

/**
 * The box is square, and `contain` fits the whole image inside it without distortion; a wide logo
 * in a box of 30 is 30 wide and less high.
 */
const picture = (source: ImageSourcePropType, side: number): React.ReactNode => (
  <Image source={source} resizeMode="contain" style={{ width: side, height: side }} />
);

/**
 * The layout the log-in choice and the sign-up choice share: a header, Google, Apple (iOS only) and e-mail buttons,
 * and a footer row in reading direction.
 */
export function AccountChoiceLayout(props: AccountChoiceLayoutProps): React.JSX.Element {
  // The e-mail button stands below the separator, apart from the two provider buttons. On other
  // platforms the Apple place yields null and takes up no room.
  return (
    <View style={styles.root}>
      <H2Text text={translate(props.headerId)} color={Colors.h1} style={styles.header} />
      <MenuButton
        labelId="continue_with_google"
        picture={picture(StaticImages.redGoogleIconImage, 30)}
        onPress={props.onGooglePressed}
        testID="continue-with-google"
      />
      {Platform.OS === 'ios' ? (
        <MenuButton
          labelId="continue_with_apple"
          picture={picture(StaticImages.appleIcon, 35)}
          onPress={props.onApplePressed}
          testID="continue-with-apple"
        />
      ) : null}
      <View style={[GlobalStyles.separator, styles.separator]} />
      <MenuButton
        labelId={props.emailLabelId}
        picture={<FontAwesome name="envelope-o" size={30} color={Colors.h3} />}
        onPress={props.onEmailPressed}
        testID="continue-with-email"
      />
      <DirectionAwareLayout style={styles.footer}>
        <PText text={translate(props.footerTextId)} />
        <SafeTouch onPress={props.onFooterLinkPressed} purpose="footer-link" testID="account-choice-footer-link">
          <PText text={translate(props.footerLinkId)} color={Colors.default_button_color} isBold />
        </SafeTouch>
      </DirectionAwareLayout>
    </View>
  );
}

/**
 * These values are computed once, when the module loads, so a later change of `Dimension.scaleX`
 * would not reach them. At a scale of 1.5 the top padding of 40 becomes 60, while the footer gap
 * stays 6. The separator uses the same width as the buttons, which keeps their edges in line.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.background_color,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 40 * Dimension.scaleX,
  },
  header: { marginBottom: 24 * Dimension.scaleX },
  menuButton: {
    width: Dimension.fullSizeMenuItemWidth,
    height: Dimension.fullSizeMenuItemHeight,
    marginVertical: 8 * Dimension.scaleX,
    borderRadius: 8 * Dimension.scaleX,
    backgroundColor: Colors.white,
    justifyContent: 'center',
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * Dimension.scaleX,
  },
  separator: { width: Dimension.fullSizeMenuItemWidth, marginVertical: 8 * Dimension.scaleX },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 24 * Dimension.scaleX, gap: 6 },
});
