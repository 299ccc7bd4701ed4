/*
 * Shows one meal's text in a field and gives it back when the scene is left. The constructor
 * checks the route parameters once, and its result decides everything after: either an opening
 * with a MealHandBack, or two nulls and a reported failure. Typed text goes into the MealHandBack,
 * not into React state, and leaving passes it to the opener's callback before the scene is popped.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../../../foundation/theme/Colors';
import { Dimension } from '../../../foundation/theme/Dimension';
import { translate } from '../../../foundation/translation/translate';
import { SceneParams } from '../../../model/navigation/SceneParams';
import { AppScrollView } from '../../../ui/components/AppScrollView';
import { EditText } from '../../../ui/components/input/EditText';
import { NavigationActions } from '../../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../../ui/scene/BaseScene';
import { ToolbarScene } from '../../../ui/scene/ToolbarScene';
import { mealDescriptionMaxLength, mealIsEditable, MealHandBack, openMealEditor } from './MealEditorOpening';
import type { MealEditorOpening } from './MealEditorOpening';

/**
 * One meal of a nutrition plan in a large field, titled with the meal's name. Leaving hands the text back to the
 * plan editor, which writes it into the plan; only the editable mode lets the text change.
 */
export class NutritionEditMealScene extends ToolbarScene {
  override iosKeyboardIsHandledManually = true;
  /**
   * Null exactly when the route check failed, and then `handBack` is null too.
   */
  private readonly opening: MealEditorOpening | null;
  private readonly handBack: MealHandBack | null;

  constructor(props: SceneProps) {
    super(props);
    const result = openMealEditor(this.routeParams());
    this.opening = 'opening' in result ? result.opening : null;
    this.handBack = this.opening === null ? null : new MealHandBack(this.opening);
    // The spread comes first so that the colour and title below win over the shared parameters.
    this.setSceneParams({
      ...SceneParams.nutritionEditMealScene.params,
      // The light toolbar needs its texts and pictures in the title colour.
      toolbarColor: Colors.h1,
      centerText: this.opening === null ? '' : translate(this.opening.mealKey).toUpperCase(),
    });
    if ('failure' in result) this.reportMissingParamaterErrorAndPopToPreviousPage(result.failure);
  }

  /**
   * An arrow property, so `this` still holds when the field calls it; after a failed check it does
   * nothing.
   */
  readonly onDescriptionChanged = (text: string): void => {
    this.handBack?.change(text);
  };

  override onBackPress(): boolean {
    // The first press gets true and pops, a repeated one gets false and does not. Without an
    // opening the optional call gives undefined, which is not false, so a failed scene can still
    // be left.
    if (this.handBack?.handBack() !== false) NavigationActions.pop();
    return true;
  }

  override renderAfterToolbar(): React.ReactNode {
    const opening = this.opening;
    if (opening === null || this.handBack === null) return null;
    // The field is given the held text, so a redraw shows what was typed so far instead of the
    // text from the route.
    return (
      <AppScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="nutrition-edit-meal-scene"
      >
        <EditText
          text={this.handBack.description}
          placeholder={translate('enter_nutrition_meal_description_here')}
          onChangeText={this.onDescriptionChanged}
          isMultiLine
          returnKeyType="default"
          maxLength={mealDescriptionMaxLength}
          editable={mealIsEditable(opening)}
          textAlignVertical="top"
          hasError={false}
          width={Dimension.fullSizeMenuItemWidth}
          height={Dimension.fullSizeEditorHeight}
          testID="nutrition-edit-meal-input"
        />
      </AppScrollView>
    );
  }
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16 },
});
