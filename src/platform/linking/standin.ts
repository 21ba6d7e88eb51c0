import { registerStandIn } from '@/platform/standins';

import type { LinkingService } from './types';

let initialURL: string | null = null;
let opened: string[] = [];

/** The start URL as a test sets it; opened addresses are recorded. */
export const linkingStandIn: LinkingService & {
  setInitialURL(url: string | null): void;
  opened(): string[];
} = {
  getInitialURL: () => Promise.resolve(initialURL),
  openURL(url) {
    opened.push(url);
    return Promise.resolve();
  },
  setInitialURL(url) {
    initialURL = url;
  },
  opened: () => [...opened],
};

registerStandIn(() => {
  initialURL = null;
  opened = [];
});
