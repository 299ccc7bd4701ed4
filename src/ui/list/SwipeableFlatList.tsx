import React from 'react';
import { StyleSheet } from 'react-native';
import type { FlatList, FlatListProps, ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import { AppFlatList } from '../components/AppFlatList';
import { SwipeableItem } from './SwipeableItem';

/** How many of the rows swiped last the list remembers, to close them again. */
const rememberedRows = 3;

type RowButtons = readonly React.ReactNode[] | null | undefined;

export interface SwipeableFlatListProps<Item> extends Omit<FlatListProps<Item>, 'renderItem'> {
  renderItem: (info: ListRenderItemInfo<Item>) => React.ReactElement | null;
  renderLeftButtons?: (info: ListRenderItemInfo<Item>) => RowButtons;
  renderRightButtons?: (info: ListRenderItemInfo<Item>) => RowButtons;
  /** Drawn after the row, outside its swipeable part. */
  renderAdditionalView?: (info: ListRenderItemInfo<Item>) => React.ReactNode;
  leftButtonsContainerStyle?: StyleProp<ViewStyle>;
  rightButtonsContainerStyle?: StyleProp<ViewStyle>;
  leftButtonsStyle?: StyleProp<ViewStyle>;
  rightButtonsStyle?: StyleProp<ViewStyle>;
  /**
   * Rows below the top one draw their buttons only once a finger lands on them (a long list's rows mount lighter); the
   * top row, which tutorials open and point into, has them from the start.
   */
  drawsButtonsOnTouch?: boolean;
  /** Accepted for callers that pass it; not used. */
  getRootScrollViewRef?: unknown;
}

/**
 * A vertical list whose rows swipe open to show their actions. It keeps at most one row open, closes the open rows
 * whenever a control is pressed, long-pressed or a scroll view starts a drag anywhere in the app, and lets tutorial
 * chains open and close its first row by program.
 */
export class SwipeableFlatList<Item> extends React.Component<SwipeableFlatListProps<Item>> {
  readonly instanceName = 'swipeable-flat-list-' + RandomGenerator.generateObjectId();
  /** Rows whose swipe began most recently, oldest first; one row may stand in it more than once. */
  private lastThreeSwipeables: SwipeableItem[] = [];
  private topItem: SwipeableItem | null = null;
  private readonly flatlistRef = React.createRef<FlatList<Item>>();

  constructor(props: SwipeableFlatListProps<Item>) {
    super(props);
    const closeAll = (): void => this.recenterAllSwipeables(null);
    const bus = WebSocket.getInstance();
    bus.subscribeToOfflineEvent(OfflineEvents.onPressEvent, this.instanceName, closeAll);
    bus.subscribeToOfflineEvent(OfflineEvents.onLongPressEvent, this.instanceName, closeAll);
    bus.subscribeToOfflineEvent(OfflineEvents.scrollViewBeginDrag, this.instanceName, closeAll);
  }

  override componentWillUnmount(): void {
    WebSocket.unSubscribeToOfflineEvent(this.instanceName);
  }

  scrollToOffset(params: { offset: number; animated?: boolean | null }): void {
    this.flatlistRef.current?.scrollToOffset(params);
  }

  swipeFirstItemToRightIfPossible(count: number): boolean {
    if (this.topItem === null) return false;
    this.topItem.swipeRightIfPossible(count);
    return true;
  }

  swipeFirstItemToLeftIfPossible(count: number): boolean {
    if (this.topItem === null) return false;
    this.topItem.swipeLeftIfPossible(count);
    return true;
  }

  recenterFirstItem(): boolean {
    if (this.topItem === null) return false;
    void this.topItem.recenter();
    return true;
  }

  /** Closes every remembered row but `except`, newest first, without waiting; forgets rows that have gone. */
  recenterAllSwipeables(except: SwipeableItem | null): void {
    this.lastThreeSwipeables = this.lastThreeSwipeables.filter((row) => row.isMounted());
    for (const row of [...this.lastThreeSwipeables].reverse()) {
      if (row !== except) void row.recenter();
    }
  }

  private readonly onSwipeStart = (row: SwipeableItem): void => {
    this.lastThreeSwipeables.push(row);
    if (this.lastThreeSwipeables.length > rememberedRows) this.lastThreeSwipeables.shift();
  };

  private readonly onSwipeComplete = (row: SwipeableItem): void => {
    this.recenterAllSwipeables(row);
  };

  private readonly setTopItem = (row: SwipeableItem | null): void => {
    this.topItem = row;
  };

  private readonly renderRow = (info: ListRenderItemInfo<Item>): React.ReactElement => {
    const { renderItem, renderLeftButtons, renderRightButtons, renderAdditionalView, extraData } = this.props;
    return (
      <SwipeableRow
        item={info.item}
        index={info.index}
        separators={info.separators}
        extraData={extraData}
        renderItem={renderItem}
        renderLeftButtons={renderLeftButtons}
        renderRightButtons={renderRightButtons}
        renderAdditionalView={renderAdditionalView}
        leftButtonsContainerStyle={this.props.leftButtonsContainerStyle}
        rightButtonsContainerStyle={this.props.rightButtonsContainerStyle}
        leftButtonsStyle={this.props.leftButtonsStyle}
        rightButtonsStyle={this.props.rightButtonsStyle}
        rowRef={info.index === 0 ? this.setTopItem : undefined}
        drawsButtonsOnTouch={this.props.drawsButtonsOnTouch === true && info.index > 0}
        onSwipeStart={this.onSwipeStart}
        onSwipeComplete={this.onSwipeComplete}
      />
    );
  };

  override render(): React.ReactNode {
    const {
      renderItem: _renderItem,
      renderLeftButtons: _renderLeftButtons,
      renderRightButtons: _renderRightButtons,
      renderAdditionalView: _renderAdditionalView,
      leftButtonsContainerStyle: _leftButtonsContainerStyle,
      rightButtonsContainerStyle: _rightButtonsContainerStyle,
      leftButtonsStyle: _leftButtonsStyle,
      rightButtonsStyle: _rightButtonsStyle,
      getRootScrollViewRef: _getRootScrollViewRef,
      drawsButtonsOnTouch: _drawsButtonsOnTouch,
      ...listProps
    } = this.props;
    return <AppFlatList<Item> {...listProps} ref={this.flatlistRef} renderItem={this.renderRow} />;
  }
}

interface SwipeableRowProps<Item> extends Pick<
  SwipeableFlatListProps<Item>,
  | 'renderItem'
  | 'renderLeftButtons'
  | 'renderRightButtons'
  | 'renderAdditionalView'
  | 'leftButtonsContainerStyle'
  | 'rightButtonsContainerStyle'
  | 'leftButtonsStyle'
  | 'rightButtonsStyle'
  | 'extraData'
> {
  readonly item: Item;
  readonly index: number;
  readonly separators: ListRenderItemInfo<Item>['separators'];
  readonly rowRef: ((row: SwipeableItem | null) => void) | undefined;
  readonly drawsButtonsOnTouch: boolean;
  readonly onSwipeStart: (row: SwipeableItem) => void;
  readonly onSwipeComplete: (row: SwipeableItem) => void;
}

/**
 * One row of the list, drawn again only when its record, its position, the list's extra data or the screen's drawing
 * functions change: a page arriving or a search answer draws only the rows it brings.
 */
const SwipeableRow = React.memo(function SwipeableRow<Item>(props: SwipeableRowProps<Item>): React.ReactElement {
  const info: ListRenderItemInfo<Item> = { item: props.item, index: props.index, separators: props.separators };
  return (
    <>
      <SwipeableItem
        ref={props.rowRef}
        drawsButtonsOnTouch={props.drawsButtonsOnTouch}
        leftButtons={props.renderLeftButtons?.(info)}
        rightButtons={props.renderRightButtons?.(info)}
        style={styles.row}
        contentContainerStyle={styles.row}
        leftButtonWidth={Dimension.sweeperDiameter}
        rightButtonWidth={Dimension.sweeperDiameter}
        leftButtonContainerStyle={[
          GlobalStyles.buttonCell,
          GlobalStyles.leftButtonCell,
          props.leftButtonsContainerStyle,
        ]}
        rightButtonContainerStyle={[
          GlobalStyles.buttonCell,
          GlobalStyles.rightButtonCell,
          props.rightButtonsContainerStyle,
        ]}
        leftContainerStyle={props.leftButtonsStyle}
        rightContainerStyle={props.rightButtonsStyle}
        onSwipeStart={props.onSwipeStart}
        onSwipeComplete={props.onSwipeComplete}
      >
        {props.renderItem(info)}
      </SwipeableItem>
      {props.renderAdditionalView?.(info)}
    </>
  );
}) as <Item>(props: SwipeableRowProps<Item>) => React.ReactElement;

const styles = StyleSheet.create({
  row: { width: Dimension.deviceWidth },
});
