/*
 * Holds the state behind a package's cover and carries out its server actions, choosing the cloud
 * or the legacy service by a flag read at each action. `open` turns route parameters into a cover,
 * and `onPackageSaved` later swaps in the stored package. Changing the picture on the cloud takes
 * two strands: a write address is requested while the trainer picks, and `upload` joins both
 * before sending the file. Activation and picture removal run through the `changingPackages` mark
 * that the package form's save also uses, so these changes exclude one another.
 */
import { Platform } from 'react-native';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { PermissionHelper } from '../../backend/upload/PermissionHelper';
import { uploadService } from '../../backend/upload/uploadService';
import { FinancialPlanCropperOptions } from '../../foundation/constants/PickerOptions';
import { Logger } from '../../foundation/logging/Logger';
import { translate } from '../../foundation/translation/translate';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { FinancialPlan } from '../../model/commerce/FinancialPlan';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { ImagePicker } from '../../platform/ImagePicker';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError, showStatusError, underLoading } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import type { SelectorItem } from '../../ui/dialogs/SelectorItem';
import type { CloudPayload } from '../../backend/cloud/cloudPayload';
import { cloudPayload } from '../../backend/cloud/cloudPayload';
import {
  changePackageActivation,
  createUpdatePackage,
  getMinPackagePrice,
  removePackageImage,
} from './packageDocuments';
import { changingPackages } from './changingPackages';

/**
 * A 'new' cover refuses picture actions. `onPackageSaved` turns it into 'edit', and nothing in
 * this class turns it back.
 */
export type CoverMode = 'new' | 'edit';

/** The outcome of reading the route parameters: a cover, or the message of the parameter that is missing. */
export type PackageCoverOpening = { readonly cover: PackageCover } | { readonly missing: string };

/**
 * A function, not a constant, so each use asks the store for the user it holds at that moment.
 */
const user = () => DataAccessPoint.getInstance().user;
const emit = (event: string, id: string): void => WebSocket.getInstance().emitOfflineEvent(event, id);
const hasText = (value: string | null | undefined): boolean => !CommonValidator.isNullOrEmpty(value);

/** The picture actions the cover offers. */
export const coverPictureKeys = { camera: 'camera', gallery: 'gallery', remove: 'remove' } as const;

/**
 * The work of the package cover: the package it shows (switching from a new one to the stored one once the form has
 * saved it), the minimum price fetched before the form opens, the on/off switch and the cover picture on either road.
 */
export class PackageCover {
  /** The write address of the next cloud upload; each address serves one upload. */
  packageImageWriteUrl = '';
  /**
   * Starts as a resolved null, so `upload` can await it even when no address was ever requested;
   * null then stands for "never asked".
   */
  private writeUrlRequest: Promise<CloudPayload<object> | null> = Promise.resolve(null);

  /**
   * Private, so a cover comes only from `open`, after its parameter checks. Both fields stay
   * writable because a save replaces them together.
   */
  private constructor(
    public mode: CoverMode,
    public plan: FinancialPlan,
  ) {}

  static open(params: Readonly<Record<string, unknown>>): PackageCoverOpening {
    const { mode, financialPlanId } = params;
    if (mode === undefined || mode === null) return { missing: 'Missing parameter mode' };
    // A new cover ignores any `financialPlanId` and starts from a blank package. Every other mode
    // value goes on to the id checks and ends as 'edit'.
    if (mode === 'new') return { cover: new PackageCover('new', new FinancialPlan()) };
    if (typeof financialPlanId !== 'string' || financialPlanId === '') {
      return { missing: 'Missing paramter financialPlanId' };
    }
    const held = user().getFinancialPlanMap().get(financialPlanId);
    // The id alone is not enough: the package must already be in the user's map, since nothing is
    // fetched here.
    if (held === undefined) return { missing: 'Selected financialPlan does not exists' };
    return { cover: new PackageCover('edit', held) };
  }

  /** A saved package the store holds becomes the one shown; a removed one is ignored. Resolves whether it changed. */
  onPackageSaved(id: unknown): boolean {
    const held = typeof id === 'string' ? user().getFinancialPlanMap().get(id) : undefined;
    // With no held package, mode and plan both stay as they were, so the cover never pairs 'edit'
    // with a package it could not find.
    if (held === undefined) return false;
    this.mode = 'edit';
    this.plan = held;
    return true;
  }

  get isEditMode(): boolean {
    return this.mode === 'edit';
  }

  get id(): string {
    // Meaningful only once the package is stored: `String` turns a missing `objectId` into the
    // text "undefined".
    return String(this.plan.objectId);
  }

  hasPicture(): boolean {
    // Either field is enough. After a cloud upload only `imagePath` is filled, while a package can
    // also carry just an `imageUrl`.
    return hasText(this.plan.imageUrl) || hasText(this.plan.imagePath);
  }

  /** Opens the form once the minimum price is known: fetched on the first press, then kept until log-out. */
  async openForm(dialogs: AccountDialogs, navigate: (plan: FinancialPlan) => void): Promise<void> {
    // Compared with undefined, so a known minimum of 0 also skips the fetch. When the fetch fails,
    // its error has already been shown and the form stays closed.
    if (user().getFinancialPlanMinimumPrice() !== undefined || (await this.fetchMinimumPrice(dialogs))) {
      navigate(this.plan);
    }
  }

  private async fetchMinimumPrice(dialogs: AccountDialogs): Promise<boolean> {
    if (!featureFlags.cloudService()) {
      // Only the status is looked at here; this method does not store a price itself on the legacy
      // road.
      const { statusCode } = await underLoading(dialogs, () => HttpManager.getInstance().getAdminSettings());
      if (statusCode === StatusCodes.ok) return true;
      showStatusError(dialogs, statusCode);
      return false;
    }
    const outcome = await underLoading(dialogs, () =>
      cloudPayload<{ minPrice?: unknown }>(
        'GetMinPackagePrice',
        () => CloudGraphQLClient.instance.query(getMinPackagePrice),
        false,
      ),
    );
    if ('errorNumber' in outcome) {
      showCloudError(dialogs, outcome.errorNumber);
      return false;
    }
    const { minPrice } = outcome.payload;
    // An answer without a numeric price stores undefined and still lets the form open. The form
    // then skips its minimum-price check, and the next press fetches again.
    user().setFinancialPlanMinimumPrice(typeof minPrice === 'number' ? minPrice : undefined);
    return true;
  }

  /** Puts the package on sale or takes it off; resolves whether the switch changed. */
  async changeActivation(dialogs: AccountDialogs, isActive: boolean): Promise<boolean> {
    // The comparison with true makes anything but a successful change, including a press turned
    // away by the mark, resolve to false.
    return (await changingPackages.run(() => this.sendActivation(dialogs, isActive))) === true;
  }

  private async sendActivation(dialogs: AccountDialogs, isActive: boolean): Promise<boolean> {
    if (!featureFlags.cloudService()) {
      const { statusCode } = await underLoading(dialogs, () =>
        HttpManager.getInstance().changeFinancialPlanActivationStatus({ financialPlanId: this.id, isActive }),
      );
      // On this road the shown package's `isActive` is not touched here, unlike the cloud road
      // below.
      if (statusCode === StatusCodes.ok) return true;
      showStatusError(dialogs, statusCode);
      return false;
    }
    const outcome = await underLoading(dialogs, () =>
      cloudPayload('ChangePackageActivation', () =>
        CloudGraphQLClient.instance.mutate(changePackageActivation, { planId: this.id, isActive }),
      ),
    );
    if ('errorNumber' in outcome) {
      showCloudError(dialogs, outcome.errorNumber);
      return false;
    }
    // Set only after the server accepted the change, so a refusal leaves the package's old value
    // in place.
    this.plan.isActive = isActive;
    return true;
  }

  /** The picture selector's items: removal only while the package has a picture. */
  pictureOptions(): SelectorItem<string>[] {
    const items: SelectorItem<string>[] = [
      { key: coverPictureKeys.camera, text: translate('image_picker_camera_option') },
      { key: coverPictureKeys.gallery, text: translate('image_picker_gallery_option') },
    ];
    // Checked on each call, so the remove item follows the package's current picture fields.
    if (this.hasPicture()) items.push({ key: coverPictureKeys.remove, text: translate('image_picker_remove') });
    return items;
  }

  /** Runs the chosen picture action; on iOS once the selector has gone. */
  async onPictureActionSelected(dialogs: AccountDialogs, key: unknown): Promise<void> {
    // A package that is not stored yet has no id to attach a picture to.
    if (!this.isEditMode) return;
    if (key !== coverPictureKeys.camera && key !== coverPictureKeys.gallery && key !== coverPictureKeys.remove) {
      Logger.error('Unknown key selected: ' + String(key));
      return;
    }
    // One second on iOS, and 0 ms elsewhere, which still defers the work to a later timer turn.
    await new Promise((resolve) => setTimeout(resolve, Platform.OS === 'ios' ? 1000 : 0));
    if (key === coverPictureKeys.remove) {
      await this.removePicture(dialogs);
      return;
    }
    // The write address is asked for while the trainer picks; the upload waits for this attempt's answer.
    if (featureFlags.cloudService()) this.writeUrlRequest = this.requestWriteUrl(dialogs);
    let path: string;
    // The `await` inside the `try` brings a rejected pick to the `catch`. That ends the attempt
    // without an upload, though an address request already started still runs to its end.
    try {
      const picker = ImagePicker.current;
      const picked = await (key === coverPictureKeys.camera
        ? picker.openCamera(FinancialPlanCropperOptions)
        : picker.openGallery(FinancialPlanCropperOptions));
      path = picked.path;
    } catch (failure) {
      Logger.warn('The cover picture was not picked: ' + String(failure));
      PermissionHelper.showMissingPermissionError(dialogs.okDialog, failure as { readonly code?: unknown });
      return;
    }
    await this.upload(dialogs, path);
  }

  /** Saves the package unchanged, for the write address its answer brings; a refusal is shown as soon as it comes. */
  private async requestWriteUrl(dialogs: AccountDialogs): Promise<CloudPayload<object>> {
    // The fields come from the package itself, not from a form's draft, so unsaved edits are not
    // written by asking for an address.
    const { plan } = this;
    const outcome = await cloudPayload<{ imageWriteSAS?: unknown }>('CreateUpdatePackage', () =>
      CloudGraphQLClient.instance.mutate(createUpdatePackage, {
        planId: plan.objectId,
        planName: plan.planName,
        sport: plan.sportId,
        isWorkoutPlan: plan.isWorkoutPlan,
        isMealPlan: plan.isMealPlan,
        currency: plan.currency,
        price: plan.price,
        planWillSendAfterDays: plan.planPreparationTime,
        description: plan.description,
      }),
    );
    if ('payload' in outcome) {
      const url = outcome.payload.imageWriteSAS;
      // An unusable answer also overwrites the field, so an address left from an earlier attempt
      // cannot be taken for this one's.
      this.packageImageWriteUrl = typeof url === 'string' ? url : '';
    } else {
      showCloudError(dialogs, outcome.errorNumber);
    }
    // Returned as well as handled, so `upload` can tell a refusal whose error is already shown
    // from an answer that brought no address.
    return outcome;
  }

  onProgress(dialogs: AccountDialogs, written: number, total: number): void {
    // The guard avoids dividing by zero while the size is unknown. Rounding down means 100 appears
    // only when everything is written: 2047 of 2048 bytes gives 99.
    if (total > 0) dialogs.loadingDialog.updateProgress(Math.floor((written / total) * 100));
  }

  async upload(dialogs: AccountDialogs, path: string): Promise<void> {
    // The dialog is up before the address is awaited, so the trainer sees that wait too. Every
    // path below must hide it again before showing an error.
    await dialogs.loadingDialog.show({ alwaysShowProgress: true });
    const onProgress = (written: number, total: number): void => this.onProgress(dialogs, written, total);
    if (!featureFlags.cloudService()) {
      const { statusCode } = await HttpManager.getInstance().uploadFinancialPlanImage(path, this.id, onProgress);
      await dialogs.loadingDialog.hide();
      if (statusCode !== StatusCodes.ok) showStatusError(dialogs, statusCode);
      return;
    }
    const request = await this.writeUrlRequest;
    if (request === null || 'errorNumber' in request || this.packageImageWriteUrl === '') {
      await dialogs.loadingDialog.hide();
      // A refused request has shown its error when it came; an answer without an address has not.
      if (request === null || !('errorNumber' in request)) showCloudError(dialogs, SchemaErrorCode);
      return;
    }
    // false marks an upload that threw, which keeps it apart from a numeric status.
    let status: number | false;
    try {
      status = await uploadService(path, this.packageImageWriteUrl, onProgress);
    } catch (failure) {
      Logger.error(failure, 'Package cover upload');
      status = false;
    }
    await dialogs.loadingDialog.hide();
    // 201 is HTTP "Created" and the only status taken as success; even a 200 goes to the status
    // error below.
    if (status === 201) {
      this.packageImageWriteUrl = '';
      // The picked local file now stands for the picture and the old URL is dropped. Both fields
      // change before the event, so listeners that read the package find the new picture.
      this.plan.imagePath = path;
      this.plan.imageUrl = '';
      emit(OfflineEvents.financialPlanImageUpdated, this.id);
    } else if (status === false || status === 0) {
      showCloudError(dialogs, SchemaErrorCode);
    } else {
      showStatusError(dialogs, status);
    }
  }

  async removePicture(dialogs: AccountDialogs): Promise<void> {
    // A removal requested while another package change runs is not sent, and the caller is not
    // told.
    await changingPackages.run(() => this.sendPictureRemoval(dialogs));
  }

  private async sendPictureRemoval(dialogs: AccountDialogs): Promise<void> {
    if (!featureFlags.cloudService()) {
      const { statusCode } = await underLoading(dialogs, () =>
        HttpManager.getInstance().removeFinancialPlanImage(this.id),
      );
      // The legacy road ends here with no store change or event of its own.
      if (statusCode !== StatusCodes.ok) showStatusError(dialogs, statusCode);
      return;
    }
    const outcome = await underLoading(dialogs, () =>
      cloudPayload('RemovePackageImage', () =>
        CloudGraphQLClient.instance.mutate(removePackageImage, { planId: this.id }),
      ),
    );
    if ('errorNumber' in outcome) {
      showCloudError(dialogs, outcome.errorNumber);
      return;
    }
    // The store drops the picture before the event goes out, so a listener that reads the package
    // again no longer finds it.
    user().removeFinancialPlanImage(this.id);
    emit(OfflineEvents.financialPlanImageUpdated, this.id);
  }
}
