/** What lies under the universal-link base /app/: the update manifest, the package, shared pages. */

export interface VersionManifest {
  android: string;
  ios: string;
  force: { android: string[]; ios: string[] };
}

/** The versions of this build of the app: no update is offered. */
export function currentVersions(): VersionManifest {
  return { android: '1.2.74', ios: '1.2.73', force: { android: [], ios: [] } };
}

export interface VersionPatch {
  android?: string;
  ios?: string;
  force?: { android?: string[]; ios?: string[] };
  /** Serve a body that is not JSON, as a broken deployment would. */
  broken?: boolean;
}

const VERSION_TEXT = /^[0-9A-Za-z.\-+]{1,32}$/;

function versionList(value: unknown): string[] | null {
  return Array.isArray(value) &&
    value.length <= 50 &&
    value.every((v) => typeof v === 'string' && VERSION_TEXT.test(v))
    ? [...(value as string[])]
    : null;
}

/** Reads a manifest change sent by a test; answers a reason text when it is not one. */
export function parseVersionPatch(value: unknown): VersionPatch | string {
  if (!value || typeof value !== 'object') return 'send an object';
  const raw = value as Record<string, unknown>;
  const patch: VersionPatch = {};
  for (const platform of ['android', 'ios'] as const) {
    if (raw[platform] === undefined) continue;
    if (typeof raw[platform] !== 'string' || !VERSION_TEXT.test(raw[platform] as string)) {
      return `${platform} must be a version text`;
    }
    patch[platform] = raw[platform] as string;
  }
  if (raw.force !== undefined) {
    if (!raw.force || typeof raw.force !== 'object') return 'force must be an object of lists';
    const force = raw.force as Record<string, unknown>;
    patch.force = {};
    for (const platform of ['android', 'ios'] as const) {
      if (force[platform] === undefined) continue;
      const list = versionList(force[platform]);
      if (list === null) return `force.${platform} must be a list of version texts`;
      patch.force[platform] = list;
    }
  }
  if (raw.broken !== undefined) {
    if (typeof raw.broken !== 'boolean') return 'broken must be true or false';
    patch.broken = raw.broken;
  }
  return patch;
}

export class VersionSwitch {
  private manifest = currentVersions();
  private brokenBody = false;

  get current(): VersionManifest {
    return structuredClone(this.manifest);
  }

  get broken(): boolean {
    return this.brokenBody;
  }

  /** Changes the manifest: given fields replace the current ones, the rest stay. */
  set(patch: VersionPatch): VersionManifest {
    const checked = parseVersionPatch(patch);
    if (typeof checked === 'string') throw new Error(checked);
    this.manifest = {
      android: checked.android ?? this.manifest.android,
      ios: checked.ios ?? this.manifest.ios,
      force: { ...this.manifest.force, ...checked.force },
    };
    if (checked.broken !== undefined) this.brokenBody = checked.broken;
    return this.current;
  }

  reset(): void {
    this.manifest = currentVersions();
    this.brokenBody = false;
  }

  body(): string {
    return this.brokenBody
      ? '<html><body>502 Bad Gateway</body></html>'
      : JSON.stringify(this.manifest);
  }
}

/** A stand-in for the Android package: a few bytes with the zip signature, not an installable app. */
export const DEMO_APK = Buffer.concat([
  Buffer.from([0x50, 0x4b, 0x05, 0x06]),
  Buffer.alloc(18),
  Buffer.from('Tovimart demo package: not an installable app.\n'),
]);

/** The page a shared link opens in a browser. It echoes nothing of the link's query. */
export const LINK_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>拼乐集</title></head>
<body style="font-family:sans-serif;text-align:center;padding:48px 16px;color:#333">
<h1 style="color:#e2292f">拼乐集</h1><p>拼中特价购，拼不中现金红包奖励</p>
<p>请在手机上打开拼乐集App参团（演示站点）</p></body></html>`;
