/*
 * Renders the wizard's media page, while the logic of picking, changing and removing lies in
 * `ExerciseMediaPage`. The component acts as that object's host: it lends it the dialogs, the
 * exercise, the mode and the wizard's callbacks, and redraws when asked. The cards are drawn from
 * `media.state`, which is not React state, so a change there becomes visible only through `redraw`
 * or a render from the parent. Presses on a card go straight to the handlers of `media`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { CacheImage } from '../../ui/components/image/CacheImage';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H2Text } from '../../ui/components/text/H2Text';
import { LoadingDialog } from '../../ui/dialogs/LoadingDialog';
import { OkDialog } from '../../ui/dialogs/OkDialog';
import { SelectorDialog } from '../../ui/dialogs/SelectorDialog';
import { nextFrame } from '../../ui/nextFrame';
import { inertDialog } from '../../ui/scene/inertDialog';
import { CacheVideoPlayer, playableAddress } from '../../ui/video/CacheVideoPlayer';
import { ExerciseMediaPage } from './exerciseMediaPage';
import type { MediaPageHost } from './exerciseMediaPage';
import { WizardPageBar } from './WizardPageBar';
import type { WizardPageProps } from './WizardPageProps';
import type { WizardMode } from './ExerciseDraft';
import type { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';

export interface UploadVideoPhotoPart6TabProps extends WizardPageProps {
  /** Whether the wizard's save must upload a picture (true after a pick, false after a removal). */
  readonly updateImage: (flag: boolean) => void;
  /**
   * The same flag for the video.
   */
  readonly updateVideo: (flag: boolean) => void;
}

const s = Dimension.scaleX;
/**
 * The width follows the horizontal scale and the height the vertical one, so the card's
 * proportions vary with the screen.
 */
const cardWidth = Dimension.fullSizeMenuItemWidth * s;
const cardHeight = 200 * Dimension.scaleY;

const filled = (value: unknown): boolean => !CommonValidator.isNullOrEmpty(value);

/**
 * Page 6: the exercise's picture and its video (cut to a minute), each on a card that previews it and opens the
 * choice to attach, change or remove it; the bar's next button creates or updates the exercise.
 */
export class UploadVideoPhotoPart6Tab extends React.Component<UploadVideoPhotoPart6TabProps> implements MediaPageHost {
  private readonly selectorRef = React.createRef<SelectorDialog>();
  private readonly okRef = React.createRef<OkDialog>();
  private readonly loadingRef = React.createRef<LoadingDialog>();
  /**
   * Tells a redraw that was waiting for its frame whether there is still a component to update.
   */
  private mounted = false;
  readonly media: ExerciseMediaPage;

  constructor(props: UploadVideoPhotoPart6TabProps) {
    super(props);
    // `super(props)` must have run by now, since the media object may read the exercise and the
    // mode through this host. The dialogs are not mounted yet.
    this.media = new ExerciseMediaPage(this);
  }

  get selectorDialog(): Pick<SelectorDialog, 'show'> {
    return this.selectorRef.current ?? inertDialog<SelectorDialog>();
  }

  get okDialog(): Pick<OkDialog, 'show'> {
    return this.okRef.current ?? inertDialog<OkDialog>();
  }

  /**
   * Besides showing and hiding, this one takes progress, for work whose advance can be measured.
   */
  get loadingDialog(): Pick<LoadingDialog, 'show' | 'hide' | 'updateProgress'> {
    return this.loadingRef.current ?? inertDialog<LoadingDialog>();
  }

  get mode(): WizardMode {
    return this.props.mode;
  }

  /**
   * Read from the current properties, so the media object sees the template the wizard passes now,
   * not one kept from construction.
   */
  get exerciseTemplate(): ExerciseTemplate {
    return this.props.exerciseTemplate;
  }

  updateImage(flag: boolean): void {
    this.props.updateImage(flag);
  }

  updateVideo(flag: boolean): void {
    this.props.updateVideo(flag);
  }

  checkForNextButtonVisibility(): boolean {
    return this.props.checkForNextButtonVisibility();
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The promise resolves once the redraw is done, so a caller can wait for the new picture of the
   * page before it goes on.
   */
  redraw(): Promise<void> {
    return nextFrame().then(
      () =>
        new Promise<void>((resolve) => {
          // `forceUpdate` is needed because the data lies outside React state, and it calls
          // `resolve` after the update. An unmounted page resolves at once, or the caller would
          // wait for ever.
          if (this.mounted) this.forceUpdate(resolve);
          else resolve();
        }),
    );
  }

  /** A card: its preview, a dark gradient, and over both the button that opens the card's choices. */
  private renderCard(
    kind: 'image' | 'video',
    preview: React.ReactNode,
    label: string,
    onPress: () => void,
  ): React.ReactNode {
    // The order sets the layers: preview at the bottom, gradient over it to keep the white label
    // readable, touch area on top. The button fills the card, so a press anywhere on it opens the
    // choices.
    return (
      <View style={styles.card} testID={`exercise-${kind}-card`}>
        {preview}
        <LinearGradient colors={[Colors.transparent, Colors.background_image_overlay_color]} style={styles.fill} />
        <SafeTouch style={StyleSheet.absoluteFill} onPress={onPress} purpose={label} testID={`exercise-${kind}-button`}>
          <View style={styles.cardButton}>
            <FontAwesome name={kind === 'image' ? 'image' : 'video-camera'} size={32 * s} color={Colors.white} />
            <H2Text text={label} color={Colors.white} />
          </View>
        </SafeTouch>
      </View>
    );
  }

  private renderImageCard(): React.ReactNode {
    // A new `imagePlayerKey` makes React throw away the old preview and mount a fresh one. The
    // `source` property is added only when there is a local path; without one the image has just
    // its stored address.
    const { imageUrl, imageSource, imagePlayerKey } = this.media.state;
    const localPath = imageSource?.path;
    const preview = (
      <CacheImage
        key={imagePlayerKey}
        url={imageUrl}
        {...(filled(localPath) ? { source: { uri: playableAddress(String(localPath)) } } : {})}
        style={styles.fill}
        resizeMode="cover"
        testID="exercise-image-preview"
      />
    );
    return this.renderCard('image', preview, this.media.cardLabel('image'), this.media.onAttachImagePressed);
  }

  /** A freshly picked video plays from its local file; otherwise the stored one the page started with. */
  private renderVideoCard(): React.ReactNode {
    // Both addresses are handed over and the player picks between them. Its key works like the
    // picture's: a changed value mounts a new player.
    const { videoUrl, videoPath, videoPlayerKey } = this.media.state;
    const preview = (
      <CacheVideoPlayer
        key={videoPlayerKey}
        sourceUrl={videoUrl}
        localPath={videoPath}
        muted
        overlayIsVisible={false}
        style={styles.fill}
        testID="exercise-video-preview"
      />
    );
    return this.renderCard('video', preview, this.media.cardLabel('video'), this.media.onAttachVideoPressed);
  }

  /**
   * The dialogs are mounted with the page so that their refs are filled by the time a card is
   * pressed. The loading dialog cannot be cancelled by the user.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.page} testID="wizard-upload_video_photo_part_6">
        <AppScrollView contentContainerStyle={styles.content}>
          {this.renderImageCard()}
          {this.renderVideoCard()}
        </AppScrollView>
        <WizardPageBar {...this.props} isLast />
        <SelectorDialog ref={this.selectorRef} />
        <LoadingDialog ref={this.loadingRef} cancellable={false} />
        <OkDialog ref={this.okRef} />
      </View>
    );
  }
}

/**
 * The bar lies over the foot of the page, hence the large bottom padding under the last card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center', paddingTop: 16 * s, paddingBottom: 144 * s },
  card: {
    width: cardWidth,
    height: cardHeight,
    marginBottom: 16 * s,
    borderRadius: 5 * s,
    overflow: 'hidden',
    backgroundColor: Colors.h1,
  },
  fill: StyleSheet.absoluteFill,
  cardButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
