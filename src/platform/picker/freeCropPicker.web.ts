import type { FreeCropPicker } from './ImagePickerTypes';

/** The browser has no cropper: its stand-in, the file chooser, takes the picture as it is. */
export const freeCropPicker: FreeCropPicker | null = null;
