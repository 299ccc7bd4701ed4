/*
 * Shows the page on which one payment method is filled in, and hands its values, its change check
 * and its saving to a PaymentMethodForm. The constructor opens that form from the route
 * parameters; if they name no method, the scene reports it and renders nothing below the toolbar.
 * Typed text and the picked currency go straight into the form's record, which each render reads
 * back. The toolbar and the button at the bottom share one save handler, which leaves the page
 * after a successful save, while going back lets the form ask first.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { bioChars } from '../../foundation/translation/TextShortening';
import { translate } from '../../foundation/translation/translate';
import { CurrencyFactory } from '../../model/catalogue/CurrencyFactory';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { profileToolbar } from '../../ui/scene/profileToolbar';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { EditText } from '../../ui/components/input/EditText';
import { NormalButton } from '../../ui/components/NormalButton';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H3Text } from '../../ui/components/text/H3Text';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { currencyChoices } from '../currencyPreference';
import { PaymentMethodForm } from './PaymentMethodForm';

/** Title and description take at most this many characters as typed. */
const fieldMaxLength = 40;
/**
 * The limit follows the window scale without rounding: a scaleX of 1.2 gives 30, a scaleX of 1.1
 * gives 27.5.
 */
const currencyTextLimit = 25 * Dimension.scaleX;

/** One payment method created or edited; saving sends the trainer's whole new list. */
export class CreatePaymentMethodScene extends ToolbarScene {
  override toolbarHasShadow = true;
  /**
   * Null when the route parameters open no form, so the handlers and the render below have to
   * allow for that.
   */
  private readonly form: PaymentMethodForm | null;
  private readonly currencies = currencyChoices();
  /**
   * Read once for each scene instance, so a language change while the page is open does not turn
   * its texts.
   */
  private readonly textAlign = DataAccessPoint.getInstance().user.getIsRtl() ? 'right' : 'left';

  /**
   * The field initialisers run as soon as super returns, so onSavePressed already exists when it
   * is handed to the toolbar. The form is assigned before the error is reported because the union
   * holds either a form or a message, and a missing form must stay null for the methods below.
   */
  constructor(props: SceneProps) {
    super(props);
    const opening = PaymentMethodForm.open(this.routeParams());
    this.form = 'form' in opening ? opening.form : null;
    if ('missing' in opening) this.reportMissingParamaterErrorAndPopToPreviousPage(opening.missing);
    this.setSceneParams({
      ...SceneParams.createPaymentMethodsScene.params,
      ...profileToolbar,
      centerText: translate('create_payment_method_scene_title'),
      rightPartOnPress: this.onSavePressed,
    });
  }

  /**
   * Without a form there is nothing to lose, so the scene pops at once. Otherwise leave decides:
   * an unchanged form closes directly, a changed one asks and may keep the page open. True is
   * returned in both cases, even while the question is still unanswered.
   */
  override onBackPress(): boolean {
    if (this.form === null) NavigationActions.pop();
    else this.form.leave(this, () => NavigationActions.pop());
    return true;
  }

  readonly onSavePressed = (): void => {
    // Optional chaining skips the whole chain, then included, when there is no form. Outcomes
    // other than 'saved' leave the page open with the typed values, so a refused or incomplete
    // save can be corrected and sent again.
    void this.form?.save(this).then((outcome) => {
      if (outcome === 'saved') NavigationActions.pop();
    });
  };

  private readonly onCurrencyPressed = (): void => {
    // Held in a constant so that the null check still counts inside the selection callback, which
    // runs later.
    const form = this.form;
    if (form === null) return;
    void this.selectorDialog.show<string>({
      title: translate('edit_payment_methods_currency_select_title'),
      description: translate('edit_payment_methods_currency_select_description'),
      items: this.currencies,
      // The selection arrives as a list, and its first entry is the pick. An empty selection gives
      // undefined and leaves the currency as it was.
      onItemSelected: ([currency]) => {
        if (currency === undefined) return;
        form.pickCurrency(currency);
        // The pick changes the form's record, which is not React state, so without this request
        // the row would go on showing the old currency.
        void this.requestForceUpdate();
      },
    });
  };

  /**
   * The parameter type is taken from translate itself, so a text id it does not accept fails to
   * compile.
   */
  private renderLabel(id: Parameters<typeof translate>[0]): React.ReactNode {
    return (
      <DirectionAwareLayout style={styles.labelRow}>
        <H3Text text={translate(id)} textAlign={this.textAlign} />
      </DirectionAwareLayout>
    );
  }

  override renderAfterToolbar(): React.ReactNode {
    const form = this.form;
    if (form === null) return null;
    // The form's own record under a read-only type, not a copy: edits have to go through setTitle,
    // setDescription and pickCurrency. An undefined currency shows the "select" text in the button
    // colour, a picked one its translated name in the heading colour.
    const { method } = form;
    const currency = method.methodCurrency;
    return (
      <View style={styles.page} testID="payment-method-form">
        <AppScrollView contentContainerStyle={styles.content}>
          {this.renderLabel('edit_payment_method_item_method_title_text')}
          <EditText
            text={method.methodTitle ?? ''}
            placeholder={translate('edit_payment_method_item_method_title_placeholder')}
            onChangeText={(text) => form.setTitle(text)}
            maxLength={fieldMaxLength}
            width={Dimension.fullSizeMenuItemWidth}
            hasError={false}
            testID="payment-method-title"
          />
          {this.renderLabel('edit_payment_method_item_method_description_text')}
          <EditText
            text={method.methodDescription ?? ''}
            placeholder={translate('edit_payment_method_item_method_description_placeholder')}
            onChangeText={(text) => form.setDescription(text)}
            maxLength={fieldMaxLength}
            width={Dimension.fullSizeMenuItemWidth}
            hasError={false}
            testID="payment-method-description"
          />
          {this.renderLabel('edit_payment_method_item_method_currency')}
          <SafeTouch onPress={this.onCurrencyPressed} style={styles.currency} testID="payment-method-currency">
            <H3Text
              text={
                bioChars(
                  currency === undefined ? translate('select') : CurrencyFactory.translateForName(currency),
                  currencyTextLimit,
                ).text
              }
              color={currency === undefined ? Colors.default_button_color : Colors.h3}
              textAlign={this.textAlign}
            />
          </SafeTouch>
        </AppScrollView>
        <NormalButton
          text={translate('create_payment_method_save_button')}
          width={Dimension.fullSizeMenuItemWidth}
          height={Dimension.fullSizeMenuItemHeight}
          style={styles.save}
          onPress={this.onSavePressed}
          isFlat
          testID="payment-method-save"
        />
      </View>
    );
  }
}

/**
 * Computed once when the module loads, so later changes to Dimension do not reach these sizes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background_color },
  content: { alignItems: 'center', paddingVertical: 16 * Dimension.scaleX },
  // As wide as the fields above it, so that it stays inside the window with the button's own margin.
  save: { alignSelf: 'center', marginBottom: 16 * Dimension.scaleX },
  labelRow: { width: Dimension.fullSizeMenuItemWidth, marginTop: 12 * Dimension.scaleX, marginBottom: 6 },
  currency: {
    width: Dimension.fullSizeMenuItemWidth,
    height: Dimension.fullSizeMenuItemHeight,
    borderRadius: 8,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    paddingHorizontal: 18,
  },
});
