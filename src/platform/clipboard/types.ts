/** The system clipboard's plain text. */
export interface ClipboardService {
  /** The clipboard text; "" when it holds none. */
  getString(): Promise<string>;
  setString(text: string): Promise<void>;
}
