/*
 * Checks the native image picker without a device: permissions, launches and the editor are
 * mocked, so each case sets the answers and looks at the outcome. The cases follow the order of a
 * pick, from a refused permission through a cancel to a picture that is cut, resized and saved.
 * The mocked editor logs its calls into one shared array, which lets a test compare their exact
 * order. The crop arithmetic is also tested on its own.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { centredCrop, nativeImagePicker } from './native';

// The vendor modules under the binding: a phone whose permissions, picker and editor the test
// answers, and an editor that records what it was asked to do.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * The mocked editor writes here and the tests read it back, so it has to stay the same array; it
 * is emptied in place before each test.
 */
const edits: unknown[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      edits.push(['source', uri]);
      // Crop and resize log their argument and return this same context, so chained and separate
      // calls end up in one log.
      const context = {
        crop: (rect: unknown) => (edits.push(['crop', rect]), context),
        resize: (size: unknown) => (edits.push(['resize', size]), context),
        renderAsync: async () => ({
          saveAsync: async (options: unknown) => {
            edits.push(['save', options]);
            return { uri: 'file:///cache/ImageManipulator/out.jpg', width: 180, height: 180 };
          },
        }),
      };
      return context;
    },
  },
}));

const picker = jest.mocked(ExpoImagePicker);
const granted = (yes: boolean) => ({ granted: yes }) as ExpoImagePicker.PermissionResponse;
const OPTIONS = { width: 180, height: 180 };

beforeEach(() => {
  edits.length = 0;
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted(true));
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted(true));
});

describe('the native image picker', () => {
  it.each([
    ['openCamera', 'requestCameraPermissionsAsync', 'E_PICKER_NO_CAMERA_PERMISSION'],
    ['openPicker', 'requestMediaLibraryPermissionsAsync', 'E_PERMISSION_MISSING'],
  ] as const)(
    '%s refused by %s rejects with its code, without opening',
    async (open, ask, code) => {
      // Overrides the grant set before each test, for just the permission this method asks for.
      picker[ask].mockResolvedValue(granted(false));
      await expect(nativeImagePicker[open](OPTIONS)).rejects.toMatchObject({ code });
      expect(picker.launchCameraAsync).not.toHaveBeenCalled();
      expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    },
  );

  it('rejects a cancel with E_PICKER_CANCELLED', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(nativeImagePicker.openPicker(OPTIONS)).rejects.toMatchObject({
      code: 'E_PICKER_CANCELLED',
    });
  });

  it('cuts an uncut picture to the centred square, resizes it and saves it as JPEG', async () => {
    // The asset comes back at 1200 x 800 although editing was requested, so the binding has to cut
    // it itself: the square's side is 800, and (1200 - 800) / 2 gives originX 200.
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:x/1', width: 1200, height: 800 } as ExpoImagePicker.ImagePickerAsset],
    });
    await expect(nativeImagePicker.openPicker(OPTIONS)).resolves.toEqual({
      path: 'file:///cache/ImageManipulator/out.jpg',
      mime: 'image/jpeg',
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [180, 180] }),
    );
    expect(edits).toEqual([
      ['source', 'blob:x/1'],
      ['crop', { originX: 200, originY: 0, width: 800, height: 800 }],
      ['resize', { width: 180, height: 180 }],
      ['save', expect.objectContaining({ format: 'jpeg' })],
    ]);
  });
});

describe('centredCrop', () => {
  // Wide, tall, already fitting, and a shape that is not square: 1000 x 1000 at 2:1 keeps the full
  // width, halves the height to 500 and leaves 250 above.
  it.each([
    [1200, 800, { width: 1, height: 1 }, { originX: 200, originY: 0, width: 800, height: 800 }],
    [800, 1200, { width: 1, height: 1 }, { originX: 0, originY: 200, width: 800, height: 800 }],
    [500, 500, { width: 1, height: 1 }, { originX: 0, originY: 0, width: 500, height: 500 }],
    [1000, 1000, { width: 2, height: 1 }, { originX: 0, originY: 250, width: 1000, height: 500 }],
  ])('%i x %i to the shape %j', (width, height, target, rect) => {
    expect(centredCrop(width, height, target)).toEqual(rect);
  });
});
