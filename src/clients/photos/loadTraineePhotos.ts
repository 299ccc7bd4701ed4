import type { CloudAnswer } from '../../backend/cloud/CloudAnswer';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { Logger } from '../../foundation/logging/Logger';
import type { BodyPhotoSide } from '../../model/clients/BodyPhotoSide';
import { RawFields } from '../../model/clients/RawFields';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import { GetBodyProgressImages } from './bodyProgressImagesDocuments';
import { photoCategories } from './photoCategories';

/** A photo as the store takes it: the read address stands in for the download address. */
function rawPhotoOf(item: unknown): Record<string, unknown> {
  const record = RawFields.recordOrEmpty(item);
  const photo = RawFields.recordOrEmpty(record.photo);
  return { name: photo.name, url: record.readSAS, date: photo.date, _id: photo._id };
}

async function loadCategory(dialogs: AccountDialogs, traineeId: string, category: BodyPhotoSide): Promise<boolean> {
  let answer: CloudAnswer<{ GetBodyProgressImages?: unknown[] | null }> | undefined;
  try {
    answer = await CloudGraphQLClient.instance.query(GetBodyProgressImages, { traineeId, bodyPartName: category });
  } catch (error) {
    Logger.error(error, 'loadTraineePhotos');
  }
  if (answer === undefined) {
    showCloudError(dialogs, SchemaErrorCode);
    return false;
  }
  const items = answer.data?.GetBodyProgressImages;
  if (!Array.isArray(items)) return false;
  DataAccessPoint.getInstance().user.updateTraineeBodyPhotoes(items.map(rawPhotoOf), category, traineeId);
  return true;
}

/**
 * Fetches the client's progress photos afresh on the cloud road, one category after another, calling `onArrived`
 * after each category that was stored so that it shows at once. A failed category shows its error and keeps its
 * stored list; the next one still loads. The legacy road holds the photos of the client's record and asks nothing.
 */
export async function loadTraineePhotos(
  dialogs: AccountDialogs,
  traineeId: string,
  onArrived: (category: BodyPhotoSide) => void,
): Promise<void> {
  if (!featureFlags.cloudService()) return;
  for (const category of photoCategories) {
    if (await loadCategory(dialogs, traineeId, category)) onArrived(category);
  }
}
