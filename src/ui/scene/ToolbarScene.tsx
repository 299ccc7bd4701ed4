import React from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { translate } from '../../foundation/translation/translate';
import { TextConverter } from '../../foundation/utils/TextConverter';
import { ToolbarTypes } from '../../model/navigation/ToolbarTypes';
import { ButtonEditText, noStartItem } from '../components/input/ButtonEditText';
import { UIHelper } from '../components/UIHelper';
import { BaseScene } from './BaseScene';
import type { SceneProps } from './BaseScene';
import { buildToolbarPart } from './ToolbarPart';
import { ToolbarTitleFrame } from './ToolbarTitleFrame';
import type { ToolbarSideReach } from './ToolbarTitleFrame';
import { partParamsOf } from './ToolbarSceneParams';
import type { ToolbarSceneParams, ToolbarSide } from './ToolbarSceneParams';

const toolbarHeight = Dimension.toolbarHeight;
const defaultLeftIcon = 'angle-left';

type PartOverride = (() => React.ReactNode) | null;

/** The search text as screens receive it: trimmed, lower-cased, with Arabic letter forms made Persian. */
export function normaliseSearchText(text: unknown): string {
  return TextConverter.fromArabicToPersianChar(
    String(text ?? '')
      .trim()
      .toLowerCase(),
  );
}

/**
 * The base of every screen with a toolbar: a one-line toolbar of three parts built from the screen's parameters,
 * optionally a search field that covers it when opened, the screen's content below, and the exit question of the
 * tab screens.
 */
export abstract class ToolbarScene<P extends SceneProps = SceneProps, S extends object = object> extends BaseScene<
  P,
  S
> {
  params: ToolbarSceneParams | null = null;
  overrideRenderLeftPart: PartOverride = null;
  overrideRenderCenterPart: PartOverride = null;
  overrideRenderRightPart: PartOverride = null;
  toolbarHasShadow = false;
  hasSearchBar = false;
  iosTransparentToolbarDoublePadding = false;
  searchBarIsVisible = false;
  searchBarEditText: ButtonEditText | null = null;
  /** How far the drawn side parts reach in: the title keeps clear of the wider one on both sides. */
  private sideReach: ToolbarSideReach = { left: 0, right: 0 };
  private titleFrame: ToolbarTitleFrame | null = null;

  /** The content below the toolbar. */
  abstract renderAfterToolbar(): React.ReactNode;

  /**
   * Receives the normalised search text at every change, or null when the search field closes. A screen that asks a
   * server waits for typing to pause itself (`debounce` with `DEBOUNCE_WAIT_TIME`, cancelled when it unmounts).
   */
  onSearchValueChanged(_value: string | null): void {}

  /** Takes a copy of the toolbar parameters; called in the screen's constructor, before the first draw. */
  setSceneParams(params: ToolbarSceneParams): void {
    this.params = { ...params };
    if (params.toolbarType === ToolbarTypes.transparent) this.useTransparentStatusBar = true;
  }

  /** Merges changes over the parameters; they show at the next draw (`requestForceUpdate`). */
  updateSceneParams(changes: Partial<ToolbarSceneParams>): void {
    this.params = { ...this.params, ...changes };
  }

  /** Asks whether to leave the app; yes starts the app state over and ends the app. */
  showExitDialog(): void {
    this.yesNoDialog.show({
      title: translate('message'),
      description: translate('do_you_want_exit'),
      onBtnClickedCallback: (yes) => {
        if (!yes) return;
        this.restartApp();
        if (Platform.OS === 'android') BackHandler.exitApp();
      },
    });
  }

  /** Opens or closes the search field (screens with `hasSearchBar` only). */
  changeSearchBarStatus(visible: boolean): void {
    if (visible === this.searchBarIsVisible) return;
    this.searchBarIsVisible = visible;
    const redrawn = this.requestForceUpdate();
    if (visible) {
      void redrawn?.then(() => this.searchBarEditText?.focus());
      return;
    }
    this.searchBarEditText?.setText('');
    this.searchBarEditText?.clear();
    this.onSearchValueChanged(null);
  }

  getSearchBarIsVisible(): boolean {
    return this.searchBarIsVisible;
  }

  /** Every change of the search text, passed on normalised at once. */
  privateOnSearchValueChanged(text: string): void {
    this.onSearchValueChanged(normaliseSearchText(text));
  }

  onCloseAndClearSearchBarPressed(): void {
    this.changeSearchBarStatus(false);
  }

  private requireParams(): ToolbarSceneParams {
    if (this.params === null) throw new Error(this.constructor.name + ' draws a toolbar without setSceneParams');
    return this.params;
  }

  private toolbarColor(params: ToolbarSceneParams): string {
    if (params.toolbarColor !== undefined) return params.toolbarColor;
    return params.toolbarType === ToolbarTypes.transparent ? Colors.white : Colors.toolbar_color;
  }

  private rowStyle(params: ToolbarSceneParams): ViewStyle[] {
    const transparent = params.toolbarType === ToolbarTypes.transparent;
    const style: ViewStyle[] = [styles.row];
    if (transparent) style.push(styles.floatingRow);
    if (this.toolbarHasShadow) style.push(GlobalStyles.shadow);
    if (Platform.OS === 'ios' && transparent && this.iosTransparentToolbarDoublePadding) {
      style.push({ top: UIHelper.getStatusBarHeight() });
    }
    if (params.toolbarBackgroundColor !== undefined) style.push({ backgroundColor: params.toolbarBackgroundColor });
    return style;
  }

  private buildPart(side: ToolbarSide, params: ToolbarSceneParams, color: string): React.ReactNode {
    const override = {
      left: this.overrideRenderLeftPart,
      center: this.overrideRenderCenterPart,
      right: this.overrideRenderRightPart,
    }[side];
    const drawn = override?.();
    if (drawn !== null && drawn !== undefined) return drawn;
    const part = partParamsOf(params, side);
    if (side === 'right')
      return buildToolbarPart({ ...part, size: part.size ?? 24 * Dimension.scaleX }, color, 'toolbar-right');
    if (side === 'center') return buildToolbarPart(part, color, 'toolbar-center');
    const noLeftContent =
      part.icon === undefined && part.image === undefined && (part.text === undefined || part.text === null);
    return buildToolbarPart(
      {
        ...part,
        icon: noLeftContent ? defaultLeftIcon : part.icon,
        onPress: part.onPress ?? (() => this.onBackPress()),
      },
      color,
      'toolbar-left',
    );
  }

  private readonly setSearchBarRef = (field: ButtonEditText | null): void => {
    this.searchBarEditText = field;
  };

  private readonly onSearchTextChanged = (text: string): void => this.privateOnSearchValueChanged(text);

  private readonly onSearchCleared = (): void => this.onCloseAndClearSearchBarPressed();

  private renderSearchBar(): React.ReactNode {
    if (!this.hasSearchBar || !this.searchBarIsVisible) return null;
    return (
      <ButtonEditText
        ref={this.setSearchBarRef}
        width={Dimension.deviceWidth}
        height={toolbarHeight}
        icon={noStartItem}
        shadowsEnabled={false}
        placeholder={translate('toolbar_scene_search')}
        keyboardType="default"
        clearIconIsVisible
        autoFocus={false}
        onChangeText={this.onSearchTextChanged}
        onClearTextListener={this.onSearchCleared}
        testID="toolbar-search"
      />
    );
  }

  private sideLayout(side: 'left' | 'right'): (event: LayoutChangeEvent) => void {
    return (event) => {
      const { width, x } = event.nativeEvent.layout;
      // The right part stands away from the edge; its distance counts towards what the title must keep clear of.
      const reach = side === 'left' ? x + width : Dimension.deviceWidth - x;
      if (Math.abs(reach - this.sideReach[side]) < 0.5) return;
      this.sideReach = { ...this.sideReach, [side]: reach };
      this.titleFrame?.keepClearOf(this.sideReach);
    };
  }

  private readonly onLeftLayout = this.sideLayout('left');
  private readonly onRightLayout = this.sideLayout('right');

  private readonly setTitleFrameRef = (frame: ToolbarTitleFrame | null): void => {
    this.titleFrame = frame;
  };

  override renderSafe(): React.ReactNode {
    const params = this.requireParams();
    const color = this.toolbarColor(params);
    const right = this.buildPart('right', params, color);
    const left = this.buildPart('left', params, color);
    const center = this.buildPart('center', params, color);
    const partsHidden = this.searchBarIsVisible;
    return (
      <SafeAreaView style={styles.frame}>
        <View style={styles.column}>
          <View style={this.rowStyle(params)} testID="toolbar">
            {partsHidden ? null : (
              <>
                <View style={styles.leftPart} onLayout={this.onLeftLayout}>
                  {left}
                </View>
                <ToolbarTitleFrame ref={this.setTitleFrameRef} initialReach={this.sideReach}>
                  {center}
                </ToolbarTitleFrame>
                <View style={styles.rightPart} onLayout={this.onRightLayout}>
                  {right}
                </View>
              </>
            )}
            {this.renderSearchBar()}
          </View>
          <View style={styles.content}>{this.renderAfterToolbar()}</View>
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  column: { flex: 1, flexDirection: 'column' },
  row: {
    width: '100%',
    height: toolbarHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background_color,
    zIndex: 997,
  },
  floatingRow: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.transparent },
  leftPart: { position: 'absolute', left: 0, alignItems: 'center', justifyContent: 'center' },
  rightPart: { position: 'absolute', right: 8 * Dimension.scaleX, alignItems: 'center', justifyContent: 'center' },
  content: { width: '100%', flex: 1 },
});
