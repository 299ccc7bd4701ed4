import type { ResolvedTextProps } from './BaseText';
import { BaseText } from './BaseText';
import { chooseLanguageBodyFont } from '../../../foundation/translation/LanguageFonts';

/** A text level drawn in the body font chosen by the text's script, followed by its children. */
export abstract class BodyText extends BaseText {
  protected override renderSafeWillHappen(props: ResolvedTextProps): void {
    this.textStyle.fontSize = props.size;
    this.textStyle.color = props.color;
    this.textStyle.fontFamily = chooseLanguageBodyFont(String(props.text));
  }
}
