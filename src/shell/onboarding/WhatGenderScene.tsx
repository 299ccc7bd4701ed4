/*
 * Asks for the gender, keeps the tapped answer in state and writes it to the shared profile only
 * on "next". The name question follows and saves it together with the names. Whether the scene can
 * go back is settled once, from the route parameters, and decides both the toolbar icon and what a
 * back press does.
 */
import React from 'react';
import { Colors } from '../../foundation/theme/Colors';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../foundation/translation/translate';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { showErrorMessage } from '../../ui/dialogs/AccountDialogs';
import { ChoiceButton } from './ChoiceButton';
import { QuestionLayout } from './QuestionLayout';

/**
 * Each value is at once the translation key, the testID ending and what the profile receives. The
 * lower-case spelling matters: genderV2Of recognises exactly 'female' and turns everything else
 * into Male.
 */
const genders = ['male', 'female'] as const;

interface WhatGenderState {
  /**
   * Null until a button is tapped; no answer is preselected.
   */
  chosen: string | null;
}

/** The gender question; its back arrow returns to the language question only when that came before. */
export class WhatGenderScene extends ToolbarScene<SceneProps, WhatGenderState> {
  override state: WhatGenderState = { chosen: null };
  readonly hasPreviousPage: boolean;

  constructor(props: SceneProps) {
    super(props);
    const flag = this.routeParams().hasPreviousPage;
    // Route parameters may lack the flag or hold another type, and only a real boolean is
    // accepted: a missing flag or the string 'true' gives false, and with it no back arrow.
    this.hasPreviousPage = typeof flag === 'boolean' ? flag : false;
    // Runs after hasPreviousPage is set because the icon depends on it; the entries after the
    // spread override the shared defaults.
    this.setSceneParams({
      ...SceneParams.whatGenderScene.params,
      toolbarColor: Colors.h1,
      leftIcon: this.hasPreviousPage ? 'angle-left' : 'nothing',
    });
  }

  override onBackPress(): boolean {
    // Pops only when the language question lies beneath. The press counts as handled either way,
    // so without a previous page it has no effect.
    if (this.hasPreviousPage) NavigationActions.pop();
    return true;
  }

  readonly onNextPressed = (): void => {
    // Without an answer the trainer gets a message and stays here, and the profile is left
    // untouched.
    if (this.state.chosen === null) {
      showErrorMessage(this, translate('plz_select_gender'));
      return;
    }
    // Set before navigating, so the gender is already in the profile when the name question saves.
    DataAccessPoint.getInstance().profile.setGender(this.state.chosen);
    SceneParams.getFullnameScene.navigate?.();
  };

  override renderAfterToolbar(): React.ReactNode {
    return (
      <QuestionLayout titleId="what_is_your_gender" onNextPressed={this.onNextPressed} testID="what-gender-scene">
        <View style={styles.row}>
          {genders.map((gender) => (
            <ChoiceButton
              key={gender}
              text={translate(gender)}
              isSelected={this.state.chosen === gender}
              onPress={() => this.setState({ chosen: gender })}
              testID={'gender-' + gender}
            />
          ))}
        </View>
      </QuestionLayout>
    );
  }
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
