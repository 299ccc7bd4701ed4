/*
 * A dialog holding a working copy of a conversation's one-way setting. The owner passes the
 * current value to show(), the switch changes only the copy, and closing hands the result to
 * onDialogClosed; saving it is left to the owner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { H2Text } from '../../ui/components/text/H2Text';
import { H3Text } from '../../ui/components/text/H3Text';
import { PText } from '../../ui/components/text/PText';
import { TwoStateButton } from '../../ui/components/TwoStateButton';
import { BaseDialog } from '../../ui/dialogs/BaseDialog';
import type { BaseDialogProps, BaseDialogState } from '../../ui/dialogs/BaseDialog';

const s = Dimension.scaleX;

export interface ChatSceneTraineeDetailProps extends BaseDialogProps {
  /** Every close (back button, a tap outside the card) reports the switch's value. */
  readonly onDialogClosed: (isOneWay: boolean) => void;
}

interface ChatSceneTraineeDetailState extends BaseDialogState {
  isOneWay: boolean;
}

/** The conversation's settings: the one-way switch, reported when the dialog closes. */
export class ChatSceneTraineeDetail extends BaseDialog<ChatSceneTraineeDetailProps, ChatSceneTraineeDetailState> {
  override state: ChatSceneTraineeDetailState = { isVisible: false, isOneWay: false };
  protected override useAnimatedContainer = true;

  constructor(props: ChatSceneTraineeDetailProps) {
    super(props);
    // The state is read when the dialog closes, not when the callback is created, so the report
    // carries the last switched value.
    this.onCloseCallback = () => this.props.onDialogClosed(this.state.isOneWay);
  }

  /**
   * A call while the dialog is open is ignored, which keeps a switch the user has already moved.
   * The value is set before superShow, so the card does not open showing the previous one.
   */
  show(isOneWay: boolean): void {
    if (this.state.isVisible) return;
    void this.setStateAsync({ isOneWay }).then(() => this.superShow());
  }

  private readonly onSwitchPressed = (): void => {
    // The press is answered on the next frame, and the value to invert is read there, not at the
    // moment of the press.
    requestAnimationFrame(() => void this.setStateAsync({ isOneWay: !this.state.isOneWay }));
  };

  protected override renderSafe(): React.ReactNode {
    const align = DataAccessPoint.getInstance().user.getIsRtl() ? 'right' : 'left';
    return (
      <View style={styles.card} testID="chat-settings">
        <H2Text text={translate('chat_scene_detail_group_policy')} size={Size.h3} textAlign={align} />
        <DirectionAwareLayout style={styles.row}>
          <H3Text
            text={translate('chat_scene_trainee_detail_is_one_way_short_title')}
            size={Size.h3}
            textAlign={align}
            style={styles.label}
          />
          <View testID="chat-one-way">
            <TwoStateButton
              label={translate('chat_scene_trainee_detail_is_one_way_short_title')}
              isSelected={this.state.isOneWay}
              onPress={this.onSwitchPressed}
            />
          </View>
        </DirectionAwareLayout>
        <PText
          text={translate('chat_scene_trainee_detail_is_one_way_description')}
          textAlign={align}
          style={styles.description}
        />
      </View>
    );
  }
}

/**
 * The card is at least 240 scaled units wide, wider if a full menu item is, and never wider than
 * the device. At scale 1 on a 320 wide device, a 300 wide menu item gives 300 and a 200 wide one
 * gives 240.
 */
const styles = StyleSheet.create({
  card: {
    width: Math.min(Dimension.deviceWidth, Math.max(240 * s, Dimension.fullSizeMenuItemWidth)),
    minHeight: 140 * s,
    borderRadius: 5 * s,
    backgroundColor: Colors.white,
    padding: 12 * s,
    justifyContent: 'space-around',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { maxWidth: 200 * s },
  description: { maxWidth: 280 * s },
});
