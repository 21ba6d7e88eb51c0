/** The system share sheet for one file on this phone. */
export interface FileShareService {
  /** Offers the file ("file://" and its path) to the other apps; settles when the sheet closes. */
  shareFile(url: string): Promise<void>;
}
