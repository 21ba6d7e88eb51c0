import { AppConfig } from '@/core/config';
import { wechat } from '@/platform/wechat';

let registration: Promise<unknown> | null = null;

/**
 * Registers the app with WeChat. Every screen module that shares or pays calls it as it loads;
 * the first call registers, later ones do nothing unless that registration failed, and a
 * failure is never reported (sharing and paying then answer for themselves).
 */
export function registerWeChatApp(): void {
  if (registration) return;
  try {
    registration = wechat
      .registerApp(AppConfig.WECHAT_APPID, AppConfig.UNIVERSAL_LINK)
      .catch(() => {
        registration = null;
      });
  } catch {
    registration = null;
  }
}
