import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getPrivacyAndPolicyLink, getTermsAndConditionLink } from '../../foundation/translation/LanguageLinks';
import { translate } from '../../foundation/translation/translate';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { PText } from '../../ui/components/text/PText';
import { Colors } from '../../foundation/theme/Colors';
import { LinkText } from './LinkText';

/** "By clicking next you accept our privacy policy and terms", with both pages in the interface language. */
export function TermsRow(): React.JSX.Element {
  return (
    <View style={styles.terms}>
      <PText text={translate('by_clicking_next_you_accept_our')} textAlign="center" />
      <DirectionAwareLayout style={styles.row}>
        <LinkText text={translate('privacy_policy')} link={getPrivacyAndPolicyLink()} testID="privacy-link" />
        <PText text={' ' + translate('and') + ' '} />
        <LinkText text={translate('terms_and_conditions')} link={getTermsAndConditionLink()} testID="terms-link" />
      </DirectionAwareLayout>
    </View>
  );
}

export interface SwitchRowProps {
  readonly textId: string;
  readonly linkId: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A line of text followed by a tappable word, in reading order: "Already have an account? Login now". */
export function SwitchRow({ textId, linkId, onPress, testID }: SwitchRowProps): React.JSX.Element {
  return (
    <DirectionAwareLayout style={styles.row}>
      <PText text={translate(textId) + ' '} />
      <SafeTouch onPress={onPress} testID={testID}>
        <PText text={translate(linkId)} color={Colors.default_button_color} isBold />
      </SafeTouch>
    </DirectionAwareLayout>
  );
}

const styles = StyleSheet.create({
  terms: { alignItems: 'center', marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
});
