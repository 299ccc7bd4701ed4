/*
 * Lists the stored payment methods as cards and leads to adding, editing and removing them. The
 * list lives in the user's store; the state holds what was last read from it and is read again
 * when the update event arrives, so no handler here changes the state directly. Cards report their
 * index, which opens the form in edit mode or starts the removal. The outer scroll view does the
 * scrolling for description and list together, and its offset also slides the add button away and
 * back.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import type { ListRenderItemInfo, NativeScrollEvent } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { translate } from '../../foundation/translation/translate';
import type { PaymentMethod } from '../../model/commerce/PaymentMethod';
import { PaymentMethodsFactory } from '../../model/commerce/PaymentMethodsFactory';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { profileToolbar } from '../../ui/scene/profileToolbar';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { FloatingButtonSlide } from '../../ui/components/FloatingButtonSlide';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { PText } from '../../ui/components/text/PText';
import { SwipeableFlatList } from '../../ui/list/SwipeableFlatList';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { EditSessionDeleteButton } from '../../ui/swipe/EditSessionDeleteButton';
import { EditPaymentMethodsItem } from './EditPaymentMethodsItem';
import { mayAddPaymentMethod, removePaymentMethod } from './PaymentMethodList';

interface ListState {
  paymentMethods: PaymentMethod[];
}

/**
 * The instance type behind the AppScrollView ref, derived from the component so that the two
 * cannot drift apart.
 */
type RootScrollView = React.ComponentRef<typeof AppScrollView>;

/** Scrolled further down than this, the add button steps aside. */
const hideAfterOffset = 48 * Dimension.scaleY;

/** The trainer's payment methods, which clients are shown; each change sends the whole list. */
export class EditPaymentMethodsScene extends ToolbarScene<SceneProps, ListState> {
  override toolbarHasShadow = true;
  /**
   * Read while the instance is built, so the first render already has the stored methods.
   */
  override state: ListState = { paymentMethods: DataAccessPoint.getInstance().user.getPaymentMethods() };
  /**
   * Offset of the previous scroll event, undefined before the first one. It is a plain field
   * because a scroll step needs no render.
   */
  private lastOffset: number | undefined;
  private readonly addButton = new FloatingButtonSlide();
  private rootScrollView: RootScrollView | null = null;

  constructor(props: SceneProps) {
    super(props);
    this.setSceneParams({
      ...SceneParams.editPaymentMethodsScene.params,
      ...profileToolbar,
      centerText: translate('edit_payment_methods_scene_title'),
    });
    // The handler is an arrow field, so it is already set at this point and keeps its `this` when
    // the event calls it.
    this.subscribeToOfflineEvent(OfflineEvents.paymentMethodsUpdated, this.onPaymentMethodsUpdated);
  }

  override onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  /**
   * Takes the list from the store again instead of from the event, so the rows and their indexes
   * follow what is stored.
   */
  readonly onPaymentMethodsUpdated = (): void =>
    void this.setStateAsync({ paymentMethods: DataAccessPoint.getInstance().user.getPaymentMethods() });

  /**
   * With 20 methods listed the form still opens; with 21 the check shows the maximum message
   * itself and nothing else happens.
   */
  readonly onAddPressed = (): void => {
    if (mayAddPaymentMethod(this, this.state.paymentMethods)) {
      SceneParams.createPaymentMethodsScene.navigate?.({ mode: 'create' });
    }
  };

  /**
   * Sends the position, not the method: the form looks it up in the stored list and edits a clone,
   * so the row here stays as it is until a save goes through.
   */
  readonly onItemPressed = (index: number): void =>
    SceneParams.createPaymentMethodsScene.navigate?.({ mode: 'edit', paymentMethodIndex: index });

  /**
   * The result is dropped on purpose of the flow: a removed row disappears through
   * onPaymentMethodsUpdated, and a "no" leaves the list alone.
   */
  readonly onItemLongPressed = (index: number): void => void removePaymentMethod(this, index);

  /**
   * Hides the button only while moving down beyond the threshold. With a scaleY of 1 that is 48:
   * offsets 30, 60, 55 give show, hide, show, since 55 is below the previous 60. A first event at
   * 100 hides, as there is nothing to compare with. The previous offset must be replaced after the
   * comparison, otherwise y would be compared with itself and the button would never hide.
   */
  private readonly onScroll = ({ contentOffset }: NativeScrollEvent): void => {
    const y = contentOffset.y;
    const hide = y > hideAfterOffset && (this.lastOffset === undefined || y > this.lastOffset);
    this.lastOffset = y;
    this.addButton.slide(hide);
  };

  /**
   * Kept as one function for the life of the scene; React would detach and attach an inline ref on
   * each render. It receives null when the view goes away.
   */
  private readonly setRootScrollView = (view: RootScrollView | null): void => {
    this.rootScrollView = view;
  };

  /**
   * Passes the handler fields themselves, which stay the same between renders and so let the
   * memoised card skip needless work.
   */
  private readonly renderItem = ({ item, index }: ListRenderItemInfo<PaymentMethod>): React.ReactElement => (
    <EditPaymentMethodsItem
      index={index}
      paymentMethod={item}
      onPress={this.onItemPressed}
      onLongPress={this.onItemLongPressed}
    />
  );

  /**
   * The swipe button takes the same path as a long press, so it asks the same question before
   * removing.
   */
  private readonly renderLeftButtons = ({ index }: ListRenderItemInfo<PaymentMethod>): React.ReactNode[] => [
    <EditSessionDeleteButton key="remove" onPress={() => this.onItemLongPressed(index)} isEnabled />,
  ];

  /**
   * The list has its own scrolling switched off and gets the outer scroll view through a function,
   * which reads the ref when called; during the first render that ref is still null.
   */
  override renderAfterToolbar(): React.ReactNode {
    const isRtl = DataAccessPoint.getInstance().user.getIsRtl();
    return (
      <View style={styles.page} testID="payment-methods-scene">
        <AppScrollView
          ref={this.setRootScrollView}
          bounces={false}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={(event) => this.onScroll(event.nativeEvent)}
        >
          <PText
            text={translate('edit_payment_methods_scene_description')}
            textAlign={isRtl ? 'right' : 'left'}
            style={styles.description}
          />
          <SwipeableFlatList
            data={this.state.paymentMethods}
            extraData={this.state.paymentMethods}
            keyExtractor={PaymentMethodsFactory.keyExtractor}
            renderItem={this.renderItem}
            renderLeftButtons={this.renderLeftButtons}
            getRootScrollViewRef={() => this.rootScrollView}
            scrollEnabled={false}
            contentContainerStyle={styles.list}
          />
          <View style={styles.bottomSpacer} />
        </AppScrollView>
        <Animated.View style={[styles.addButton, this.addButton.style]}>
          <SafeTouch onPress={this.onAddPressed} testID="payment-methods-add" purpose="add" style={styles.addTouch}>
            <FontAwesome name="plus" size={20 * Dimension.scaleX} color={Colors.white} />
          </SafeTouch>
        </Animated.View>
      </View>
    );
  }
}

/**
 * The add button floats over the scrolling content, and bottomSpacer adds room below the list so
 * that the last card can be scrolled up from under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background_color },
  content: { alignItems: 'center', paddingTop: 12 * Dimension.scaleX },
  description: { width: Dimension.fullSizeMenuItemWidth, marginBottom: 12 * Dimension.scaleX },
  list: { alignItems: 'center' },
  bottomSpacer: { height: 96 * Dimension.scaleY },
  addButton: { position: 'absolute', right: 32 * Dimension.scaleX, bottom: 64 * Dimension.scaleY },
  addTouch: {
    width: Dimension.addButtonDiameter,
    height: Dimension.addButtonDiameter,
    borderRadius: Dimension.addButtonDiameter / 2,
    backgroundColor: Colors.default_button_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
