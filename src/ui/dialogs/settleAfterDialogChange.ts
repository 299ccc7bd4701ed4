import { Platform } from 'react-native';

/** iOS needs this long after a modal layer appeared or went before another one can be shown reliably. */
export const iosDialogSettleMs = 500;

/** Waits until a dialog's show or hide has settled: 500 ms on iOS, one timer turn elsewhere. */
export function settleAfterDialogChange(): Promise<void> {
  const wait = Platform.OS === 'ios' ? iosDialogSettleMs : 0;
  return new Promise((resolve) => setTimeout(resolve, wait));
}
