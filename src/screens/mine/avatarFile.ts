import type { UploadFile } from '@/core/request';
import type { PickedImage } from '@/platform/imagepicker';

/** The name a picture without a file name of its own (a browser's blob: or data: one) goes by. */
export const AVATAR_FILENAME = 'avatar.jpg';

const FILE_ADDRESS = /^file:\/+/i;
const IN_MEMORY = /^(blob|data):/i;

/**
 * Where a picked picture lies, as the upload and the IM service take it: a file: address loses
 * its scheme and slashes (file:///a/b.jpg is /a/b.jpg). A browser's blob: or data: address is no
 * path and goes whole.
 */
export function pickedPath(address: string): string {
  return FILE_ADDRESS.test(address) ? address.replace(FILE_ADDRESS, '/') : address;
}

/** The upload descriptor of a picked avatar, in the form field "file". */
export function avatarUpload(picked: PickedImage): UploadFile & { name: 'file' } {
  const filepath = pickedPath(picked.path);
  const filename = IN_MEMORY.test(picked.path)
    ? AVATAR_FILENAME
    : filepath.slice(filepath.lastIndexOf('/') + 1) || AVATAR_FILENAME;
  return { name: 'file', filename, filepath, filetype: picked.mime };
}
