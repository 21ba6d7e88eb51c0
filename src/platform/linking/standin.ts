import { registerStandIn } from '@/platform/standins';

import type { LinkingService } from './types';

let initialURL: string | null = null;
let opened: string[] = [];
let settingsOpened = 0;

/** The start URL as a test sets it; opened addresses are recorded. */
export const linkingStandIn: LinkingService & {
  setInitialURL(url: string | null): void;
  opened(): string[];
  /** How many times the app's settings page was opened. */
  settingsOpened(): number;
} = {
  getInitialURL: () => Promise.resolve(initialURL),
  openURL(url) {
    opened.push(url);
    return Promise.resolve();
  },
  openSettings() {
    settingsOpened += 1;
    return Promise.resolve();
  },
  setInitialURL(url) {
    initialURL = url;
  },
  opened: () => [...opened],
  settingsOpened: () => settingsOpened,
};

registerStandIn(() => {
  initialURL = null;
  opened = [];
  settingsOpened = 0;
});
