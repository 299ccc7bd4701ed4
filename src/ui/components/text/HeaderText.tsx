import type { ResolvedTextProps } from './BaseText';
import { BaseText } from './BaseText';
import { chooseLanguageHeaderFont } from '../../../foundation/translation/LanguageFonts';

/** A header level: the header font chosen by the text's script, the text upper-cased, children not drawn. */
export abstract class HeaderText extends BaseText {
  protected override renderSafeWillHappen(props: ResolvedTextProps): void {
    this.textStyle.fontSize = props.size;
    this.textStyle.color = props.color;
    this.textStyle.fontFamily = chooseLanguageHeaderFont(String(props.text));
  }

  protected override renderContent(props: ResolvedTextProps): string {
    return String(props.text).toUpperCase();
  }
}
