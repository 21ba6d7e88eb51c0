/** A web page shared through WeChat: to a chat (scene 0) or to the moments feed (scene 1). */
export interface WebPageShare {
  title: string;
  description: string;
  thumbImageUrl: string;
  webpageUrl: string;
  scene: WeChatScene;
}

export type WeChatScene = 0 | 1;

/** What the SDK answers to a share or a payment; `errCode` 0 means it went through. */
export interface WeChatResult {
  errCode: number;
  errStr?: string;
}

/**
 * The pay configuration made by the server (`jsConfig`), handed to the SDK unread.
 */
export type WeChatPayConfig = unknown;

/** The part of the WeChat Open SDK the app uses. */
export interface WeChat {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  shareWebpage(share: WebPageShare): Promise<WeChatResult>;
  pay(config: WeChatPayConfig): Promise<WeChatResult>;
}
