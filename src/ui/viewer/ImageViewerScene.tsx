/*
 * Turns the route parameters into a list of pages and shows them in one of two carousels,
 * depending on the zoom mode in state. The browsing carousel reports each page change, and the
 * scene keeps that index in a plain field. Pressing the zoom button changes the state, and the
 * render that follows reads the field to pick the picture to zoom or the page to return to.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { translate } from '../../foundation/translation/translate';
import { SceneParams } from '../../model/navigation/SceneParams';
import { NavigationActions } from '../navigation/NavigationActions';
import type { SceneProps } from '../scene/BaseScene';
import { ToolbarScene } from '../scene/ToolbarScene';
import { Carousel } from './Carousel';
import type { CarouselPage } from './CarouselItem';
import { ZoomButton } from './ZoomButton';
import type { ZoomMode } from './ZoomButton';

/** The smallest scale of the zoomed picture, a little larger than the picture itself. */
const zoomedInitialScale = 1.2;

interface ImageViewerState {
  zoomMode: ZoomMode;
}

/**
 * Checks only that the value is an array with at least one entry; the entries may be of another
 * type and are turned into text when the pages are built.
 */
function isNonEmptyTextList(value: unknown): value is readonly unknown[] {
  return Array.isArray(value) && value.length > 0;
}

/**
 * The full-screen picture screen: a black gallery of one or more pictures, and a round button that switches between
 * swiping through all of them and pinch-zooming the current one.
 */
export class ImageViewerScene extends ToolbarScene<SceneProps, ImageViewerState> {
  override state: ImageViewerState = { zoomMode: 'zoom_in' };
  /**
   * Field initialisers run right after super() returns, so the values the constructor body assigns
   * below are not overwritten.
   */
  private pages: CarouselPage[] = [];
  private currentIndex = 0;

  constructor(props: SceneProps) {
    super(props);
    this.iosBarStyle = 'light-content';
    this.iosStatusBarHidden = false;
    const { avatarUrlList, avatarSourceList, initialIndex } = this.routeParams();
    if (!isNonEmptyTextList(avatarUrlList)) {
      this.reportMissingParamaterErrorAndPopToPreviousPage('Missing parameter avatarUrlList');
      // The page list stays empty and the toolbar title is not set, so a render after this point
      // must cope with having no pages.
      return;
    }
    const sources = Array.isArray(avatarSourceList) ? (avatarSourceList as unknown[]) : null;
    // Sources are matched to addresses by position. With three addresses and two sources the third
    // page gets an empty uri, which the carousel item treats as no source, so its percentage still
    // shows.
    this.pages = avatarUrlList.map((url, index) => ({
      url: String(url),
      src: sources === null ? null : { uri: String(sources[index] ?? '') },
      text: null,
    }));
    if (typeof initialIndex === 'number') this.currentIndex = initialIndex;
    this.setSceneParams({ ...SceneParams.imageViewerScene.params, centerText: translate('gallery') });
  }

  /** The picture on screen; a page change draws nothing anew. */
  readonly onIndexChanged = (index: number): void => {
    this.currentIndex = index;
  };

  readonly onZoomButtonPressed = (): void => {
    // The mode names what the button offers next: 'zoom_in' while browsing, 'zoom_out' while
    // zoomed. Working from the previous state keeps two quick presses from counting as one.
    this.setState((state) => ({ zoomMode: state.zoomMode === 'zoom_in' ? 'zoom_out' : 'zoom_in' }));
  };

  onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  renderAfterToolbar(): React.ReactNode {
    const { zoomMode } = this.state;
    // Undefined when no page has this index, as with an empty list; the zoomed carousel then gets
    // no pages.
    const current = this.pages[this.currentIndex];
    // The different keys make React mount a new carousel on each switch, which is needed because a
    // carousel reads `index` only when constructed. After a swipe to page 1, zooming in and out
    // opens the gallery on page 1 again. The zoomed carousel gets no onIndexChanged, so its own
    // index 0 cannot replace the remembered one.
    return (
      <View style={styles.gallery}>
        {zoomMode === 'zoom_in' ? (
          <Carousel
            key="browsing"
            dataList={this.pages}
            index={this.currentIndex}
            showZeroProgress
            contentStyle={styles.fullPage}
            onIndexChanged={this.onIndexChanged}
          />
        ) : (
          <Carousel
            key="zoomed"
            dataList={current === undefined ? [] : [current]}
            supportsZoom
            initialZoom={zoomedInitialScale}
            contentStyle={styles.fullPage}
          />
        )}
        <ZoomButton zoomMode={zoomMode} onPress={this.onZoomButtonPressed} style={styles.zoomButton} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  gallery: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black },
  fullPage: { width: Dimension.deviceWidth, height: Dimension.deviceHeight, borderRadius: 0 },
  zoomButton: { position: 'absolute', bottom: 16 * Dimension.scaleY, right: 16 * Dimension.scaleX },
});
