import type { PickerOptions } from '../../foundation/constants/PickerOptions';

/** A chat picture from the gallery: kept in its own shape (no forced crop), compressed to quality 0.6. */
export const chatImageOptions: PickerOptions = {
  width: 1280,
  height: 1280,
  cropping: false,
  compressImageMaxWidth: 1280,
  compressImageMaxHeight: 1280,
  compressImageQuality: 0.6,
  mediaType: 'photo',
};
