import React from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { FloatingButtonMotion } from '../../ui/components/FloatingButtonMotion';
import { SafeTouch } from '../../ui/components/SafeTouch';

const s = Dimension.scaleX;

export interface AddConversationButtonProps {
  readonly onPress: () => void;
  /** The cloud list ignores scroll reports at the top (offset 0 or less); the legacy one hides on them too. */
  readonly ignoresTopOffsets: boolean;
}

/**
 * The floating button of the conversation lists that opens the client picker, shown only to a trainer with a
 * verified e-mail or mobile number. It slides away while the list is dragged down and comes back when it goes up.
 */
export class AddConversationButton extends React.Component<AddConversationButtonProps> {
  private readonly motion = new FloatingButtonMotion({ ignoresTopOffsets: this.props.ignoresTopOffsets });

  /** Called when a drag starts and when it ends. */
  readonly onScroll = this.motion.onDrag;

  override render(): React.ReactNode {
    const profile = DataAccessPoint.getInstance().profile;
    if (!profile.getIsEmailVerified() && !profile.getIsPhoneNumberVerified()) return null;
    return (
      <Animated.View style={[styles.addButton, GlobalStyles.shadow, this.motion.style]}>
        <SafeTouch onPress={this.props.onPress} style={styles.addTouch} purpose="add-conversation">
          <Image source={StaticImages.addChatIcon} style={styles.addImage} />
        </SafeTouch>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  addButton: {
    position: 'absolute',
    right: 32 * s,
    bottom: 64 * Dimension.scaleY + 20,
    width: Dimension.addButtonDiameter,
    height: Dimension.addButtonDiameter,
    borderRadius: Dimension.addButtonDiameter / 2,
  },
  addTouch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addImage: { width: Dimension.addButtonDiameter, height: Dimension.addButtonDiameter },
});
