import { NativeModules } from 'react-native';

import { resetStandIns } from '@/platform/standins';

import { createNativeWeChat, MISSING_MESSAGE } from './native';

import { setWeChat, wechat, wechatStandIn } from './index';

describe('native WeChat binding', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).WeChat;
  });

  it('fails every call with one clear message when the module is not in the build', async () => {
    const sdk = createNativeWeChat();
    await expect(sdk.isWXAppInstalled()).rejects.toThrow(MISSING_MESSAGE);
    await expect(sdk.registerApp('wx1', 'https://h/app/')).rejects.toThrow(MISSING_MESSAGE);
    await expect(
      sdk.shareWebpage({
        title: 't',
        description: 'd',
        thumbImageUrl: '',
        webpageUrl: '',
        scene: 0,
      }),
    ).rejects.toThrow(MISSING_MESSAGE);
    await expect(sdk.pay({})).rejects.toThrow(MISSING_MESSAGE);
  });

  it('answers from the native module once it is there, also when it arrives later', async () => {
    // Created before the fake is installed, which proves that the module is looked up at call
    // time.
    const sdk = createNativeWeChat();
    (NativeModules as Record<string, unknown>).WeChat = {
      isWXAppInstalled: async () => false,
      pay: async (config: { prepayid: string }) => ({ errCode: config.prepayid === 'p1' ? 0 : -2 }),
    };
    await expect(sdk.isWXAppInstalled()).resolves.toBe(false);
    // The fake answers 0 only for 'p1' and -2 otherwise, so this also shows that the configuration
    // reached it.
    await expect(sdk.pay({ prepayid: 'p1' })).resolves.toEqual({ errCode: 0 });
    // A module that lacks one call still fails that call clearly.
    await expect(sdk.registerApp('wx1', 'u')).rejects.toThrow(MISSING_MESSAGE);
  });
});

describe('wechat facade under test', () => {
  it('is the stand-in again after a reset, whatever a test put behind it', async () => {
    setWeChat({
      registerApp: async () => false,
      isWXAppInstalled: async () => false,
      shareWebpage: async () => ({ errCode: -1 }),
      pay: async () => ({ errCode: -1 }),
    });
    await expect(wechat.isWXAppInstalled()).resolves.toBe(false);
    resetStandIns();
    wechatStandIn.payResult = new Error('cancelled');
    await expect(wechat.isWXAppInstalled()).resolves.toBe(true);
    await expect(wechat.pay({ a: 1 })).rejects.toThrow('cancelled');
    expect(wechatStandIn.payments).toEqual([{ a: 1 }]);
  });
});
