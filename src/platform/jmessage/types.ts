/** An error of the IM service; `code` tells what went wrong (801003: no such user). */
export interface ImError {
  code: number;
  description: string;
}

export type Success<T = void> = (result: T) => void;
export type Failure = (error: ImError) => void;

/** The callback of a call whose answer, success or error, changes nothing for its caller. */
export const noAnswerNeeded = (): void => undefined;

export interface ImInitOptions {
  appkey: string;
  isOpenMessageRoaming: boolean;
  isProduction: boolean;
}

export interface ImCredentials {
  username: string;
  password: string;
}

export interface ImUser {
  username: string;
  nickname?: string;
  /** Path of the avatar thumbnail on this phone; may be empty. */
  avatarThumbPath: string;
}

/** A message as the IM service delivers it. */
export interface ImMessage {
  id: string;
  /** "text", "image", "file" or another kind. */
  type: string;
  from: ImUser;
  /** Milliseconds since the epoch. */
  createTime: number;
  text?: string;
  thumbPath?: string;
  fileName?: string;
}

/** Names a conversation; calls that need more take a copy with further fields. */
export interface ImConversation {
  type: 'single';
  username: string;
}

export interface OfflineMessages {
  conversation: ImConversation;
  messageArray: ImMessage[];
}

export type HistoryQuery = ImConversation & { from: number; limit: number; isDescend: boolean };

/** The IM service as the app uses it. Calls that answer take a success and an error callback. */
export interface JMessage {
  init(options: ImInitOptions): void;
  login(credentials: ImCredentials, success: Success, error: Failure): void;
  register(credentials: ImCredentials, success: Success, error: Failure): void;
  logout(): void;
  updateMyInfo(info: { nickname?: string }, success: Success, error: Failure): void;
  updateMyAvatar(params: { imgPath: string }, success: Success, error: Failure): void;
  addSyncOfflineMessageListener(listener: (result: OfflineMessages) => void): void;
  removeSyncOfflineMessageListener(listener: (result: OfflineMessages) => void): void;
  createConversation(conversation: ImConversation, success: Success, error: Failure): void;
  /** Marks the conversation as the one on screen (only Android's service does anything). */
  enterConversation(conversation: ImConversation, success: Success, error: Failure): void;
  exitConversation(): void;
  /** At most `limit` stored messages, newest first, starting `from` messages back. */
  getHistoryMessages(query: HistoryQuery, success: Success<ImMessage[]>, error: Failure): void;
  sendTextMessage(
    params: ImConversation & { text: string },
    success: Success<ImMessage>,
    error: Failure,
  ): void;
  downloadFile(
    params: ImConversation & { messageId: string },
    success: Success<{ messageId: string; filePath: string }>,
    error: Failure,
  ): void;
  addReceiveMessageListener(listener: (message: ImMessage) => void): void;
  removeReceiveMessageListener(listener: (message: ImMessage) => void): void;
}
