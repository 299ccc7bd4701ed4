import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { translate } from '../../foundation/translation/translate';
import { NormalButton } from '../../ui/components/NormalButton';
import { TermsRow } from './TermsRow';

export interface SignUpFormEndProps {
  readonly onNextPressed: () => void;
  readonly nextTestID: string;
  /** The rows that switch to another form, near the bottom. */
  readonly children?: React.ReactNode;
}

/** The end of both sign-up forms: the grey "next", the terms and the rows that lead to the other forms. */
export function SignUpFormEnd({ onNextPressed, nextTestID, children }: SignUpFormEndProps): React.JSX.Element {
  return (
    <>
      <NormalButton
        text={translate('next')}
        onPress={onNextPressed}
        backgroundColor={Colors.grey_button_color}
        textColor={Colors.h1}
        width={Dimension.fullSizeMenuItemWidth}
        height={Dimension.fullSizeMenuItemHeight}
        style={styles.button}
        testID={nextTestID}
      />
      <TermsRow />
      <View style={styles.links}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16 },
  links: { flex: 1, justifyContent: 'flex-end', paddingBottom: 24 },
});
