import { StackActions, type EventArg, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { AppStackParams } from '@/app/routeParams';

/** What the guard needs of a screen's navigation handle. */
export interface GuardNavigation {
  dispatch(action: NavigationAction): void;
  addListener(event: 'focus', listener: (event: EventArg<'focus'>) => void): () => void;
}

export interface LoginGuard {
  /** Opens the sign-in over this screen, unless the one it opened before is still up. */
  pushLogin(): void;
}

/**
 * The sign-in a screen opens when the server answers 410000. Several screens load twice as they
 * open, so two such replies can arrive together: only the first opens `Login`, and until this
 * screen is back in focus every further one opens nothing, so sign-in screens never stack up.
 */
export function useLoginGuard(
  navigation: GuardNavigation,
  params?: AppStackParams['Login'],
): LoginGuard {
  const pending = useRef(false);
  const latestParams = useRef(params);
  useEffect(() => {
    latestParams.current = params;
  }, [params]);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        pending.current = false;
      }),
    [navigation],
  );
  const pushLogin = useCallback(() => {
    if (pending.current) return;
    pending.current = true;
    navigation.dispatch(StackActions.push('Login', latestParams.current));
  }, [navigation]);
  return { pushLogin };
}
