import { AppConfig } from '@/core/config';
import { linkField, linkText, wellFormed } from '@/core/link';
import { encodeReferralCode } from '@/core/referralCode';
import type { WebPageShare, WeChatScene } from '@/platform/wechat';

import { asText } from './values';

/** What the share texts need of the product detail's state. */
export interface ShareSubject {
  /** The product id as the route gave it. */
  id: unknown;
  store_name?: unknown;
  image?: unknown;
  price?: unknown;
  /** The sharer, from the home data read when the product opened ("" and 0 until it arrives). */
  nickname?: unknown;
  user_id?: unknown;
}

export const SHARE_TITLE = '您的好友邀请您来拼乐集参团啦！点击前往';
/** The fixed share code that stands between the two hryvnia signs of the copy text. */
export const SHARE_CODE = 'Tz8mWq2Rv5K';

/** The web page that a shared product opens, under the universal-link base. */
export function productLink(
  subject: ShareSubject,
  base: string = AppConfig.UNIVERSAL_LINK,
): string {
  // The ids and the price are the server's: each is one field, so none can add another.
  return (
    base +
    'product.php/?cid=' +
    linkField(subject.id) +
    '&name=' +
    linkText(subject.nickname) +
    '&img=' +
    linkText(subject.image) +
    '&product=' +
    linkText(subject.store_name) +
    '&price=' +
    linkField(subject.price) +
    '&uid=' +
    (typeof subject.user_id === 'string' || typeof subject.user_id === 'number'
      ? linkField(subject.user_id)
      : '0')
  );
}

/** The web page share record for WeChat. */
export function productShare(subject: ShareSubject, scene: WeChatScene): WebPageShare {
  return {
    title: SHARE_TITLE,
    description: asText(subject.store_name) + '价格:' + asText(subject.price),
    thumbImageUrl: asText(subject.image),
    webpageUrl: productLink(subject),
    scene,
  };
}

/**
 * The text copied by "复制链接": ends with the referral code of the product between two "#",
 * which the home screen's clipboard intake recognises.
 */
export function productCopyText(subject: Pick<ShareSubject, 'id' | 'store_name'>): string {
  return (
    '1.0复制内容\u20B4' +
    SHARE_CODE +
    '\u20B4到\u{1F449}拼乐集\u{1F448}\u3010' +
    wellFormed(asText(subject.store_name)) +
    '\u3011#' +
    encodeReferralCode({ cid: asText(subject.id) }) +
    '#'
  );
}
