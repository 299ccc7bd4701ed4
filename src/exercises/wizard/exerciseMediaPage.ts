import { Platform } from 'react-native';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { HttpManager } from '../../backend/legacy/HttpManager';
import type { TemporaryFileKind } from '../../backend/legacy/operations/ClientPlanOperations';
import { PermissionHelper } from '../../backend/upload/PermissionHelper';
import { cloudPayload } from '../../backend/cloud/cloudPayload';
import { ExerciseImageOptions, ExerciseVideoOptions } from '../../foundation/constants/PickerOptions';
import { FileHelper } from '../../foundation/cache/FileHelper';
import { Logger } from '../../foundation/logging/Logger';
import { translate } from '../../foundation/translation/translate';
import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import type { ExerciseTemplate, PickedImageSource } from '../../model/workout/ExerciseTemplate';
import { ImagePicker } from '../../platform/ImagePicker';
import type { PickedImage } from '../../platform/ImagePicker';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError, showErrorMessage, showStatusError } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import type { SelectorDialog } from '../../ui/dialogs/SelectorDialog';
import type { SelectorItem } from '../../ui/dialogs/SelectorItem';
import { removeExerciseAsset } from '../exerciseTemplateDocuments';
import type { TrimResult } from '../VideoProcessHelper';
import { VideoProcessHelper } from '../VideoProcessHelper';
import type { WizardMode } from './ExerciseDraft';

/** What page 6 shows: its own copies of the media fields, and the keys that rebuild the two previews. */
export interface MediaPageState {
  readonly imagePlayerKey: string;
  readonly videoPlayerKey: string;
  readonly imageUrl: string;
  readonly imageSource: PickedImageSource | null;
  readonly videoUrl: string;
  readonly videoPath: string;
}

/** What the page's work needs of the page: the wizard's properties, its dialogs and its redraw. */
export interface MediaPageHost extends AccountDialogs {
  readonly selectorDialog: Pick<SelectorDialog, 'show'>;
  readonly mode: WizardMode;
  readonly exerciseTemplate: ExerciseTemplate;
  updateImage(flag: boolean): void;
  updateVideo(flag: boolean): void;
  checkForNextButtonVisibility(): unknown;
  /** Draws the page's new state in the next frame; resolves once drawn. */
  redraw(): Promise<void>;
}

export type MediaKind = 'image' | 'video';
type PickKey = 'camera' | 'gallery' | 'remove';

/** How long the picker waits after a choice: on iOS until the selector has gone. */
export const pickerDelayMs = (): number => (Platform.OS === 'ios' ? 1000 : 0);

const filled = (value: unknown): boolean => !CommonValidator.isNullOrEmpty(value);
const text = (value: string | null | undefined): string => (filled(value) ? String(value) : '');

/** The media fields that the template and the page's own copies share. */
export interface MediaFields {
  readonly imageUrl: string | null | undefined;
  readonly imageSource: PickedImageSource | null | undefined;
  readonly videoUrl: string | null | undefined;
  readonly videoPath: string | null | undefined;
}

/** Whether the exercise holds a picture (stored or picked) or a video (stored or trimmed) that could be removed. */
export function hasMedia(exercise: MediaFields, kind: MediaKind): boolean {
  return kind === 'image'
    ? filled(exercise.imageUrl) || filled(exercise.imageSource?.path)
    : filled(exercise.videoUrl) || filled(exercise.videoPath);
}

/** A card's label: "change" once it holds a picture or video (stored or picked), "attach" while it holds none. */
export function mediaCardLabel(exercise: MediaFields, kind: MediaKind): string {
  const attached = hasMedia(exercise, kind);
  if (kind === 'image') return translate(attached ? 'change_image' : 'attach_image');
  return translate(attached ? 'change_video' : 'attach_video');
}

/** The choices of the picture or video selector; removal only when there is something to remove. */
export function pickerMethods(exercise: ExerciseTemplate, kind: MediaKind): SelectorItem<PickKey>[] {
  const items: SelectorItem<PickKey>[] =
    kind === 'image'
      ? [
          { key: 'camera', text: translate('image_picker_camera_option') },
          { key: 'gallery', text: translate('image_picker_gallery_option') },
        ]
      : [{ key: 'gallery', text: translate('video_picker_gallery_option') }];
  if (hasMedia(exercise, kind))
    items.push({
      key: 'remove',
      text: translate(kind === 'image' ? 'image_picker_remove' : 'video_picker_remove_option'),
    });
  return items;
}

/** The text of a trim failure: the message of its id, else the general compression message. */
export function trimErrorText(error: unknown): string {
  if (typeof error === 'string' && error !== '') {
    const message = translate(error);
    if (message !== '' && message !== error) return message;
  }
  return translate('compress_image_error');
}

/**
 * The work of the media page: picking, trimming, uploading (legacy road at once; cloud road at the wizard's save)
 * and removing the exercise's picture and video. Every failure leaves the template as it was.
 */
export class ExerciseMediaPage {
  state: MediaPageState;

  constructor(private readonly host: MediaPageHost) {
    const exercise = host.exerciseTemplate;
    this.state = {
      imagePlayerKey: RandomGenerator.generateObjectId(),
      videoPlayerKey: RandomGenerator.generateObjectId(),
      imageUrl: text(exercise.imageUrl),
      imageSource: exercise.imageSource ?? null,
      videoUrl: text(exercise.videoUrl),
      videoPath: text(exercise.videoPath),
    };
  }

  private get exercise(): ExerciseTemplate {
    return this.host.exerciseTemplate;
  }

  /** A card's label, from what the card shows, so that it turns in the same drawing as the card's picture. */
  cardLabel(kind: MediaKind): string {
    return mediaCardLabel(this.state, kind);
  }

  /** Applies the change and resolves once it is drawn. */
  setStateAsync(change: Partial<MediaPageState>): Promise<void> {
    this.state = { ...this.state, ...change };
    return this.host.redraw();
  }

  private renewKey(kind: MediaKind): Promise<void> {
    const key = RandomGenerator.generateObjectId();
    return this.setStateAsync(kind === 'image' ? { imagePlayerKey: key } : { videoPlayerKey: key });
  }

  private showPicker(kind: MediaKind): void {
    void this.host.selectorDialog.show({
      title: translate(`select_exercise_${kind}_title`),
      description: translate(`select_exercise_${kind}_description`),
      items: pickerMethods(this.exercise, kind),
      onItemSelected: ([key]) => void this.onMethodSelected(kind, key),
    });
  }

  readonly onAttachImagePressed = (): void => this.showPicker('image');

  readonly onAttachVideoPressed = (): void => this.showPicker('video');

  /** A choice of either selector, handled once the selector has gone. */
  async onMethodSelected(kind: MediaKind, key: unknown): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, pickerDelayMs()));
    if (key === 'remove') {
      await this.remove(kind);
      return;
    }
    if (key !== 'camera' && key !== 'gallery') {
      Logger.error('Unsupported key selected: ' + String(key));
      return;
    }
    let picked: PickedImage;
    try {
      const picker = ImagePicker.current;
      const options = kind === 'image' ? ExerciseImageOptions : ExerciseVideoOptions;
      picked = await (key === 'camera' ? picker.openCamera(options) : picker.openGallery(options));
    } catch (failure) {
      Logger.warn('No exercise ' + kind + ' was picked: ' + String(failure));
      PermissionHelper.showMissingPermissionError(this.host.okDialog, failure as { readonly code?: unknown });
      return;
    }
    if (kind === 'image') await this.onImageSelected({ path: picked.path });
    else await this.onVideoSelected(picked.path, picked.durationMs);
  }

  async onImageSelected(picked: PickedImageSource): Promise<void> {
    await this.setStateAsync({ imageSource: picked, imageUrl: '' });
    this.host.updateImage(true);
    if (featureFlags.cloudService()) {
      this.exercise.imageUrl = '';
      this.exercise.imageSource = picked;
      this.host.checkForNextButtonVisibility();
      return;
    }
    await this.uploadV1('image', picked.path);
  }

  /** `durationMs`: the video's length as the picker told it, which decides where nothing can cut. */
  async onVideoSelected(path: string, durationMs?: number | null): Promise<void> {
    await this.host.loadingDialog.show({ descriptionText: translate('compressing_video_loading_description') });
    const result: TrimResult = await VideoProcessHelper.trimAndCompressForUpload(path, durationMs);
    await this.host.loadingDialog.hide();
    if (result.error !== undefined || !filled(result.uri)) {
      Logger.warn('The exercise video could not be trimmed: ' + String(result.error));
      showErrorMessage(this.host, trimErrorText(result.error));
      return;
    }
    const address = FileHelper.getImagePickerFileAddress(String(result.uri));
    await this.setStateAsync({ videoPath: address });
    this.host.updateVideo(true);
    if (featureFlags.cloudService()) {
      this.exercise.videoUrl = '';
      this.exercise.videoPath = address;
      this.host.checkForNextButtonVisibility();
      return;
    }
    await this.uploadV1('video', address);
  }

  onUploadProgress(sent: number, total: number): void {
    if (total > 0) this.host.loadingDialog.updateProgress(Math.floor((sent / total) * 100));
  }

  /** Legacy road: the file is stored at once; on success the template takes its download address. */
  private async uploadV1(kind: TemporaryFileKind, path: string): Promise<void> {
    await this.host.loadingDialog.show({ alwaysShowProgress: true });
    const { statusCode, data } = await HttpManager.getInstance().uploadTrainerTemporaryFile(path, kind, (sent, total) =>
      this.onUploadProgress(sent, total),
    );
    await this.host.loadingDialog.hide();
    if (statusCode !== StatusCodes.ok || !filled(data)) {
      // The card goes back to what the template holds: the picked file was not stored.
      if (kind === 'image') await this.setStateAsync({ imageSource: null, imageUrl: text(this.exercise.imageUrl) });
      else await this.setStateAsync({ videoPath: '', videoUrl: text(this.exercise.videoUrl) });
      this.host[kind === 'image' ? 'updateImage' : 'updateVideo'](false);
      showStatusError(this.host, statusCode === StatusCodes.ok ? StatusCodes.upload_failed : statusCode);
      return;
    }
    if (kind === 'image') this.exercise.imageUrl = String(data);
    else this.exercise.videoUrl = String(data);
    await this.renewKey(kind);
    this.host.checkForNextButtonVisibility();
  }

  /** A stored file of a saved exercise goes on the cloud road at once; anything else is only forgotten here. */
  private async remove(kind: MediaKind): Promise<void> {
    const storedUrl = kind === 'image' ? this.exercise.imageUrl : this.exercise.videoUrl;
    if (this.host.mode === 'edit' && filled(storedUrl) && featureFlags.cloudService()) {
      await this.removeAssetV2(kind);
      return;
    }
    this.forget(kind);
    await this.renewKey(kind);
    this.host.checkForNextButtonVisibility();
  }

  private forget(kind: MediaKind): void {
    if (kind === 'image') {
      this.host.updateImage(false);
      this.exercise.imageUrl = null;
      this.exercise.imageSource = null;
      this.state = { ...this.state, imageUrl: '', imageSource: null };
    } else {
      this.host.updateVideo(false);
      this.exercise.videoUrl = null;
      this.exercise.videoPath = null;
      this.state = { ...this.state, videoUrl: '', videoPath: '' };
    }
  }

  async removeAssetV2(kind: MediaKind): Promise<void> {
    await this.host.loadingDialog.show();
    const outcome = await cloudPayload('RemoveExerciseAsset', () =>
      CloudGraphQLClient.instance.mutate(removeExerciseAsset, {
        exerciseId: this.exercise.objectId,
        ...(kind === 'image' ? { removeImage: true } : { removeVideo: true }),
      }),
    );
    await this.host.loadingDialog.hide();
    if ('errorNumber' in outcome) {
      showCloudError(this.host, outcome.errorNumber);
      return;
    }
    this.forget(kind);
    await this.renewKey(kind);
    this.host.checkForNextButtonVisibility();
  }
}
