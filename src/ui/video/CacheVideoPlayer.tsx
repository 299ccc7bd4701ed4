import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { CacheHandler } from '../../foundation/cache/CacheHandler';
import type { MediaSource, ProgressCallback } from '../../foundation/cache/CacheHandler';
import { Logger } from '../../foundation/logging/Logger';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { LoopingVideo } from '../../platform/LoopingVideo';
import type { LoopingVideoHandle } from '../../platform/LoopingVideo';
import { CacheImage } from '../components/image/CacheImage';
import { SafeTouch } from '../components/SafeTouch';
import { H3Text } from '../components/text/H3Text';
import { nextFrame } from '../nextFrame';
import { runAfterInteractions } from '../runAfterInteractions';
import type { InteractionHandle } from '../runAfterInteractions';

/** The fifth failure since the last reset shows the error look instead of fetching the file again. */
export const maximumVideoRetries = 4;

const mutedText = '1';
const unmutedText = '0';
const fileScheme = 'file://';
/** An address that names its scheme (file://, blob:, http:) is played as it is; a bare path is a local file. */
const hasScheme = /^[a-z][a-z0-9+.-]*:/i;

export interface CacheVideoPlayerProps {
  /** Remote address of the video. */
  sourceUrl?: string | null;
  /** A video on this phone (a picked file not stored yet): played as it is, before `sourceUrl`, without the cache. */
  localPath?: string | null;
  /** Picture shown while the video is not ready, and behind the error message. */
  previewUrl?: string | null;
  /** Local picture drawn under the preview picture. */
  defaultPreviewSource?: ImageSourcePropType | null;
  isPreviewAnimated?: boolean;
  style?: StyleProp<ViewStyle>;
  videoStyle?: StyleProp<ViewStyle>;
  previewStyle?: StyleProp<ImageStyle>;
  /** Download progress; called once with (1, 1) when the file is ready. */
  onProgressChanged?: ProgressCallback;
  /** True or false forces the sound; null (the default) lets the trainer choose with a tap. */
  muted?: boolean | null;
  /** Shows the spinner or the no-video badge while no video plays, and offers the mute toggle. */
  overlayIsVisible?: boolean;
  testID?: string;
}

interface CacheVideoPlayerState {
  videoSource: MediaSource | null;
  muted: boolean;
  errorText: string | null;
}

const doNothing = (): void => undefined;

/** The local address the video view plays for what the cache answered. */
export function playableAddress(uri: string): string {
  return hasScheme.test(uri) ? uri : fileScheme + uri;
}

/**
 * An exercise video that loops without end, played from the media cache's local copy, never streamed. While the
 * copy downloads the preview picture shows; a copy that cannot be played (or a download the cache gives up) is
 * deleted and fetched again up to four times, then an error look offers to try again. When the caller leaves the
 * sound to the trainer, a tap on the video mutes or unmutes it and the choice becomes the default of later players.
 */
export class CacheVideoPlayer extends React.PureComponent<CacheVideoPlayerProps, CacheVideoPlayerState> {
  override state: CacheVideoPlayerState = {
    videoSource: null,
    muted: DataAccessPoint.getInstance().getUserState().getIsVideoPlayerMuteByDefault(),
    errorText: null,
  };

  /** The one id of all this player's cache requests. */
  readonly requestId = RandomGenerator.generateObjectId();
  requestVideoRetryCount = 0;
  private lastVideoUrl: string | null = null;
  private lastLocalPath = '';
  private videoKey = RandomGenerator.generateObjectId();
  private videoView: LoopingVideoHandle | null = null;
  private isPlayerMounted = false;
  private readonly pendingInteractions = new Set<InteractionHandle>();

  override componentDidMount(): void {
    this.isPlayerMounted = true;
    this.followSourceUrl();
  }

  override componentDidUpdate(): void {
    this.followSourceUrl();
  }

  override componentWillUnmount(): void {
    this.isPlayerMounted = false;
    for (const handle of this.pendingInteractions) handle.cancel();
    this.pendingInteractions.clear();
    CacheHandler.getInstance().cancelRequest(this.requestId);
  }

  /** Applies the change on the next animation frame; resolves once applied (at once when the player has gone). */
  setStateSafe(changes: Partial<CacheVideoPlayerState>): Promise<void> {
    return nextFrame().then(
      () =>
        new Promise<void>((resolve) => {
          if (!this.isPlayerMounted) resolve();
          else this.setState(changes as CacheVideoPlayerState, resolve);
        }),
    );
  }

  isMuteUnMuteOptionVisible(): boolean {
    return this.props.overlayIsVisible !== false && (this.props.muted === null || this.props.muted === undefined);
  }

  private currentSourceUrl(): string {
    const { sourceUrl } = this.props;
    return CommonValidator.isNullOrEmpty(sourceUrl) ? '' : String(sourceUrl);
  }

  private afterInteractions(task: () => void): void {
    const handle = runAfterInteractions(() => {
      this.pendingInteractions.delete(handle);
      if (this.isPlayerMounted) task();
    });
    this.pendingInteractions.add(handle);
  }

  private playLocalFile(path: string): void {
    CacheHandler.getInstance().cancelRequest(this.requestId);
    void this.setStateSafe({ videoSource: { uri: playableAddress(path) }, errorText: null });
  }

  /** A new non-empty address starts the count over and asks the cache for it; an empty one asks for nothing. */
  private followSourceUrl(): void {
    const { localPath } = this.props;
    const local = CommonValidator.isNullOrEmpty(localPath) ? '' : String(localPath);
    if (local !== '') {
      if (local === this.lastLocalPath) return;
      this.lastLocalPath = local;
      this.lastVideoUrl = null;
      this.requestVideoRetryCount = 0;
      this.playLocalFile(local);
      return;
    }
    this.lastLocalPath = '';
    const url = this.currentSourceUrl();
    if (url === this.lastVideoUrl) return;
    this.lastVideoUrl = url;
    if (url === '') return;
    this.requestVideoRetryCount = 0;
    if (this.state.errorText !== null) void this.setStateSafe({ errorText: null });
    this.requestVideo(url);
  }

  private requestVideo(url: string): void {
    this.afterInteractions(() => {
      const cache = CacheHandler.getInstance();
      cache.cancelRequest(this.requestId);
      cache.requestBinary(
        this.requestId,
        url,
        false,
        (source) => this.onLoadSourceComplete(source, url),
        this.props.onProgressChanged ?? doNothing,
        () => {
          if (url === this.lastVideoUrl) this.onVideoLoadError('The download was given up');
        },
      );
    });
  }

  private readonly onLoadSourceComplete = (source: MediaSource | undefined, url: string): void => {
    if (!this.isPlayerMounted) return;
    this.afterInteractions(() => {
      // An answer for an address the player has since left is not what it shows now.
      if (url !== this.lastVideoUrl) return;
      if (source === undefined || CommonValidator.isNullOrEmpty(source.uri)) {
        this.onVideoLoadError('Source is empty');
        return;
      }
      (this.props.onProgressChanged ?? doNothing)(1, 1);
      void this.setStateSafe({ videoSource: { uri: playableAddress(source.uri) }, errorText: null }).then(() =>
        this.videoView?.seekToStart(),
      );
    });
  };

  /** A failed load or play: fetch the copy again, or after the fifth failure show the error look. */
  readonly onVideoLoadError = (reason: unknown): void => {
    if (!this.isPlayerMounted) return;
    Logger.warn('Exercise video could not be played', reason);
    this.requestVideoRetryCount += 1;
    if (this.requestVideoRetryCount > maximumVideoRetries) {
      void this.setStateSafe({ errorText: translate('cache_video_player_error_loading_video') });
      return;
    }
    const url = this.lastVideoUrl ?? '';
    this.videoKey = RandomGenerator.generateObjectId();
    if (this.lastLocalPath !== '') {
      this.playLocalFile(this.lastLocalPath);
      return;
    }
    void this.setStateSafe({ videoSource: null, errorText: null });
    if (url === '') return;
    void CacheHandler.getInstance()
      .invalidateCache(url, false)
      .then(() => {
        if (this.isPlayerMounted && url === this.lastVideoUrl) this.requestVideo(url);
      });
  };

  private readonly onTryAgainPressed = (): void => {
    this.requestVideoRetryCount = 0;
    this.onVideoLoadError('Trying again');
  };

  readonly onToggleMuteButtonPressed = (): void => {
    if (!this.isMuteUnMuteOptionVisible()) return;
    const muted = !this.state.muted;
    void this.setStateSafe({ muted });
    EncryptedKeyValueStore.instance
      .set(storageKeys.VideoPlayerMuteUnMutePreference.key, muted ? mutedText : unmutedText)
      .catch((error: unknown) => Logger.error(error, 'The sound choice of videos could not be stored'));
    DataAccessPoint.getInstance().getUserState().setIsVideoPlayerMuteByDefault(muted);
  };

  private readonly setVideoView = (view: LoopingVideoHandle | null): void => {
    this.videoView = view;
  };

  private isMuted(): boolean {
    const { muted } = this.props;
    return muted === null || muted === undefined ? this.state.muted : muted;
  }

  private renderPreview(): React.ReactNode {
    const { previewUrl, defaultPreviewSource, isPreviewAnimated = false, previewStyle } = this.props;
    return (
      <CacheImage
        url={previewUrl}
        source={defaultPreviewSource ?? undefined}
        isAnimated={isPreviewAnimated}
        style={previewStyle ?? styles.fill}
        resizeMode="cover"
        testID="video-preview"
      />
    );
  }

  private renderErrorLook(errorText: string): React.ReactNode {
    return (
      <SafeTouch onPress={this.onTryAgainPressed} style={styles.fill} purpose="try again" testID="video-try-again">
        <View style={styles.fill} accessible accessibilityRole="button" accessibilityLabel={errorText}>
          {this.renderPreview()}
          <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
            <View style={styles.errorBox}>
              <Image source={StaticImages.tryAgain} style={styles.tryAgainPicture} />
              <H3Text text={errorText} testID="video-error-text" />
            </View>
          </View>
        </View>
      </SafeTouch>
    );
  }

  private renderVideo(videoSource: MediaSource): React.ReactNode {
    const Video = LoopingVideo.port;
    const muted = this.isMuted();
    const toggleOffered = this.isMuteUnMuteOptionVisible();
    return (
      <SafeTouch
        onPress={this.onToggleMuteButtonPressed}
        enabled={toggleOffered}
        hasFeedback={false}
        style={styles.fill}
        purpose="mute toggle"
        testID="video-mute-toggle"
      >
        <View
          style={styles.fill}
          accessible={toggleOffered}
          accessibilityRole={toggleOffered ? 'button' : undefined}
          accessibilityLabel={
            toggleOffered ? translate(muted ? 'cache_video_player_unmute' : 'cache_video_player_mute') : undefined
          }
        >
          <Video
            key={this.videoKey}
            ref={this.setVideoView}
            uri={videoSource.uri}
            muted={muted}
            style={this.props.videoStyle ?? styles.fill}
            onError={this.onVideoLoadError}
            testID="video-view"
          />
          {toggleOffered ? (
            <View style={styles.muteButton} pointerEvents="none" testID={muted ? 'video-muted' : 'video-unmuted'}>
              <Image source={muted ? StaticImages.mute : StaticImages.unmute} style={styles.mutePicture} />
            </View>
          ) : null}
        </View>
      </SafeTouch>
    );
  }

  private renderLoadingLook(): React.ReactNode {
    const hasSource = this.currentSourceUrl() !== '';
    return (
      <View style={styles.fill}>
        {this.renderPreview()}
        {this.props.overlayIsVisible === false ? null : hasSource ? (
          <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
            <ActivityIndicator size="large" color={Colors.default_button_color} testID="video-loading" />
          </View>
        ) : (
          <View style={styles.noVideoBadge} pointerEvents="none" testID="video-none">
            <Image source={StaticImages.noVideo} style={styles.noVideoPicture} />
          </View>
        )}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { errorText, videoSource } = this.state;
    let content: React.ReactNode;
    if (errorText !== null) content = this.renderErrorLook(errorText);
    else if (videoSource !== null) content = this.renderVideo(videoSource);
    else content = this.renderLoadingLook();
    return (
      <View style={[styles.frame, this.props.style]} testID={this.props.testID}>
        {content}
      </View>
    );
  }
}

const scale = Dimension.scaleX;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  errorBox: {
    alignItems: 'center',
    padding: 8 * scale,
    borderRadius: 8 * scale,
    backgroundColor: Colors.alpha_white,
  },
  tryAgainPicture: { width: 24 * scale, height: 24 * scale, marginBottom: 4 * scale },
  muteButton: {
    position: 'absolute',
    right: 16 * scale,
    bottom: 8 * scale,
    width: 30 * scale,
    height: 30 * scale,
    borderRadius: 15 * scale,
    // The mute pictures are white.
    backgroundColor: Colors.background_image_overlay_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mutePicture: { width: 14 * scale, height: 14 * scale },
  noVideoBadge: {
    position: 'absolute',
    right: 16 * scale,
    bottom: 8 * scale,
    width: 24 * scale,
    height: 24 * scale,
    borderRadius: 12 * scale,
    backgroundColor: Colors.alpha_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noVideoPicture: { width: 16 * scale, height: 16 * scale },
});
