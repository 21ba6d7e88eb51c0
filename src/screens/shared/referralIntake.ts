import {
  decodeReferralPayload,
  findReferralCode,
  isWholeNumber,
  parseParams,
} from '@/core/referralCode';

/**
 * Home's referral intake: each time the app comes to the foreground it looks for a promoter id,
 * first in the start URL the app was opened with, then in a code in the clipboard, and binds it.
 */

export interface ReferralIntakeDeps {
  /** Clears the push notifications and sets the badge to 0. */
  clearNotifications(): void;
  getStartUrl(): Promise<string | null>;
  readClipboard(): Promise<string>;
  writeClipboard(text: string): Promise<void>;
  getToken(): Promise<string>;
  /** Hands the promoter id to the server (the home data request with `spread`). */
  sendSpread(spread: string): void;
  /** Keeps the promoter id in the store for the sign-in screens. */
  keepPromoter(uid: string): void;
  openProduct(cid: string): void;
  /** Opens the sign-in, to come back here afterwards. */
  openLogin(): void;
}

export interface ReferralIntake {
  /** The app-state handler: "background" forgets the last promoter, "active" runs the intake. */
  onAppState(state: string): void;
  /** Binds a promoter id. */
  bindPromoter(spread: string): Promise<void>;
  /** Resolves when the run started by the last "active" is over (for tests). */
  lastRun(): Promise<void>;
}

/** The query of a start URL that holds "://" and "?": after the first "?", before any "#". */
function startUrlQuery(url: string | null): string | null {
  if (!url || !url.includes('://') || !url.includes('?')) return null;
  const query = url.slice(url.indexOf('?') + 1);
  const hash = query.indexOf('#');
  return hash < 0 ? query : query.slice(0, hash);
}

export function createReferralIntake(deps: ReferralIntakeDeps): ReferralIntake {
  // The promoter id last bound or sent to sign-in; forgotten when the app goes to the background.
  let lastPromoter: string | undefined;
  let running: Promise<void> = Promise.resolve();

  const bindPromoter = async (spread: string) => {
    deps.keepPromoter(spread);
    let token: string;
    try {
      token = await deps.getToken();
    } catch {
      return;
    }
    if (token) {
      if (lastPromoter === spread) return;
      deps.sendSpread(spread);
      lastPromoter = spread;
    } else {
      deps.openLogin();
      lastPromoter = spread;
    }
  };

  const intake = async () => {
    deps.clearNotifications();
    const query = startUrlQuery(await deps.getStartUrl());
    if (query !== null) {
      const uid = parseParams(query).uid;
      // Outside input: only a whole decimal number is a user id.
      if (isWholeNumber(uid)) {
        await bindPromoter(uid);
        return;
      }
    }
    const code = findReferralCode(await deps.readClipboard());
    if (code === null) return;
    const params = parseParams(decodeReferralPayload(code));
    const uid = isWholeNumber(params.uid) ? params.uid : undefined;
    const cid = isWholeNumber(params.cid) ? params.cid : undefined;
    if (uid && cid) {
      deps.sendSpread(uid);
      deps.openProduct(cid);
      await deps.writeClipboard('');
    } else if (uid) {
      const bound = bindPromoter(uid);
      await deps.writeClipboard('');
      await bound;
    }
  };

  return {
    onAppState(state) {
      if (state === 'background') {
        lastPromoter = undefined;
      } else if (state === 'active') {
        // A code that does not decode, or a clipboard that cannot be read, ends the run quietly.
        running = intake().catch(() => undefined);
      }
    },
    bindPromoter,
    lastRun: () => running,
  };
}
