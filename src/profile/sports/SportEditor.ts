import { Platform } from 'react-native';
import type { CloudAnswer } from '../../backend/cloud/CloudAnswer';
import { firstErrorNumber } from '../../backend/cloud/CloudAnswer';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { errorParser } from '../../backend/errors/errorParser';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { PermissionHelper } from '../../backend/upload/PermissionHelper';
import { uploadService } from '../../backend/upload/uploadService';
import { LicenceCropperOptions } from '../../foundation/constants/PickerOptions';
import { Logger } from '../../foundation/logging/Logger';
import { translate } from '../../foundation/translation/translate';
import { translateLanguageAndText } from '../../foundation/translation/translateLanguageAndText';
import { Parser } from '../../foundation/utils/Parser';
import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { LicenceFactory } from '../../model/catalogue/LicenceFactory';
import type { RawLicenceV2, SportLicence } from '../../model/catalogue/SportLicence';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { UserSportAndExpertise } from '../../model/store/UserSportAndExpertise';
import { ImagePicker } from '../../platform/ImagePicker';
import type { PickedImage } from '../../platform/ImagePicker';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError, showErrorMessage, showStatusError } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import type { SelectorItem } from '../../ui/dialogs/SelectorItem';
import type { YesNoDialog } from '../../ui/dialogs/YesNoDialog';
import { RequestState } from '../../ui/request/RequestState';
import {
  addUpdateSport,
  getTrainerSportCertificates,
  removeSportCertificate,
} from '../../backend/cloud/documents/profileDocuments';
import { cloudSave, legacySave } from '../../account/roads/saveRoads';
import { sportNameOf } from './sportNameOf';
import { InFlightMark } from '../../foundation/utils/InFlightMark';

/** The levels the editor offers, in the order of its rows; a stored "Amateur" is kept but not offered. */
export const SportKnowledge = { Expert: 'Expert', Experimental: 'Experimental', Amateur: 'Amateur' } as const;

/** A picture picked on the cloud road, waiting for the save that announces it; its placeholder has the same id. */
interface QueuedPicture {
  readonly objectId: string;
  readonly path: string;
}

/** The editor's dialogs: the account dialogs and the question asked before queued pictures are dropped. */
export interface SportEditorDialogs extends AccountDialogs {
  readonly yesNoDialog: Pick<YesNoDialog, 'show'>;
}

/** The outcome of reading the route parameters: an editor, or the message of the parameter that is missing. */
export type SportEditorOpening = { readonly editor: SportEditor } | { readonly missing: string };

const user = () => DataAccessPoint.getInstance().user;
const profile = () => DataAccessPoint.getInstance().profile;

const isEmpty = (id: string | undefined | null): boolean => CommonValidator.isNullOrEmpty(id);

/**
 * The work of the sport editor: the working copy of one sport, its certificates, and on the cloud road the queue of
 * pictures that the save announces and then uploads to the addresses of its answer, one after another.
 */
export class SportEditor {
  requestState = RequestState.idle;
  private queue: QueuedPicture[] = [];
  private writeUrls: readonly string[] = [];
  /** One save at a time: a second would ask for the certificates' write addresses twice. */
  private readonly saving = new InFlightMark();

  private constructor(
    readonly isEditMode: boolean,
    readonly sport: UserSportAndExpertise,
  ) {}

  /** Edit mode needs a sport the trainer holds; an unknown one counts as missing, so the screen closes. */
  static open(params: Readonly<Record<string, unknown>>): SportEditorOpening {
    const { isEditMode, sportId } = params;
    if (typeof isEditMode !== 'boolean') return { missing: 'Missing parameter mode' };
    if (!isEditMode) {
      return {
        editor: new SportEditor(
          false,
          new UserSportAndExpertise({ is_verified_by_admin: false, knowledge: null, sport_id: null }),
        ),
      };
    }
    if (typeof sportId !== 'string' || isEmpty(sportId)) return { missing: 'Missing paramter sportId' };
    const held = profile().getSportAndExpertise().get(sportId);
    if (held === undefined) return { missing: 'Missing paramter sportId: the trainer holds no sport ' + sportId };
    return { editor: new SportEditor(true, held.clone()) };
  }

  get sportId(): string | undefined {
    return isEmpty(this.sport.sportId) ? undefined : this.sport.sportId;
  }

  get queuedCount(): number {
    return this.queue.length;
  }

  /** The sport's name; "select_sport" while none is chosen, "unknown" for a sport the catalogue lacks. */
  sportName(): string {
    return this.sportId === undefined ? translate('select_sport') : sportNameOf(this.sport);
  }

  /** The catalogue's sports that the trainer does not hold yet, in the catalogue's order. */
  selectorItems(): SelectorItem<string>[] {
    const held = profile().getSportAndExpertise();
    return [...(user().getSportMap()?.values() ?? [])]
      .filter((record) => !held.has(String(record.id)))
      .map((record) => ({ key: String(record.id), text: translateLanguageAndText(record.data) }));
  }

  /** The certificates shown for the sport, in the store's order. */
  certificates(): SportLicence[] {
    const id = this.sportId;
    return id === undefined ? [] : [...(user().getLicencees().get(id)?.values() ?? [])];
  }

  setExpertise(level: string): void {
    this.sport.expertise = level;
  }

  /** Add mode: a new sport takes the queued placeholders with it, so they stay shown and are uploaded for it. */
  async chooseSport(sportId: string): Promise<void> {
    const placeholders = this.certificates().filter((licence) => !licence.isUpload);
    for (const placeholder of placeholders) user().deleteLicence(placeholder);
    this.sport.setSport(sportId);
    for (const placeholder of placeholders) user().addOrReplaceLicence({ ...placeholder, sportId });
    await this.loadCertificatesAtStart();
  }

  /**
   * The first load for the sport: none before a sport is chosen, none when the store holds its certificates, except
   * after a save that announced pictures: their placeholders are dropped and the server's certificates read again.
   */
  async loadCertificatesAtStart(onError?: (message: string) => void): Promise<void> {
    const id = this.sportId;
    if (id === undefined) return;
    if (user().hasSportExistInUpdatedSportList(id)) {
      user().deleteManualAddedLicenceFromSport(id);
      user().removeUpdatedSportFromList(id);
      await this.requestForLicencees(onError);
      return;
    }
    if (user().getLicencees().has(id)) this.requestState = RequestState.idle;
    else await this.requestForLicencees(onError);
  }

  /**
   * Reads the certificates (cloud: of this sport; legacy: of every sport); the section shows a retry on failure. The
   * section is "requesting" as soon as this is called; a cloud call that brought no answer is also told to `onError`.
   */
  async requestForLicencees(onError?: (message: string) => void): Promise<void> {
    this.requestState = RequestState.requesting;
    if (!featureFlags.cloudService()) {
      const { statusCode } = await HttpManager.getInstance().getMyLicencees();
      this.requestState = statusCode === StatusCodes.ok ? RequestState.idle : RequestState.requestFailed;
      return;
    }
    try {
      const answer: CloudAnswer<{ GetTrainerSportCertificates?: RawLicenceV2[] | null }> | undefined =
        await CloudGraphQLClient.instance.query(getTrainerSportCertificates, {
          trainerId: profile().getUserObjectId() ?? '',
          sportId: this.sportId ?? '',
        });
      if (answer === undefined) {
        onError?.(errorParser(undefined));
        this.requestState = RequestState.requestFailed;
        return;
      }
      const list = answer.data?.GetTrainerSportCertificates;
      if (!Array.isArray(list)) {
        this.requestState = RequestState.requestFailed;
        return;
      }
      for (const raw of list) user().addOrReplaceLicence(LicenceFactory.generateLicenceV2(raw));
      this.requestState = RequestState.idle;
    } catch (error) {
      Logger.error(error, 'GetTrainerSportCertificates');
      onError?.(errorParser(undefined));
      this.requestState = RequestState.requestFailed;
    }
  }

  /** Cloud: the picture waits for the save, shown meanwhile through a placeholder without an address. */
  addNewCertificate(picture: PickedImage): void {
    const id = this.sportId;
    if (id === undefined) return;
    const objectId = RandomGenerator.generateObjectId();
    user().addOrReplaceLicence({
      trainerId: user().getTrainerId(),
      sportId: id,
      licenceMediaUrl: '',
      objectId,
      licenceMediaLocalPath: picture.path,
      isUpload: false,
    });
    this.queue.push({ objectId, path: picture.path });
  }

  /**
   * Takes a picture from the camera or the gallery: queued on the cloud road, uploaded at once on the legacy road. A
   * cancelled pick shows nothing; a refused permission shows why.
   */
  async pickCertificate(dialogs: AccountDialogs, source: string): Promise<void> {
    if (source !== 'camera' && source !== 'gallery') {
      Logger.warn('Unknown key selected');
      return;
    }
    // iOS opens the picker only once the selector dialog has gone.
    await new Promise((resolve) => setTimeout(resolve, Platform.OS === 'ios' ? 1000 : 0));
    let picture: PickedImage;
    try {
      const picker = ImagePicker.current;
      picture = await (source === 'camera'
        ? picker.openCamera(LicenceCropperOptions)
        : picker.openGallery(LicenceCropperOptions));
    } catch (failure) {
      Logger.warn('The certificate picture was not picked: ' + String(failure));
      PermissionHelper.showMissingPermissionError(dialogs.okDialog, failure as { readonly code?: unknown });
      return;
    }
    if (featureFlags.cloudService()) this.addNewCertificate(picture);
    else await this.uploadAtOnce(dialogs, picture);
  }

  /** Legacy: the picture is uploaded at once, its percentage shown; the operation stores the certificate itself. */
  async uploadAtOnce(dialogs: AccountDialogs, picture: PickedImage): Promise<void> {
    const id = this.sportId;
    if (id === undefined || isEmpty(picture.path)) return;
    await dialogs.loadingDialog.show({ alwaysShowProgress: true });
    const { statusCode } = await HttpManager.getInstance().addLicence(
      { path: picture.path, sportId: id },
      (sent, total) => this.onUploadLicenceProgress(dialogs, sent, total),
    );
    await dialogs.loadingDialog.hide();
    if (statusCode !== StatusCodes.ok) showStatusError(dialogs, statusCode);
  }

  onUploadLicenceProgress(dialogs: AccountDialogs, sent: number, total: number): void {
    if (total > 0) dialogs.loadingDialog.updateProgress(Math.floor((sent / total) * 100));
  }

  /** A queued picture goes locally; one the server holds is deleted on the road of "cloud_service". */
  async deleteCertificate(dialogs: AccountDialogs, licence: SportLicence): Promise<void> {
    if (!licence.isUpload) {
      this.queue = this.queue.filter((queued) => queued.objectId !== licence.objectId);
      user().deleteLicence(licence);
      return;
    }
    const removed = featureFlags.cloudService()
      ? // A call that brought no answer shows its message alone.
        await cloudSave(
          dialogs,
          'RemoveSportCertificate',
          () => CloudGraphQLClient.instance.mutate(removeSportCertificate, { licenceId: licence.objectId }),
          { failedCallShowsNumber: false },
        )
      : await legacySave(dialogs, () => HttpManager.getInstance().removeLicence(licence));
    if (removed) user().deleteLicence(licence);
  }

  /**
   * Saves the sport and its level, then (cloud) uploads the queued pictures, and returns to My sports. A refused save
   * keeps the screen, the working copy and the queue; a failed upload is shown before the return.
   */
  async save(dialogs: AccountDialogs): Promise<void> {
    if (this.sportId === undefined) {
      showErrorMessage(dialogs, translate('plz_select_sport'));
      return;
    }
    if (isEmpty(this.sport.expertise)) {
      showErrorMessage(dialogs, translate('plz_select_knowledge'));
      return;
    }
    await this.saving.run(() => this.saveOnRoad(dialogs));
  }

  private async saveOnRoad(dialogs: AccountDialogs): Promise<void> {
    if (featureFlags.cloudService()) await this.saveOnCloud(dialogs);
    else if (await legacySave(dialogs, () => HttpManager.getInstance().addOrUpdateTrainerSport(this.sport.clone()))) {
      WebSocket.getInstance().emitOfflineEvent(OfflineEvents.sportUpdated, null);
      SceneParams.mySportsScene.navigate?.();
    }
  }

  private async saveOnCloud(dialogs: AccountDialogs): Promise<void> {
    await dialogs.loadingDialog.show();
    const answer = await this.sendUpdateRequestV2();
    const saved = answer?.data?.AddUpdateSport;
    if (saved?.status !== true) {
      await dialogs.loadingDialog.hide();
      showCloudError(dialogs, answer === undefined ? SchemaErrorCode : (firstErrorNumber(answer) ?? SchemaErrorCode));
      return;
    }
    const id = this.sport.sportId;
    if (this.queue.length > 0) user().addUpdatedSportToList(id);
    profile().addOrReplaceSportAndExpertiseList([this.sport.clone()]);
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.sportUpdated, null);
    this.writeUrls = Array.isArray(saved.certificateWriteSASs) ? saved.certificateWriteSASs : [];
    const failure = await this.uploadCertificates(dialogs);
    await dialogs.loadingDialog.hide();
    const toMySports = (): void => SceneParams.mySportsScene.navigate?.();
    if (failure === null) toMySports();
    // The editor stays until the trainer has read why a picture was not stored.
    else dialogs.okDialog.show({ title: translate('error'), description: failure, onOkBtnCallback: toMySports });
  }

  private async sendUpdateRequestV2(): Promise<
    CloudAnswer<{ AddUpdateSport?: { status?: boolean; certificateWriteSASs?: string[] | null } | null }> | undefined
  > {
    try {
      return await CloudGraphQLClient.instance.mutate(addUpdateSport, {
        sportId: this.sport.sportId,
        knowledge: this.sport.expertise,
        numberOfCertificates: this.queue.length,
      });
    } catch (error) {
      Logger.error(error, 'AddUpdateSport');
      return undefined;
    }
  }

  /**
   * PUTs the i-th queued picture to the i-th address, one at a time. The first picture that is not stored (201), or
   * that has no address, ends the batch and keeps the queue; its translated message is returned. A complete batch
   * empties the queue and returns null.
   */
  private async uploadCertificates(dialogs: AccountDialogs): Promise<string | null> {
    for (const [index, picture] of this.queue.entries()) {
      const writeUrl = this.writeUrls[index];
      const status =
        writeUrl === undefined || writeUrl === ''
          ? false
          : await uploadService(picture.path, writeUrl, (sent, total) =>
              this.onUploadLicenceProgress(dialogs, sent, total),
            ).catch((error: unknown) => {
              Logger.error(error, 'A certificate picture could not be read');
              return false as const;
            });
      if (status !== 201) return translate(Parser.convertStatusCodesToString(status));
    }
    this.queue = [];
    return null;
  }

  /** Leaving with queued pictures asks first; yes drops their placeholders. */
  leave(dialogs: SportEditorDialogs): void {
    const toMySports = (): void => SceneParams.mySportsScene.navigate?.();
    if (this.queue.length === 0) {
      toMySports();
      return;
    }
    dialogs.yesNoDialog.show({
      title: translate('warning'),
      description: translate('any_unsaved_changes_will_be_lost'),
      onBtnClickedCallback: (yes) => {
        if (!yes) return;
        for (const licence of this.certificates()) if (!licence.isUpload) user().deleteLicence(licence);
        this.queue = [];
        toMySports();
      },
    });
  }
}
