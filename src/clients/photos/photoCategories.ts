import type { BodyPhoto } from '../../model/clients/BodyPhoto';
import type { BodyPhotoSide } from '../../model/clients/BodyPhotoSide';
import type { Trainee } from '../../model/clients/Trainee';
import { BodyPartName } from '../BodyPartName';

/** The categories in the order the screen loads and shows them. */
export const photoCategories: readonly BodyPhotoSide[] = [
  BodyPartName.front_photo,
  BodyPartName.back_photo,
  BodyPartName.side_photo,
  BodyPartName.other_photo,
];

export function photosOf(trainee: Trainee, category: BodyPhotoSide): readonly BodyPhoto[] {
  const lists: Record<BodyPhotoSide, BodyPhoto[] | undefined> = {
    front_photo: trainee.frontPhotoList,
    back_photo: trainee.backPhotoList,
    side_photo: trainee.sidePhotoList,
    other_photo: trainee.otherPhotoList,
  };
  return lists[category] ?? [];
}

/** The categories holding at least one photo, in screen order. */
export function filledPhotoCategories(trainee: Trainee): BodyPhotoSide[] {
  return photoCategories.filter((category) => photosOf(trainee, category).length > 0);
}

/** What the image viewer opens with for a tap on the photo at `index` of a category. */
export function viewerParams(
  photos: readonly BodyPhoto[],
  index: number,
): { avatarUrlList: string[]; initialIndex: number } {
  return { avatarUrlList: photos.map((photo) => photo.url), initialIndex: index };
}
