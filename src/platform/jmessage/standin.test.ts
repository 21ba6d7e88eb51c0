/*
 * Exercises the in-memory IM service through the same callback calls the app uses, plus its
 * steering methods for deliveries, seeded history, injected errors and automatic replies. A small
 * adapter turns the success and error callbacks into promises, so a test can await an answer
 * before its next step. Each test builds its own instance, so accounts, messages and listeners
 * don't carry over between tests.
 */
import {
  IM_NOT_SIGNED_IN,
  JMessageStandIn,
  type ImError,
  type ImMessage,
} from '@/platform/jmessage';

const service = { type: 'single' as const, username: 'admin-1' };

/**
 * The success callback resolves the promise and the error callback rejects it, so an `ImError` can
 * be checked with `rejects`.
 */
function call<T>(
  run: (ok: (value: T) => void, fail: (error: ImError) => void) => void,
): Promise<T> {
  return new Promise((resolve, reject) => run(resolve, reject));
}

/**
 * The account must exist before login, which otherwise fails with `IM_NO_SUCH_USER`.
 */
async function signedIn(): Promise<JMessageStandIn> {
  const im = new JMessageStandIn();
  im.addAccount('user-1', 'pw');
  await call<void>((ok, fail) => im.login({ username: 'user-1', password: 'pw' }, ok, fail));
  return im;
}

describe('the IM stand-in', () => {
  it('pages history newest first from an offset, mixing sent and received messages', async () => {
    const im = await signedIn();
    const texts = ['一', '二', '三', '四', '五'];
    for (const [i, text] of texts.entries()) {
      // Indexes 1 and 3 are delivered, 0, 2 and 4 sent. The await keeps the order: a send is
      // stored a moment later, a delivery at once, so an unawaited send would land after the next
      // delivery.
      if (i % 2) im.deliver({ from: 'admin-1', text });
      else await call<ImMessage>((ok, fail) => im.sendTextMessage({ ...service, text }, ok, fail));
    }
    const page = (from: number) =>
      call<ImMessage[]>((ok, fail) =>
        im.getHistoryMessages({ ...service, from, limit: 2, isDescend: true }, ok, fail),
      );
    // Reversed, the history is 五 四 三 二 一; offset 0 with limit 2 takes the first two.
    expect((await page(0)).map((m) => m.text)).toEqual(['五', '四']);
    expect((await page(2)).map((m) => [m.text, m.from.username])).toEqual([
      ['三', 'user-1'],
      ['二', 'admin-1'],
    ]);
    // An offset beyond the five stored messages gives an empty page, not an error.
    expect(await page(6)).toEqual([]);
  });

  it('tells receive listeners of delivered messages until they are removed', async () => {
    const im = await signedIn();
    const received: string[] = [];
    const listener = (message: ImMessage) => received.push(message.text ?? '');
    im.addReceiveMessageListener(listener);
    im.deliver({ from: 'admin-1', text: '您好' });
    // Removal goes by identity, so it needs the same function object that was added.
    im.removeReceiveMessageListener(listener);
    im.deliver({ from: 'admin-1', text: '再见' });
    expect(received).toEqual(['您好']);
  });

  it('downloads the file of a file message and refuses other messages', async () => {
    const im = await signedIn();
    const file = im.deliver({ from: 'admin-1', type: 'file', fileName: '发票.pdf' });
    const text = im.deliver({ from: 'admin-1', text: 'hi' });
    const download = (messageId: string) =>
      call<{ filePath: string }>((ok, fail) =>
        im.downloadFile({ ...service, messageId }, ok, fail),
      );
    // The path ends in the message's file name, here `/im/files/1/发票.pdf`, since ids count up from
    // 1.
    await expect(download(file.id)).resolves.toMatchObject({
      filePath: expect.stringMatching(/发票\.pdf$/),
    });
    // The text message exists, but only file and image messages can be downloaded.
    await expect(download(text.id)).rejects.toMatchObject({ code: expect.any(Number) });
  });

  it('refuses conversation calls while signed out, and answers injected errors first', async () => {
    const im = new JMessageStandIn();
    await expect(
      call<void>((ok, fail) => im.createConversation(service, ok, fail)),
    ).rejects.toMatchObject({ code: IM_NOT_SIGNED_IN });
    im.addAccount('user-1', 'pw');
    // The injected error is used up by one call and replaces its work, so the first login leaves
    // nobody signed in and the second runs normally.
    im.failNext('login', 123456);
    const login = () =>
      call<void>((ok, fail) => im.login({ username: 'user-1', password: 'pw' }, ok, fail));
    await expect(login()).rejects.toMatchObject({ code: 123456 });
    await expect(login()).resolves.toBeUndefined();
    expect(im.currentUser).toBe('user-1');
  });

  it('keeps seeded history with its times and kinds, telling no listener', async () => {
    const im = await signedIn();
    const heard: ImMessage[] = [];
    im.addReceiveMessageListener((message) => heard.push(message));
    // The entries have different senders but share one conversation, because its key sorts the two
    // names. The given times are kept instead of the current time, and the first entry's missing
    // type becomes "text".
    im.seedHistory('admin-1', [
      { from: 'admin-1', text: '旧', createTime: 1000 },
      { from: 'user-1', type: 'image', thumbPath: '/t.jpg', createTime: 2000 },
    ]);
    expect(heard).toEqual([]);
    expect(
      im.conversationOf('user-1', 'admin-1').map((m) => [m.from.username, m.type, m.createTime]),
    ).toEqual([
      ['admin-1', 'text', 1000],
      ['user-1', 'image', 2000],
    ]);
  });

  it('answers texts sent to an account turned on, after its delay, until reset', async () => {
    // Only the delayed reply waits on a timer; calls answer through promises, so awaiting them
    // needs no clock advance.
    jest.useFakeTimers();
    try {
      const im = await signedIn();
      const heard: string[] = [];
      im.addReceiveMessageListener((message) => heard.push(message.text ?? ''));
      im.answerAs('admin-1', '收到', 500);
      await call<ImMessage>((ok, fail) =>
        im.sendTextMessage({ ...service, text: '在吗' }, ok, fail),
      );
      // Another account stays silent.
      await call<ImMessage>((ok, fail) =>
        im.sendTextMessage({ type: 'single', username: 'user-9', text: 'hi' }, ok, fail),
      );
      // The 500 ms start when the send is processed, so at 499 the reply is still pending and one
      // more millisecond releases it.
      jest.advanceTimersByTime(499);
      expect(heard).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(heard).toEqual(['收到']);
      expect(im.conversationOf('user-1', 'admin-1').map((m) => m.text)).toEqual(['在吗', '收到']);

      await call<ImMessage>((ok, fail) =>
        im.sendTextMessage({ ...service, text: '再问' }, ok, fail),
      );
      // The second reply is still waiting here; reset cancels its timer as well as clearing the
      // listeners and the signed-in user.
      im.reset();
      jest.advanceTimersByTime(500);
      expect(heard).toEqual(['收到']);
    } finally {
      // Runs even when an expectation fails, so fake timers don't leak into later tests.
      jest.useRealTimers();
    }
  });
});
