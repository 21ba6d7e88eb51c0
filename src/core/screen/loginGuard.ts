import { StackActions, type EventArg, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { globalStore } from '@/core/store';

/** What the guard needs of a screen's navigation handle. */
export interface GuardNavigation {
  dispatch(action: NavigationAction): void;
  addListener(event: 'focus', listener: (event: EventArg<'focus'>) => void): () => void;
}

export interface LoginGuard {
  /** Opens the sign-in over this screen, unless the one it opened before is still up. */
  pushLogin(): void;
  /**
   * Whether the user came back from a sign-in this screen opened without signing in. Until they
   * act on the screen (`resume`) or sign in, the screen's own loads (opening, focus, end of the
   * list) stay away, so it shows what it had instead of asking for the sign-in again.
   */
  backedOut(): boolean;
  /** The user acted on the screen with a tap that sends a request: loads may go out again. */
  resume(): void;
}

/**
 * The sign-in a screen opens when the server answers 410000. Several screens load twice as they
 * open, so two such replies can arrive together: only the first opens `Login`, and until this
 * screen is back in focus every further one opens nothing, so sign-in screens never stack up.
 */
export function useLoginGuard<LoginParams extends object | undefined>(
  navigation: GuardNavigation,
  /** The sign-in route's params, handed on as they are. */
  params?: LoginParams,
): LoginGuard {
  // The session token (the store's copy) as it stood when the sign-in was opened.
  const pendingWith = useRef<string | null>(null);
  const backedOutWith = useRef<string | null>(null);
  const latestParams = useRef(params);
  useEffect(() => {
    latestParams.current = params;
  }, [params]);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Back with the same token: the user left the sign-in without signing in.
        if (pendingWith.current !== null) backedOutWith.current = pendingWith.current;
        pendingWith.current = null;
      }),
    [navigation],
  );
  const pushLogin = useCallback(() => {
    if (pendingWith.current !== null) return;
    pendingWith.current = globalStore.getState().token;
    navigation.dispatch(StackActions.push('Login', latestParams.current));
  }, [navigation]);
  const backedOut = useCallback(
    () => backedOutWith.current !== null && globalStore.getState().token === backedOutWith.current,
    [],
  );
  const resume = useCallback(() => {
    backedOutWith.current = null;
  }, []);
  return { pushLogin, backedOut, resume };
}

/**
 * The server's page numbers for a paged list behind the sign-in guard, by the list's own page
 * counter (its page 1 starts over). While the user stays backed out of the sign-in no page is
 * asked at all, and a page not asked, or answered 410000, is the one asked next: none is skipped.
 * `ask` hands `signedOut` to its reply rule as (part of) its `login`.
 */
export function useGuardedPages(
  backedOut: () => boolean,
): <T>(
  listPage: number,
  ask: (page: number, signedOut: () => void) => Promise<T>,
) => Promise<T | undefined> {
  const next = useRef(1);
  return useCallback(
    <T>(
      listPage: number,
      ask: (page: number, signedOut: () => void) => Promise<T>,
    ): Promise<T | undefined> => {
      if (listPage === 1) next.current = 1;
      if (backedOut()) return Promise.resolve(undefined);
      const page = next.current++;
      return ask(page, () => {
        next.current = Math.min(next.current, page);
      });
    },
    [backedOut],
  );
}
