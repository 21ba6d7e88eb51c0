import type { InstallerService } from './types';

// A browser has no build to replace.
export const nativeInstaller: InstallerService = {
  road: 'none',
  installPackage: () => Promise.reject(new Error('There is no package installer on web.')),
};
