/*
 * Keeps one text field mounted whether it is shown or not, and reports its text to the parent only
 * after typing has paused. The text flows one way: the prop fills the field at creation, and from
 * then on the field holds it and `onChangeText` hands it out. The status starts from a prop too
 * but is afterwards changed by the parent through a ref, and ends up as display and border colour.
 * While mounted, the line also listens on the offline event bus for the call to drop the focus.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebSocket } from '../../backend/events/WebSocket';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import type { Debounced } from '../../foundation/utils/debounce';
import { debounce } from '../../foundation/utils/debounce';
import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import { EditText } from '../../ui/components/input/EditText';
import { nextFrame } from '../../ui/nextFrame';
import { InstructionPart5TabConstants } from './InstructionPart5TabConstants';
import type { InstructionVisibility } from './instructionLines';
import { instructionLineMaxLength, instructionReportDelayMs } from './instructionLines';

export interface InstructionPart5TabItemProps {
  /** At creation only. */
  readonly text?: string;
  /** At creation only; later through `changeVisibilityStatus`. */
  readonly visibilityStatus?: InstructionVisibility;
  readonly placeholder?: string;
  /** The line's whole text, 250 ms after the last keystroke. */
  readonly onChangeText?: (text: string) => void;
  readonly onSubmitEditCallback?: () => void;
  readonly testID?: string;
}

interface ItemState {
  readonly visibility: InstructionVisibility;
}

/** One instruction line: a one-line field of 40 characters with a dark border when filled and a grey one when empty. */
export class InstructionPart5TabItem extends React.Component<InstructionPart5TabItemProps, ItemState> {
  private readonly input = React.createRef<EditText>();
  /**
   * Unsubscribing goes by this name alone, and ten lines listen to the same event, so each needs
   * its own.
   */
  private readonly subscriber = 'instruction-part5-item:' + RandomGenerator.generateObjectId();
  private readonly report: Debounced<[string]>;
  private readonly initialText: string;
  private mounted = false;

  constructor(props: InstructionPart5TabItemProps) {
    super(props);
    this.state = { visibility: props.visibilityStatus ?? 'invisible' };
    // Fixed here, so a redraw of the page passes the field the same text as at creation, even when
    // the parent's array has changed since.
    this.initialText = props.text ?? '';
    // Reads the prop when the wait is over, not when the line is built, so the report goes to the
    // handler of the latest render.
    this.report = debounce((text: string) => this.props.onChangeText?.(text), instructionReportDelayMs);
  }

  override componentDidMount(): void {
    this.mounted = true;
    WebSocket.getInstance().subscribeToOfflineEvent(
      InstructionPart5TabConstants.clearAllInstructionItemsFocus,
      this.subscriber,
      () => this.clear(),
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    WebSocket.unSubscribeToOfflineEvent(this.subscriber);
  }

  get visibility(): InstructionVisibility {
    return this.state.visibility;
  }

  /** Applied in the next frame, when it differs. */
  changeVisibilityStatus(visibility: InstructionVisibility): void {
    if (visibility === this.state.visibility) return;
    void nextFrame().then(() => {
      // The line may have unmounted during the wait for the frame.
      if (this.mounted) this.setState({ visibility });
    });
  }

  focus(): void {
    this.input.current?.focus();
  }

  /** Takes the keyboard focus away; the text stays. */
  clear(): void {
    this.input.current?.clear();
  }

  private readonly onChangeText = (text: string): void => this.report(text);

  /**
   * Only "visible" gets the dark border; "semi_visible" is shown with the grey one, and
   * "invisible" is hidden by its row's style.
   */
  override render(): React.ReactNode {
    const { visibility } = this.state;
    // A hidden line stays mounted, so that it keeps the text it holds.
    return (
      <View
        style={[styles.line, visibility === 'invisible' ? styles.hidden : null]}
        testID={`${this.props.testID ?? 'instruction-line'}-row`}
      >
        <EditText
          ref={this.input}
          text={this.initialText}
          placeholder={this.props.placeholder ?? ''}
          maxLength={instructionLineMaxLength}
          hasError={false}
          shadowsEnabled={false}
          onChangeText={this.onChangeText}
          onSubmitEditCallback={this.props.onSubmitEditCallback}
          inputStyle={{ borderColor: visibility === 'visible' ? Colors.h3 : Colors.grey_button_color }}
          testID={this.props.testID}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  line: { width: '100%', paddingHorizontal: 16 * Dimension.scaleX, paddingVertical: 4 * Dimension.scaleX },
});
