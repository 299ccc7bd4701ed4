/*
 * Shows a chosen package and client in a dialog and reports the confirming press to its owner.
 * `show` puts both into the state and opens the dialog only afterwards; `renderSafe` then builds
 * the body from that state. A press closes the dialog first and calls the owner's callback second.
 * No request is sent from here: granting is left to whoever supplies the callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import type { FinancialPlan } from '../../model/commerce/FinancialPlan';
import { CacheImage } from '../../ui/components/image/CacheImage';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { NormalButton } from '../../ui/components/NormalButton';
import { H3Text } from '../../ui/components/text/H3Text';
import { PText } from '../../ui/components/text/PText';
import type { BaseDialogProps, BaseDialogState } from '../../ui/dialogs/BaseDialog';
import { BaseDialog } from '../../ui/dialogs/BaseDialog';
import { priceLabelOf } from '../packages/priceLabelOf';

export interface SummaryDialogProps extends BaseDialogProps {
  /**
   * Optional: without it a press only closes the dialog.
   */
  onConfirmMembershipButtonPressed?: () => void;
}

/**
 * `financialPlan` is null until the first `show`. This class clears neither field on hiding, so
 * the last package can still be drawn while the dialog goes away.
 */
interface SummaryState extends BaseDialogState {
  financialPlan: FinancialPlan | null;
  clientName: string;
}

/**
 * Used for both width and height, which keeps the picture square: a `scaleX` of 1.2 gives 108 by
 * 108.
 */
const pictureSize = 90 * Dimension.scaleX;

/** What is about to be granted: the package with its picture, kind and price in its own currency, and the client. */
export class ManualMebershipFinancialPlanSummaryDialog extends BaseDialog<SummaryDialogProps, SummaryState> {
  override state: SummaryState = { isVisible: false, financialPlan: null, clientName: '' };

  show(financialPlan: FinancialPlan, clientName: string): void {
    // The dialog opens only after the state is set; opened earlier, it could draw the previous
    // package or nothing.
    void this.setStateAsync({ financialPlan, clientName }).then(() => this.superShow());
  }

  readonly onAddMembershipButtonPressed = async (): Promise<void> => {
    // Waiting for the hide keeps a dialog opened by the callback from meeting this one on screen.
    await this.hide();
    const confirm = this.props.onConfirmMembershipButtonPressed;
    if (typeof confirm === 'function') confirm();
  };

  /**
   * Each row draws the separator above itself, so the body adds just the closing one over the
   * button.
   */
  private renderInfoRow(label: string, value: string, testID: string): React.ReactNode {
    return (
      <>
        <View style={GlobalStyles.separator} />
        <DirectionAwareLayout style={styles.row} testID={testID}>
          <PText text={label} />
          <H3Text text={value} />
        </DirectionAwareLayout>
      </>
    );
  }

  protected override renderSafe(): React.ReactNode {
    const plan = this.state.financialPlan;
    // Before the first `show` there is no package to read a picture, name or price from, so
    // nothing is drawn.
    if (plan === null) return null;
    return (
      <View style={[GlobalStyles.dialogParent, styles.body]} testID="membership-summary">
        <DirectionAwareLayout style={styles.header}>
          <CacheImage
            url={plan.imageUrl}
            source={StaticImages.workoutBackgroundImage}
            resizeMode="cover"
            style={styles.picture}
          />
          <View style={styles.names}>
            <H3Text text={plan.planName ?? ''} />
            <PText text={plan.getPlanTypeText(` ${translate('and')} `)} />
          </View>
        </DirectionAwareLayout>
        {this.renderInfoRow(
          translate('manual_membership_summary_dialog_trainee_name'),
          this.state.clientName,
          'summary-client',
        )}
        {this.renderInfoRow(translate('price'), priceLabelOf(plan), 'summary-price')}
        <View style={GlobalStyles.separator} />
        <NormalButton
          text={translate('manual_membership_financial_plan_summary_dialog_confirm_button')}
          width="100%"
          height={Dimension.fullSizeMenuItemHeight}
          onPress={() => void this.onAddMembershipButtonPressed()}
          testID="summary-confirm"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { width: Dimension.dialogSizeItemWidth, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12 * Dimension.scaleX,
    gap: 12 * Dimension.scaleX,
  },
  picture: { width: pictureSize, height: pictureSize, borderRadius: 4 },
  names: { flex: 1, gap: 4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12 * Dimension.scaleX,
  },
});
