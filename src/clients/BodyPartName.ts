import type { BodyPhotoSide } from '../model/clients/BodyPhotoSide';

/** The sides of a client's progress photos, as the photo screens and the client store name them. */
export const BodyPartName = {
  front_photo: 'front_photo',
  back_photo: 'back_photo',
  side_photo: 'side_photo',
  other_photo: 'other_photo',
} as const satisfies Record<BodyPhotoSide, BodyPhotoSide>;
