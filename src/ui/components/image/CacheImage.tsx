import { Image as CachingImage } from 'expo-image';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { CacheHandler } from '../../../foundation/cache/CacheHandler';
import { RandomGenerator } from '../../../foundation/utils/RandomGenerator';
import { CommonValidator } from '../../../foundation/validation/CommonValidator';
import { nextFrame } from '../../nextFrame';
import { runAfterInteractions } from '../../runAfterInteractions';
import type { InteractionHandle } from '../../runAfterInteractions';

/** A cached file that the image view cannot draw is fetched again at most this many times per address. */
export const maxRefetchesPerUrl = 5;
/** Delay before a picture is asked for again. */
export const requestAgainDelayMs = 1000;

export type ProgressCallback = (received: number, total: number) => void;

export interface CacheImageProps {
  /** Address of the remote picture; an empty one means none. */
  url?: string | null;
  /** Local placeholder drawn underneath. */
  source?: ImageSourcePropType;
  /** A single style record holding `width` and `height` also sizes the component's box. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  isAnimated?: boolean;
  onProgressChanged?: ProgressCallback;
  /** What the picture shows, for a reader that cannot see it (a person's name); absent, it is decoration. */
  label?: string;
  testID?: string;
}

interface CacheImageState {
  source: { uri: string } | null;
}

function boxSize(style: StyleProp<ImageStyle>): { width: ImageStyle['width']; height: ImageStyle['height'] } {
  const record = style !== null && typeof style === 'object' && !Array.isArray(style) ? (style as ImageStyle) : {};
  return { width: record.width ?? '100%', height: record.height ?? '100%' };
}

const expoContentFit: Record<ImageResizeMode, 'cover' | 'contain' | 'fill' | 'none' | 'scale-down'> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
  none: 'none',
};

/**
 * Draws a remote picture through the media cache: the placeholder until the local file is there, then the file. A
 * file that cannot be drawn is deleted and fetched again 1 s later, at most five times per address; a new address
 * cancels the queued request of the old one. Late answers after unmounting are dropped.
 */
export class CacheImage extends React.PureComponent<CacheImageProps, CacheImageState> {
  override state: CacheImageState = { source: null };
  private lastUrl: string | null | undefined = undefined;
  private retryCount = 0;
  private isSceneMounted = true;
  private imageKey = RandomGenerator.generateObjectId();
  private readonly requestId = 'CacheImage:' + RandomGenerator.generateObjectId();
  private requestAgainTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly pendingInteractions = new Set<InteractionHandle>();

  override componentDidMount(): void {
    this.followUrl();
  }

  override componentDidUpdate(): void {
    this.followUrl();
  }

  override componentWillUnmount(): void {
    this.cancelRequestAgainTimer();
    this.isSceneMounted = false;
    for (const handle of this.pendingInteractions) handle.cancel();
    this.pendingInteractions.clear();
    CacheHandler.getInstance().cancelRequest(this.requestId);
  }

  private currentUrl(): string {
    const { url } = this.props;
    return CommonValidator.isNullOrEmpty(url) ? '' : String(url);
  }

  private afterInteractions(task: () => void): void {
    const handle = runAfterInteractions(() => {
      this.pendingInteractions.delete(handle);
      if (this.isSceneMounted) task();
    });
    this.pendingInteractions.add(handle);
  }

  private followUrl(): void {
    if (this.props.url === this.lastUrl) return;
    this.lastUrl = this.props.url;
    const url = this.currentUrl();
    if (url === '') return;
    this.retryCount = 0;
    this.afterInteractions(() => {
      CacheHandler.getInstance().cancelRequest(this.requestId);
      this.request(url);
    });
  }

  private request(url: string): void {
    CacheHandler.getInstance().requestBinary(
      this.requestId,
      url,
      true,
      this.onLoadComplete,
      this.props.onProgressChanged,
      this.onDownloadDropped,
    );
  }

  /**
   * The cache gave the download up after its last try: ask again later, as for a failed drawing. A final status (no
   * picture is stored at that address) keeps the placeholder: asking again would only repeat the same answer.
   */
  private readonly onDownloadDropped = (_status: number, isFinal: boolean): void => {
    if (isFinal) return;
    this.retryCount += 1;
    if (!this.isSceneMounted || this.retryCount > maxRefetchesPerUrl) return;
    this.cancelRequestAgainTimer();
    this.requestAgainTimer = setTimeout(() => {
      const url = this.currentUrl();
      if (this.isSceneMounted && url !== '') this.request(url);
    }, requestAgainDelayMs);
  };

  private cancelRequestAgainTimer(): void {
    if (this.requestAgainTimer !== undefined) clearTimeout(this.requestAgainTimer);
    this.requestAgainTimer = undefined;
  }

  private readonly onLoadComplete = (source: { uri: string } | null | undefined): void => {
    if (!this.isSceneMounted) return;
    this.afterInteractions(() => {
      if (source === null || source === undefined) {
        this.cancelRequestAgainTimer();
        this.requestAgainTimer = setTimeout(() => {
          // An address emptied meanwhile has nothing to fetch; asking would only repeat every second.
          const url = this.currentUrl();
          if (this.isSceneMounted && url !== '') this.request(url);
        }, requestAgainDelayMs);
        return;
      }
      this.props.onProgressChanged?.(1, 1);
      void nextFrame().then(() => {
        if (!this.isSceneMounted) return;
        this.imageKey = RandomGenerator.generateObjectId();
        this.setState({ source });
      });
    });
  };

  private readonly onDisplayFailed = (): void => {
    this.retryCount += 1;
    if (!this.isSceneMounted || this.retryCount > maxRefetchesPerUrl) return;
    this.cancelRequestAgainTimer();
    const url = this.currentUrl();
    this.requestAgainTimer = setTimeout(() => {
      if (!this.isSceneMounted) return;
      void CacheHandler.getInstance()
        .invalidateCache(url, true)
        .then(() => {
          if (this.isSceneMounted) this.request(url);
        });
    }, requestAgainDelayMs);
  };

  /** `named`: the layer on top, which carries the picture's name; the others are decoration beneath it. */
  private renderPicture(
    source: ImageSourcePropType | { uri: string },
    testID: string,
    named: boolean,
    onError?: () => void,
  ): React.ReactNode {
    const { style, resizeMode = 'cover', isAnimated = false } = this.props;
    const alt = named ? (this.props.label ?? '') : '';
    if (isAnimated) {
      return <Image source={source} style={style} resizeMode={resizeMode} aria-label={alt} testID={testID} />;
    }
    return (
      <CachingImage
        key={this.imageKey}
        source={source}
        // The browser's picture takes its text from here (a placeholder would take `alt`, the picture does not).
        accessibilityLabel={alt}
        style={style}
        contentFit={expoContentFit[resizeMode]}
        onError={onError}
        testID={testID}
      />
    );
  }

  override render(): React.ReactNode {
    const { source, style, testID } = this.props;
    const size = boxSize(style);
    const cached = this.state.source;
    const pictureIsDrawn = cached !== null && this.currentUrl() !== '';
    return (
      <View style={[styles.box, size]} testID={testID}>
        {source !== undefined ? (
          <View style={[StyleSheet.absoluteFill, styles.layer]}>
            {this.renderPicture(source, 'cache-image-placeholder', !pictureIsDrawn)}
          </View>
        ) : null}
        {pictureIsDrawn ? (
          <View style={[StyleSheet.absoluteFill, styles.layer]}>
            {this.renderPicture(cached, 'cache-image-picture', true, this.onDisplayFailed)}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  layer: { alignItems: 'center', justifyContent: 'center' },
});
