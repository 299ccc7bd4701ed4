import React from 'react';
import { Linking } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Logger } from '../../foundation/logging/Logger';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { PText } from '../../ui/components/text/PText';

export interface LinkTextProps {
  readonly text?: string | null;
  readonly link?: string | null;
  readonly testID?: string;
}

/** Opens the page in the system's browser when the platform can; an address it cannot open is only logged. */
export async function openExternalLink(link: string): Promise<void> {
  if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  else Logger.error('Url ' + link + ' is not supported');
}

/** A tappable text that opens an external page. */
export function LinkText({ text = null, link = null, testID }: LinkTextProps): React.JSX.Element {
  const onPress = (): void => {
    if (link !== null) void openExternalLink(link);
  };
  return (
    <SafeTouch onPress={onPress} testID={testID}>
      <PText text={text ?? ''} color={Colors.default_button_color} />
    </SafeTouch>
  );
}
