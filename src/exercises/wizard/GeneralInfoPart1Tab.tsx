/*
 * Draws the wizard's form for an exercise's name, difficulty, type and type-dependent flag, and
 * writes each choice straight into the exercise or name entry it gets as props. The page holds no
 * React state: render reads the values from these mutable objects, so a change shows only after
 * another render. The difficulty, type and flag handlers therefore change the exercise first and
 * then call `changed`, which asks the frame to recompute its gate and falls back to a redraw of
 * this page. Difficulty and type share the one SelectorDialog at the bottom of the page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { TouchStyles } from '../../foundation/theme/TouchStyles';
import { translate } from '../../foundation/translation/translate';
import type { LanguageAndTextEntry } from '../../model/catalogue/LanguageAndText';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { CheckBox } from '../../ui/components/CheckBox';
import { FormRow } from '../../ui/components/FormRow';
import { EditText } from '../../ui/components/input/EditText';
import { SelectorDialog } from '../../ui/dialogs/SelectorDialog';
import { nextFrame } from '../../ui/nextFrame';
import {
  changeName,
  chooseType,
  difficultyItems,
  difficultyText,
  flagRowOf,
  toggleFlag,
  typeItems,
  typeTextId,
} from './generalInfoPart1';
import { NextAndPreviousButton } from './NextAndPreviousButton';
import { exerciseNameMaxLength } from './saveExerciseTemplate';
import type { WizardPageProps } from './WizardPageProps';

export interface GeneralInfoPart1TabProps extends WizardPageProps {
  /** The name entry the frame chose to edit and save. */
  readonly nameEntry: LanguageAndTextEntry;
}

/** Page 1: the exercise's name, difficulty and type, and the weight or distance flag of its type. */
export class GeneralInfoPart1Tab extends React.Component<GeneralInfoPart1TabProps> {
  /**
   * Built once for each mounted page, so reopening a dialog offers the same list.
   */
  private readonly difficulties = difficultyItems();
  private readonly types = typeItems();
  private readonly selectorRef = React.createRef<SelectorDialog>();
  private mountedNow = false;

  override componentDidMount(): void {
    this.mountedNow = true;
  }

  override componentWillUnmount(): void {
    this.mountedNow = false;
  }

  /** Tells the frame; when the pages are not drawn anew, the page redraws itself in the next frame. */
  private readonly changed = (): void => {
    // In the wizard this is false when the gate stays put or moves to "save". An edited exercise
    // whose gate is already at "save", for instance, stays there when another difficulty is
    // picked, so without the lines below the row would go on showing the old one.
    if (this.props.checkForNextButtonVisibility()) return;
    void nextFrame().then(() => {
      // The page can unmount while the frame is awaited; the flag keeps forceUpdate off an
      // unmounted component.
      if (this.mountedNow) this.forceUpdate();
    });
  };

  /**
   * Typing hands over the frame's check itself instead of `changed`, so it does not ask for the
   * page's own redraw.
   */
  private readonly onNameChanged = (text: string): void =>
    changeName(this.props.nameEntry, text, this.props.checkForNextButtonVisibility);

  private readonly onDifficultyPressed = (): void => {
    void this.selectorRef.current?.show({
      title: translate('create_exercise_general_info_select_difficulty_level'),
      description: translate('create_exercise_general_info_select_difficulty_level_description'),
      items: this.difficulties,
      onItemSelected: ([key]) => {
        // The handler takes the first key of the selection; an empty selection yields undefined
        // and leaves the exercise and the gate as they were.
        if (key === undefined) return;
        this.props.exerciseTemplate.difficultyLevelObjectId = key;
        this.changed();
      },
    });
  };

  private readonly onTypePressed = (): void => {
    void this.selectorRef.current?.show({
      title: translate('create_exercise_general_info_select_exercise_type_title'),
      description: translate('create_exercise_general_info_select_exercise_type_description'),
      items: this.types,
      onItemSelected: ([key]) => {
        if (key === undefined) return;
        // Must come before `changed`, since the gate is computed from the exercise as it stands at
        // that moment. The redraw then also picks the flag row that belongs to the new type.
        chooseType(this.props.exerciseTemplate, key);
        this.changed();
      },
    });
  };

  private readonly onFlagPressed = (): void => {
    toggleFlag(this.props.exerciseTemplate);
    this.changed();
  };

  override render(): React.ReactNode {
    const { exerciseTemplate, nameEntry, nextButtonIsVisible, onNextButtonPressed } = this.props;
    // Null, undefined and the empty string alike count as no difficulty chosen.
    const difficulty = exerciseTemplate.difficultyLevelObjectId;
    const typeId = typeTextId(exerciseTemplate);
    // Null means there is no flag to offer: the check box row is left out and the type row becomes
    // the last one.
    const flag = flagRowOf(exerciseTemplate);
    return (
      <View style={styles.page} testID="wizard-general-info">
        <AppScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <FormRow label={translate('create_exercise_exercise_name')} valueFills testID="wizard-name-row">
            <EditText
              text={nameEntry.text ?? ''}
              placeholder={translate('create_exercise_exercise_placeholder')}
              onChangeText={this.onNameChanged}
              maxLength={exerciseNameMaxLength}
              shadowsEnabled={false}
              hasError={false}
              inputStyle={TouchStyles.rowInput}
              testID="wizard-name"
            />
          </FormRow>
          <FormRow
            label={translate('create_exercise_difficulty_level')}
            value={difficultyText(exerciseTemplate)}
            valueLines={0}
            isChosen={difficulty !== null && difficulty !== undefined && difficulty !== ''}
            onPress={this.onDifficultyPressed}
            testID="wizard-difficulty"
          />
          <FormRow
            label={translate('create_exercise_exercise_type')}
            value={translate(typeId)}
            valueLines={0}
            isChosen={typeId !== 'select'}
            onPress={this.onTypePressed}
            isLast={flag === null}
            testID="wizard-type"
          />
          {flag === null ? null : (
            <FormRow label={translate(flag.labelId)} onPress={this.onFlagPressed} isLast testID="wizard-flag">
              <CheckBox isChecked={flag.isChecked} hasDarkTheme />
            </FormRow>
          )}
        </AppScrollView>
        <NextAndPreviousButton
          nextButtonIsEnabled={nextButtonIsVisible}
          previousButtonIsVisible={false}
          onNextButtonPressed={onNextButtonPressed}
        />
        <SelectorDialog ref={this.selectorRef} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { paddingBottom: 160 * Dimension.scaleX },
});
