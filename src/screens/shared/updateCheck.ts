import { APP_STORE_ID, AppConfig } from '@/core/config';
import { alert } from '@/platform/alert';
import { fileSystem } from '@/platform/filesystem';
import { installer } from '@/platform/installer';
import { linking } from '@/platform/linking';
import { netInfo } from '@/platform/netinfo';

/**
 * The update check of the settings screen: `loadVersion` reads the manifest beside the shared
 * web pages, `upgrade` brings the newer build (the store page on iOS, the package file on
 * Android). The result of the last check is kept here for the whole run of the app.
 */

/** What `loadVersion` resolves with. */
export interface VersionCheck {
  /** The manifest's version for this platform. */
  version: string;
  /** That version is newer than the running one. */
  upgrade: boolean;
  /** The manifest asks the running version to update. */
  force: boolean;
}

type PlatformKey = 'android' | 'ios';

const STORE_LINK = `itms-apps://itunes.apple.com/app/id${APP_STORE_ID}`;

const MANIFEST = 'version.json';
const PACKAGE = 'tovimart.apk';

/** A plain GET: no token, no headers. Tests hand in their own. */
export type ManifestFetch = (url: string) => Promise<{ text(): Promise<string> }>;

let manifestFetch: ManifestFetch = (url) => globalThis.fetch(url);

export function setManifestFetch(next: ManifestFetch): void {
  manifestFetch = next;
}

// The last completed check; empty until the start-up check has answered.
let remembered: { version?: string; upgrade?: boolean } = {};
let downloading = false;

/** The `upgrade` flag of the last completed check; undefined before any. */
export function rememberedUpgrade(): boolean | undefined {
  return remembered.upgrade;
}

/** Forgets the last check and any running download (each test starts a fresh run). */
export function resetUpdateCheck(): void {
  remembered = {};
  downloading = false;
}

const VERSION_FORM = /^(\d+)\.(\d+)\.(\d+)$/;

/** The three numbers of a version text, or null when it has any other form. */
function versionParts(text: unknown): [string, string, string] | null {
  if (typeof text !== 'string') return null;
  const match = VERSION_FORM.exec(text);
  return match ? [match[1], match[2], match[3]] : null;
}

/** Compares two digit runs as whole numbers, however long. */
function compareDigits(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * Whether `remote` is a newer version than `running`: both three numbers joined by ".", compared
 * part by part as numbers. Any other form is never newer.
 */
export function isNewerVersion(running: string, remote: unknown): boolean {
  const a = versionParts(running);
  const b = versionParts(remote);
  if (!a || !b) return false;
  for (let i = 0; i < 3; i += 1) {
    const order = compareDigits(b[i], a[i]);
    if (order !== 0) return order > 0;
  }
  return false;
}

function platformKey(): PlatformKey {
  // The web build stands in for the Android phone.
  return installer.road === 'ios' ? 'ios' : 'android';
}

/**
 * Reads the update manifest and compares it with the running version. Rejects when the manifest
 * cannot be fetched, is not JSON, or lacks this platform's version or force list.
 */
export async function loadVersion(): Promise<VersionCheck> {
  const reply = await manifestFetch(AppConfig.UNIVERSAL_LINK + MANIFEST);
  const manifest: unknown = JSON.parse(await reply.text());
  const key = platformKey();
  const entries = (manifest ?? {}) as { [k: string]: unknown; force?: unknown };
  const version = entries[key];
  const forceList =
    entries.force && typeof entries.force === 'object'
      ? (entries.force as Record<string, unknown>)[key]
      : undefined;
  if (typeof version !== 'string' || !Array.isArray(forceList)) {
    throw new Error('The update manifest has no entry for this platform.');
  }
  const running = AppConfig.version[key];
  const check: VersionCheck = {
    version,
    upgrade: isNewerVersion(running, version),
    force: forceList.some((entry) => entry === running),
  };
  remembered = { version: check.version, upgrade: check.upgrade };
  return check;
}

/**
 * Brings the newer build found by the last check: returns at once and reports nothing, apart from
 * the question before a download over a metered connection.
 */
export function upgrade(): void {
  startUpgrade().catch(sayNothing);
}

/** An upgrade or a download that fails says nothing: "检查更新" may be tapped again. */
function sayNothing(): void {}

async function startUpgrade(): Promise<void> {
  if (remembered.upgrade !== true) return;
  if (installer.road === 'ios') {
    await linking.openURL(STORE_LINK);
    return;
  }
  if (installer.road !== 'android' || downloading) return;
  // Only a version of the checked form ever names a file.
  const version = remembered.version;
  if (!versionParts(version)) return;
  const path = `${fileSystem.documentDirectory}tovimart${version}.apk`;
  if (await fileSystem.exists(path)) {
    await installer.installPackage(path);
    return;
  }
  const network = await netInfo.fetch();
  if (!network.connected) return;
  if (network.metered) {
    alert('确定更新吗？', '更新将可能产生资费', [
      { text: '确定', onPress: () => downloadPackage(path) },
      { text: '取消', style: 'cancel' },
    ]);
    return;
  }
  downloadPackage(path);
}

/** Downloads the package under a temporary name; the file appears only after a full 200 reply. */
function downloadPackage(path: string): void {
  if (downloading) return;
  downloading = true;
  let stop = () => {};
  const task = fileSystem.download(AppConfig.UNIVERSAL_LINK + PACKAGE, path, {
    onHeaders: (reply) => {
      if (reply.status !== 200) stop();
    },
  });
  stop = () => task.stop();
  task.promise
    .then(async (outcome) => {
      if (outcome.stopped || outcome.status !== 200) return;
      await installer.installPackage(path);
    })
    .catch(sayNothing)
    .finally(() => {
      downloading = false;
    });
}
