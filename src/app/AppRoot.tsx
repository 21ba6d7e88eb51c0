import { AppProviders } from '@/app/AppProviders';
import { TabContainer } from '@/app/TabContainer';

/** The root the platform starts: the tab container and nothing else of its own. */
export function AppRoot() {
  return (
    <AppProviders>
      <TabContainer />
    </AppProviders>
  );
}
