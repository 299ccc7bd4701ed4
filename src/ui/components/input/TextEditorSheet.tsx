import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, Modal, Platform, StyleSheet, View } from 'react-native';
import { Colors } from '../../../foundation/theme/Colors';
import { Dimension } from '../../../foundation/theme/Dimension';
import { Size } from '../../../foundation/theme/Size';
import { StaticImages } from '../../../foundation/theme/StaticImages';
import { translate } from '../../../foundation/translation/translate';
import { SafeTouch } from '../SafeTouch';
import { H2Text } from '../text/H2Text';
import { UIHelper } from '../UIHelper';
import { EditText } from './EditText';

export interface TextEditorSheetProps {
  readonly visible: boolean;
  readonly title: string;
  readonly placeholder: string;
  /** The text the field starts with each time the sheet opens. */
  readonly text: string;
  readonly maxLength: number;
  readonly onChangeText: (text: string) => void;
  /** Both header buttons and the back button call it; the owner hides the sheet. */
  readonly onClose: () => void;
  /** The colour of the close glyph and the sheet's background. */
  readonly closeColor?: string;
  readonly backgroundColor?: string;
  /** Test ids of the sheet, its field and its close and done buttons. */
  readonly testIDs: { readonly sheet: string; readonly input: string; readonly close: string; readonly done: string };
}

/**
 * A long text typed over the whole screen: a sheet that slides up with a close glyph, a title and a tick, and a
 * multi-line field as high as 3/8 of the window. Every way of closing it keeps what was typed.
 */
export function TextEditorSheet(props: TextEditorSheetProps): React.JSX.Element {
  const { visible, title, placeholder, text, maxLength, onChangeText, onClose, testIDs } = props;
  const background = props.backgroundColor ?? Colors.white;
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={[styles.sheet, { backgroundColor: background }]} testID={testIDs.sheet}>
        <View style={[styles.header, Platform.OS === 'ios' ? { marginTop: UIHelper.getStatusBarHeight() } : null]}>
          <SafeTouch style={styles.side} purpose="close" onPress={onClose} testID={testIDs.close}>
            <View accessible accessibilityRole="button" accessibilityLabel={translate('close')}>
              <FontAwesome name="angle-down" color={props.closeColor ?? Colors.toolbar_color} size={Size.back_button} />
            </View>
          </SafeTouch>
          <H2Text text={title} size={Size.h3} />
          <SafeTouch style={styles.side} purpose="done" onPress={onClose} testID={testIDs.done}>
            <View accessible accessibilityRole="button" accessibilityLabel={translate('done')}>
              <Image source={StaticImages.tick} style={styles.tick} />
            </View>
          </SafeTouch>
        </View>
        {visible ? (
          <EditText
            text={text}
            placeholder={placeholder}
            onChangeText={onChangeText}
            isMultiLine
            maxLength={maxLength}
            textAlignVertical="top"
            width={Dimension.fullSizeMenuItemWidth}
            height={Dimension.fullSizeEditorHeight}
            testID={testIDs.input}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center', paddingTop: 8 * Dimension.scaleX },
  header: {
    width: Dimension.deviceWidth,
    height: 48 * Dimension.scaleX,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16 * Dimension.scaleX,
  },
  side: { width: 48 * Dimension.scaleX, height: 48 * Dimension.scaleX, alignItems: 'center', justifyContent: 'center' },
  tick: {
    width: Dimension.tickImageDiameter,
    height: Dimension.tickImageDiameter,
    tintColor: Colors.default_button_color,
  },
});
