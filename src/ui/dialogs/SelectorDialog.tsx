import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import React from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension, minimumTouchTarget } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { Size } from '../../foundation/theme/Size';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { bioChars } from '../../foundation/translation/TextShortening';
import { translate } from '../../foundation/translation/translate';
import { TextConverter } from '../../foundation/utils/TextConverter';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { AppFlatList } from '../components/AppFlatList';
import { DirectionAwareLayout } from '../components/DirectionAwareLayout';
import { ButtonEditText } from '../components/input/ButtonEditText';
import { SafeTouch } from '../components/SafeTouch';
import { UIHelper } from '../components/UIHelper';
import { H2Text } from '../components/text/H2Text';
import { H3Text } from '../components/text/H3Text';
import { PText } from '../components/text/PText';
import { InterfaceDirection } from '../direction/InterfaceDirection';
import { NoSearchMatch } from '../list/NoSearchMatch';
import type { SelectorItem } from './SelectorItem';

export interface SelectorDialogProps {
  /** More items than this get a search field instead of the description. */
  searchbarMinimumRequiredItems?: number;
}

export interface SelectorDialogOptions<Key = unknown> {
  title?: string;
  /** Shown above short lists; the search field's placeholder for long ones. */
  description?: string;
  items: readonly SelectorItem<Key>[];
  selectedItems?: readonly Key[];
  isMultiSelect?: boolean;
  /** The tapped key in single selection; the selection when the dialog closes in multiple selection. */
  onItemSelected: (keys: Key[]) => void;
  /** Called when the dialog is closed by the back button or its header arrow. */
  onCloseCallback?: (() => void) | null;
  /** Fetches the next page; the caller then hands the longer list to `updateItems`. */
  loadMore?: (() => void) | null;
}

interface SelectorDialogState {
  isVisible: boolean;
  title: string;
  description: string;
  selectedItems: unknown[];
  validItems: SelectorItem[];
}

/** Titles of at least this many characters (× scaleX) are cut. */
const titleLimitFactor = 1.2;
/** The list reports its end within this share of a visible length. */
const endReachedThreshold = 0.5;

function noMorePages(): void {}

function withText(items: readonly SelectorItem[]): SelectorItem[] {
  return items.filter((item) => item.text !== '');
}

/**
 * The app's list picker: a full-screen sheet with a title, the items (searchable when there are many), single or
 * multiple selection, and paging through a caller-supplied loader, which starts only after a fling has come to rest
 * near the end of the list.
 */
export class SelectorDialog extends React.Component<SelectorDialogProps, SelectorDialogState> {
  override state: SelectorDialogState = {
    isVisible: false,
    title: '',
    description: '',
    selectedItems: [],
    validItems: [],
  };
  private readonly animationType = 'slide';
  private items: SelectorItem[] = [];
  private showsSearchField = false;
  private isMultiSelect = false;
  private callOnEndReached = false;
  private readonly textAlign = InterfaceDirection.isRtl() ? 'right' : 'left';
  private onEndReach: () => void = noMorePages;
  private onCloseCallback: (() => void) | null = null;
  private onItemSelected: ((keys: unknown[]) => void) | null = null;

  private setStateAsync(change: Partial<SelectorDialogState>): Promise<void> {
    return new Promise((resolve) => this.setState(change as SelectorDialogState, resolve));
  }

  private searchbarMinimum(): number {
    return this.props.searchbarMinimumRequiredItems ?? 20;
  }

  isVisible(): boolean {
    return this.state.isVisible;
  }

  /** Opens the dialog; resolves once its state is applied. Ignored while open unless the options bring a loader. */
  show<Key>(options: SelectorDialogOptions<Key>): Promise<void> {
    if (this.state.isVisible && typeof options.loadMore !== 'function') return Promise.resolve();
    this.onEndReach = typeof options.loadMore === 'function' ? options.loadMore : noMorePages;
    this.items = withText(options.items as readonly SelectorItem[]);
    this.onCloseCallback = options.onCloseCallback ?? null;
    this.onItemSelected = options.onItemSelected as (keys: unknown[]) => void;
    this.isMultiSelect = options.isMultiSelect === true;
    this.showsSearchField = this.items.length > this.searchbarMinimum();
    let description = options.description ?? '';
    if (this.showsSearchField && CommonValidator.isNullOrEmpty(description)) {
      description = translate('button_edit_text_search_here');
    }
    return this.setStateAsync({
      title: bioChars(options.title ?? '', titleLimitFactor * Dimension.maximumShortTextCharCount).text,
      description,
      validItems: this.items,
      selectedItems: [...(options.selectedItems ?? [])],
      isVisible: true,
    });
  }

  /** Closes the dialog without calling anything. */
  hide(): Promise<void> {
    if (!this.state.isVisible) return Promise.resolve();
    return this.setStateAsync({ isVisible: false });
  }

  /** Shows the longer list a loader fetched; searches cover it from then on. */
  updateItems<Key>(items: readonly SelectorItem<Key>[]): void {
    this.items = withText(items as readonly SelectorItem[]);
    this.setState({ validItems: this.items });
  }

  /** The back button and the header arrow: true when it closed the dialog. */
  onBackPress(): boolean {
    if (!this.state.isVisible) return false;
    if (this.isMultiSelect) this.onItemSelected?.([...this.state.selectedItems]);
    if (typeof this.onCloseCallback === 'function') this.onCloseCallback();
    this.setState({ isVisible: false });
    return true;
  }

  private readonly handleBackPress = (): void => {
    this.onBackPress();
  };

  private onItemPressed(key: unknown): void {
    if (!this.isMultiSelect) {
      const onItemSelected = this.onItemSelected;
      this.setState({ isVisible: false }, () => onItemSelected?.([key]));
      return;
    }
    this.setState((state) => ({
      selectedItems: state.selectedItems.includes(key)
        ? state.selectedItems.filter((selected) => selected !== key)
        : [...state.selectedItems, key],
    }));
  }

  private readonly onSearchPanelTextChanged = (text: string): void => {
    if (CommonValidator.isNullOrEmpty(text)) {
      this.setState({ validItems: this.items });
      return;
    }
    const needle = TextConverter.fromArabicToPersianChar(text.trim().toLowerCase());
    this.setState({ validItems: this.items.filter((item) => item.text.toLowerCase().includes(needle)) });
  };

  private readonly onSearchTextCleared = (): void => {
    this.setState({ validItems: this.items });
  };

  private readonly handleEndReached = (): void => {
    this.callOnEndReached = true;
  };

  private readonly handleMomentumScrollEnd = (): void => {
    if (!this.callOnEndReached) return;
    this.callOnEndReached = false;
    this.onEndReach();
  };

  private readonly renderItem = ({ item }: { item: SelectorItem }): React.JSX.Element => {
    const selected = this.state.selectedItems.includes(item.key);
    return (
      <SafeTouch onPress={() => this.onItemPressed(item.key)} purpose="selector-item" testID="selector-item">
        <DirectionAwareLayout style={styles.row}>
          {/* Centred without scaling up; a larger picture (a flag drawn as SVG) is scaled down to fit. */}
          {item.src !== undefined ? (
            <Image
              source={item.src}
              style={styles.picture}
              contentFit="scale-down"
              accessibilityLabel=""
              testID="selector-picture"
            />
          ) : null}
          <H3Text text={item.text} textAlign={this.textAlign} style={styles.itemText} />
          <View style={styles.checkSlot}>
            {selected ? (
              <FontAwesome name="check" color={Colors.default_button_color} size={Size.h3} testID="selector-check" />
            ) : null}
          </View>
        </DirectionAwareLayout>
      </SafeTouch>
    );
  };

  private readonly renderSeparator = (): React.JSX.Element => (
    <View style={styles.separatorRow}>
      <View style={GlobalStyles.separator} />
    </View>
  );

  override render(): React.ReactNode {
    const { isVisible, title, description, validItems } = this.state;
    const top = (Platform.OS === 'ios' ? UIHelper.getStatusBarHeight() : 0) + 8 * Dimension.scaleX;
    return (
      <Modal
        visible={isVisible}
        animationType={this.animationType}
        onRequestClose={this.handleBackPress}
        testID="selector-modal"
      >
        <View style={[styles.sheet, { marginTop: top }]}>
          {/* The toolbar colour is white, as the sheet is: the header is drawn in the title colour. */}
          <View style={styles.header}>
            <SafeTouch style={styles.closeArrow} onPress={this.handleBackPress} purpose="selector-close">
              <FontAwesome name="angle-down" color={Colors.h1} size={Size.back_button} testID="selector-close-arrow" />
            </SafeTouch>
            <H2Text text={title} size={Size.h3} color={Colors.h1} testID="selector-title" />
          </View>
          {this.showsSearchField ? (
            <ButtonEditText
              image={StaticImages.searchIconImage}
              imageWidth={Dimension.searchImageDiameter}
              imageHeight={Dimension.searchImageDiameter}
              placeholder={description}
              width={GlobalStyles.searchEditText.width}
              height={GlobalStyles.searchEditText.height}
              keyboardType="default"
              clearIconIsVisible
              autoFocus={false}
              onChangeText={this.onSearchPanelTextChanged}
              onClearTextListener={this.onSearchTextCleared}
              testID="selector-search"
            />
          ) : (
            <PText text={description} />
          )}
          <AppFlatList
            data={validItems}
            extraData={this.state.selectedItems}
            keyExtractor={(item, index) => String(item.key) + ':' + String(index)}
            renderItem={this.renderItem}
            ItemSeparatorComponent={this.renderSeparator}
            onEndReached={this.handleEndReached}
            onEndReachedThreshold={endReachedThreshold}
            onMomentumScrollEnd={this.handleMomentumScrollEnd}
            // Items held, none shown: the search matched nothing.
            ListEmptyComponent={this.items.length > 0 ? <NoSearchMatch style={styles.noSearchMatch} /> : null}
            testID="selector-list"
          />
          <View style={styles.spacer} />
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  noSearchMatch: { marginTop: 24 },
  sheet: {
    width: Dimension.deviceWidth,
    height: Dimension.deviceHeight,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  header: {
    width: Dimension.deviceWidth,
    height: Dimension.toolbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeArrow: {
    position: 'absolute',
    // A finger's size around the arrow, which stays where it was: the box grows evenly on both sides.
    left: 16 * Dimension.scaleX + Math.min(0, (32 * Dimension.scaleX - minimumTouchTarget) / 2),
    minWidth: Math.max(32 * Dimension.scaleX, minimumTouchTarget),
    minHeight: Math.max(32 * Dimension.scaleX, minimumTouchTarget),
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 0.9 * Dimension.deviceWidth,
    backgroundColor: Colors.white,
    padding: 8 * Dimension.scaleX,
    marginTop: 8 * Dimension.scaleX,
  },
  picture: { width: 40 * Dimension.scaleX, height: 40 * Dimension.scaleX },
  itemText: {
    width: 0.9 * Dimension.deviceWidth - 80 * Dimension.scaleX,
    marginLeft: 8 * Dimension.scaleX,
    marginRight: 8 * Dimension.scaleX,
  },
  checkSlot: {
    width: 40 * Dimension.scaleX,
    height: 40 * Dimension.scaleX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separatorRow: { alignItems: 'center' },
  spacer: { height: 50 * Dimension.scaleX },
});
