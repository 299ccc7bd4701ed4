/*
 * Gives the onboarding questions one common frame, so that a scene supplies only its title key,
 * its answers and what "next" does. It holds no state and knows nothing about the answers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { translate } from '../../foundation/translation/translate';
import { NormalButton } from '../../ui/components/NormalButton';
import { H2Text } from '../../ui/components/text/H2Text';

export interface QuestionLayoutProps {
  /**
   * A translation key, not finished text. It is translated on each render, which lets the title
   * follow a language chosen while the question is open.
   */
  readonly titleId: string;
  /**
   * Called on every press, since the button is never disabled here; the scene has to decide for
   * itself whether an answer is complete.
   */
  readonly onNextPressed: () => void;
  readonly children?: React.ReactNode;
  readonly testID?: string;
}

/** An onboarding question: its title near the top, the answers in the middle, the grey "next" at the bottom. */
export function QuestionLayout({ titleId, onNextPressed, children, testID }: QuestionLayoutProps): React.JSX.Element {
  return (
    <View style={styles.page} testID={testID}>
      <H2Text text={translate(titleId)} textAlign="center" style={styles.title} />
      <View style={styles.answers}>{children}</View>
      <NormalButton
        text={translate('next')}
        onPress={onNextPressed}
        isFlat
        backgroundColor={Colors.grey_button_color}
        textColor={Colors.h1}
        width={Dimension.fullSizeMenuItemWidth}
        height={Dimension.fullSizeMenuItemHeight}
        style={styles.next}
        testID="question-next"
      />
    </View>
  );
}

/**
 * The answers take the height left between title and button, so the button stays at the bottom
 * however few answers there are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Colors.background_color, paddingTop: 72 },
  title: { paddingHorizontal: 16 },
  answers: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  next: { marginBottom: 30 },
});
