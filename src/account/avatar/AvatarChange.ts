import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { firstErrorNumber } from '../../backend/cloud/CloudAnswer';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { errorParser } from '../../backend/errors/errorParser';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { Platform } from 'react-native';
import { PermissionHelper } from '../../backend/upload/PermissionHelper';
import { getUpdateProfileImageSAS, removeProfileImage } from '../../backend/upload/profilePictureDocuments';
import { uploadService } from '../../backend/upload/uploadService';
import { CacheHandler } from '../../foundation/cache/CacheHandler';
import { ProfileCropperOptions } from '../../foundation/constants/PickerOptions';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { Logger } from '../../foundation/logging/Logger';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { ImagePicker } from '../../platform/ImagePicker';
import { isBrowserFileAddress } from '../../platform/MediaFileStore';
import type { SelectorItem } from '../../ui/dialogs/SelectorItem';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError, showErrorMessage, showStatusError, underLoading } from '../../ui/dialogs/AccountDialogs';
import { cloudStatus, done } from '../roads/cloudStatus';
import { featureFlags } from '../roads/featureFlags';

interface WriteUrlAnswer {
  readonly GetUpdateProfileImageSAS?: { readonly writeUrl?: string | null } | null;
}

export type PhotoKey = 'camera' | 'gallery' | 'remove';

/** The selector closes first: the chosen option is acted on after this long. */
const pickerDelayMs = { ios: 1000, other: 100 };

/** A photo is set when the profile holds its address or a picture other than the default one. */
function hasPhoto(): boolean {
  const profile = DataAccessPoint.getInstance().profile;
  const url = profile.getAvatarUrl();
  return (url !== undefined && url !== '') || profile.getAvatarImage() !== StaticImages.defaultAvatarImage;
}

/** Take, pick, and remove only while a photo is set. */
export function photoOptions(): SelectorItem<PhotoKey>[] {
  const items: SelectorItem<PhotoKey>[] = [
    { key: 'camera', text: translate('image_picker_camera_option') },
    { key: 'gallery', text: translate('image_picker_gallery_option') },
  ];
  if (hasPhoto()) items.push({ key: 'remove', text: translate('image_picker_remove') });
  return items;
}

/** Where the avatar comes from after a change: a remote address, none (the local picture), or removed. */
export type AvatarUrlChange = (url: string | null) => void;

const emit = (): void => WebSocket.getInstance().emitOfflineEvent(OfflineEvents.profileImageChanged);

function storeAvatar(source: string, url: string): void {
  void EncryptedKeyValueStore.instance.set(storageKeys.ProfileImageSource.key, source);
  void EncryptedKeyValueStore.instance.set(storageKeys.ProfileImageUrl.key, url);
}

/**
 * The trainer's photo: upload on either road (the cloud through a write address asked for while the picker is open)
 * and removal. Every outcome ends in the profile and "profile-image-changed"; failures are shown in the dialogs.
 */
export class AvatarChange {
  profileImageWriteUrl = '';
  profileImageError = '';
  private writeUrlRequest: Promise<void> = Promise.resolve();

  constructor(
    private readonly dialogs: AccountDialogs,
    private readonly onAvatarUrlChanged: AvatarUrlChange,
  ) {}

  /** Acts on the first chosen option once the selector has closed. */
  onProfileImagePickerMethodSelected(keys: readonly unknown[]): Promise<void> {
    const key = keys[0];
    return new Promise((done) => {
      setTimeout(
        () => {
          const acting =
            key === 'camera' || key === 'gallery'
              ? this.pickPhoto(key)
              : key === 'remove'
                ? this.removeProfileImage()
                : Promise.resolve(Logger.error('Unknown key selected: ' + String(key)));
          void acting.then(done);
        },
        Platform.OS === 'ios' ? pickerDelayMs.ios : pickerDelayMs.other,
      );
    });
  }

  /**
   * On the cloud road the write address is asked for while the picker is open. A cancelled or failed pick uploads
   * nothing and shows only a missing permission.
   */
  async pickPhoto(source: 'camera' | 'gallery'): Promise<void> {
    if (featureFlags.cloudService()) this.requestWriteUrl();
    let path: string | undefined;
    try {
      const picker = ImagePicker.current;
      const image = await (source === 'camera'
        ? picker.openCamera(ProfileCropperOptions)
        : picker.openGallery(ProfileCropperOptions));
      path = image.path;
    } catch (failure) {
      Logger.warn('Profile photo not picked', failure);
      PermissionHelper.showMissingPermissionError(this.dialogs.okDialog, failure as { code?: unknown });
      return;
    }
    await this.onProfileImageSelected(path);
  }

  /** Starts this attempt's write-address request; its outcome replaces the previous attempt's. */
  requestWriteUrl(): void {
    this.writeUrlRequest = this.getProfileImageWriteUrl();
  }

  async getProfileImageWriteUrl(): Promise<void> {
    const answer = await CloudGraphQLClient.instance.query<WriteUrlAnswer>(getUpdateProfileImageSAS);
    const writeUrl = answer?.data?.GetUpdateProfileImageSAS?.writeUrl;
    if (typeof writeUrl === 'string' && writeUrl !== '') {
      this.profileImageWriteUrl = writeUrl;
      this.profileImageError = '';
    } else {
      this.profileImageWriteUrl = '';
      this.profileImageError = errorParser(answer === undefined ? undefined : firstErrorNumber(answer));
    }
  }

  async onProfileImageSelected(path: string | undefined): Promise<void> {
    if (path === undefined || path === '') return;
    await this.dialogs.loadingDialog.show({ alwaysShowProgress: true });
    if (featureFlags.cloudService()) await this.uploadProfileImageV2(path);
    else await this.uploadProfileImageV1(path);
  }

  onUploadProfilePhotoProgressed = (sent: number, total: number): void => {
    this.dialogs.loadingDialog.updateProgress(Math.floor((sent / total) * 100));
  };

  async uploadProfileImageV2(path: string): Promise<void> {
    await this.writeUrlRequest;
    if (this.profileImageError !== '' || this.profileImageWriteUrl === '') {
      await this.dialogs.loadingDialog.hide();
      showErrorMessage(this.dialogs, this.profileImageError);
      return;
    }
    let status: number | false;
    try {
      status = await uploadService(path, this.profileImageWriteUrl, this.onUploadProfilePhotoProgressed);
    } catch (failure) {
      Logger.error(failure, 'Profile photo upload');
      status = false;
    }
    await this.dialogs.loadingDialog.hide();
    if (status === 201) {
      this.profileImageWriteUrl = '';
      const profile = DataAccessPoint.getInstance().profile;
      // The service keeps the photo under the same address: the copy cached under it is the old photo.
      const previousUrl = profile.getAvatarUrl();
      if (previousUrl !== undefined && previousUrl !== '') {
        await CacheHandler.getInstance().invalidateCache(previousUrl, true);
      }
      profile.setAvatarImage({ uri: path });
      profile.setAvatarUrl('');
      this.onAvatarUrlChanged('');
      emit();
      // A browser's picked file is gone after a reload: the next start shows the photo from the service instead.
      storeAvatar(isBrowserFileAddress(path) ? '' : path, '');
    } else if (status === false) {
      showCloudError(this.dialogs, undefined);
    } else {
      showStatusError(this.dialogs, status);
    }
  }

  async uploadProfileImageV1(path: string): Promise<void> {
    const { statusCode } = await HttpManager.getInstance().uploadProfileImage(
      { path },
      this.onUploadProfilePhotoProgressed,
    );
    await this.dialogs.loadingDialog.hide();
    // The operation has stored the download address and the picked file; the header shows the file at once.
    if (statusCode === StatusCodes.ok) this.onAvatarUrlChanged('');
    else showStatusError(this.dialogs, statusCode);
  }

  async removeProfileImage(): Promise<void> {
    if (!featureFlags.cloudService()) {
      const { statusCode } = await underLoading(this.dialogs, () => HttpManager.getInstance().removeProfileImage());
      if (statusCode === StatusCodes.ok) this.onAvatarUrlChanged(null);
      else showStatusError(this.dialogs, statusCode);
      return;
    }
    const status = await underLoading(this.dialogs, () =>
      cloudStatus('RemoveProfileImage', CloudGraphQLClient.instance.mutate(removeProfileImage)),
    );
    if (status !== done) {
      showCloudError(this.dialogs, status);
      return;
    }
    const profile = DataAccessPoint.getInstance().profile;
    profile.setAvatarUrl(undefined);
    profile.setAvatarImage(StaticImages.defaultAvatarImage);
    storeAvatar('', '');
    emit();
    this.onAvatarUrlChanged(null);
  }
}
