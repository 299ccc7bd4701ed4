/** Taps in a row that open the developers' dialog. */
const pressesToOpen = 10;

/** Counts taps on a hidden entry: every tenth tap in a row opens, with no time limit between taps. */
export class SecretEntryCounter {
  secretEntryPressCount = 0;

  /** True on the tap that opens the dialog; the count then starts again. */
  press(): boolean {
    if (this.secretEntryPressCount === pressesToOpen - 1) {
      this.secretEntryPressCount = 0;
      return true;
    }
    this.secretEntryPressCount += 1;
    return false;
  }
}
