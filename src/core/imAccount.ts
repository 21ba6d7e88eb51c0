import { AppConfig, IM_PASSWORD } from '@/core/config';
import { globalStore } from '@/core/store';
import { decodeTokenPayload, payloadUserId } from '@/core/token';
import {
  jmessage as defaultJMessage,
  noAnswerNeeded,
  type JMessage,
  type OfflineMessages,
} from '@/platform/jmessage';
import { jpush as defaultJPush, type JPush } from '@/platform/jpush';

/** The IM service's answer when it does not know the user. */
export const IM_USER_NOT_FOUND = 801003;

const OFFLINE_LOG_PREFIX = '| JIGUANG |===addSyncOfflineMessageListener====';

/** The IM user name of a shop user. */
export function imUserName(id: number | string): string {
  return 'user-' + id;
}

/** The push alias of a shop user. */
export function pushAlias(id: number | string): string {
  return 'user' + id;
}

interface TokenSource {
  getState(): { token: string };
  subscribe(listener: () => void): () => void;
}

export interface ImAccountService {
  /** 0 until `init` has run, then 1. */
  readonly inited: 0 | 1;
  /** The user id of the IM account signed in (or being signed in); 0 when none. */
  readonly id: number | string;
  /** Starts the push and IM services once; later calls do nothing. */
  init(): void;
  /** Records the id as the account's and gives its IM user name. */
  getUsernameById(id: number | string): string;
  /**
   * Signs in with the shared IM password, registering the name first when the service does not
   * know it. Resolves with whether the account ended up signed in.
   */
  login(username: string): Promise<boolean>;
  /** Registers the name with the shared password, then signs in. */
  register(username: string): Promise<boolean>;
  updateMyInfo(info: { nickname?: string }): void;
  /** A local picture path, or a ready record with `imgPath`. */
  updateMyAvatar(avatar: string | { imgPath: string }): void;
}

/**
 * Keeps the IM account and the push alias in step with the session token in the store: a token
 * signs its user in, an empty token signs out. Dispatches before `init` are ignored.
 */
export function createImAccount(
  store: TokenSource,
  services: { jpush: JPush; jmessage: JMessage } = {
    jpush: defaultJPush,
    jmessage: defaultJMessage,
  },
): ImAccountService {
  const { jpush, jmessage } = services;
  let inited: 0 | 1 = 0;
  let id: number | string = 0;
  // The token whose account is signed in or being signed in.
  let accountToken = '';
  // A token whose sign-in failed is not tried again; a different token is.
  let failedToken = '';
  // The sequence of the alias set, while one is set.
  let aliasSequence: number | null = null;
  // Bumped at every sign-in and sign-out, so a late answer of an older one changes nothing.
  let attempt = 0;

  const signIn = (username: string, mayRegister: boolean): Promise<boolean> =>
    new Promise((resolve) => {
      jmessage.login(
        { username, password: IM_PASSWORD },
        () => resolve(true),
        (error) => {
          if (mayRegister && error?.code === IM_USER_NOT_FOUND) resolve(register(username));
          else resolve(false);
        },
      );
    });

  const login = (username: string) => signIn(username, true);

  // After a registration the service knows the name: a second "not found" is not chased again.
  const register = (username: string): Promise<boolean> =>
    new Promise((resolve) => {
      jmessage.register(
        { username, password: IM_PASSWORD },
        () => resolve(signIn(username, false)),
        () => resolve(false),
      );
    });

  const getUsernameById = (userId: number | string) => {
    id = userId;
    return imUserName(userId);
  };

  const startAccount = (token: string, userId: number | string) => {
    const text = String(userId);
    const name = getUsernameById(userId);
    accountToken = token;
    const mine = ++attempt;
    login(name).then((signedIn) => {
      if (signedIn || mine !== attempt) return;
      id = 0;
      accountToken = '';
      failedToken = token;
    });
    const sequence = parseInt(text, 10);
    jpush.setAlias(sequence, pushAlias(text));
    aliasSequence = sequence;
  };

  const endAccount = () => {
    attempt += 1;
    if (id !== 0) {
      id = 0;
      accountToken = '';
      jmessage.logout();
    }
    // A signed-out phone must not keep receiving the last user's order pushes.
    if (aliasSequence !== null) {
      jpush.deleteAlias(Number.isFinite(aliasSequence) ? aliasSequence : 0);
      aliasSequence = null;
    }
  };

  const follow = () => {
    if (!inited) return;
    const token = store.getState().token;
    if (!token) {
      failedToken = '';
      endAccount();
      return;
    }
    if (token === accountToken || token === failedToken) return;
    const payload = decodeTokenPayload(token);
    const userId = payload.jti?.id;
    // A token that does not decode changes nothing; the next dispatch tries again.
    if (userId === undefined || payloadUserId(payload) === '') return;
    if (id !== 0) {
      // A fresh token of the same user keeps the account; another user's replaces it.
      if (String(id) === String(userId)) {
        accountToken = token;
        return;
      }
      endAccount();
    }
    startAccount(token, userId);
  };

  store.subscribe(follow);

  return {
    get inited() {
      return inited;
    },
    get id() {
      return id;
    },
    init() {
      if (inited) return;
      jpush.init();
      jmessage.init({
        appkey: AppConfig.JPUSH_APPKEY,
        isOpenMessageRoaming: true,
        isProduction: true,
      });
      jmessage.addSyncOfflineMessageListener((result: OfflineMessages) => {
        // The one line the app logs: how many messages came, never what they say.
        // eslint-disable-next-line no-console
        console.log(OFFLINE_LOG_PREFIX + (result?.messageArray?.length ?? 0));
      });
      inited = 1;
    },
    getUsernameById,
    login,
    register,
    updateMyInfo(info) {
      jmessage.updateMyInfo(info, noAnswerNeeded, noAnswerNeeded);
    },
    updateMyAvatar(avatar) {
      jmessage.updateMyAvatar(
        typeof avatar === 'string' ? { imgPath: avatar } : avatar,
        noAnswerNeeded,
        noAnswerNeeded,
      );
    },
  };
}

/** The app's one IM and push account service, following the global store from start-up. */
export const ImAccount = createImAccount(globalStore);
