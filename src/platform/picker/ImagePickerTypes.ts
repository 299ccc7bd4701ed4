import type { PickerOptions } from '../../foundation/constants/PickerOptions';

/** A picked picture or video: where the local file is, and a video's length when the picker tells it. */
export interface PickedImage {
  readonly path: string;
  readonly durationMs?: number | null;
}

/** A failed pick: "E_PICKER_CANCELLED", "E_PERMISSION_MISSING" or "E_PICKER_NO_CAMERA_PERMISSION". */
export class ImagePickerError extends Error {
  constructor(readonly code: string) {
    super(code);
  }
}

/** The gallery with a crop the trainer shapes freely. */
export interface FreeCropPicker {
  openGallery(options: PickerOptions): Promise<PickedImage>;
}
