/*
 * Shows one exercise of a session at a time and writes the trainer's choices straight into that
 * exercise object. The constructor turns the route parameters into an `ExerciseWalk`, which holds
 * the position; stepping moves the walk, recomputes the derived details and redraws. Dosage
 * choices go through a dialog or the set editor, change the exercise, and then ask for a redraw,
 * because React cannot see changes inside the object. With invalid parameters the walk stays null,
 * nothing is drawn and the scene pops. On closing, the ids of the exercises passed are emitted as
 * offline events before the page goes.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { View } from 'react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { bioChars } from '../../foundation/translation/TextShortening';
import { translate } from '../../foundation/translation/translate';
import { translateLanguageAndText } from '../../foundation/translation/translateLanguageAndText';
import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { PlanExercise } from '../../model/workout/PlanExercise';
import { CacheVideoPlayer } from '../../ui/video/CacheVideoPlayer';
import { generateSvg } from '../../ui/body/generateSvg';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { EditText } from '../../ui/components/input/EditText';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H2Text } from '../../ui/components/text/H2Text';
import { H3Text } from '../../ui/components/text/H3Text';
import { PText } from '../../ui/components/text/PText';
import type { SelectorItem } from '../../ui/dialogs/SelectorItem';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { NumberSelectorDialog } from '../../ui/selector/NumberSelectorDialog';
import { dosagePicker } from './ExerciseDosagePickers';
import type { NumberOption } from './ExerciseDosagePickers';
import { calculateExerciseData } from './ExerciseDetails';
import type { ExerciseDetails } from './ExerciseDetails';
import { nonEditableMode, openExerciseEditor } from './ExerciseEditorOpening';
import { dosageOf, firstRowOptions, optionValueText, secondRowOptions } from './ExerciseOptions';
import { dosageValidity } from './dosageValidity';
import type { ExerciseOption } from './ExerciseOptions';
import { ExerciseWalk } from './ExerciseWalk';
import { LocalDimension, Styles } from '../../ui/exercise/EditExerciseSceneStyles';

/** The longest note the trainer can write on an exercise. */
export const exerciseNoteMaxLength = 500;

/**
 * Stands in the selector among the systems' object ids, so it must never equal one of them. It is
 * turned into null before anything is stored.
 */
const removeTrainingSystemKey = 'remove';

/**
 * One exercise of a workout session: its video, its dosage options, the trainer's note, its instructions, attention
 * notes, equipment and muscles, with steps to the previous and next exercise of the session, superset members
 * included. Every choice is written into the session's exercise at once; closing asks the session editor to redraw
 * each exercise shown.
 */
export class EditExerciseScene extends ToolbarScene {
  override toolbarHasShadow = true;
  override iosKeyboardIsHandledManually = true;
  /**
   * Stays null when the route parameters were rejected; the methods that need an exercise check
   * for this and do nothing.
   */
  private readonly walk: ExerciseWalk | null = null;
  private readonly mode: string = '';
  /**
   * Built once per scene, so a system list or language changed later does not reach an open
   * editor.
   */
  private readonly trainingSystemItems: SelectorItem<string>[];
  /**
   * Looked up for the exercise now shown and replaced on a step. Dosage and note changes do not
   * refresh it.
   */
  private details: ExerciseDetails = { equipments: [], instructions: [], attentions: [] };
  /**
   * Used as the player's React key. A new id makes React unmount the old player and mount another,
   * so no playback or loading state passes from one exercise to the next.
   */
  private videoPlayerKey = RandomGenerator.generateObjectId();
  /**
   * This ref and the next are null until the scene has mounted, and again after it unmounts, hence
   * the optional calls on them.
   */
  private numberSelectorDialog: NumberSelectorDialog | null = null;
  private noteField: EditText | null = null;

  constructor(props: SceneProps) {
    super(props);
    // Gives either an opening (session, start position, mode) or a failure text. The failure is
    // reported only at the end of the constructor, once the other fields and the scene parameters
    // are set.
    const result = openExerciseEditor(this.routeParams());
    if ('opening' in result) {
      this.walk = new ExerciseWalk(result.opening.session, result.opening.start);
      this.mode = result.opening.mode;
    }
    // The remove row comes first, so the catalogue's systems start at row 1.
    this.trainingSystemItems = [
      { key: removeTrainingSystemKey, text: translate('edit_exercise_remove_training_system') },
      ...[...DataAccessPoint.getInstance().getUserState().getTrainingSystemMap().values()].map((system) => ({
        key: system.objectId,
        text: translateLanguageAndText(system.text),
      })),
    ];
    // Must come before `calculateExerciseData`, which updates these parameters with the exercise's
    // name as title. The spread hands over a new object instead of the shared one in
    // `SceneParams`.
    this.setSceneParams({ ...SceneParams.editExerciseScene.params });
    if ('failure' in result) this.reportMissingParamaterErrorAndPopToPreviousPage(result.failure);
    else this.calculateExerciseData();
  }

  private get isEditable(): boolean {
    // Anything but the read-only mode allows editing, including the initial empty text; in that
    // case there is no exercise, so nothing can be edited.
    return this.mode !== nonEditableMode;
  }

  private get exercise(): PlanExercise | null {
    // Read from the walk on each access, so after a step it is already the new exercise.
    return this.walk?.exercise ?? null;
  }

  /** The lists, the title, a fresh video player and the note, for the exercise now shown. */
  private calculateExerciseData(): void {
    const exercise = this.exercise;
    // Also keeps the scene parameters untouched when there is nothing to show.
    if (exercise === null) return;
    this.details = calculateExerciseData(exercise);
    // Only the toolbar title is shortened; the header under the video shows the full name.
    this.updateSceneParams({
      centerText: bioChars(translateLanguageAndText(exercise.exerciseName), Dimension.maximumShortTextCharCount).text,
    });
    this.videoPlayerKey = RandomGenerator.generateObjectId();
    // On the first run, from the constructor, the field does not exist yet and takes its text from
    // the `text` prop. On a step the same field stays mounted, so the new note has to be pushed
    // into it; a missing note clears the previous one.
    this.noteField?.setText(exercise.note ?? '');
  }

  override onBackPress(): boolean {
    // The events go out before the pop, for each exercise passed whether or not it was changed.
    // After visiting A, A1, A and B, the ids are A, A1 and B.
    for (const objectId of this.walk?.passedExerciseIds() ?? []) {
      WebSocket.getInstance().emitOfflineEvent(OfflineEvents.sessionExerciseUpdated, objectId);
    }
    NavigationActions.pop();
    // True tells the caller that the back press is dealt with, so no further back action follows.
    return true;
  }

  private step(forward: boolean): void {
    const walk = this.walk;
    // `next` and `previous` move the walk and tell whether they could. At either end the result is
    // false and nothing is recomputed, so the video is not restarted.
    if (walk === null || !(forward ? walk.next() : walk.previous())) return;
    this.calculateExerciseData();
    void this.requestForceUpdate();
  }

  /**
   * Arrow fields keep `this` bound and keep the same function between renders, so they can be
   * passed directly as press handlers.
   */
  private readonly onPreviousPressed = (): void => this.step(false);
  private readonly onNextPressed = (): void => this.step(true);

  /**
   * Handed to the set editor as a route parameter. The new sets are already in the shared exercise
   * object when it is called, so a redraw is enough.
   */
  private readonly onSetValueUpdated = (): void => {
    void this.requestForceUpdate();
  };

  private onOptionPressed(option: ExerciseOption): void {
    const exercise = this.exercise;
    // Repeats the check behind the cells' `enabled` flag, so a read-only exercise stays unchanged
    // even if a press gets through.
    if (exercise === null || !this.isEditable) return;
    if (option === 'set') {
      SceneParams.editSetScene.navigate?.({ selectedExercise: exercise, onSetValueUpdated: this.onSetValueUpdated });
      return;
    }
    if (option === 'training_system') {
      this.showTrainingSystems(exercise);
      return;
    }
    // After the two returns above, the type of `option` is narrowed to the options that are picked
    // as numbers.
    this.showNumberPicker(exercise, option);
  }

  /**
   * The exercise is passed in rather than read again on selection, so the choice goes to the
   * exercise for which the dialog was opened.
   */
  private showTrainingSystems(exercise: PlanExercise): void {
    void this.selectorDialog.show<string>({
      title: translate('edit_exercise_select_training_system_title'),
      description: translate('edit_exercise_select_training_system_description'),
      items: this.trainingSystemItems,
      onItemSelected: ([key]) => {
        // An empty selection leaves the stored system as it is; removing it takes the explicit
        // remove row.
        if (key === undefined) return;
        // Selecting the remove row stores null, while any other key is a system's object id and is
        // stored unchanged.
        dosageOf(exercise).trainingSystem = key === removeTrainingSystemKey ? null : key;
        void this.requestForceUpdate();
      },
    });
  }

  private showNumberPicker(exercise: PlanExercise, option: NumberOption): void {
    // The picker bundles the dialog's settings with the functions that write to or clear the
    // exercise, so this method needs no case for each option.
    const picker = dosagePicker(exercise, option);
    // Some exercises offer no picker for an option: the duration of a time-based superset root,
    // for example, stays visible but opens nothing.
    if (picker === null) return;
    void this.numberSelectorDialog?.show({
      title: translate(picker.title),
      targetProgress: picker.targetProgress,
      hasFraction: picker.hasFraction,
      hasRemoveOption: picker.hasRemoveOption,
      initialProgressIndex: picker.initialProgressIndex,
      currentSelectedValue: picker.currentSelectedValue,
      onItemSelected: (selected) => {
        // Writing comes before the redraw, since the option texts and the validity message are
        // computed from the exercise while rendering.
        picker.write(selected);
        void this.requestForceUpdate();
      },
      onRemoveButtonPressed: () => {
        // Removing is not the same as choosing 0: a removed rest becomes null and reads "__", a
        // chosen 0 reads "0 seconds".
        picker.remove();
        void this.requestForceUpdate();
      },
    });
  }

  private readonly onNoteChanged = (text: string): void => {
    const exercise = this.exercise;
    // Stored on every change, without asking for a redraw. A note of blanks only becomes an empty
    // text.
    if (exercise !== null && this.isEditable) exercise.note = text.trim();
  };

  /**
   * Both ref callbacks are fields, not inline functions: React calls a ref that changes between
   * renders first with null and then with the instance again.
   */
  private readonly setNumberSelectorDialog = (dialog: NumberSelectorDialog | null): void => {
    this.numberSelectorDialog = dialog;
  };

  private readonly setNoteField = (field: EditText | null): void => {
    this.noteField = field;
  };

  private renderAngleButton(forward: boolean): React.ReactNode {
    const walk = this.walk;
    // The first exercise has no previous button and the last no next one. In [A (A1), B], A1 has
    // both, since members count as stops of their own.
    if (walk === null || (forward ? walk.isLastExercise : walk.isFirstExercise)) return null;
    const label = translate(forward ? 'next' : 'previous');
    return (
      <SafeTouch
        style={[Styles.angleTouch, forward ? Styles.nextButton : Styles.previousButton]}
        onPress={forward ? this.onNextPressed : this.onPreviousPressed}
        testID={forward ? 'exercise-next' : 'exercise-previous'}
      >
        <View style={Styles.angleButton} accessible accessibilityRole="button" accessibilityLabel={label}>
          <FontAwesome
            name={forward ? 'angle-right' : 'angle-left'}
            size={LocalDimension.angleButtonSize}
            color={Colors.h3}
          />
        </View>
      </SafeTouch>
    );
  }

  private renderOptionRow(exercise: PlanExercise, options: readonly ExerciseOption[], testID: string): React.ReactNode {
    // Each cell after the first is preceded by a dividing line, so three options give two lines.
    // `flatMap` keeps lines and cells in one flat list, which is why both carry keys derived from
    // the option.
    const cells = options.flatMap((option, position) => {
      const title = translate(option);
      // Computed anew on each render and used twice, for the visible text and for the
      // accessibility label, so the two cannot differ.
      const value = optionValueText(exercise, option);
      return [
        position > 0 ? <View key={`line-${option}`} style={Styles.optionLine} /> : null,
        <SafeTouch
          key={option}
          onPress={() => this.onOptionPressed(option)}
          enabled={this.isEditable}
          style={Styles.option}
          testID={`exercise-option-${option}`}
        >
          <View
            style={Styles.optionInner}
            accessible
            accessibilityRole="button"
            accessibilityLabel={`${title}: ${value}`}
          >
            <PText text={title} />
            <H3Text text={value} testID={`exercise-option-${option}-value`} />
          </View>
        </SafeTouch>,
      ];
    });
    return (
      <DirectionAwareLayout style={Styles.optionRow} testID={testID}>
        {cells}
      </DirectionAwareLayout>
    );
  }

  private renderSection(titleId: 'instructions' | 'attentions', lines: readonly string[]): React.ReactNode {
    // An empty list leaves out the whole section, header and separator included.
    if (lines.length === 0) return null;
    return (
      <View style={Styles.figure} testID={`exercise-${titleId}`}>
        <H2Text text={translate(titleId)} style={Styles.sectionHeader} />
        {lines.map((line, index) => (
          <PText key={index} text={line} style={Styles.paragraph} />
        ))}
        <View style={Styles.separator} />
      </View>
    );
  }

  private renderEquipment(): React.ReactNode {
    // Unlike `renderSection`, this section is drawn for an empty list too, with a line saying that
    // no equipment is needed.
    const { equipments } = this.details;
    return (
      <View style={Styles.figure} testID="exercise-equipments">
        <H2Text text={translate('equipments')} style={Styles.sectionHeader} />
        {equipments.length === 0 ? (
          <PText text={translate('no_equipment')} style={Styles.paragraph} />
        ) : (
          equipments.map((equipment) => (
            <PText key={equipment.objectId} text={translateLanguageAndText(equipment.data)} style={Styles.paragraph} />
          ))
        )}
        <View style={Styles.separator} />
      </View>
    );
  }

  override renderAfterToolbar(): React.ReactNode {
    const exercise = this.exercise;
    // Without an exercise the number dialog is not mounted either, so its ref stays null.
    if (exercise === null) return null;
    // Checked on each render, so the message under the name follows a dosage choice as soon as its
    // redraw runs. It only informs: an invalid dosage blocks neither stepping nor closing.
    const validity = dosageValidity(exercise);
    return (
      <>
        <AppScrollView contentContainerStyle={Styles.content} testID="edit-exercise-scene">
          {this.isEditable ? null : (
            <View style={Styles.expiredNotice}>
              <PText text={translate('financial_plan_expired_notification_nutrition')} color={Colors.red} />
            </View>
          )}
          <CacheVideoPlayer
            key={this.videoPlayerKey}
            sourceUrl={exercise.videoUrl}
            previewUrl={exercise.imageUrl}
            style={Styles.video}
            testID="exercise-video"
          />
          {this.renderAngleButton(false)}
          {this.renderAngleButton(true)}
          <H2Text text={translateLanguageAndText(exercise.exerciseName)} style={Styles.header} testID="exercise-name" />
          {validity.isValid ? null : (
            <PText
              text={validity.errorMessage ?? ''}
              color={Colors.red}
              style={Styles.error}
              testID="exercise-invalid"
            />
          )}
          {this.renderOptionRow(exercise, firstRowOptions(exercise), 'exercise-first-options')}
          {this.renderOptionRow(exercise, secondRowOptions, 'exercise-second-options')}
          <View style={Styles.separator} />
          <EditText
            ref={this.setNoteField}
            text={exercise.note ?? ''}
            placeholder={translate('exercise_note_placeholder')}
            onChangeText={this.onNoteChanged}
            isMultiLine
            returnKeyType="default"
            maxLength={exerciseNoteMaxLength}
            editable={this.isEditable}
            autoFocus={false}
            textAlignVertical="top"
            hasError={false}
            width={Dimension.fullSizeMenuItemWidth}
            height={2 * Dimension.fullSizeMenuItemHeight}
            testID="exercise-note"
          />
          <View style={Styles.separator} />
          {this.renderSection('instructions', this.details.instructions)}
          {this.renderSection('attentions', this.details.attentions)}
          {this.renderEquipment()}
          <View style={Styles.figure} testID="exercise-muscles">
            <H2Text text={translate('muscles')} style={Styles.sectionHeader} />
            {generateSvg(
              LocalDimension.bodySvgWidth,
              LocalDimension.bodySvgHeight,
              exercise.primaryMuscleList,
              exercise.secondaryMuscleList,
            )}
          </View>
        </AppScrollView>
        <NumberSelectorDialog ref={this.setNumberSelectorDialog} />
      </>
    );
  }
}
