/*
 * Edits the trainer's public id, holding the typed text and its validation message in component
 * state so that the field, the message and the link preview are drawn from the same value. The
 * toolbar's action, the floating button and the field's submit all run one handler, which sends
 * nothing while a message is held. saveKolvaneId does the sending, storing and announcing; this
 * page only closes when it reports success. After a failed save the state is untouched, so the
 * typed id is still there to be sent again.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { GenerateShareLink } from '../../backend/constants/UrlGenerators';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension, minimumTouchTarget } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { CardView } from '../../ui/components/CardView';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { EditText } from '../../ui/components/input/EditText';
import { FloatingUpdateButton } from '../FloatingUpdateButton';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H3Text } from '../../ui/components/text/H3Text';
import { PText } from '../../ui/components/text/PText';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { profileToolbar } from '../../ui/scene/profileToolbar';
import { onShareButtonPressed } from '../page/profileActions';
import { kolvaneIdInputLength, saveKolvaneId, validateKolvaneId } from './kolvaneIdChanges';

/**
 * Both fields are set together from the same text, so the message belongs to the id beside it.
 * Changing one without the other would let the save handler judge an id by another id's result.
 */
interface KolvaneIdState {
  /** The typed id, trimmed. */
  kolvaneId: string;
  /** The message id that keeps the id from being saved, or null. */
  headBoxError: string | null;
}

/** The public id, checked at every keystroke, with the public link it makes; the link shared is the saved id's. */
export class EditKolvaneIdScene extends ToolbarScene<SceneProps, KolvaneIdState> {
  private readonly isRtl = DataAccessPoint.getInstance().user.getIsRtl();

  constructor(props: SceneProps) {
    super(props);
    const kolvaneId = DataAccessPoint.getInstance().profile.getKolvaneId() ?? '';
    // The stored id is checked before anything is typed. Without a stored id the text is empty,
    // its length 0 is below the minimum of 4, and the page opens with 'empty_id_error' showing and
    // saving held back.
    this.state = { kolvaneId, headBoxError: validateKolvaneId(kolvaneId) };
    // The handler can be passed here although it is written further down: class fields are
    // initialised as soon as super() returns, before the rest of the constructor runs.
    this.setSceneParams({
      ...SceneParams.editKolvaneIdScene.params,
      ...profileToolbar,
      centerText: translate('edit_kolvane_id_scene_title'),
      rightPartOnPress: this.onUpdatePressed,
    });
  }

  override onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  private readonly onKolvaneIdChanged = (text: string): void => {
    // Only the ends are trimmed, so a space inside survives and is reported: "gym coach" gives the
    // space message, which is tested before the length. The field takes 30 characters but the rule
    // allows 25, so an id of 26 to 30 can be typed and is answered with 'empty_id_error', the same
    // message as for "abc".
    const kolvaneId = text.trim();
    this.setState({ kolvaneId, headBoxError: validateKolvaneId(kolvaneId) });
  };

  /** An id with a message on the screen is never sent. */
  readonly onUpdatePressed = (): void => {
    const { kolvaneId, headBoxError } = this.state;
    // The buttons are not disabled while a message shows, so this check is what stops all three
    // ways of submitting.
    if (headBoxError !== null) return;
    // This page is passed as the host for the dialogs of the save. A result of false leaves the
    // page open.
    void saveKolvaneId(this, kolvaneId).then((saved) => {
      if (saved) NavigationActions.pop();
    });
  };

  override renderAfterToolbar(): React.ReactNode {
    // The message gets a line of its own under the card, which is why the field's own hasError
    // stays false. The previewed link follows the typed id, even one that cannot be saved, whereas
    // the share action takes no id from this page.
    const { kolvaneId, headBoxError } = this.state;
    const align = this.isRtl ? 'right' : 'left';
    return (
      <View style={styles.page}>
        <AppScrollView contentContainerStyle={styles.content} testID="kolvane-id-scene">
          <CardView style={styles.box}>
            <DirectionAwareLayout style={styles.row}>
              <H3Text text={translate('kolvane_id')} color={Colors.h3} textAlign={align} />
              <View style={styles.input}>
                <EditText
                  text={kolvaneId}
                  placeholder={translate('enter_kolvane_id')}
                  onChangeText={this.onKolvaneIdChanged}
                  onSubmitEditCallback={this.onUpdatePressed}
                  maxLength={kolvaneIdInputLength}
                  shadowsEnabled={false}
                  hasError={false}
                  width="100%"
                  height={Dimension.fullSizeMenuItemHeight}
                  testID="kolvane-id-input"
                />
              </View>
            </DirectionAwareLayout>
          </CardView>
          {headBoxError === null ? null : (
            <View style={styles.line}>
              <PText
                text={translate(headBoxError)}
                color={Colors.red}
                size={Size.error}
                textAlign={align}
                testID="kolvane-id-error"
              />
            </View>
          )}
          <View style={styles.line}>
            <PText text={translate('edit_kolvane_id_scene_share_link_description')} textAlign={align} />
          </View>
          <SafeTouch purpose="share" onPress={() => void onShareButtonPressed()} testID="kolvane-id-share">
            <View style={styles.shareRow}>
              <Image source={StaticImages.share} style={styles.shareIcon} tintColor={Colors.default_button_color} />
              <PText
                text={GenerateShareLink(kolvaneId)}
                color={Colors.default_button_color}
                style={styles.link}
                testID="kolvane-id-link"
              />
            </View>
          </SafeTouch>
        </AppScrollView>
        <FloatingUpdateButton onPress={this.onUpdatePressed} testID="kolvane-id-update" />
      </View>
    );
  }
}

/**
 * In content, paddingBottom takes precedence over paddingVertical, so the page has 16 above and
 * the larger scaled space below, which lets the last row scroll well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background_color },
  content: { alignItems: 'center', paddingVertical: 16, paddingBottom: 120 * Dimension.scaleX },
  box: { width: Dimension.fullSizeMenuItemWidth, height: undefined, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingHorizontal: 8 },
  line: { width: Dimension.fullSizeMenuItemWidth, paddingHorizontal: 8, marginTop: 12 },
  // The link is an address: it reads left to right in every language.
  shareRow: {
    flexDirection: 'row',
    direction: 'ltr',
    alignItems: 'center',
    marginTop: 16,
    minHeight: minimumTouchTarget,
  },
  shareIcon: { width: 20 * Dimension.scaleX, height: 20 * Dimension.scaleX, marginRight: 8 },
  link: { maxWidth: 300 * Dimension.scaleX },
});
