/** How a picture is picked: the size it is cut to, square-cropped unless `crop` is false. */
export interface PickOptions {
  width: number;
  height: number;
  /** Crop the picture to the width:height shape; true when not given. */
  crop?: boolean;
}

/** A picture saved on the phone (a file: address; a blob: or data: one in a browser). */
export interface PickedImage {
  path: string;
  mime: string;
}

/** The camera was refused. */
export const NO_CAMERA_PERMISSION = 'E_PICKER_NO_CAMERA_PERMISSION';
/** The photo library was refused. */
export const PERMISSION_MISSING = 'E_PERMISSION_MISSING';
/** The user left the picker without a picture. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export type PickerErrorCode =
  typeof NO_CAMERA_PERMISSION | typeof PERMISSION_MISSING | typeof PICKER_CANCELLED;

/** Why no picture came; `code` is one of the codes above. */
export class PickerError extends Error {
  constructor(readonly code: PickerErrorCode) {
    super(code);
    this.name = 'PickerError';
  }
}

/** The error code of a picker failure, or undefined for anything else. */
export function pickerErrorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

export interface ImagePicker {
  /** Asks for the camera, takes a picture and saves it cut to size as JPEG. */
  openCamera(options: PickOptions): Promise<PickedImage>;
  /** Asks for the photo library, picks a picture and saves it cut to size as JPEG. */
  openPicker(options: PickOptions): Promise<PickedImage>;
}
