/*
 * Draws the invitation form and keeps no state of its own: the values, the error line and the open
 * language list all come in as props from InvitationDialog. Typing or picking a language goes out
 * through onChange, the owner merges it into its state, and the next render shows the result. The
 * language field and the language list take turns in the same place, depending on
 * showLanguageList. The owner mounts this component only while the form is open, so the Modal
 * needs no visible prop.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { SharedLanguageCode } from '../../backend/shared/LanguageIds';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { Size } from '../../foundation/theme/Size';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { EditText } from '../../ui/components/input/EditText';
import { NormalButton } from '../../ui/components/NormalButton';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H2Text } from '../../ui/components/text/H2Text';
import { PText } from '../../ui/components/text/PText';
import type { Invitation } from './Invitation';
import { invitationFieldMaxLength, invitationLanguages } from './Invitation';

/**
 * The contract with the owner, which must keep the values itself: the form is unmounted when it
 * closes, and what was typed survives only in the owner's state.
 */
export interface InvitationModalProps {
  readonly invitation: Invitation;
  /** The translated error line, "" for none. */
  readonly error: string;
  /**
   * True puts the list of languages where the language field stood; the owner sets it back to
   * false once a language arrives through onChange.
   */
  readonly showLanguageList: boolean;
  /** Changes whenever the values were cleared, so the fields start again from them. */
  readonly generation: number;
  /**
   * Receives just the field that changed, such as { name: 'Nora' }, so the owner must merge it
   * over the other values instead of replacing them.
   */
  readonly onChange: (changes: Partial<Invitation>) => void;
  /**
   * Only asks for the list; it appears when the owner passes showLanguageList as true.
   */
  readonly onShowLanguageList: () => void;
  /** A tap outside the box or the Android back: closes, keeping what was typed. */
  readonly onClose: () => void;
  /**
   * Unlike onClose, this also empties the values and raises generation, so the form opens blank
   * next time.
   */
  readonly onCancel: () => void;
  /**
   * The owner runs the checks: a failure keeps the form open and comes back as error, a pass
   * closes the form before sending. If the sending fails, the values are kept for another try.
   */
  readonly onSend: () => void;
}

/**
 * These sizes are computed once, when the module loads. On a screen 400 wide the box is 320 and a
 * field 272; each button takes half a field less 4 scaled units, which leaves a gap of 8 scaled
 * units between the two.
 */
const boxWidth = Dimension.deviceWidth * 0.8;
const fieldWidth = boxWidth * 0.85;
const fieldHeight = 40 * Dimension.scaleX;

/** The invitation form, open: name, e-mail and the language of the e-mail, over the dimmed clients tab. */
export function InvitationModal(props: InvitationModalProps): React.JSX.Element {
  // The box is a Pressable with an empty handler so that it takes the taps on its blank areas;
  // without it they would reach the backdrop around it and close the form.
  const { invitation, error, showLanguageList } = props;
  // Read on each render, and used for the language field and its list; the title and the error
  // line stay centred in both directions.
  const textAlign = DataAccessPoint.getInstance().user.getIsRtl() ? 'right' : 'left';
  return (
    <Modal transparent onRequestClose={props.onClose} animationType="none">
      <Pressable style={styles.backdrop} onPress={props.onClose} testID="invitation-backdrop">
        <Pressable style={styles.box} onPress={() => undefined} testID="invitation-form">
          <H2Text text={translate('send_invitation')} textAlign="center" />
          {error === '' ? null : <PText text={error} color={Colors.red} textAlign="center" testID="invitation-error" />}
          <EditText
            key={`name-${props.generation}`}
            text={invitation.name}
            placeholder={translate('enter_client_name')}
            onChangeText={(name) => props.onChange({ name })}
            maxLength={invitationFieldMaxLength}
            width={fieldWidth}
            height={fieldHeight}
            testID="invitation-name"
          />
          <EditText
            key={`email-${props.generation}`}
            text={invitation.email}
            placeholder={translate('enter_client_email')}
            onChangeText={(email) => props.onChange({ email })}
            maxLength={invitationFieldMaxLength}
            keyboardType="email-address"
            width={fieldWidth}
            height={fieldHeight}
            testID="invitation-email"
          />
          {showLanguageList ? (
            <View style={styles.languages} testID="invitation-languages">
              {invitationLanguages.map((language: SharedLanguageCode) => (
                <SafeTouch
                  key={language}
                  onPress={() => props.onChange({ language })}
                  style={styles.language}
                  testID={`invitation-language-${language}`}
                >
                  <PText text={translate(language)} textAlign={textAlign} />
                </SafeTouch>
              ))}
            </View>
          ) : (
            <SafeTouch onPress={props.onShowLanguageList} style={styles.field} testID="invitation-language">
              <DirectionAwareLayout style={styles.languageBox}>
                <PText
                  text={
                    invitation.language === null ? translate('enter_client_language') : translate(invitation.language)
                  }
                  color={invitation.language === null ? Colors.p : Colors.h3}
                  textAlign={textAlign}
                  style={styles.languageText}
                />
                <FontAwesome name="caret-down" size={Size.h3} color={Colors.p} />
              </DirectionAwareLayout>
            </SafeTouch>
          )}
          <DirectionAwareLayout style={styles.buttons}>
            <NormalButton
              text={translate('tutorial_cancel_button')}
              onPress={props.onCancel}
              width={fieldWidth / 2 - 4 * Dimension.scaleX}
              backgroundColor={Colors.grey_button_color}
              textColor={Colors.h3}
              testID="invitation-cancel"
            />
            <NormalButton
              text={translate('send')}
              onPress={props.onSend}
              width={fieldWidth / 2 - 4 * Dimension.scaleX}
              testID="invitation-send"
            />
          </DirectionAwareLayout>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The language field repeats the width and height given to the text inputs so that the three line
 * up. The list of languages has a width but no height, so it grows with its entries. In box, the
 * shared style is spread first, so the entries after it win.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.dark_dialog_background_overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { ...GlobalStyles.box, width: boxWidth, alignItems: 'center', gap: 10 * Dimension.scaleX },
  field: {
    width: fieldWidth,
    height: fieldHeight,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.edit_text_border,
    borderRadius: 4 * Dimension.scaleX,
    paddingHorizontal: 8 * Dimension.scaleX,
  },
  languageBox: { flexDirection: 'row', alignItems: 'center' },
  languageText: { flex: 1 },
  languages: { width: fieldWidth },
  language: { paddingVertical: 8 * Dimension.scaleX, paddingHorizontal: 8 * Dimension.scaleX },
  buttons: { flexDirection: 'row', width: fieldWidth, justifyContent: 'space-between' },
});
