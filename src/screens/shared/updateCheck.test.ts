import { AppConfig } from '@/core/config';
import { alertStandIn } from '@/platform/alert';
import { fileSystemStandIn } from '@/platform/filesystem';
import { installerStandIn } from '@/platform/installer';
import { linkingStandIn } from '@/platform/linking';
import { netInfoStandIn } from '@/platform/netinfo';
import {
  isNewerVersion,
  loadVersion,
  rememberedUpgrade,
  resetUpdateCheck,
  setManifestFetch,
  upgrade,
} from '@/screens/shared/updateCheck';

const MANIFEST_URL = AppConfig.UNIVERSAL_LINK + 'version.json';
const PACKAGE_URL = AppConfig.UNIVERSAL_LINK + 'tovimart.apk';
const DOCS = fileSystemStandIn.documentDirectory;

/**
 * Filled by the fetch that serveManifest installs, one entry per request.
 */
let manifestRequests: string[] = [];

/** The manifest host answers with this body (or fails when given an Error). */
function serveManifest(body: unknown) {
  // A string is sent as it stands, so a test can serve text that is not JSON; other bodies are
  // encoded first, and an Error makes the request itself fail.
  setManifestFetch((url) => {
    manifestRequests.push(url);
    if (body instanceof Error) return Promise.reject(body);
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    return Promise.resolve({ text: () => Promise.resolve(text) });
  });
}

function manifest(android: unknown, force: unknown[] = [], ios: unknown = '1.2.73') {
  return { android, ios, force: { android: force, ios: [] } };
}

/**
 * The tests call upgrade() without awaiting it, so they give its work 20 ms of real time before
 * looking at the effects.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

// Without the reset, an upgrade remembered by one test would let the next one act without a check
// of its own.
beforeEach(() => {
  manifestRequests = [];
  resetUpdateCheck();
});

describe('loadVersion', () => {
  // The running Android build is 1.2.74.
  it.each([
    ['1.2.75', true],
    ['1.2.100', true],
    ['1.3.0', true],
    ['2.0.0', true],
    ['1.2.8', false],
    ['1.2.74', false],
    ['1.2.074', false],
    ['1.1.99', false],
    ['1.3', false],
    ['1.2.75-beta', false],
    ['1.2.75/../../cache/x', false],
    [' 1.2.75', false],
  ])('manifest version %j is newer: %s', async (version, expected) => {
    // Parts compare as numbers: 100 is above 74 and 8 is below it, though text order says the
    // opposite, and 074 equals 74. Anything but three plain numbers is not newer. That matters
    // because the version becomes part of the package's file name. The version itself is still
    // returned unchanged.
    serveManifest(manifest(version));
    await expect(loadVersion()).resolves.toEqual({ version, upgrade: expected, force: false });
    expect(rememberedUpgrade()).toBe(expected);
  });

  // The running version comes first and the offered one second. Parts of twenty digits lie far
  // above 2^53, beyond which a JavaScript number cannot hold every whole number exactly.
  it('compares numbers of any length exactly', () => {
    expect(isNewerVersion('1.2.74', '1.2.99999999999999999999')).toBe(true);
    expect(isNewerVersion('1.2.99999999999999999999', '1.2.99999999999999999998')).toBe(false);
  });

  // A forced version must match a list entry exactly; a shorter, longer or blank-led entry does
  // not count. The offered version equals the running one here, so force can be true while upgrade
  // is false.
  it.each([
    [['1.2.74'], true],
    [['1.2.7', '1.2.740', ' 1.2.74'], false],
    [[], false],
  ])('force list %j forces the running version: %s', async (force, expected) => {
    serveManifest(manifest('1.2.74', force));
    const check = await loadVersion();
    expect(check).toEqual({ version: '1.2.74', upgrade: false, force: expected });
  });

  it('fetches the manifest once, from the link base, with no headers', async () => {
    serveManifest(manifest('1.2.75'));
    await loadVersion();
    expect(manifestRequests).toEqual([MANIFEST_URL]);
  });

  // The iOS build runs 1.2.73, not Android's 1.2.74, so 1.2.74 is newer here and the force entry
  // matches. Android's 9.9.9 must have no influence.
  it('reads the iOS entry on iOS', async () => {
    installerStandIn.setRoad('ios');
    serveManifest({ android: '9.9.9', ios: '1.2.74', force: { android: [], ios: ['1.2.73'] } });
    await expect(loadVersion()).resolves.toEqual({ version: '1.2.74', upgrade: true, force: true });
  });

  it.each([
    ['a failed request', new Error('offline')],
    ['a body that is not JSON', '<html>502</html>'],
    ['no version for the platform', { ios: '1.2.80', force: { android: [] } }],
    ['no force list for the platform', { android: '1.2.80', force: { ios: [] } }],
    ['a null manifest', 'null'],
  ])('rejects on %s and keeps the last check', async (_, body) => {
    // A good check first leaves an upgrade remembered; the failing one after it must reject
    // without wiping that result.
    serveManifest(manifest('1.2.75'));
    await loadVersion();
    serveManifest(body);
    await expect(loadVersion()).rejects.toBeDefined();
    expect(rememberedUpgrade()).toBe(true);
  });
});

describe('upgrade', () => {
  async function checkFinds(version: string) {
    serveManifest(manifest(version));
    await loadVersion();
  }

  // No manifest is loaded here, so nothing is remembered and neither platform has anything to act
  // on.
  it('does nothing before a check has completed, on either platform', async () => {
    upgrade();
    installerStandIn.setRoad('ios');
    upgrade();
    await settle();
    expect(linkingStandIn.opened()).toEqual([]);
    expect(fileSystemStandIn.requests).toEqual([]);
    expect(installerStandIn.installed()).toEqual([]);
  });

  it('does nothing when the check found nothing newer', async () => {
    await checkFinds('1.2.74');
    upgrade();
    await settle();
    expect(fileSystemStandIn.requests).toEqual([]);
    expect(alertStandIn.shown()).toEqual([]);
  });

  it('opens the store page on iOS', async () => {
    installerStandIn.setRoad('ios');
    // The manifest helper's default iOS version equals the running one, so this test serves its
    // own newer entry.
    serveManifest({ ios: '1.2.80', force: { ios: [] } });
    await loadVersion();
    upgrade();
    await settle();
    expect(linkingStandIn.opened()).toEqual([expect.stringMatching(/^itms-apps:\/\/.+\/id\d+$/)]);
    expect(fileSystemStandIn.requests).toEqual([]);
  });

  it('does nothing where there is no package installer', async () => {
    await checkFinds('1.2.80');
    // The platform changes only after the check, so an upgrade is already remembered and it is
    // upgrade() itself that has to stop.
    installerStandIn.setRoad('none');
    upgrade();
    await settle();
    expect(fileSystemStandIn.requests).toEqual([]);
    expect(linkingStandIn.opened()).toEqual([]);
  });

  it('installs a package already downloaded without asking or downloading', async () => {
    await checkFinds('1.2.75');
    fileSystemStandIn.put(`${DOCS}tovimart1.2.75.apk`, 'apk');
    // On a metered connection a needed download would raise the question, so the absence of an
    // alert shows that the existing file was found first.
    netInfoStandIn.setState({ connected: true, metered: true });
    upgrade();
    await settle();
    expect(installerStandIn.installed()).toEqual([`${DOCS}tovimart1.2.75.apk`]);
    expect(alertStandIn.shown()).toEqual([]);
    expect(fileSystemStandIn.requests).toEqual([]);
  });

  it('downloads and installs over an unmetered connection', async () => {
    await checkFinds('1.2.75');
    fileSystemStandIn.serve(PACKAGE_URL, { body: 'package-bytes' });
    upgrade();
    await settle();
    expect(fileSystemStandIn.requestsOf(PACKAGE_URL)).toEqual([{ url: PACKAGE_URL, headers: {} }]);
    // The list holds the finished package and nothing else, so no partial or temporary file may
    // remain.
    expect(fileSystemStandIn.paths()).toEqual([`${DOCS}tovimart1.2.75.apk`]);
    expect(installerStandIn.installed()).toEqual([`${DOCS}tovimart1.2.75.apk`]);
  });

  it('asks first on a metered connection; "取消" does nothing and the next upgrade asks again', async () => {
    await checkFinds('1.2.75');
    fileSystemStandIn.serve(PACKAGE_URL, { body: 'package-bytes' });
    netInfoStandIn.setState({ connected: true, metered: true });

    upgrade();
    await settle();
    const question = alertStandIn.current();
    expect(question).toMatchObject({ title: '确定更新吗？', message: '更新将可能产生资费' });
    expect(question?.buttons.map((b) => b.text)).toEqual(['确定', '取消']);
    // The second button is "取消". Refusing must leave no request behind and must not be remembered,
    // so the next upgrade() shows a second alert.
    question?.buttons[1].onPress?.();
    await settle();
    expect(fileSystemStandIn.requests).toEqual([]);

    upgrade();
    await settle();
    expect(alertStandIn.shown()).toHaveLength(2);
    alertStandIn
      .current()
      ?.buttons.find((b) => b.text === '确定')
      ?.onPress?.();
    await settle();
    expect(installerStandIn.installed()).toEqual([`${DOCS}tovimart1.2.75.apk`]);
  });

  it('does nothing without a connection', async () => {
    await checkFinds('1.2.75');
    // Metered is false as well, so being offline must not pass for an unmetered connection.
    netInfoStandIn.setState({ connected: false, metered: false });
    upgrade();
    await settle();
    expect(fileSystemStandIn.requests).toEqual([]);
    expect(alertStandIn.shown()).toEqual([]);
  });

  // A 206 is in the success range but carries only part of the file, and the cut-off reply
  // delivers 4 of 13 bytes. Since an existing file is installed without a download, anything left
  // behind by these would be installed next time.
  it.each([
    ['a 404', { status: 404, body: 'missing' }],
    ['a 206', { status: 206, body: 'part' }],
    ['a cut-off body', { body: 'package-bytes', cutAfter: 4 }],
    ['an unreachable host', { unreachable: true }],
  ])('leaves no file and installs nothing after %s', async (_, reply) => {
    await checkFinds('1.2.75');
    fileSystemStandIn.serve(PACKAGE_URL, reply);
    upgrade();
    await settle();
    expect(fileSystemStandIn.paths()).toEqual([]);
    expect(installerStandIn.installed()).toEqual([]);

    // The next try downloads again rather than installing a broken file.
    fileSystemStandIn.serve(PACKAGE_URL, { body: 'package-bytes' });
    // This also shows that a failed attempt does not block a later one.
    upgrade();
    await settle();
    expect(installerStandIn.installed()).toEqual([`${DOCS}tovimart1.2.75.apk`]);
  });

  it('starts no second download while one runs', async () => {
    await checkFinds('1.2.75');
    // The reply takes 30 ms and settle waits 20, so the second upgrade() arrives while the first
    // download is still running. The 60 ms after it give the first one time to finish and install.
    fileSystemStandIn.serve(PACKAGE_URL, { body: 'package-bytes', delayMs: 30 });
    upgrade();
    await settle();
    upgrade();
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(fileSystemStandIn.requestsOf(PACKAGE_URL)).toHaveLength(1);
    expect(installerStandIn.installed()).toHaveLength(1);
  });
});
