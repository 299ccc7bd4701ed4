import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Dimension } from '../../../foundation/theme/Dimension';
import { GlobalStyles } from '../../../foundation/theme/GlobalStyles';
import { AppScrollView } from '../AppScrollView';
import { NormalButton } from '../NormalButton';
import { PText } from '../text/PText';
import { EditText } from './EditText';

export interface NameEntryFormProps {
  /** The label above the field, already translated; body text aligned to the reading start. */
  readonly label: string;
  readonly placeholder: string;
  readonly buttonText: string;
  readonly isRtl: boolean;
  /** Every change, normalised by the field. */
  readonly onChangeText: (text: string) => void;
  /** The button and the keyboard's done key. */
  readonly onSubmit: () => void;
  /** Without one the field's default limit of 40 characters holds. */
  readonly maxLength?: number;
  /** The form's own; the field and the button get it with "-name" and "-button". */
  readonly testID: string;
  /** "below" the field (the default), or at the screen's "bottom", where the screens keep their update button. */
  readonly buttonPlace?: 'below' | 'bottom';
}

/**
 * A form that asks for one name: a label, a one-line field and the button, below the field or at the bottom of the
 * screen; the done key acts as the button.
 */
export function NameEntryForm(props: NameEntryFormProps): React.ReactElement {
  const atBottom = props.buttonPlace === 'bottom';
  const button = (
    <NormalButton
      text={props.buttonText}
      width={Dimension.fullSizeMenuItemWidth}
      height={Dimension.fullSizeMenuItemHeight}
      onPress={props.onSubmit}
      {...(atBottom ? { style: GlobalStyles.updateButton } : {})}
      testID={props.testID + '-button'}
    />
  );
  const form = (
    <AppScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={props.testID}>
      <View style={styles.label}>
        <PText text={props.label} textAlign={props.isRtl ? 'right' : 'left'} />
      </View>
      <EditText
        placeholder={props.placeholder}
        onChangeText={props.onChangeText}
        onSubmitEditCallback={props.onSubmit}
        {...(props.maxLength === undefined ? {} : { maxLength: props.maxLength })}
        hasError={false}
        width={Dimension.fullSizeMenuItemWidth}
        height={Dimension.fullSizeMenuItemHeight}
        testID={props.testID + '-name'}
      />
      {atBottom ? null : <View style={styles.gap} />}
      {atBottom ? null : button}
    </AppScrollView>
  );
  if (!atBottom) return form;
  return (
    <View style={styles.screen}>
      {form}
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16 },
  label: { width: Dimension.fullSizeMenuItemWidth, paddingHorizontal: 8, marginBottom: 8 },
  gap: { height: 24 },
  screen: { flex: 1 },
});
