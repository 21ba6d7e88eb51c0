/*
 * Checks the configuration and the web default host by loading their modules afresh for each case,
 * since the configuration reads its settings once, at load. buildWith swaps the listed environment
 * variables, loads the module in a registry of its own and puts the variables back. webOrigin
 * makes the same kind of load after a test has set window.location.
 */
import type * as ConfigModule from '@/core/config';
import type * as OriginModule from '@/platform/origin';

/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */

const SETTINGS = [
  'EXPO_PUBLIC_SHOP_ORIGIN',
  'EXPO_PUBLIC_WECHAT_APPID',
  'EXPO_PUBLIC_WECHAT_MERCHANTID',
  'EXPO_PUBLIC_JPUSH_APPKEY',
  'EXPO_PUBLIC_ALIPAY_APPKEY',
  'EXPO_PUBLIC_IM_PASSWORD',
] as const;

type Settings = Partial<Record<(typeof SETTINGS)[number], string>>;

/** The configuration as a build with these settings compiles it. */
function buildWith(settings: Settings): typeof ConfigModule {
  // A variable that was not set is kept as undefined, so the restore can tell it from one that had
  // a value.
  const saved = SETTINGS.map((key) => [key, process.env[key]] as const);
  // Clears whatever the machine running the tests has set, so a case that names no setting gets
  // the defaults.
  SETTINGS.forEach((key) => delete process.env[key]);
  Object.assign(process.env, settings);
  try {
    let loaded!: typeof ConfigModule;
    // The callback runs synchronously, so loaded is assigned before the return. A plain require
    // would hand back the module cached by an earlier case, with that case's settings.
    jest.isolateModules(() => {
      loaded = require('@/core/config');
    });
    return loaded;
  } finally {
    // Assigning undefined to process.env would store the text "undefined", which is truthy and
    // would win over the defaults in a later load, so such keys are deleted.
    saved.forEach(([key, value]) => {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    });
  }
}

describe('AppConfig', () => {
  it('holds the shipped identities and versions, read-only', () => {
    const { AppConfig, IM_PASSWORD } = buildWith({});
    expect(AppConfig).toMatchObject({
      name: 'Tovimart',
      displayName: 'Tovimart',
      version: { android: '1.2.74', ios: '1.2.73' },
      WECHAT_APPID: 'wx5b07d1a9e2c46f38',
      WECHAT_MERCHANTID: '1385902716',
      JPUSH_APPKEY: '7e15b3f06c9d42a8e1b7c05d',
      ALIPAY_APPKEY: '2019083647251906',
    });
    expect(IM_PASSWORD).not.toBe('');
    // Object.freeze is shallow, so the nested version record needs its own check.
    expect(Object.isFrozen(AppConfig) && Object.isFrozen(AppConfig.version)).toBe(true);
  });

  it.each([
    ['no host setting (a phone build talks to the demo shop)', {}, 'http://127.0.0.1:8080/'],
    [
      'a host setting',
      { EXPO_PUBLIC_SHOP_ORIGIN: 'https://m.shop.example' },
      'https://m.shop.example/',
    ],
    [
      'a host setting ending in "/"',
      { EXPO_PUBLIC_SHOP_ORIGIN: 'https://m.shop.example/' },
      'https://m.shop.example/',
    ],
  ])('puts both bases on one host with %s', (_case, settings: Settings, host) => {
    const { AppConfig } = buildWith(settings);
    expect([AppConfig.BASE_URL, AppConfig.UNIVERSAL_LINK]).toEqual([host + 'api/', host + 'app/']);
  });

  it('takes the service identities and the IM password from the build settings', () => {
    const { AppConfig, IM_PASSWORD } = buildWith({
      EXPO_PUBLIC_WECHAT_APPID: 'wx0000000000000001',
      EXPO_PUBLIC_WECHAT_MERCHANTID: '1000000001',
      EXPO_PUBLIC_JPUSH_APPKEY: '000000000000000000000001',
      EXPO_PUBLIC_ALIPAY_APPKEY: '1000000000000001',
      EXPO_PUBLIC_IM_PASSWORD: 'abcdefgh',
    });
    expect(AppConfig).toMatchObject({
      WECHAT_APPID: 'wx0000000000000001',
      WECHAT_MERCHANTID: '1000000001',
      JPUSH_APPKEY: '000000000000000000000001',
      ALIPAY_APPKEY: '1000000000000001',
    });
    expect(IM_PASSWORD).toBe('abcdefgh');
  });
});

describe('the web build’s default host', () => {
  const win = globalThis as { window?: { location?: { origin: string } } };
  const saved = win.window?.location;
  // The global window outlives a single test, so the location a case replaced is put back after
  // it.
  afterEach(() => {
    if (win.window) win.window.location = saved;
  });

  function webOrigin(): string {
    let loaded!: typeof OriginModule;
    jest.isolateModules(() => {
      loaded = require('@/platform/origin/index.web');
    });
    return loaded.defaultOrigin;
  }

  it('is the page’s own origin, so the API and links follow the page', () => {
    win.window!.location = { origin: 'https://m.shop.example' };
    expect(webOrigin()).toBe('https://m.shop.example');
  });

  it('falls back to the demo shop where there is no page', () => {
    win.window!.location = undefined;
    expect(webOrigin()).toBe('http://127.0.0.1:8080');
  });
});
