/*
 * Shows the rows of a package form and turns each press or entry into an edit of the draft that
 * PackageForm holds. Choices come back from dialogs and pass through change, which edits the draft
 * and then asks for a redraw; typed names and prices go straight to the form. Saving and leaving
 * are the form's decisions too, and the scene only pops when the form lets it. If the route
 * parameters are incomplete, form stays null and the handlers do nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../foundation/theme/Colors';
import { Dimension } from '../../../foundation/theme/Dimension';
import { TouchStyles } from '../../../foundation/theme/TouchStyles';
import { bioChars } from '../../../foundation/translation';
import { translate } from '../../../foundation/translation/translate';
import { CurrencyFactory } from '../../../model/catalogue/CurrencyFactory';
import { SceneParams } from '../../../model/navigation/SceneParams';
import { planPreparationBodyProgress } from '../../../plans';
import { AppScrollView } from '../../../ui/components/AppScrollView';
import { CardView } from '../../../ui/components/CardView';
import { CheckBox } from '../../../ui/components/CheckBox';
import { EditText } from '../../../ui/components/input/EditText';
import { NormalButton } from '../../../ui/components/NormalButton';
import { NavigationActions } from '../../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../../ui/scene/BaseScene';
import { ToolbarScene } from '../../../ui/scene/ToolbarScene';
import { NumberSelectorDialog } from '../../../ui/selector/NumberSelectorDialog';
import { currencyChoices } from '../../currencyPreference';
import { PackageForm } from '../PackageForm';
import { EditFinancialPlanDescriptionModal } from './EditFinancialPlanDescriptionModal';
import { FormRow } from '../../../ui/components/FormRow';
import { PriceEditText } from './PriceEditText';

/** The description row shows its first five characters. */
const descriptionPreviewLength = 5;

/** Creates a package or changes one: eight rows of values, checked in a fixed order when saved. */
export class EditFinancialPlanScene extends ToolbarScene {
  override iosKeyboardIsHandledManually = false;
  /**
   * Null only when opening the route parameters reported something missing; the handlers and the
   * render method check for it.
   */
  private readonly form: PackageForm | null;
  /**
   * Both dialogs are set through refs once rendered and are null before that, so they are called
   * with optional calls.
   */
  private numberSelector: NumberSelectorDialog | null = null;
  private descriptionModal: EditFinancialPlanDescriptionModal | null = null;

  constructor(props: SceneProps) {
    super(props);
    // Gives either the name of what is missing or a ready form. In the first case the constructor
    // returns before the title and the save action are put in place.
    const opening = PackageForm.open(this.routeParams());
    if ('missing' in opening) {
      this.form = null;
      this.reportMissingParamaterErrorAndPopToPreviousPage(opening.missing);
      return;
    }
    this.form = opening.form;
    // Overrides the shared scene parameters for this instance; the title depends on whether the
    // form is for a new package.
    this.setSceneParams({
      ...SceneParams.editFinancialPlanScene.params,
      centerText: translate(this.form.isNew ? 'create_financial_plan' : 'edit_financial_plan'),
      rightPartOnPress: () => this.onSaveButtonPressed(),
      toolbarColor: Colors.h1,
    });
  }

  override onBackPress(): boolean {
    // The pop is handed over as a callback, so the form settles whether and when the scene is
    // left.
    this.form?.leave(this, () => NavigationActions.pop());
    return true;
  }

  /**
   * Used by the toolbar and by the button below the card. The scene closes only if the save
   * resolves to true; otherwise it stays open with the draft as it was entered.
   */
  readonly onSaveButtonPressed = (): void => {
    const { form } = this;
    if (form === null) return;
    void form.save(this).then((saved) => {
      if (saved) NavigationActions.pop();
    });
  };

  /**
   * The form is a plain object that React does not watch, so a redraw has to be asked for. The
   * step runs first so that the rows are drawn from the changed draft.
   */
  private change(step: () => void): void {
    step();
    void this.requestForceUpdate();
  }

  /**
   * Unlike the choices, typing asks for no redraw: the input already shows the new text, and the
   * form only needs to record it.
   */
  readonly onPlanNameTextChanged = (text: string): void => this.form?.editName(text);

  readonly onPriceChanged = (text: string): void => this.form?.editPrice(text);

  readonly onFinancialPlanSportPressed = (): void => {
    const form = this.form;
    if (form === null) return;
    // An empty selector would leave the trainer with nothing to pick, so a message explains that
    // there is no verified sport.
    if (form.validSports.length === 0) {
      this.okDialog.show({ title: translate('message'), description: translate('no_verified_sport_exists') });
      return;
    }
    void this.selectorDialog.show({
      title: translate('edit_financial_select_sport_title'),
      description: translate('edit_financial_select_sport_description'),
      items: form.validSports,
      // Each item is a tuple whose first element is the sport's id, and only that goes into the
      // draft.
      onItemSelected: ([sportId]) => this.change(() => form.edit({ sportId })),
    });
  };

  /**
   * Opens the selector at the draft's present value, so reopening it continues from the last
   * choice, saved or not.
   */
  readonly onPlanPreparationTimePressed = (): void => {
    const form = this.form;
    if (form === null) return;
    void this.numberSelector?.show({
      title: translate('edit_financial_plan_select_preparation_time_title'),
      targetProgress: planPreparationBodyProgress,
      hasFraction: false,
      currentSelectedValue: form.draft.planPreparationTime,
      onItemSelected: ({ value }) => this.change(() => form.edit({ planPreparationTime: value })),
    });
  };

  readonly openCurrencySelectorDialog = (): void => {
    const form = this.form;
    if (form === null) return;
    // Read at each press, not once for the scene, so the dialog gets the choices as they stand
    // when it opens.
    const items = currencyChoices();
    void this.selectorDialog.show({
      title: translate('edit_financial_plan_currency_title'),
      description: translate('edit_financial_plan_currency_description'),
      items,
      onItemSelected: ([currency]) => this.change(() => form.edit({ currency })),
    });
  };

  /**
   * Runs on every close of the editor, even if nothing was changed, and before the sheet is
   * hidden. An empty text is stored like any other, which is how a description is cleared.
   */
  readonly editFinancialPlanDescriptionCloseCallback = (text: string): void => {
    const form = this.form;
    if (form !== null) this.change(() => form.edit({ planDescription: text }));
  };

  /**
   * Kept as fields so the refs stay the same between renders and React does not detach and attach
   * them each time.
   */
  private readonly setNumberSelector = (dialog: NumberSelectorDialog | null): void => {
    this.numberSelector = dialog;
  };

  private readonly setDescriptionModal = (modal: EditFinancialPlanDescriptionModal | null): void => {
    this.descriptionModal = modal;
  };

  override renderAfterToolbar(): React.ReactNode {
    const form = this.form;
    if (form === null) return null;
    const { draft } = form;
    // Cut for the row only; the editor is opened with the full text from the draft.
    const description = bioChars(draft.planDescription, descriptionPreviewLength).text;
    // The check box rows read form.draft when pressed, not the draft of this render, so two quick
    // presses go from false to true and back to false. A sport counts as chosen only if its id is
    // set and its name is more than the select prompt. The price field starts from form.plan, not
    // from the draft, with a price of 0 shown as empty.
    return (
      <View style={styles.body}>
        <AppScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CardView style={styles.card} testID="package-form">
            <FormRow label={translate('edit_financial_plan_plan_name')} valueFills>
              <EditText
                text={draft.planName ?? ''}
                placeholder={translate('edit_financial_plan_plan_placeholder')}
                onChangeText={this.onPlanNameTextChanged}
                shadowsEnabled={false}
                inputStyle={TouchStyles.rowInput}
                testID="package-name"
              />
            </FormRow>
            <FormRow
              label={translate('edit_financial_plan_sport')}
              value={form.sportName()}
              isChosen={draft.sportId !== undefined && form.sportName() !== translate('select')}
              onPress={this.onFinancialPlanSportPressed}
              testID="package-sport"
            />
            <FormRow
              label={translate('edit_financial_plan_preparation_time')}
              value={draft.planPreparationTime > 0 ? String(draft.planPreparationTime) : translate('select')}
              isChosen={draft.planPreparationTime > 0}
              onPress={this.onPlanPreparationTimePressed}
              testID="package-preparation"
            />
            <FormRow
              label={translate('edit_financial_plan_is_workout_plan')}
              onPress={() => this.change(() => form.edit({ isWorkoutPlan: !form.draft.isWorkoutPlan }))}
              testID="package-workout"
            >
              <CheckBox isChecked={draft.isWorkoutPlan} />
            </FormRow>
            <FormRow
              label={translate('edit_financial_plan_is_nutrition_plan')}
              onPress={() => this.change(() => form.edit({ isNutritionPlan: !form.draft.isNutritionPlan }))}
              testID="package-nutrition"
            >
              <CheckBox isChecked={draft.isNutritionPlan} />
            </FormRow>
            <FormRow
              label={translate('edit_financial_plan_currency')}
              value={
                draft.currency === undefined ? translate('select') : CurrencyFactory.translateForName(draft.currency)
              }
              isChosen={draft.currency !== undefined}
              onPress={this.openCurrencySelectorDialog}
              testID="package-currency"
            />
            <FormRow label={translate('edit_financial_plan_price')}>
              <PriceEditText
                initialText={form.plan.price !== 0 ? String(form.plan.price) : ''}
                placeholder={translate('edit_financial_plan_price_placeholder')}
                onChangeText={this.onPriceChanged}
                testID="package-price"
              />
            </FormRow>
            <FormRow
              label={translate('edit_financial_plan_description')}
              value={draft.planDescription === '' ? translate('fill') : description}
              isChosen={draft.planDescription !== ''}
              onPress={() => this.descriptionModal?.show(form.draft.planDescription)}
              isLast
              testID="package-description"
            />
          </CardView>
          <NormalButton
            text={translate(form.isNew ? 'edit_financial_plan_save' : 'edit_financial_plan_update')}
            width={Dimension.fullSizeMenuItemWidth}
            height={Dimension.fullSizeMenuItemHeight}
            onPress={this.onSaveButtonPressed}
            testID="package-save"
          />
        </AppScrollView>
        <NumberSelectorDialog ref={this.setNumberSelector} />
        <EditFinancialPlanDescriptionModal
          ref={this.setDescriptionModal}
          onCloseCallback={this.editFinancialPlanDescriptionCloseCallback}
        />
      </View>
    );
  }
}

/**
 * The specific bottom padding wins over the vertical one, so the content has 16 scaled points
 * above it and 48 below, which leaves room under the save button.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: 16 * Dimension.scaleX, paddingBottom: 48 * Dimension.scaleX },
  card: { width: Dimension.fullSizeMenuItemWidth, height: undefined, marginBottom: 24 * Dimension.scaleX },
});
