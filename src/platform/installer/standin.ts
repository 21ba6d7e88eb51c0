import { registerStandIn } from '@/platform/standins';

import type { InstallerService, UpdateRoad } from './types';

let installed: string[] = [];

/** Records the package files handed to the installer; tests pick the platform's road. */
export const installerStandIn: InstallerService & {
  road: UpdateRoad;
  setRoad(road: UpdateRoad): void;
  installed(): string[];
} = {
  road: 'android',
  installPackage(path) {
    installed.push(path);
    return Promise.resolve();
  },
  setRoad(road) {
    installerStandIn.road = road;
  },
  installed: () => [...installed],
};

registerStandIn(() => {
  installed = [];
  installerStandIn.road = 'android';
});
