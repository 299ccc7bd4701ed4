/*
 * Lays out a fixed column of ten line fields and reveals them step by step as the trainer fills
 * them in. Each line reports its text late; the page writes it into the exercise's own array and
 * passes the resulting statuses back to that line and the next through refs, without redrawing
 * itself. The return key uses the same refs to move the focus. Texts and statuses given in render
 * matter only when a line is created.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { translate } from '../../foundation/translation/translate';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { PText } from '../../ui/components/text/PText';
import { InstructionPart5TabConstants } from './InstructionPart5TabConstants';
import { focusMovesOn, startingVisibility, writeInstructionLine } from './instructionLines';
import { InstructionPart5TabItem } from './InstructionPart5TabItem';
import { WizardPageBar } from './WizardPageBar';
import type { WizardPageProps } from './WizardPageProps';

const s = Dimension.scaleX;
const lineIndexes = Array.from({ length: InstructionPart5TabConstants.maximumInstructionCount }, (_, index) => index);

/**
 * Page 5: up to ten short instruction lines of the trainer's own, offered one after the other. The catalogue
 * instructions an edited exercise holds are kept as they are.
 */
export class InstructionPart5Tab extends React.Component<WizardPageProps> {
  /** Line index to its line. */
  private readonly lines = new Map<number, InstructionPart5TabItem>();

  private lineTexts(): string[] {
    return this.props.exerciseTemplate.directInstructionDescription;
  }

  private readonly onLineChanged = (index: number, text: string): void => {
    const { line, next } = writeInstructionLine(this.lineTexts(), index, text);
    this.lines.get(index)?.changeVisibilityStatus(line);
    if (next !== undefined) this.lines.get(index + 1)?.changeVisibilityStatus(next);
  };

  private readonly onLineSubmitted = (index: number): void => {
    if (focusMovesOn(this.lineTexts(), index)) this.lines.get(index + 1)?.focus();
  };

  private keepLine(index: number, line: InstructionPart5TabItem | null): void {
    // The ref callback is a new function at each render, so React first calls the old one with
    // null and then the new one with the line; the entry is removed and put back. On unmount only
    // the null call comes, which keeps unmounted lines out of the map.
    if (line === null) this.lines.delete(index);
    else this.lines.set(index, line);
  }

  override render(): React.ReactNode {
    const texts = this.lineTexts();
    const visibility = startingVisibility(texts);
    return (
      <View style={styles.page} testID="wizard-instruction_part_5">
        <AppScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PText text={translate('instruction_part_5_tab_how_to_use')} style={styles.howTo} />
          {lineIndexes.map((index) => (
            <InstructionPart5TabItem
              key={index}
              ref={(line) => this.keepLine(index, line)}
              text={texts[index] ?? ''}
              visibilityStatus={visibility[index]}
              placeholder={String(index + 1)}
              onChangeText={(text) => this.onLineChanged(index, text)}
              onSubmitEditCallback={() => this.onLineSubmitted(index)}
              testID={`instruction-line-${String(index + 1)}`}
            />
          ))}
          <View style={styles.barRoom} />
        </AppScrollView>
        <WizardPageBar {...this.props} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 16 * s },
  howTo: { marginHorizontal: 16 * s, marginBottom: 8 * s },
  barRoom: { height: 144 * s },
});
