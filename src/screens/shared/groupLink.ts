import { AppConfig, picture } from '@/core/config';
import type { WebPageShare, WeChatScene } from '@/platform/wechat';

import { inviteLink, type Inviter } from './invite';

/** Who shares a group: the team leader's uid, nickname and avatar address ("" until known). */
export type GroupSharer = Inviter;

export const GROUP_SHARE_TITLE = '优质生活 拼乐就购';
export const GROUP_SHARE_DESCRIPTION = '拼中特价购，拼不中现金红包奖励';

/**
 * The web page a shared group opens: "group.php/" under the universal-link base, with the invite
 * link's three fields. It names the leader, not the group. The uid is one percent-encoded field
 * like the invite link's, so a digit id reads as it always did and no server value adds a field.
 */
export function groupLink(sharer: GroupSharer, base: string = AppConfig.UNIVERSAL_LINK): string {
  return inviteLink(sharer, base + 'group.php/');
}

/** The web page share of a group link, to a WeChat chat (0) or the moments feed (1). */
export function groupShare(sharer: GroupSharer, scene: WeChatScene): WebPageShare {
  return {
    title: GROUP_SHARE_TITLE,
    description: GROUP_SHARE_DESCRIPTION,
    thumbImageUrl: picture('logox.png'),
    webpageUrl: groupLink(sharer),
    scene,
  };
}
