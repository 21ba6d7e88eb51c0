import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

/**
 * Several hosts of one overlay may be mounted at once (the app root's, and one inside a screen's
 * own modal, which on a phone covers the root). Only the host mounted last draws, so the overlay
 * shows once and above whatever is on top.
 */
export function createHostStack() {
  let hosts: readonly object[] = [];
  const watchers = new Set<() => void>();

  const subscribe = (watcher: () => void) => {
    watchers.add(watcher);
    return () => {
      watchers.delete(watcher);
    };
  };
  const top = () => hosts[hosts.length - 1];
  const changed = () => watchers.forEach((watcher) => watcher());

  return function useIsTopHost(): boolean {
    const [self] = useState(() => ({}));
    const current = useSyncExternalStore(subscribe, top, top);
    useLayoutEffect(() => {
      hosts = [...hosts, self];
      changed();
      return () => {
        hosts = hosts.filter((host) => host !== self);
        changed();
      };
    }, [self]);
    return current === self;
  };
}
