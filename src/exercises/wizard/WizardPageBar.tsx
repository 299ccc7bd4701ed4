import React from 'react';
import { translate } from '../../foundation/translation/translate';
import { NextAndPreviousButton } from './NextAndPreviousButton';
import type { WizardPageProps } from './WizardPageProps';

/**
 * A page's next and previous bar as the frame's properties set it. On the last page next creates or updates, and
 * while pale it still answers, so that the frame can say what is missing instead of doing nothing.
 */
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
      {...(isLast
        ? {
            nextButtonText: translate(mode === 'edit' ? 'update_exercise' : 'create_exercise'),
            onPaleNextPressed: onNextButtonPressed,
          }
        : {})}
    />
  );
}
