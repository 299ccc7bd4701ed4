/*
 * Collects first and last name, checks them and saves them before moving on. Typing only updates a
 * private field; pressing "next", or submitting the last name from the keyboard, runs the check,
 * shows its message under the field concerned, and saves when the check returns null. The welcome
 * screen opens only after the save reports success.
 */
import React from 'react';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { translate } from '../../foundation/translation/translate';
import { SceneParams } from '../../model/navigation/SceneParams';
import { EditText } from '../../ui/components/input/EditText';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { QuestionLayout } from './QuestionLayout';
import type { FullName } from './saveFullName';
import { checkFullName, saveFullName } from './saveFullName';

/**
 * An empty string means that the field has no error to show.
 */
interface GetFullnameState {
  firstnameError: string;
  lastnameError: string;
}

/**
 * Applies to the raw input: trimming happens afterwards, so spaces at the ends count towards the
 * 20 characters.
 */
const nameLimit = 20;

/** The name question: saves the names with the gender chosen before, then greets the trainer. */
export class GetFullnameScene extends ToolbarScene<SceneProps, GetFullnameState> {
  override state: GetFullnameState = { firstnameError: '', lastnameError: '' };
  /**
   * Kept outside state because nothing drawn depends on it, so a keystroke causes no render of the
   * scene. The values are already trimmed: typing ' Ada ' stores 'Ada'.
   */
  private name: FullName = { firstname: '', lastname: '' };
  private lastnameInput: EditText | null = null;

  constructor(props: SceneProps) {
    super(props);
    // The spread comes first so that the toolbar colour given here wins over one in the shared
    // scene parameters, which are copied and not changed.
    this.setSceneParams({ ...SceneParams.getFullnameScene.params, toolbarColor: Colors.h1 });
  }

  override onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  readonly onNextBtnPressed = (): void => {
    // The check runs on every press and both error texts are set from its result, so a message
    // goes away once its name passes, even if the other name now fails.
    const check = checkFullName(this.name);
    this.setState({
      firstnameError:
        check !== null && 'field' in check && check.field === 'firstname' ? translate(check.messageId) : '',
      lastnameError: check !== null && 'field' in check && check.field === 'lastname' ? translate(check.messageId) : '',
    });
    // Any result other than null stops here, so saveFullName receives only names that passed the
    // check.
    if (check !== null) return;
    void saveFullName(this, this.name).then((saved) => {
      // When the save resolves to false the trainer stays on this screen with the typed names
      // still in place and can press "next" again.
      if (saved) SceneParams.loginWelcomeScene.navigate?.();
    });
  };

  /**
   * Being a class field, the function keeps its identity across renders; an inline arrow would
   * make React clear the ref and set it again on each one. React passes null on unmount, hence the
   * optional call where the first input hands over the focus.
   */
  private readonly setLastnameInput = (input: EditText | null): void => {
    this.lastnameInput = input;
  };

  override renderAfterToolbar(): React.ReactNode {
    return (
      <QuestionLayout titleId="whats_your_name" onNextPressed={this.onNextBtnPressed} testID="get-fullname-scene">
        <EditText
          placeholder={translate('first_name')}
          maxLength={nameLimit}
          size={Size.h2}
          returnKeyType="next"
          onChangeText={(text) => (this.name = { ...this.name, firstname: text.trim() })}
          onSubmitEditCallback={() => this.lastnameInput?.focus()}
          errorText={this.state.firstnameError}
          width={Dimension.fullSizeMenuItemWidth}
          height={Dimension.fullSizeMenuItemHeight}
          testID="first-name"
        />
        <EditText
          ref={this.setLastnameInput}
          placeholder={translate('last_name')}
          maxLength={nameLimit}
          size={Size.h2}
          returnKeyType="done"
          onChangeText={(text) => (this.name = { ...this.name, lastname: text.trim() })}
          onSubmitEditCallback={this.onNextBtnPressed}
          errorText={this.state.lastnameError}
          width={Dimension.fullSizeMenuItemWidth}
          height={Dimension.fullSizeMenuItemHeight}
          testID="last-name"
        />
      </QuestionLayout>
    );
  }
}
