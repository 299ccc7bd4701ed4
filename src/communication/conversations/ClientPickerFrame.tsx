/*
 * Draws a modal shell that its parent controls entirely: the visibility, the search callbacks and
 * the content come in as props, and nothing is stored here. Closing goes out through one callback,
 * whether it comes from the close button or from the system's request, so the modal leaves the
 * screen only once the parent passes a false visibility. The search box is drawn only when its
 * callbacks are given, and the children follow it in the same column.
 */
import React from 'react';
import { Image, Modal, Platform, StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { TouchStyles } from '../../foundation/theme/TouchStyles';
import { Size } from '../../foundation/theme/Size';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import { ButtonEditText } from '../../ui/components/input/ButtonEditText';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H2Text } from '../../ui/components/text/H2Text';
import { UIHelper } from '../../ui/components/UIHelper';

/**
 * Read once when the module loads, so the styles below keep the scale of that moment.
 */
const s = Dimension.scaleX;

/**
 * The two callbacks travel as one object, so a box that can be typed in but not cleared cannot be
 * asked for.
 */
export interface ClientPickerSearch {
  readonly onChangeText: (text: string) => void;
  readonly onClear: () => void;
}

export interface ClientPickerFrameProps {
  readonly isVisible: boolean;
  /** The close button and the Android back button. */
  readonly onClose: () => void;
  /** The search box under the title; none without it. */
  readonly search: ClientPickerSearch | undefined;
  readonly children: React.ReactNode;
}

/**
 * The full-screen sliding picker of the conversations tab (cloud and legacy): a top bar with the close button and
 * the title "Clients", the search box (with its clear button) and the list below.
 */
export function ClientPickerFrame({ isVisible, onClose, search, children }: ClientPickerFrameProps): React.JSX.Element {
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose} transparent={false}>
      <View style={styles.root} testID="add-new-group-modal">
        <View style={styles.bar}>
          <SafeTouch onPress={onClose} style={styles.close} purpose="add-new-group-close">
            <Image source={StaticImages.closeButtonImage} style={styles.closeImage} />
          </SafeTouch>
          <H2Text text={translate('communication_center_active_clients')} size={Size.h3} />
        </View>
        {search === undefined ? null : (
          <ButtonEditText
            icon="search"
            placeholder={translate('toolbar_scene_search')}
            keyboardType="default"
            clearIconIsVisible
            autoFocus={false}
            width={Dimension.fullSizeMenuItemWidth}
            height={Dimension.fullSizeMenuItemHeight}
            style={styles.search}
            onChangeText={search.onChangeText}
            onClearTextListener={search.onClear}
            testID="add-new-group-search"
          />
        )}
        {children}
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room in the bar and the title stays
 * centred on the full width. On iOS the bar starts below the status bar, elsewhere a scaled 8
 * points down.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background_color },
  bar: {
    height: 40 * s,
    marginTop: Platform.OS === 'ios' ? UIHelper.getStatusBarHeight() : 8 * s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { ...TouchStyles.target, position: 'absolute', left: 4 * s },
  closeImage: { width: 16 * s, height: 16 * s },
  search: { alignSelf: 'center' },
});
