// Type-only: erased from the bundle, so this does not load the phone variant.
import type { UploadFile } from './uploadFile';

export type { UploadFile };

/** Adds a local file to a form. In a browser the path is a blob: or data: address of the picture. */
export async function appendUploadFile(form: FormData, file: UploadFile): Promise<void> {
  const response = await fetch(file.filepath);
  const blob = await response.blob();
  form.append(file.name, new Blob([blob], { type: file.filetype }), file.filename);
}
