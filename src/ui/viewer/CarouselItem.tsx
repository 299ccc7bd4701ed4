/*
 * Draws one page from a CacheImage, whose progress callback feeds a whole percentage into state,
 * and lays that figure and a caption over the picture. With zoom on, the same page is wrapped in a
 * ZoomableView, which the owning carousel resets through remount(). The caller's style goes to the
 * page, the picture and the percentage box alike.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { CacheImage } from '../components/image/CacheImage';
import { H2Text } from '../components/text/H2Text';
import { H3Text } from '../components/text/H3Text';
import { ZoomableView } from './ZoomableView';

/** A page of a carousel: a picture fetched through the media cache, shown at once from `src` when given. */
export interface CarouselPage {
  readonly url?: string | null;
  readonly src?: ImageSourcePropType | null;
  readonly text?: string | null;
}

export interface CarouselItemProps extends CarouselPage {
  /** Style of the page and of its picture. */
  style?: StyleProp<ViewStyle>;
  supportsZoom?: boolean;
  /**
   * Also the smallest scale a pinch can reach, as it is handed on as `minScale`; 1 when missing.
   */
  initialZoom?: number;
  showZeroProgress?: boolean;
}

interface CarouselItemState {
  /** Whole percent of the picture received. */
  progress: number;
}

const largestZoom = 5;

/**
 * A bundled picture (a number), an array of sources and an object with an empty uri all count as
 * having none, so pages with such a `src` can still show a percentage.
 */
function hasUri(source: ImageSourcePropType | null | undefined): boolean {
  if (source === null || source === undefined || typeof source !== 'object' || Array.isArray(source)) return false;
  return !CommonValidator.isNullOrEmpty((source as { uri?: unknown }).uri);
}

/** One carousel page: the cached picture, its download percentage while it arrives, an optional caption and zoom. */
export class CarouselItem extends React.PureComponent<CarouselItemProps, CarouselItemState> {
  override state: CarouselItemState = { progress: 0 };
  private readonly zoomRef = React.createRef<ZoomableView>();

  /** Puts a zoomed page back to its starting scale and position. */
  remount(): void {
    // The ref is null while zoom is off, and then nothing happens.
    this.zoomRef.current?.reset();
  }

  readonly onProgressChangeEvent = (received: number, total: number): void => {
    // Rounded down, so 199 of 200 gives 99 and a download just short of its end does not yet reach
    // the 100 that hides the figure.
    this.setState({ progress: Math.floor((received / total) * 100) });
  };

  private showsProgress(): boolean {
    const { progress } = this.state;
    if (hasUri(this.props.src) || progress === 100) return false;
    // At 0 the figure shows only when the caller asks for it; from 1 to 99 it shows either way.
    return this.props.showZeroProgress === true || progress !== 0;
  }

  private renderPage(): React.ReactNode {
    const { url, src, text, style } = this.props;
    // `style` comes last, so a width or height from the caller replaces the default of four fifths
    // of the device width.
    const pictureStyle = [styles.picture, style] as StyleProp<ImageStyle>;
    return (
      <View style={[styles.page, style]} testID="carousel-page">
        <CacheImage
          source={src ?? undefined}
          url={url}
          resizeMode="contain"
          style={pictureStyle}
          onProgressChanged={this.onProgressChangeEvent}
        />
        {this.showsProgress() ? (
          <View style={[styles.progress, pictureStyle as StyleProp<ViewStyle>]} testID="carousel-progress">
            <H2Text text={'%' + String(this.state.progress)} color={Colors.default_button_color} />
          </View>
        ) : null}
        {CommonValidator.isNullOrEmpty(text) ? null : (
          <View style={styles.caption} testID="carousel-caption">
            <H3Text text={String(text)} color={Colors.white} textAlign="center" />
          </View>
        )}
      </View>
    );
  }

  override render(): React.ReactNode {
    if (this.props.supportsZoom !== true) return this.renderPage();
    return (
      <ZoomableView
        ref={this.zoomRef}
        minScale={this.props.initialZoom ?? 1}
        maxScale={largestZoom}
        style={[styles.page, this.props.style]}
      >
        {this.renderPage()}
      </ZoomableView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: (Dimension.deviceWidth * 4) / 5, height: (Dimension.deviceWidth * 4) / 5, borderRadius: 5 },
  progress: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  caption: { position: 'absolute', bottom: 80 * Dimension.scaleY, width: '100%', alignItems: 'center' },
});
