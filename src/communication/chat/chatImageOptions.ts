import type { PickerOptions } from '../../foundation/constants/PickerOptions';

/** A chat picture from the gallery: cropped to the shape the trainer chooses, compressed to quality 0.6. */
export const chatImageOptions: PickerOptions = {
  width: 1280,
  height: 1280,
  cropping: true,
  freeStyleCropEnabled: true,
  compressImageMaxWidth: 1280,
  compressImageMaxHeight: 1280,
  compressImageQuality: 0.6,
  mediaType: 'photo',
};
