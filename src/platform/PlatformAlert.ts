import { Alert, Platform } from 'react-native';

/** A question with a yes and a no button. */
export interface TwoButtonQuestion {
  readonly title: string;
  readonly description: string;
  readonly yesText: string;
  readonly noText: string;
}

/** The phone's own alert box. */
export const PlatformAlert = {
  /** The browser has none: react-native-web's Alert shows nothing. */
  isAvailable(): boolean {
    return Platform.OS !== 'web';
  },

  /** "yes" calls `onYes`, "no" calls `onNo` when there is one; a dismissal does nothing. */
  ask(question: TwoButtonQuestion, onYes: () => void, onNo?: () => void): void {
    Alert.alert(question.title, question.description, [
      { text: question.yesText, onPress: onYes },
      { text: question.noText, style: 'cancel', ...(onNo === undefined ? {} : { onPress: onNo }) },
    ]);
  },
};
