/*
 * Shows a client's photos grouped by category and adds strips while the loading is still under
 * way. The constructor takes the client from the store by the route's id, and mounting starts the
 * load, which writes new lists into that same client record. Because those lists are not part of
 * the component state, each stored category forces a redraw, and rendering works out afresh which
 * categories have photos. The loading flag covers the whole run and drops once, after the last
 * category.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CalenderHelper } from '../../foundation/calendar/CalenderHelper';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import type { BodyPhoto } from '../../model/clients/BodyPhoto';
import type { BodyPhotoSide } from '../../model/clients/BodyPhotoSide';
import type { Trainee } from '../../model/clients/Trainee';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { AppFlatList } from '../../ui/components/AppFlatList';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { BackgroundImage } from '../../ui/components/image/BackgroundImage';
import { CacheImage } from '../../ui/components/image/CacheImage';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H3Text } from '../../ui/components/text/H3Text';
import { PText } from '../../ui/components/text/PText';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import { LoadingNextPageIndicator } from '../../ui/request/LoadingNextPageIndicator';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { loadTraineePhotos } from './loadTraineePhotos';
import { filledPhotoCategories, photosOf, viewerParams } from './photoCategories';

interface PhotosSceneState {
  isLoading: boolean;
}

const thumbnail = Dimension.photoItemDiameter;
const gap = 4 * Dimension.scaleX;
/**
 * The gradient runs from top to bottom by default, so it darkens the lower edge, where the white
 * date is drawn.
 */
const fadeToOverlay = [Colors.transparent, Colors.background_image_overlay_color] as const;

/** A client's progress photos in four dated strips; a tap opens the strip's photos in the image viewer. */
export class PhotosScene extends ToolbarScene<SceneProps, PhotosSceneState> {
  /**
   * Starts as true so that the first render, before mounting has begun the load, already shows the
   * loading row.
   */
  override state: PhotosSceneState = { isLoading: true };
  override toolbarHasShadow = true;
  /**
   * This is the store's own record and not a copy. Loading replaces its photo lists, so a redraw
   * sees the new photos without another lookup.
   */
  private trainee: Trainee | undefined;
  /**
   * Field initialisers run right after the super call and before the rest of the constructor, so
   * both user and rtl are ready when the id is looked up.
   */
  private readonly user = DataAccessPoint.getInstance().user;
  private readonly rtl = this.user.getIsRtl();

  constructor(props: SceneProps) {
    super(props);
    const id = this.routeParams().selectedTraineeObjectId;
    // A missing, non-string or empty id and an id the store does not hold all end as undefined,
    // and so share one error below.
    this.trainee = typeof id === 'string' && id !== '' ? this.user.getTraineeMap().get(id) : undefined;
    if (this.trainee === undefined) {
      this.reportMissingParamaterErrorAndPopToPreviousPage('Missing parameter selectedTraineeObjectId');
      // Leaves before the title is set; the render method copes with the absent client by drawing
      // nothing.
      return;
    }
    this.setSceneParams({ ...SceneParams.photosScene.params, centerText: translate('photos') });
  }

  override sceneDidMount(): void {
    void this.getTraineePhotoes();
  }

  async getTraineePhotoes(): Promise<void> {
    // The callback runs once for each stored category and redraws at once, so the front photos can
    // show while the back photos are still being fetched.
    await loadTraineePhotos(this, String(this.trainee?.objectId), () => void this.requestForceUpdate());
    // Runs after the last category even when some of them failed, so a failed request does not
    // leave the loading row standing.
    void this.setStateAsync({ isLoading: false });
  }

  /**
   * Takes the photos of the whole strip, not just the tapped one, so the viewer can swipe through
   * the category from the given index.
   */
  onViewImagePressed(photos: readonly BodyPhoto[], index: number): void {
    SceneParams.imageViewerScene.navigate?.(viewerParams(photos, index));
  }

  onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  /**
   * A photo's objectId may be undefined, so its position in the strip serves as the key.
   */
  private readonly keyExtractor = (_photo: BodyPhoto, index: number): string => String(index);

  private renderPhotoItem(photos: readonly BodyPhoto[], photo: BodyPhoto, index: number): React.ReactElement {
    // Both the language and the format derived from it shape the text: in English, 3 December 2026
    // reads 03/12/2026.
    const date = CalenderHelper.parseDateToString(
      photo.date,
      this.user.getLanguage(),
      CalenderHelper.generateDateFormatBasedOnLanguage(this.user.getLanguage()),
    );
    return (
      <SafeTouch
        style={styles.thumbnail}
        onPress={() => this.onViewImagePressed(photos, index)}
        purpose="progress-photo"
      >
        <CacheImage url={photo.url} source={StaticImages.landscapeImage} style={styles.thumbnail} resizeMode="cover" />
        <LinearGradient colors={fadeToOverlay} style={StyleSheet.absoluteFill} />
        <PText text={date} size={Size.error} color={Colors.white} style={styles.date} />
      </SafeTouch>
    );
  }

  /**
   * Drawn between neighbouring thumbnails only; the space at the ends of the strip comes from its
   * content padding.
   */
  private renderSeparator(): React.ReactElement {
    return <View style={{ width: gap }} />;
  }

  /**
   * The list is read once and shared by the strip and its tap handlers, so a tapped index refers
   * to the same array that the viewer receives. For right-to-left languages the strip is inverted,
   * which puts the first photo at the right edge while the indexes stay as they are in the data.
   */
  private renderItems(category: BodyPhotoSide, trainee: Trainee): React.ReactNode {
    const photos = photosOf(trainee, category);
    return (
      <View key={category} style={styles.section} testID={'photo-section-' + category}>
        <H3Text text={translate(category)} textAlign={this.rtl ? 'right' : 'left'} style={styles.sectionTitle} />
        <AppFlatList
          horizontal
          inverted={this.rtl}
          data={photos}
          keyExtractor={this.keyExtractor}
          showsHorizontalScrollIndicator={false}
          ItemSeparatorComponent={() => this.renderSeparator()}
          renderItem={({ item, index }) => this.renderPhotoItem(photos, item, index)}
          contentContainerStyle={styles.strip}
        />
      </View>
    );
  }

  /**
   * Also shown while the first categories are still loading, so the loading row is what tells
   * "nothing yet" from "nothing at all".
   */
  private renderEmptyState(): React.ReactNode {
    return (
      <View style={styles.empty} testID="photos-empty">
        <BackgroundImage source={StaticImages.withoutProgressPhoto} hasOverlayEffect />
        {this.state.isLoading ? this.renderLoading() : null}
        <H3Text text={translate('trainee_has_no_submitted_any_photo')} color={Colors.white} style={styles.emptyText} />
      </View>
    );
  }

  private renderLoading(): React.ReactNode {
    return <LoadingNextPageIndicator text={translate('loading_next_page')} style={styles.loading} />;
  }

  /**
   * The filled categories are computed on each render, which is how a forced redraw turns the
   * empty state into strips once the first photo is stored. Categories without photos get no
   * heading.
   */
  renderAfterToolbar(): React.ReactNode {
    const trainee = this.trainee;
    if (trainee === undefined) return null;
    const categories = filledPhotoCategories(trainee);
    if (categories.length === 0) return this.renderEmptyState();
    return (
      <AppScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {this.state.isLoading ? this.renderLoading() : null}
        {categories.map((category) => this.renderItems(category, trainee))}
      </AppScrollView>
    );
  }
}

/**
 * Vertical spacing is scaled by the horizontal factor too, so gaps grow in step with the width.
 * The thumbnail style sizes both the touch area and the image inside it, which keeps the two
 * aligned.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 48 * Dimension.scaleX },
  section: { marginTop: 16 * Dimension.scaleX },
  sectionTitle: { marginHorizontal: 16 * Dimension.scaleX, marginBottom: 8 * Dimension.scaleX },
  strip: { paddingHorizontal: 16 * Dimension.scaleX },
  thumbnail: { width: thumbnail, height: thumbnail, overflow: 'hidden' },
  date: { position: 'absolute', left: 0, right: 0, bottom: 4 * Dimension.scaleX },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginHorizontal: 24 * Dimension.scaleX },
  loading: { marginVertical: 8 * Dimension.scaleX },
});
