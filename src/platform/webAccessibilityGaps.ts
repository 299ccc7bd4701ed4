import { AccessibilityInfo, Platform } from 'react-native';

type AccessibilityQuestions = { isReduceTransparencyEnabled?: () => Promise<boolean> };

/**
 * The browser build of the platform's accessibility module does not answer whether reduced transparency is asked
 * for (phones do); callers would fail on the missing function. In the browser the answer is no.
 */
export function fillWebAccessibilityGaps(): void {
  if (Platform.OS !== 'web') return;
  const questions = AccessibilityInfo as unknown as AccessibilityQuestions;
  if (typeof questions.isReduceTransparencyEnabled !== 'function') {
    questions.isReduceTransparencyEnabled = () => Promise.resolve(false);
  }
}
