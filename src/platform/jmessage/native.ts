import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';

import type { ImMessage, JMessage, OfflineMessages } from './types';

type Callback = (event: any) => void;

/** The native IM module: the same calls, with events for received and offline messages. */
type JMessageModule = Omit<
  JMessage,
  | 'addSyncOfflineMessageListener'
  | 'removeSyncOfflineMessageListener'
  | 'addReceiveMessageListener'
  | 'removeReceiveMessageListener'
> & { addListener(event: string): void; removeListeners(count: number): void };

const MODULE_NAME = 'JMessageModule';
const RECEIVE_EVENT = 'JMessage.ReceiveMessage';
const OFFLINE_EVENT = 'JMessage.SyncOfflineMessage';

/**
 * A missing module comes back as null, not undefined, so callers can choose another service
 * without catching an error.
 */
export function findJMessageModule(): JMessageModule | null {
  return (NativeModules[MODULE_NAME] as JMessageModule | undefined) ?? null;
}

/** Binds the native IM module; fails with one clear message when this build lacks it. */
export function createNativeJMessage(
  native: JMessageModule | null = findJMessageModule(),
): JMessage {
  // The default lookup runs only for an omitted argument; an explicit null lands here directly.
  if (!native)
    throw new Error(`The IM service's native module (${MODULE_NAME}) is not in this build.`);
  const emitter = new NativeEventEmitter(native);
  // Keyed by the listener function itself, because `JMessage` removes by function while the
  // emitter hands out subscription objects.
  const subscriptions = new Map<Callback, EmitterSubscription>();
  const listen = (event: string, listener: Callback) => {
    // Adding the same function again does nothing; a second subscription would overwrite the first
    // in the map and leave it impossible to remove.
    if (!subscriptions.has(listener)) {
      subscriptions.set(listener, emitter.addListener(event, listener));
    }
  };
  const unlisten = (listener: Callback) => {
    // A listener that was never added is ignored. Deleting the entry lets the same function
    // subscribe again later.
    subscriptions.get(listener)?.remove();
    subscriptions.delete(listener);
  };
  return {
    init: (options) => native.init(options),
    login: (credentials, success, error) => native.login(credentials, success, error),
    register: (credentials, success, error) => native.register(credentials, success, error),
    logout: () => native.logout(),
    updateMyInfo: (info, success, error) => native.updateMyInfo(info, success, error),
    updateMyAvatar: (params, success, error) => native.updateMyAvatar(params, success, error),
    addSyncOfflineMessageListener: (listener: (result: OfflineMessages) => void) =>
      listen(OFFLINE_EVENT, listener),
    removeSyncOfflineMessageListener: unlisten,
    createConversation: (conversation, success, error) =>
      native.createConversation(conversation, success, error),
    enterConversation: (conversation, success, error) =>
      native.enterConversation(conversation, success, error),
    exitConversation: () => native.exitConversation(),
    getHistoryMessages: (query, success, error) => native.getHistoryMessages(query, success, error),
    sendTextMessage: (params, success, error) => native.sendTextMessage(params, success, error),
    downloadFile: (params, success, error) => native.downloadFile(params, success, error),
    addReceiveMessageListener: (listener: (message: ImMessage) => void) =>
      listen(RECEIVE_EVENT, listener),
    removeReceiveMessageListener: unlisten,
  };
}
