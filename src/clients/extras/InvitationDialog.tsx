import React from 'react';
import { translate } from '../../foundation/translation/translate';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import type { Invitation } from './Invitation';
import { checkInvitationErrors, emptyInvitation } from './Invitation';
import { InvitationModal } from './InvitationModal';
import { sendInvitation } from './sendInvitation';

export interface InvitationDialogProps {
  /** The owning screen's dialogs, which show the sending and its outcome. */
  readonly dialogs: AccountDialogs;
}

interface InvitationDialogState {
  readonly visible: boolean;
  readonly showLanguageList: boolean;
  readonly invitation: Invitation;
  readonly error: string;
  readonly generation: number;
}

/**
 * The invitation of a prospective client by e-mail, as the clients tab and the request list offer it: the checks run
 * in their order and the first failure shows on the error line; a tap outside closes it keeping what was typed,
 * cancel empties it, and a sent invitation empties it too.
 */
export class InvitationDialog extends React.Component<InvitationDialogProps, InvitationDialogState> {
  override state: InvitationDialogState = {
    visible: false,
    showLanguageList: false,
    invitation: emptyInvitation,
    error: '',
    generation: 0,
  };

  open(): void {
    this.setState({ visible: true });
  }

  private readonly close = (): void => this.setState({ visible: false, error: '', showLanguageList: false });

  private readonly cancel = (): void =>
    this.setState((state) => ({
      visible: false,
      error: '',
      showLanguageList: false,
      invitation: emptyInvitation,
      generation: state.generation + 1,
    }));

  private readonly change = (changes: Partial<Invitation>): void =>
    this.setState((state) => ({
      invitation: { ...state.invitation, ...changes },
      showLanguageList: changes.language === undefined ? state.showLanguageList : false,
    }));

  private readonly invite = async (): Promise<void> => {
    const error = checkInvitationErrors(this.state.invitation);
    if (error !== null) {
      this.setState({ error: translate(error) });
      return;
    }
    this.setState({ visible: false, error: '', showLanguageList: false });
    if (await sendInvitation(this.props.dialogs, this.state.invitation)) {
      this.setState((state) => ({ invitation: emptyInvitation, generation: state.generation + 1 }));
    }
  };

  override render(): React.ReactNode {
    const { visible, invitation, error, showLanguageList, generation } = this.state;
    // Drawn only while open: a closed modal still builds its layer on the page, with its own event listeners, in the
    // clients tab's first frame. What was typed lives here, so the form opens again with it.
    if (!visible) return null;
    return (
      <InvitationModal
        invitation={invitation}
        error={error}
        showLanguageList={showLanguageList}
        generation={generation}
        onChange={this.change}
        onShowLanguageList={() => this.setState({ showLanguageList: true })}
        onClose={this.close}
        onCancel={this.cancel}
        onSend={() => void this.invite()}
      />
    );
  }
}
