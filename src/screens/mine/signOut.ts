import { replace, type StackNavigation } from '@/app/navigation';
import { useOneIntent, useReplyGate } from '@/core/screen';

/**
 * Sign-out from the settings and the profile: the user centre's `logout`, then this screen gives
 * way to the sign-in. Once per tap burst: a second sign-out would replace a second screen. A
 * failed `logout` leaves the screen as it is.
 */
export function useSignOut(
  navigation: StackNavigation,
  logout: (() => Promise<void>) | undefined,
): () => void {
  const gate = useReplyGate();
  const { run } = useOneIntent(async () => {
    if (!logout) return;
    try {
      await gate.take(logout());
    } catch {
      return;
    }
    replace(navigation, 'Login');
  });
  return run;
}
