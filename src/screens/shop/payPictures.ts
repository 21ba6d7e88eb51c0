import { picture } from '@/core/config';

/** Pictures of the cashier and the payment result: shipped with the app, or on the picture host. */
export const PAY_PICTURES = {
  wechat: require('@/assets/images/wechat.png') as number,
  alipay: require('@/assets/images/zhifubao1.png') as number,
  balance: require('@/assets/images/WechatIMG293.png') as number,
  success: require('@/assets/images/success.png') as number,
  failed: require('@/assets/images/faild.png') as number,
  recommended: picture('WechatIMG303.png'),
} as const;
