import React from 'react';
import { Colors } from '../../foundation/theme/Colors';
import { openLink } from '../../platform/UrlOpener';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { PText } from '../../ui/components/text/PText';

export interface LinkTextProps {
  readonly text?: string | null;
  readonly link?: string | null;
  readonly testID?: string;
}

/** A tappable text that opens an external page. */
export function LinkText({ text = null, link = null, testID }: LinkTextProps): React.JSX.Element {
  const onPress = (): void => {
    if (link !== null) void openLink(link);
  };
  return (
    <SafeTouch onPress={onPress} testID={testID}>
      <PText text={text ?? ''} color={Colors.default_button_color} />
    </SafeTouch>
  );
}
