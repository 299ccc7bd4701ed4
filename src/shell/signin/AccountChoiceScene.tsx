import React from 'react';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { Colors } from '../../foundation/theme/Colors';
import type { SceneEntry } from '../../model/navigation/SceneEntry';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { AccountChoiceLayout } from './AccountChoiceLayout';
import type { AccountChoiceLayoutProps } from './AccountChoiceLayout';

/** The message ids of a choice screen's header, e-mail button and footer. */
export type AccountChoiceTexts = Pick<
  AccountChoiceLayoutProps,
  'headerId' | 'emailLabelId' | 'footerTextId' | 'footerLinkId'
>;

/**
 * The base of the log-in and sign-up choices: Google and Apple sign a trainer in or up on the cloud service whatever
 * the flags say, with the screen's dialogs; e-mail and the footer link lead where each screen says.
 */
export abstract class AccountChoiceScene extends ToolbarScene<SceneProps> {
  abstract readonly texts: AccountChoiceTexts;
  abstract readonly onEmailPressed: () => void;
  abstract readonly onFooterLinkPressed: () => void;

  constructor(props: SceneProps, entry: SceneEntry) {
    super(props);
    this.setSceneParams({ ...entry.params, toolbarColor: Colors.h1 });
  }

  override onBackPress(): boolean {
    NavigationActions.goBack();
    return true;
  }

  readonly onGooglePressed = (): void => {
    void HttpManager.getInstance().signInWithGoogle({
      loadingDialogRef: this.loadingDialog,
      okDialogRef: this.okDialog,
    });
  };

  readonly onApplePressed = (): void => {
    void HttpManager.getInstance().signInWithApple({
      loadingDialogRef: this.loadingDialog,
      okDialogRef: this.okDialog,
    });
  };

  override renderAfterToolbar(): React.ReactNode {
    return (
      <AccountChoiceLayout
        {...this.texts}
        onGooglePressed={this.onGooglePressed}
        onApplePressed={this.onApplePressed}
        onEmailPressed={this.onEmailPressed}
        onFooterLinkPressed={this.onFooterLinkPressed}
      />
    );
  }
}
