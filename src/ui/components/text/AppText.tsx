import { Text } from 'react-native';
import type { TextProps } from 'react-native';
import { InterfaceDirection } from '../../direction/InterfaceDirection';

/**
 * The platform text element with the app-wide text defaults: sizes ignore the phone's font-size setting, and on the web
 * the text carries the interface language so that it aligns as the screen does.
 */
export function AppText(props: TextProps): React.JSX.Element {
  return <Text allowFontScaling={false} {...InterfaceDirection.webTextProps()} {...props} />;
}
