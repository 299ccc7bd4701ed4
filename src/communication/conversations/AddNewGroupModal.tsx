/*
 * Shows the eligible clients in a picker and reports the chosen one once the picker has closed.
 * The eligible list is worked out from data held on the phone, first in the constructor and again
 * on each client or package event and each change of the search text. All of these updates go
 * through one recompute, which reads the current search text, so an event does not undo a search.
 * The owner opens and closes the picker through show and hide, whose promises settle when the new
 * visibility is applied.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Dimension } from '../../foundation/theme/Dimension';
import { translate } from '../../foundation/translation/translate';
import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import { normaliseSearchText } from '../../ui/scene/ToolbarScene';
import type { Trainee } from '../../model/clients/Trainee';
import { AppFlatList } from '../../ui/components/AppFlatList';
import { DownloadableContentHandler } from '../../ui/request/DownloadableContentHandler';
import { RequestState } from '../../ui/request/RequestState';
import { ClientPickerFrame } from './ClientPickerFrame';
import { CommunicationCenterSceneItem } from './CommunicationCenterSceneItem';
import { eligibleClients, pickerSearchThreshold, visibleClients } from './legacyConversations';

export interface AddNewGroupModalProps {
  /** A picked client: mode "trainee", his id and no conversation. */
  readonly onItemPressed: (mode: 'trainee', traineeObjectId: string, group: undefined) => void;
}

interface AddNewGroupModalState {
  isVisible: boolean;
  /**
   * Everyone eligible, before the search is applied. Its length decides whether the search box
   * shows, so narrowing the list by typing cannot take the box away.
   */
  activeTraineeList: Trainee[];
  visibleTraineeList: Trainee[];
}

/**
 * The legacy picker of the clients the trainer may chat with (by his privacy switches and their packages), searched
 * on the phone, with a search box only when more than ten may be picked. It follows the client and package events
 * while it is mounted and drops its subscriptions with the list.
 */
export class AddNewGroupModal extends React.Component<AddNewGroupModalProps, AddNewGroupModalState> {
  /**
   * The random part keeps two pickers apart on the bus, so removing one by its name leaves the
   * other subscribed.
   */
  private readonly instanceName = 'AddNewGroupModal' + RandomGenerator.generateObjectId();
  /**
   * Kept outside the state because recompute needs the latest text at once; the setState made
   * there also redraws the places that read it.
   */
  private searchValue = '';
  private mounted = false;

  constructor(props: AddNewGroupModalProps) {
    super(props);
    const active = eligibleClients();
    this.state = { isVisible: false, activeTraineeList: active, visibleTraineeList: active };
    const recompute = (): void => this.recompute();
    const bus = WebSocket.getInstance();
    bus.subscribeToOfflineEvent(OfflineEvents.clientsShortInfoLoadCompleted, this.instanceName, recompute);
    bus.subscribeToOfflineEvent(OfflineEvents.newTraineeFinancialPlan, this.instanceName, recompute);
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // One call with the name covers both subscriptions made in the constructor.
    WebSocket.unSubscribeToOfflineEvent(this.instanceName);
  }

  private recompute(): void {
    const active = eligibleClients();
    const visibleTraineeList = visibleClients(active, this.searchValue);
    // The subscriptions start in the constructor, so an event can arrive before the mount, when
    // setState must not be called.
    if (this.mounted) this.setState({ activeTraineeList: active, visibleTraineeList });
  }

  show(): Promise<void> {
    return this.setVisible(true);
  }

  hide(): Promise<void> {
    return this.setVisible(false);
  }

  private setVisible(isVisible: boolean): Promise<void> {
    // Settles at once when nothing would change, so hiding a hidden picker does not leave its
    // caller waiting.
    if (!this.mounted || this.state.isVisible === isVisible) return Promise.resolve();
    // React calls resolve after it has applied the state, which lets onRowPressed act once the
    // picker is hidden.
    return new Promise((resolve) => this.setState({ isVisible }, resolve));
  }

  private readonly onSearchTextChanged = (text: string): void => {
    // The text is normalised before it is stored, so later recomputes triggered by events filter
    // with the same form.
    this.searchValue = normaliseSearchText(text);
    this.recompute();
  };

  private readonly onSearchCleared = (): void => this.onSearchTextChanged('');

  private readonly onClose = (): void => void this.hide();

  private readonly onRowPressed = (_mode: unknown, traineeObjectId: string | undefined): void => {
    if (traineeObjectId === undefined) return;
    // The picker hides first and the owner hears of the pick afterwards, so whatever the owner
    // opens does not compete with a picker still on show.
    void this.hide().then(() => this.props.onItemPressed('trainee', traineeObjectId, undefined));
  };

  private readonly renderItem = ({ item, index }: { item: Trainee; index: number }): React.ReactElement => (
    <CommunicationCenterSceneItem
      mode="trainee"
      traineeObjectId={String(item.objectId)}
      index={index}
      onPressEvent={this.onRowPressed}
    />
  );

  override render(): React.ReactNode {
    const { isVisible, activeTraineeList, visibleTraineeList } = this.state;
    // The comparison is strict: ten eligible clients get no search box, eleven get one.
    const search =
      activeTraineeList.length > pickerSearchThreshold
        ? { onChangeText: this.onSearchTextChanged, onClear: this.onSearchCleared }
        : undefined;
    // The request state stays idle because the rows come from data already on the phone and the
    // picker starts no request of its own.
    return (
      <ClientPickerFrame isVisible={isVisible} onClose={this.onClose} search={search}>
        <DownloadableContentHandler
          requestState={RequestState.idle}
          items={visibleTraineeList}
          emptyStateText={translate('add_new_group_modal_empty_state')}
          searchText={this.searchValue}
          holdsList
        >
          <AppFlatList
            data={visibleTraineeList}
            keyExtractor={keyOf}
            renderItem={this.renderItem}
            ListFooterComponent={<View style={styles.footer} />}
          />
        </DownloadableContentHandler>
      </ClientPickerFrame>
    );
  }
}

const keyOf = (trainee: Trainee): string => String(trainee.objectId);

const styles = StyleSheet.create({
  footer: { height: 96 * Dimension.scaleY },
});
