import { AppConfig, picture } from '@/core/config';
import { linkField, linkText, wellFormed } from '@/core/link';
import type { WebPageShare, WeChatScene } from '@/platform/wechat';

/** Who invites: the signed-in user's id, nickname and avatar address ("" until known). */
export interface Inviter {
  uid: unknown;
  nickname: unknown;
  avatar: unknown;
}

export const INVITE_TITLE = '拼中省钱 拼不中赚钱';
export const INVITE_COPY_PREFIX = '复制下边链接至浏览器访问';

/** The web page an invitation opens, under the universal-link base. */
export function inviteLink(inviter: Inviter, base: string = AppConfig.UNIVERSAL_LINK): string {
  return (
    base +
    '?uid=' +
    linkField(inviter.uid) +
    '&name=' +
    linkText(inviter.nickname) +
    '&avatar=' +
    linkText(inviter.avatar)
  );
}

/** What "复制链接" puts on the clipboard: the instruction, then the link. */
export function inviteCopyText(inviter: Inviter): string {
  return INVITE_COPY_PREFIX + inviteLink(inviter);
}

/** The web page share of an invitation, to a WeChat chat (0) or the moments feed (1). */
export function inviteShare(inviter: Inviter, scene: WeChatScene): WebPageShare {
  const nickname = typeof inviter.nickname === 'string' ? wellFormed(inviter.nickname) : '';
  return {
    title: INVITE_TITLE,
    description: '好友' + nickname + '送你一个红包,赶快领取吧',
    thumbImageUrl: picture('logox.png'),
    webpageUrl: inviteLink(inviter),
    scene,
  };
}
