/** Options handed to the image picker for the camera and the gallery; sizes in pixels, quality 0 to 1. */
export interface PickerOptions {
  readonly width: number;
  readonly height: number;
  readonly cropping?: boolean;
  /** With `cropping`: the trainer shapes the crop freely instead of to the width and height. */
  readonly freeStyleCropEnabled?: boolean;
  readonly compressImageMaxWidth: number;
  readonly compressImageMaxHeight: number;
  readonly compressImageQuality?: number;
  readonly mediaType: 'photo' | 'video';
  readonly multiple?: boolean;
}

function photoOptions(width: number, height: number, cropping: boolean): PickerOptions {
  return {
    width,
    height,
    cropping,
    compressImageMaxWidth: width,
    compressImageMaxHeight: height,
    compressImageQuality: 0.5,
    mediaType: 'photo',
  };
}

/** The trainer's profile photo. */
export const ProfileCropperOptions = photoOptions(768, 768, true);
/** Sport certificate photos. */
export const LicenceCropperOptions = photoOptions(768, 768, false);
/** Package cover. */
export const FinancialPlanCropperOptions = photoOptions(758, 1440, true);
/** Exercise picture. */
export const ExerciseImageOptions = photoOptions(720, 720, false);
/** Exercise video, from the gallery only, one item. */
export const ExerciseVideoOptions: PickerOptions = {
  width: 480,
  height: 480,
  compressImageMaxWidth: 480,
  compressImageMaxHeight: 480,
  mediaType: 'video',
  multiple: false,
};
