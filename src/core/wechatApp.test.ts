/*
 * Checks that registerWeChatApp registers once, keeps failures to itself and allows another try
 * after one. Each case gets its own copy of the module through freshRun, and counts the calls that
 * reach the SDK.
 */
import type * as WeChatAppModule from '@/core/wechatApp';
import type * as WeChatModule from '@/platform/wechat';

/** A fresh run of the app: no registration made yet, the SDK answering as `answer` says. */
function freshRun(answer: (call: number) => Promise<boolean>) {
  let registerApp!: () => void;
  const calls: string[] = [];
  // The registration is kept in a module variable, so only an isolated load starts it at null. The
  // SDK is loaded in the same registry, so setWeChat changes the instance wechatApp imports.
  jest.isolateModules(() => {
    const sdk = jest.requireActual<typeof WeChatModule>('@/platform/wechat');
    sdk.setWeChat({
      ...sdk.wechatStandIn,
      registerApp: (appId) => {
        calls.push(appId);
        return answer(calls.length);
      },
    });
    registerApp = jest.requireActual<typeof WeChatAppModule>('@/core/wechatApp').registerWeChatApp;
  });
  return { registerApp, calls };
}

/**
 * setImmediate fires after the pending promise callbacks, so a rejection has cleared the
 * registration by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('registerWeChatApp', () => {
  it('registers once however many screen modules ask', async () => {
    const run = freshRun(async () => true);
    run.registerApp();
    run.registerApp();
    await flush();
    run.registerApp();
    expect(run.calls).toHaveLength(1);
  });

  it.each([
    ['refuses', () => Promise.reject(new Error('refused'))],
    [
      'throws',
      () => {
        throw new Error('native module missing');
      },
    ],
  ])('swallows a registration that %s and lets the next module try again', async (_, fail) => {
    const run = freshRun((call) => (call === 1 ? fail() : Promise.resolve(true)));
    expect(() => run.registerApp()).not.toThrow();
    await flush();
    run.registerApp();
    await flush();
    run.registerApp();
    // The first call fails, the second registers, and the third finds that registration kept.
    expect(run.calls).toHaveLength(2);
  });
});
