import { registerStandIn } from '@/platform/standins';

import { nativeImagePicker } from './native';
import { createImagePickerStandIn } from './standin';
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

/** Steered by tests, which get it in place of the picker. */
export const imagePickerStandIn = createImagePickerStandIn();

registerStandIn(() => imagePickerStandIn.reset());

/** Picks a picture from the camera or the photo library. */
export const imagePicker: ImagePicker =
  process.env.NODE_ENV === 'test' ? imagePickerStandIn : nativeImagePicker;
