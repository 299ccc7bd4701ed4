/*
 * Frames a cloud conversation: it supplies the toolbar, the one-way dialog and the yes/no
 * questions, while ChatContainer below runs the chat itself. Name and photo start from the group
 * record in the route, if there is one, and are replaced when the container reports the other
 * user's data. The container is also given the two ask functions, which run its action only after
 * a yes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { EnvironmentVariables } from '../../foundation/constants/EnvironmentVariables';
import { Dimension } from '../../foundation/theme/Dimension';
import { translate } from '../../foundation/translation/translate';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { showCloudError } from '../../ui/dialogs/AccountDialogs';
import { askYesNo } from '../../ui/dialogs/askYesNo';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { communicationToolbar } from '../communicationToolbar';
import type { CloudGroupRecord } from '../conversations/CloudGroupRecord';
import { traineeName, traineePhotoUrl } from '../conversations/CloudGroupRecord';
import { changeGroupPolicy } from './changeGroupPolicy';
import { ChatContainer } from './ChatContainer';
import type { OtherUserData } from './ChatService';
import { ChatSceneTraineeDetail } from './ChatSceneTraineeDetail';
import { ChatPhoto, ChatTitle } from './ChatToolbarParts';
import type { MessageId } from '../../foundation/translation/tables/TranslationsEn';

/**
 * An undefined name means it is not known yet, and the title then shows the connecting text.
 */
interface ChatSceneV2State {
  otherUserDisplayName: string | undefined;
  otherUserPhotoUrl: string | undefined;
  isOneWay: boolean;
}

/**
 * Route parameters are untyped, so this narrows them at run time. Only a string _id is tested; the
 * type's other fields are not.
 */
const isGroupRecord = (value: unknown): value is CloudGroupRecord =>
  typeof value === 'object' && value !== null && typeof (value as { _id?: unknown })._id === 'string';

/** One cloud conversation: the client in the toolbar, his photo opening the one-way setting, the hub chat below. */
export class ChatSceneV2 extends ToolbarScene<SceneProps, ChatSceneV2State> {
  override iosKeyboardIsHandledManually = true;
  private readonly otherUserId: string;
  private readonly group: CloudGroupRecord | undefined;
  private settingsDialog: ChatSceneTraineeDetail | null = null;

  constructor(props: SceneProps) {
    super(props);
    const params = this.routeParams();
    // An empty string stands for a missing id and makes the scene report the error and pop. A
    // missing group record is no error: name and photo then wait for the container's data.
    this.otherUserId = typeof params.otherUserId === 'string' ? params.otherUserId : '';
    this.group = isGroupRecord(params.selectedGroup) ? params.selectedGroup : undefined;
    if (this.otherUserId === '') this.reportMissingParamaterErrorAndPopToPreviousPage('chatSceneV2 needs otherUserId');
    const name = this.group === undefined ? '' : traineeName(this.group);
    // traineeName can give an empty string, which is turned into undefined here because the
    // title's ?? fallback would let '' through and show a blank title.
    this.state = {
      otherUserDisplayName: name === '' ? undefined : name,
      otherUserPhotoUrl: this.group === undefined ? undefined : traineePhotoUrl(this.group),
      isOneWay: params.isOneWay === true,
    };
    this.setSceneParams({ ...SceneParams.chatScene.params, ...communicationToolbar });
    this.overrideRenderCenterPart = this.renderTitle;
    this.overrideRenderRightPart = this.renderPhoto;
  }

  override onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  /**
   * Only the fields that arrived are put into the update. A key present with the value undefined
   * would overwrite the known one: data with just a photo must leave the name as it is.
   */
  readonly onOtherUserDataReceived = (data: OtherUserData): void => {
    void this.setStateAsync({
      ...(data.otherUserDisplayName === undefined ? {} : { otherUserDisplayName: data.otherUserDisplayName }),
      ...(data.otherUserPhotoUrl === undefined ? {} : { otherUserPhotoUrl: data.otherUserPhotoUrl }),
    });
  };

  readonly onDialogClosed = async (isOneWay: boolean): Promise<void> => {
    // The held value is passed along with the new one, and the outcome is 'changed', 'unchanged'
    // or an object with an error number. Only 'changed' moves the state, so after an error the
    // dialog opens again with the old value.
    const outcome = await changeGroupPolicy(isOneWay, this.state.isOneWay, this.otherUserId, this.group);
    if (outcome === 'changed') await this.setStateAsync({ isOneWay });
    else if (outcome !== 'unchanged') showCloudError(this, outcome.errorNumber);
  };

  /** Deleting and sending again ask through the phone's own alert, and through the app's yes/no dialog in a browser. */
  private ask(title: MessageId, description: MessageId, onYes: () => void): void {
    const question = {
      title: translate(title),
      description: translate(description),
      yesText: translate('yes'),
      noText: translate('no'),
    };
    // onYes is handed on and not called here, so the deleting or resending stays with the caller
    // that asked.
    askYesNo(question, this.yesNoDialog, onYes);
  }

  /**
   * An arrow function field, like askToResend, so it can be passed to the container as a prop
   * without losing `this` and stays the same function between renders.
   */
  readonly askToDelete = (onYes: () => void): void =>
    this.ask('chat_delete_message_title', 'chat_delete_message_description', onYes);

  readonly askToResend = (onYes: () => void): void =>
    this.ask('chat_resend_message_title', 'chat_resend_message_description', onYes);

  /**
   * Receives the dialog on mount and null on unmount, which is why the photo's press handler uses
   * optional chaining.
   */
  private readonly setSettingsDialog = (dialog: ChatSceneTraineeDetail | null): void => {
    this.settingsDialog = dialog;
  };

  private readonly renderTitle = (): React.ReactNode => (
    <ChatTitle title={this.state.otherUserDisplayName ?? translate('chat_scene_connecting')} />
  );

  /**
   * The press reads isOneWay from the state at that moment, so the dialog starts from the last
   * accepted setting.
   */
  private readonly renderPhoto = (): React.ReactNode => (
    <ChatPhoto
      url={this.state.otherUserPhotoUrl}
      name={this.state.otherUserDisplayName}
      onPress={() => this.settingsDialog?.show(this.state.isOneWay)}
    />
  );

  /**
   * The dialog is mounted from the start and stays hidden until the photo is pressed; its ref has
   * to exist before show() can be called.
   */
  override renderAfterToolbar(): React.ReactNode {
    return (
      <View style={styles.body} testID="chat-scene">
        <ChatSceneTraineeDetail ref={this.setSettingsDialog} onDialogClosed={this.onDialogClosed} />
        <ChatContainer
          userId={String(DataAccessPoint.getInstance().profile.getUserObjectId() ?? '')}
          otherUserId={this.otherUserId}
          onOtherUserDataReceived={this.onOtherUserDataReceived}
          askToDelete={this.askToDelete}
          askToResend={this.askToResend}
        />
      </View>
    );
  }
}

/**
 * On iPhone X models the bottom padding is 16 scaled units, so 24 at a scale of 1.5; on other
 * devices it is 0.
 */
const styles = StyleSheet.create({
  // The composer stands on the bottom edge (above the home indicator on iPhone X models): the page shrinks above the
  // keyboard on Android and in the browser, and the chat's own box makes room for it on iOS.
  body: {
    flex: 1,
    minHeight: 0,
    paddingBottom: EnvironmentVariables.isIPhoneX ? 16 * Dimension.scaleX : 0,
  },
});
