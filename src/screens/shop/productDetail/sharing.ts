import { AppConfig } from '@/core/config';
import { encodeBase64 } from '@/core/base64';
import { encodeReferralCode } from '@/core/referralCode';
import type { WebPageShare, WeChatScene } from '@/platform/wechat';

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

/** A server value as text: a number in its shortest decimal form, a text unchanged. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Replaces lone surrogates (a name cut in the middle of an emoji) by U+FFFD, so the text can be
 * URI-encoded: encodeURIComponent throws on them.
 */
export function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else {
        out += '\uFFFD';
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** Percent-encodes all but A-Z a-z 0-9 - _ . ! ~ * ' ( ), upper-case hex over UTF-8. */
export function uriEncode(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/** A text field of a shared link: the Base64 (with "=" padding) of its URI encoding. */
export function linkField(value: unknown): string {
  return encodeBase64(uriEncode(asText(value)));
}

/** The web page that a shared product opens, under the universal-link base. */
export function productLink(
  subject: ShareSubject,
  base: string = AppConfig.UNIVERSAL_LINK,
): string {
  return (
    base +
    'product.php/?cid=' +
    asText(subject.id) +
    '&name=' +
    linkField(subject.nickname) +
    '&img=' +
    linkField(subject.image) +
    '&product=' +
    linkField(subject.store_name) +
    '&price=' +
    asText(subject.price) +
    '&uid=' +
    (typeof subject.user_id === 'string' || typeof subject.user_id === 'number'
      ? asText(subject.user_id)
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
