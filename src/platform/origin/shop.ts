import { defaultOrigin } from './index';

/**
 * The shop's host with a closing "/": the build setting when one is given, else the default of
 * this build (the page's own origin on web). The API, the link base and, on web, the demo
 * payment service all live under it.
 */
export const shopOrigin: string = withSlash(process.env.EXPO_PUBLIC_SHOP_ORIGIN || defaultOrigin);

function withSlash(origin: string): string {
  return origin.endsWith('/') ? origin : origin + '/';
}
