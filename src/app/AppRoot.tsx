import { AppProviders } from '@/app/AppProviders';
import type * as RouteOpener from '@/app/routeOpener';
import { TabContainer } from '@/app/TabContainer';

// Browser-test builds only (EXPO_PUBLIC_TEST_ROUTES=1, set when e2e exports its own build): the
// route opener on the window, over the tab container's navigation ref. In any other build the
// condition is a constant false and the bundler leaves the opener out.
const navigationRef =
  process.env.EXPO_PUBLIC_TEST_ROUTES === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only in that build
      (require('@/app/routeOpener') as typeof RouteOpener).installRouteOpener()
    : undefined;

/** The root the platform starts: the tab container and nothing else of its own. */
export function AppRoot() {
  return (
    <AppProviders>
      <TabContainer navigationRef={navigationRef} />
    </AppProviders>
  );
}
