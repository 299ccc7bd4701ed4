/* eslint-disable @typescript-eslint/no-require-imports -- packed pictures are resolved by the bundler through require */
import type { ImageSourcePropType } from 'react-native';

/**
 * The packed pictures that the start bundle holds: the welcome screen's, the default avatar and the toolbar pictures of
 * the scene registry. Modules that run before the first screen take them from here, so that the bundle does not carry
 * a registration for every other picture of the app (`StaticImages` holds them all, these too).
 */
export const StartImages: Readonly<
  Record<
    | 'logoImage'
    | 'logoWithNameImage'
    | 'welcomeBackgroundImage'
    | 'chatTabSelectedIcon'
    | 'defaultAvatarImage'
    | 'closeButtonImage'
    | 'searchIconImage'
    | 'tick'
    | 'questionMark',
    ImageSourcePropType
  >
> = {
  logoImage: require('../../resources/mipmaps/logo.png'),
  logoWithNameImage: require('../../resources/mipmaps/logo_with_name.png'),
  welcomeBackgroundImage: require('../../resources/mipmaps/welcome_background.jpg'),
  chatTabSelectedIcon: require('../../resources/mipmaps/chat_tab_icon_selected.png'),
  defaultAvatarImage: require('../../resources/mipmaps/default_avatar.png'),
  closeButtonImage: require('../../resources/mipmaps/close_button.png'),
  searchIconImage: require('../../resources/mipmaps/search_icon.png'),
  tick: require('../../resources/mipmaps/tick.png'),
  questionMark: require('../../resources/mipmaps/question_mark.png'),
};
