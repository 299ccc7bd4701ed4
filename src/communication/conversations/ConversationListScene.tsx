/*
 * Gives a conversations tab its frame and leaves the list itself to the subclass. The constructor
 * fills the toolbar and subscribes to the events that change the avatar and the tab badge. A
 * subclass places renderAddButton and renderEmptyState in its own body, passes onScroll to its
 * list so that the button hears the scrolling, and supplies showAddNewGroupModal, which a press on
 * the button reaches after any client load it needs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { LegacySession } from '../../backend/legacy/transport/LegacySession';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { showStatusError, underLoading } from '../../ui/dialogs/AccountDialogs';
import { BackgroundImage } from '../../ui/components/image/BackgroundImage';
import { H3Text } from '../../ui/components/text/H3Text';
import { NoSearchMatch, isSearchActive } from '../../ui/list/NoSearchMatch';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { communicationToolbar } from '../communicationToolbar';
import { AddConversationButton } from './AddConversationButton';
import { TabBadgeRule } from './tabBadgeRule';

/**
 * Looked up at each use, so no profile object is held from module load.
 */
const profile = () => DataAccessPoint.getInstance().profile;

/**
 * What the two forms of the conversations tab share: the toolbar (title, search field, the trainer's avatar opening
 * his profile), the tab-badge rule, the add button with its client load and scroll hiding, and the empty state.
 */
export abstract class ConversationListScene<S extends object> extends ToolbarScene<SceneProps, S> {
  override hasSearchBar = true;
  override toolbarHasShadow = true;
  override iosKeyboardIsHandledManually = true;
  /**
   * Kept for the life of the scene, because the rule remembers earlier conversations when it
   * judges the next event.
   */
  private readonly badgeRule = new TabBadgeRule();
  private addButton: AddConversationButton | null = null;

  constructor(props: SceneProps) {
    super(props);
    // Later entries win: the shared toolbar overrides the scene's own params, and the values
    // written out here override both.
    this.setSceneParams({
      ...SceneParams.communicationCenterScene.params,
      ...communicationToolbar,
      centerText: translate('communication_center_title'),
      leftPartOnPress: () => this.changeSearchBarStatus(true),
      rightAvatar: StaticImages.defaultAvatarImage,
      rightAvatarUrl: profile().getAvatarUrl(),
      // The navigate function is looked up at the press, not when the scene is built, and a
      // missing one makes the press do nothing.
      rightPartOnPress: () => SceneParams.editProfileScene.navigate?.(),
    });
    // The toolbar was given the avatar as plain values, so a changed picture has to be written
    // into the params again before the redraw.
    this.subscribeToOfflineEvent(OfflineEvents.profileImageChanged, () => {
      this.updateSceneParams({ rightAvatar: profile().getAvatarImage(), rightAvatarUrl: profile().getAvatarUrl() });
      void this.requestForceUpdate();
    });
    this.subscribeToOfflineEvent(OfflineEvents.groupSeenStatusChanged, (data) =>
      this.badgeRule.onGroupSeenStatusChanged(data),
    );
  }

  /**
   * Returning true reports the press as handled, as in React Native's back handler, since the pop
   * has already been made here.
   */
  override onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  /** Opens the client picker. */
  protected abstract showAddNewGroupModal(): Promise<void>;

  /** Whether the press loads the clients of the sold packages first: while the client map was never loaded. */
  protected clientsAreToLoad(): boolean {
    return !DataAccessPoint.getInstance().user.getTraineeMapIsLoadedOnce();
  }

  /** The client records the picker names come from the legacy load, while a legacy sign-in is held. */
  readonly onAddNewGroupButtonPressed = async (): Promise<void> => {
    // Both conditions must hold for a load. With the client map loaded once, or without a legacy
    // session, the press goes straight to the picker.
    if (this.clientsAreToLoad() && LegacySession.get() !== undefined) {
      const { statusCode } = await underLoading(this, () =>
        HttpManager.getInstance().getFinancialPlansClientsShortInfo(),
      );
      // A failed load shows its error and leaves the picker closed; a later press runs the same
      // checks again.
      if (statusCode !== StatusCodes.ok) {
        showStatusError(this, statusCode);
        return;
      }
      WebSocket.getInstance().emitOfflineEvent(OfflineEvents.clientsShortInfoLoadCompleted);
    }
    await this.showAddNewGroupModal();
  };

  /**
   * A bound field, so it can be handed to a list as it is. Scrolling before the button is mounted,
   * or after it is gone, is ignored.
   */
  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => this.addButton?.onScroll(event);

  /**
   * One function for the life of the scene: an inline ref would be a new one at each render, and
   * React would clear and set the button again each time.
   */
  private readonly setAddButton = (button: AddConversationButton | null): void => {
    this.addButton = button;
  };

  protected renderAddButton(ignoresTopOffsets: boolean): React.ReactNode {
    return (
      <AddConversationButton
        ref={this.setAddButton}
        ignoresTopOffsets={ignoresTopOffsets}
        onPress={() => void this.onAddNewGroupButtonPressed()}
      />
    );
  }

  /**
   * The invitation to chat (no sold package yet) or to start a conversation, over the chat picture while the search
   * field is closed; while a search text filters the list, that nothing matches it.
   */
  protected renderEmptyState(shown: boolean, searchText: string | null): React.ReactNode {
    if (!shown) return null;
    // Tested before the sold plans, so a search without matches does not show a trainer without
    // plans the invitation instead.
    if (isSearchActive(searchText)) {
      return (
        <View style={styles.emptyState} pointerEvents="none" testID="conversations-empty">
          <NoSearchMatch style={styles.emptyText} />
        </View>
      );
    }
    const noSoldPlans = DataAccessPoint.getInstance().user.getTraineeFinancialPlanMap().size === 0;
    return (
      <View style={styles.emptyState} pointerEvents="none" testID="conversations-empty">
        {this.getSearchBarIsVisible() ? null : (
          <BackgroundImage
            source={StaticImages.unVerifiedTrainerChat}
            hasOverlayEffect
            endColor={Colors.default_button_color}
          />
        )}
        <H3Text
          text={translate(
            noSoldPlans ? 'communication_center_scene_no_sold_plans' : 'communication_center_scene_no_group',
          )}
          color={Colors.white}
          size={Size.h3}
          style={styles.emptyText}
        />
      </View>
    );
  }
}

/**
 * The empty state covers the whole body, which is why its views take no pointer events: touches
 * pass through to the list beneath, and a pull to refresh still works.
 */
const styles = StyleSheet.create({
  emptyState: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { maxWidth: Dimension.fullSizeMenuItemWidth },
});
