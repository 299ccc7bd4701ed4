import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { H2Text } from '../components/text/H2Text';
import type { BaseDialogState } from './BaseDialog';
import { BaseDialog } from './BaseDialog';
import { LoadingView } from './LoadingView';

export interface LoadingDialogOptions {
  /** Show the percentage even at 0 and 100. */
  alwaysShowProgress?: boolean;
  /** A line of text under the percentage; ignored when empty. */
  descriptionText?: string | null;
}

/**
 * Blocks the screen while a request or an upload runs. The user cannot dismiss it: every caller hides it on every
 * path. A new showing starts at 0 without text; on a shown dialog the reset values appear at the next redraw.
 */
export class LoadingDialog extends BaseDialog {
  override state: BaseDialogState = { isVisible: false };
  protected override defaultCancellable = false;
  protected override useDefaultContainer = false;
  private currentProgress = 0;
  private alwaysShowProgress = false;
  private descriptionText: string | null = null;

  /** Resolves once the dialog is fully shown; callers await it before starting their request. */
  show(options?: LoadingDialogOptions): Promise<boolean | undefined> {
    this.alwaysShowProgress = false;
    this.currentProgress = 0;
    this.descriptionText = null;
    if (options?.alwaysShowProgress !== undefined) this.alwaysShowProgress = options.alwaysShowProgress === true;
    if (!CommonValidator.isNullOrEmpty(options?.descriptionText))
      this.descriptionText = String(options?.descriptionText);
    return this.superShow();
  }

  /** Sets the whole percentage done and redraws. */
  updateProgress(percent: number): void {
    this.currentProgress = percent;
    this.forceUpdate();
  }

  protected override renderSafe(): React.ReactNode {
    const showProgress = this.alwaysShowProgress || (this.currentProgress !== 0 && this.currentProgress !== 100);
    return (
      <View style={styles.body}>
        <LoadingView
          width={0.4 * Dimension.deviceWidth}
          height={0.4 * Dimension.deviceHeight}
          style={styles.animation}
        />
        <View style={styles.texts}>
          {showProgress ? (
            <H2Text
              text={'%' + String(this.currentProgress)}
              color={Colors.default_button_color}
              style={styles.progress}
              testID="loading-progress"
            />
          ) : null}
          {this.descriptionText !== null ? (
            <H2Text
              text={this.descriptionText}
              color={Colors.default_button_color}
              size={Size.h3}
              style={styles.description}
              testID="loading-description"
            />
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
  animation: { position: 'absolute' },
  texts: { position: 'absolute', top: 48 * Dimension.scaleX, alignItems: 'center' },
  progress: { height: Dimension.fullSizeMenuItemHeight },
  description: { maxWidth: Dimension.fullSizeMenuItemWidth },
});
