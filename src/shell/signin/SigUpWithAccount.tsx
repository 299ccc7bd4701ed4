/*
 * Fills in the shared choice screen for sign-up: the base class draws the layout and handles
 * Google and Apple, and this class adds the texts and two navigation targets.
 */
import { SceneParams } from '../../model/navigation/SceneParams';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { AccountChoiceScene } from './AccountChoiceScene';

/** How to sign up: Google, Apple (iOS) or e-mail. */
export class SigUpWithAccount extends AccountChoiceScene {
  /**
   * Header and e-mail button share one message id.
   */
  readonly texts = {
    headerId: 'sign_up_with_email',
    emailLabelId: 'sign_up_with_email',
    footerTextId: 'oops_i_already_have_account',
    footerLinkId: 'login_now',
  };

  constructor(props: SceneProps) {
    super(props, SceneParams.SigUpWithAccount);
  }

  readonly onEmailPressed = (): void => SceneParams.registerWithEmailScene.navigate?.();

  readonly onFooterLinkPressed = (): void => SceneParams.LoginToAccount.navigate?.();
}
