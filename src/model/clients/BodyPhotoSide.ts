/** The names of the sides of a client's progress photos, as the photo screens pass them to the store. */
export type BodyPhotoSide = 'front_photo' | 'back_photo' | 'side_photo' | 'other_photo';
