/*
 * Shows a countdown that reads the clock at each drawing and keeps itself current with a timer of
 * its own, so the scene around it need not be redrawn.
 */
import React from 'react';
import { Time } from '../../foundation/constants/Time';
import { Dimension } from '../../foundation/theme/Dimension';
import { H1Text } from '../../ui/components/text/H1Text';
import { countdownText } from './Wallet';

export interface WalletSceneTimeCounterProps {
  readonly endDate: Date;
}

/** The days and hours left until `endDate` ("2d 5h"), drawn anew once a minute while it is shown. */
export class WalletSceneTimeCounter extends React.PureComponent<WalletSceneTimeCounterProps> {
  private timer: ReturnType<typeof setInterval> | undefined;

  override componentDidMount(): void {
    // The end date does not change while time passes, so a pure component would not redraw by
    // itself; forceUpdate makes it read the clock again.
    this.timer = setInterval(() => requestAnimationFrame(() => this.forceUpdate()), Time.oneMinute);
  }

  override componentWillUnmount(): void {
    // Without this the interval would outlive the component and keep asking for updates.
    if (this.timer !== undefined) clearInterval(this.timer);
  }

  override render(): React.ReactNode {
    return (
      <H1Text
        text={countdownText(this.props.endDate)}
        size={30 * Dimension.scaleX}
        color="rgba(255, 255, 255, 0.9)"
        testID="wallet-countdown"
      />
    );
  }
}
