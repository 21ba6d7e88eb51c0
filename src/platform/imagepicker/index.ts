import { nativeImagePicker } from './native';
import { imagePickerStandIn } from './standin';
import type { ImagePicker } from './types';

export {
  NO_CAMERA_PERMISSION,
  PERMISSION_MISSING,
  PICKER_CANCELLED,
  PickerError,
  pickerErrorCode,
  type ImagePicker,
  type PickedImage,
  type PickOptions,
} from './types';
export type { ImagePickerStandIn, PickerAnswer, PickerSource } from './standin';
// Named from its own module, so a build that never asks for it leaves it out.
export { imagePickerStandIn } from './standin';

/** Picks a picture from the camera or the photo library. */
export const imagePicker: ImagePicker =
  process.env.NODE_ENV === 'test' ? imagePickerStandIn : nativeImagePicker;
