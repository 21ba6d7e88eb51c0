/*
 * Gets a picture from the camera or the library and saves it as a JPEG fitted to the requested
 * size. Both entry points run the same steps and differ only in the launcher, the permission
 * request and the refusal code they pass in. Permission comes first, then the picker, then the
 * editor; a refusal or a cancel ends the pick with a PickerError before any editing.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import {
  NO_CAMERA_PERMISSION,
  PERMISSION_MISSING,
  PICKER_CANCELLED,
  PickerError,
  type ImagePicker,
  type PickedImage,
  type PickOptions,
} from './types';

type Launch = (
  options: ExpoImagePicker.ImagePickerOptions,
) => Promise<ExpoImagePicker.ImagePickerResult>;

const JPEG_QUALITY = 0.9;

/** The centred part of a w x h picture that has the shape of the target size. */
export function centredCrop(
  width: number,
  height: number,
  target: { width: number; height: number },
): { originX: number; originY: number; width: number; height: number } {
  const shape = target.width / target.height;
  // One side stays whole and the other shrinks to the shape: 1600 x 900 at 4:3 gives a width of
  // min(1600, 1200) = 1200 and a height of min(900, 1200) = 900, so originX is 200.
  const cropWidth = Math.min(width, Math.round(height * shape));
  const cropHeight = Math.min(height, Math.round(width / shape));
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}

async function pick(
  launch: Launch,
  askPermission: () => Promise<{ granted: boolean }>,
  refused: typeof NO_CAMERA_PERMISSION | typeof PERMISSION_MISSING,
  options: PickOptions,
): Promise<PickedImage> {
  const crop = options.crop ?? true;
  const permission = await askPermission();
  if (!permission.granted) throw new PickerError(refused);
  const result = await launch({
    mediaTypes: ['images'],
    allowsEditing: crop,
    aspect: [options.width, options.height],
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new PickerError(PICKER_CANCELLED);
  const context = ImageManipulator.manipulate(asset.uri);
  // The browser's file chooser and some Android editors hand back the picture uncut.
  if (crop && asset.width > 0 && asset.height > 0) {
    // The rectangle is in source pixels, so the crop must come before the resize; a picture
    // already cut to shape gets a crop covering all of it.
    context.crop(centredCrop(asset.width, asset.height, options));
    context.resize({ width: options.width, height: options.height });
  } else if (asset.width > options.width || asset.height > options.height) {
    // The smaller ratio makes both sides fit with the shape kept: 1200 x 800 into 180 x 180 gives
    // min(0.15, 0.225) = 0.15, so 180 x 120.
    const scale = Math.min(options.width / asset.width, options.height / asset.height);
    context.resize({
      width: Math.round(asset.width * scale),
      height: Math.round(asset.height * scale),
    });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
  return { path: saved.uri, mime: 'image/jpeg' };
}

/** Expo's picker and manipulator; in a browser the file chooser and a canvas do the same. */
export const nativeImagePicker: ImagePicker = {
  openCamera: (options) =>
    pick(
      ExpoImagePicker.launchCameraAsync,
      ExpoImagePicker.requestCameraPermissionsAsync,
      NO_CAMERA_PERMISSION,
      options,
    ),
  openPicker: (options) =>
    pick(
      ExpoImagePicker.launchImageLibraryAsync,
      () => ExpoImagePicker.requestMediaLibraryPermissionsAsync(),
      PERMISSION_MISSING,
      options,
    ),
};
