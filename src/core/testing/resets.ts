/**
 * What every test that uses the screen kit starts from, registered with the stand-ins' resets so
 * the set-up that resets those before each test resets these too: a signed-out store with no
 * promoter and both sign-in flags down, the platform's own fetch (a test puts its fake shop
 * behind it again). (The app's half of the kit adds: no screen opening.)
 */
import { resetFetch } from '@/core/request';
import { globalStore } from '@/core/store';
import { registerStandIn } from '@/platform/standins';

export function resetGlobalStore(): void {
  globalStore.dispatch({ type: 'send_token', value: '' });
  globalStore.dispatch({ type: 'u_id', uid: '' });
  globalStore.dispatch({ type: 'Frist_login', fristlogin: 0 });
  globalStore.dispatch({ type: 'User_Login', userlogin: 0 });
}

registerStandIn(resetGlobalStore);
registerStandIn(resetFetch);
