import { registerStandIn } from '@/platform/standins';

import {
  NO_CAMERA_PERMISSION,
  PERMISSION_MISSING,
  PICKER_CANCELLED,
  PickerError,
  type ImagePicker,
  type PickedImage,
  type PickOptions,
} from './types';

export type PickerSource = 'camera' | 'library';

/** What the next pick of a source gives: a picture, a refused permission or a cancel. */
export type PickerAnswer = PickedImage | 'denied' | 'cancelled' | Error;

export interface ImagePickerStandIn extends ImagePicker {
  /** Answers every later pick of the source this way (a cancel until told otherwise). */
  answer(source: PickerSource, answer: PickerAnswer): void;
  /** The picks made, in order. */
  readonly picks: { source: PickerSource; options: PickOptions }[];
  reset(): void;
}

const refusals = { camera: NO_CAMERA_PERMISSION, library: PERMISSION_MISSING } as const;

/** The picker as tests steer it. */
export function createImagePickerStandIn(): ImagePickerStandIn {
  let answers: Partial<Record<PickerSource, PickerAnswer>> = {};
  const picks: { source: PickerSource; options: PickOptions }[] = [];
  const pick = async (source: PickerSource, options: PickOptions): Promise<PickedImage> => {
    picks.push({ source, options });
    const answer = answers[source] ?? 'cancelled';
    if (answer === 'denied') throw new PickerError(refusals[source]);
    if (answer === 'cancelled') throw new PickerError(PICKER_CANCELLED);
    if (answer instanceof Error) throw answer;
    return { ...answer };
  };
  return {
    openCamera: (options) => pick('camera', options),
    openPicker: (options) => pick('library', options),
    answer(source, answer) {
      answers[source] = answer;
    },
    picks,
    reset() {
      answers = {};
      picks.length = 0;
    },
  };
}

/** Steered by tests, which get it in place of the picker. */
export const imagePickerStandIn = createImagePickerStandIn();

registerStandIn(() => imagePickerStandIn.reset());
