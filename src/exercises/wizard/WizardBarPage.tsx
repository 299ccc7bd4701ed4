import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { translate } from '../../foundation/translation/translate';
import { NextAndPreviousButton } from './NextAndPreviousButton';
import type { WizardPageProps } from './WizardPageProps';

export interface WizardBarPageProps extends WizardPageProps {
  readonly testID: string;
  /** The last page's next button creates or updates, by mode. */
  readonly isLast?: boolean;
}

/** A page's next and previous bar as the frame's properties set it; on the last page next creates or updates. */
export function WizardPageBar({
  mode,
  nextButtonIsVisible,
  previousButtonIsVisible,
  onNextButtonPressed,
  onPreviousButtonPressed,
  isLast = false,
}: WizardPageProps & { readonly isLast?: boolean }): React.JSX.Element {
  return (
    <NextAndPreviousButton
      nextButtonIsEnabled={nextButtonIsVisible}
      previousButtonIsVisible={previousButtonIsVisible}
      onNextButtonPressed={onNextButtonPressed}
      onPreviousButtonPressed={onPreviousButtonPressed}
      {...(isLast ? { nextButtonText: translate(mode === 'edit' ? 'update_exercise' : 'create_exercise') } : {})}
    />
  );
}

/** A page whose content is still to come: only the next and previous bar. */
export function WizardBarPage({ testID, ...props }: WizardBarPageProps): React.JSX.Element {
  return (
    <View style={styles.page} testID={testID}>
      <WizardPageBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
