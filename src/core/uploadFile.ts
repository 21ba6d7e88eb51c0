/** One file of a multipart upload. */
export interface UploadFile {
  /** The form field name. */
  name: string;
  /** The file name sent in the form. */
  filename: string;
  /** Where the file is on the phone (a file:// or content:// address). */
  filepath: string;
  /** Its MIME type. */
  filetype: string;
}

/** Adds a local file to a form. React Native's FormData reads it from its uri when sending. */
export function appendUploadFile(form: FormData, file: UploadFile): void {
  const part = { uri: file.filepath, name: file.filename, type: file.filetype };
  form.append(file.name, part as unknown as Blob);
}
