import { Platform } from 'react-native';

import { WECHAT_STORE_URL } from '@/core/config';
import type { PayOutcome } from '@/core/payRoutine';
import { alert } from '@/platform/alert';
import { linking } from '@/platform/linking';

/**
 * The cashier's side of the pay routine (the steps and the SDK set-up are in '@/core/payRoutine'):
 * its notice of a missing WeChat and the payment result's `a`.
 */

const MISSING_WECHAT_TITLE = '您可能没有安装微信';

/**
 * The cashier's notice of a missing WeChat: on an iPhone it offers WeChat's App Store page, elsewhere
 * it only says so.
 */
export function missingWeChatAlert(): void {
  if (Platform.OS === 'ios') {
    alert(MISSING_WECHAT_TITLE, '点击确定跳转到App Store下载微信', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () => {
          linking.openURL(WECHAT_STORE_URL).catch(() => undefined);
        },
      },
    ]);
  } else {
    alert(MISSING_WECHAT_TITLE, '', [{ text: '确定' }]);
  }
}

/** The payment result's `a` for an outcome: 1 paid, 0 not paid; undefined for none. */
export function resultFlag(outcome: PayOutcome): 0 | 1 | undefined {
  return outcome === null ? undefined : outcome.paid ? 1 : 0;
}
