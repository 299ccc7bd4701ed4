import { Platform } from 'react-native';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';

/**
 * The reading direction and language of the interface, always taken from the user state (never from the device):
 * the platform's own mirroring is off and the app mirrors its layouts itself.
 */
export const InterfaceDirection = {
  isRtl(): boolean {
    return DataAccessPoint.getInstance().getUserState().getIsRtl();
  },

  /** The interface language's code ("en", "fa", "ar"). */
  language(): string {
    return DataAccessPoint.getInstance().getUserState().getLanguage();
  },

  /**
   * On the web, the language attribute for a text element: without it the browser infers each text's direction from
   * its own letters, so a Latin text inside a Persian screen would align as an English one. Nothing on phones.
   */
  webTextProps(): { lang?: string } {
    if (Platform.OS !== 'web') return {};
    return { lang: InterfaceDirection.language() };
  },
};
