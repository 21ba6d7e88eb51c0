/** One file of a multipart upload. */
export interface UploadFile {
  /** The form field name. */
  name: string;
  /** The file name sent in the form. */
  filename: string;
  /** Where the file is on the phone: a path, or a file:// or content:// address. */
  filepath: string;
  /** Its MIME type. */
  filetype: string;
}

/**
 * The address React Native's FormData reads a part from. Android reads only from an address with
 * a scheme, so a bare absolute path goes as a file: address.
 */
export function uploadUri(filepath: string): string {
  return filepath.startsWith('/') ? 'file://' + filepath : filepath;
}

/** Adds a local file to a form. React Native's FormData reads it from its uri when sending. */
export function appendUploadFile(form: FormData, file: UploadFile): void {
  const part = { uri: uploadUri(file.filepath), name: file.filename, type: file.filetype };
  form.append(file.name, part as unknown as Blob);
}
