import { shopOrigin } from '@/platform/origin/shop';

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

const origin = shopOrigin;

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

/**
 * The scheme the Alipay app returns to after paying an order that already exists (the order
 * list and the cashier set it whenever they open). A build setting.
 */
export const ALIPAY_RETURN_SCHEME: string = process.env.EXPO_PUBLIC_ALIPAY_SCHEME || 'tovimart';

/** The App Store id of the app (the iOS update opens its store page), a build setting. */
export const APP_STORE_ID: string = process.env.EXPO_PUBLIC_APP_STORE_ID || '1480265391';

/** WeChat's page in the App Store, offered when a payment finds no WeChat on an iPhone. */
export const WECHAT_STORE_URL: string =
  process.env.EXPO_PUBLIC_WECHAT_STORE_URL || 'itms-apps://itunes.apple.com/cn/app/id414478124';

/** The shared password of every shopper's IM account. */
export const IM_PASSWORD: string = process.env.EXPO_PUBLIC_IM_PASSWORD || 'demopass';

/** The IM account of the shop's customer service, the other side of the chat. */
export const ServiceAccountName = 'admin-1';

/**
 * The picture host: pictures the screens name by path lie under it. A build setting; by default
 * the "pictures/" folder on the shop's own host.
 */
export const PICTURE_HOST: string = process.env.EXPO_PUBLIC_PICTURE_HOST || origin + 'pictures/';

/**
 * The address of a picture on the picture host. It takes the plain name ("团购.png") and
 * percent-encodes it as UTF-8; a name written already encoded ("%E5%9B%A2%E8%B4%AD.png") is
 * passed decoded, or its "%" signs would be encoded a second time.
 */
export function picture(path: string): string {
  return PICTURE_HOST + encodeURI(path);
}

/** The contact page's settings: the service line "联系客服" dials, and the person to ask. */
export const CONTACT = Object.freeze({
  serviceTel: process.env.EXPO_PUBLIC_SERVICE_TEL || '4000000000',
  personName: process.env.EXPO_PUBLIC_CONTACT_NAME || '王经理',
  personMobile: process.env.EXPO_PUBLIC_CONTACT_MOBILE || '13800000000',
});
