import { SceneParams } from '../../model/navigation/SceneParams';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { featureFlags } from '../../account/roads/featureFlags';
import { AccountChoiceScene } from './AccountChoiceScene';

/** How to log in: Google, Apple (iOS) or e-mail. */
export class LoginToAccount extends AccountChoiceScene {
  readonly texts = {
    headerId: 'login_to_account',
    emailLabelId: 'continue_with_email',
    footerTextId: 'dont_have_account',
    footerLinkId: 'sign_up_now',
  };

  constructor(props: SceneProps) {
    super(props, SceneParams.LoginToAccount);
  }

  readonly onEmailPressed = (): void => SceneParams.loginScene.navigate?.();

  /** "auth_v2" on: the sign-up choice; off: a new decide screen in place of this one. */
  readonly onFooterLinkPressed = (): void => {
    if (featureFlags.authV2()) SceneParams.SigUpWithAccount.navigate?.();
    else NavigationActions.replace(SceneParams.chooseLoginRegisterScene.name);
  };
}
