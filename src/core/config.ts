import { defaultOrigin } from '@/platform/origin';

/**
 * The compiled-in configuration. Hosts and service identities are build settings (EXPO_PUBLIC_*
 * variables, inlined when the bundle is built); the defaults are the demo deployment's. None of
 * these values is ever logged.
 */
export interface AppConfigRecord {
  readonly name: string;
  readonly displayName: string;
  readonly version: { readonly android: string; readonly ios: string };
  readonly BASE_URL: string;
  readonly UNIVERSAL_LINK: string;
  readonly WECHAT_APPID: string;
  readonly WECHAT_MERCHANTID: string;
  readonly JPUSH_APPKEY: string;
  readonly ALIPAY_APPKEY: string;
}

function withSlash(origin: string): string {
  return origin.endsWith('/') ? origin : origin + '/';
}

const origin = withSlash(process.env.EXPO_PUBLIC_SHOP_ORIGIN || defaultOrigin);

export const AppConfig: AppConfigRecord = Object.freeze({
  name: 'Tovimart',
  displayName: 'Tovimart',
  version: Object.freeze({ android: '1.2.74', ios: '1.2.73' }),
  BASE_URL: origin + 'api/',
  UNIVERSAL_LINK: origin + 'app/',
  WECHAT_APPID: process.env.EXPO_PUBLIC_WECHAT_APPID || 'wx5b07d1a9e2c46f38',
  WECHAT_MERCHANTID: process.env.EXPO_PUBLIC_WECHAT_MERCHANTID || '1385902716',
  JPUSH_APPKEY: process.env.EXPO_PUBLIC_JPUSH_APPKEY || '7e15b3f06c9d42a8e1b7c05d',
  ALIPAY_APPKEY: process.env.EXPO_PUBLIC_ALIPAY_APPKEY || '2019083647251906',
});

/** The shared password of every shopper's IM account. */
export const IM_PASSWORD: string = process.env.EXPO_PUBLIC_IM_PASSWORD || 'demopass';

/**
 * The picture host: pictures the screens name by path lie under it. A build setting; by default
 * the "pictures/" folder on the shop's own host.
 */
export const PICTURE_HOST: string = process.env.EXPO_PUBLIC_PICTURE_HOST || origin + 'pictures/';

/** The address of a picture on the picture host; the path is percent-encoded as UTF-8. */
export function picture(path: string): string {
  return PICTURE_HOST + encodeURI(path);
}
