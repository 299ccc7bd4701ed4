/*
 * Lists the equipment rows that match the search text and lets the trainer tick them. The ticks
 * are held by an EquipmentSelection working on the wizard's exercise, while React state holds only
 * the search text and a redraw counter. A press therefore goes through three steps: change the
 * selection, bump the counter, ask the wizard to work out its gate again. Search changes take
 * another path and reach the state one frame later.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import { AppFlatList } from '../../ui/components/AppFlatList';
import { ButtonEditText } from '../../ui/components/input/ButtonEditText';
import type { SelectorItem } from '../../ui/dialogs/SelectorItem';
import { nextFrame } from '../../ui/nextFrame';
import { EquipmentPart2TabItem } from './EquipmentPart2TabItem';
import { EquipmentSelection } from './equipmentSelection';
import { NextAndPreviousButton, wizardBarHeight } from './NextAndPreviousButton';
import type { WizardPageProps } from './WizardPageProps';

interface EquipmentPart2TabState {
  readonly search: string;
  /** Bumped at every tick, so that the rows drawn take the selection's new state. */
  readonly ticks: number;
}

const keyOf = (row: SelectorItem<string>): string => row.key;

/** Page 2: the equipment catalogue with a filter at every keystroke; the ticks are the exercise's equipment. */
export class EquipmentPart2Tab extends React.Component<WizardPageProps, EquipmentPart2TabState> {
  override state: EquipmentPart2TabState = { search: '', ticks: 0 };
  /**
   * Bound once to the exercise of the first render. A different exerciseTemplate passed to the
   * same mounted page would not be picked up, so the page counts on the wizard keeping one
   * exercise object for its whole run.
   */
  private readonly selection = new EquipmentSelection(this.props.exerciseTemplate);
  private readonly searchRef = React.createRef<ButtonEditText>();
  /**
   * Tells a delayed search update whether the page is still there when its frame arrives.
   */
  private mountedNow = false;

  override componentDidMount(): void {
    this.mountedNow = true;
  }

  override componentWillUnmount(): void {
    this.mountedNow = false;
  }

  /**
   * Lets the text field show the keystroke before the list is filtered and redrawn. The page may
   * be unmounted during the wait, hence the check inside the callback. The cast is sound because
   * setState merges: a change of search leaves ticks as it was.
   */
  private inNextFrame(changes: Partial<EquipmentPart2TabState>): void {
    void nextFrame().then(() => {
      if (this.mountedNow) this.setState(changes as EquipmentPart2TabState);
    });
  }

  private readonly onSearchChanged = (text: string): void => this.inNextFrame({ search: text });

  private readonly onSearchCleared = (): void => {
    // The field is emptied through its ref because no value is passed down to it; setting search
    // to an empty string alone would bring back the rows but leave the typed text standing.
    this.searchRef.current?.clear();
    this.inNextFrame({ search: '' });
  };

  /**
   * The selection has to change first, since both the redraw and the gate read it. If the only
   * ticked row is pressed, the list becomes empty and the check that follows can close the next
   * button.
   */
  private readonly onRowPressed = (row: SelectorItem<string>): void => {
    this.selection.press(row.key);
    // Uses the updater form so that two quick presses count as two, even when React handles them
    // in one batch.
    this.setState((state) => ({ ticks: state.ticks + 1 }));
    this.props.checkForNextButtonVisibility();
  };

  /**
   * Reads the tick at drawing time, as the row data itself carries no ticked state. Being a field,
   * the function stays the same between renders.
   */
  private readonly renderRow = ({ item }: { item: SelectorItem<string> }): React.ReactElement => (
    <EquipmentPart2TabItem item={item} isSelected={this.selection.isTicked(item.key)} onPress={this.onRowPressed} />
  );

  override render(): React.ReactNode {
    // previousButtonIsVisible is not taken from the props: the bar below sets it to true outright,
    // as this page has the general information page before it. The rows are filtered anew at each
    // render, and extraData carries the counter because a tick changes nothing else the list could
    // compare.
    const { nextButtonIsVisible, onNextButtonPressed, onPreviousButtonPressed } = this.props;
    return (
      <View style={styles.page} testID="wizard-equipment">
        <View style={styles.search}>
          <ButtonEditText
            ref={this.searchRef}
            image={StaticImages.searchIconImage}
            imageWidth={Dimension.searchImageDiameter}
            imageHeight={Dimension.searchImageDiameter}
            placeholder={translate('create_exercise_search_equipment_placeholder')}
            keyboardType="default"
            clearIconIsVisible
            onChangeText={this.onSearchChanged}
            onClearTextListener={this.onSearchCleared}
            testID="wizard-equipment-search"
          />
        </View>
        <AppFlatList
          style={styles.list}
          data={this.selection.visibleRows(this.state.search) as SelectorItem<string>[]}
          extraData={this.state.ticks}
          keyExtractor={keyOf}
          renderItem={this.renderRow}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={<View style={styles.footer} testID="wizard-equipment-end" />}
          keyboardShouldPersistTaps="handled"
        />
        <NextAndPreviousButton
          nextButtonIsEnabled={nextButtonIsVisible}
          previousButtonIsVisible
          onNextButtonPressed={onNextButtonPressed}
          onPreviousButtonPressed={onPreviousButtonPressed}
        />
      </View>
    );
  }
}

/**
 * Kept outside the class so that the list sees the same component type at each render; a function
 * created inside render would make React mount the separators again.
 */
function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  search: { padding: 12 * Dimension.scaleX },
  list: { flex: 1 },
  separator: { height: 1, backgroundColor: Colors.separator },
  // The last row scrolls clear of the bar's backdrop.
  footer: { height: Math.max(128 * Dimension.scaleX, wizardBarHeight) },
});
