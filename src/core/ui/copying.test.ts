import { copyText } from '@/core/ui/copyText';
import { runShareChoice, type ShareRules } from '@/core/ui/ShareSheet';
import { clipboardStandIn } from '@/platform/clipboard';
import { toastStandIn } from '@/platform/toast';
import { wechatStandIn } from '@/platform/wechat';

jest.useFakeTimers();

describe('copyText', () => {
  it('writes the text, then shows "已复制" for 1000 ms', async () => {
    await expect(copyText('2020112812345')).resolves.toBe(true);
    expect(clipboardStandIn.text()).toBe('2020112812345');
    expect(toastStandIn.shown()).toEqual([
      expect.objectContaining({ text: '已复制', durationMs: 1000, placement: 'center' }),
    ]);
  });

  it('a refused write shows no toast: nothing was copied', async () => {
    clipboardStandIn.failWrites(true);
    await expect(copyText('SF1234567890')).resolves.toBe(false);
    expect(clipboardStandIn.writes()).toEqual([]);
    expect(toastStandIn.shown()).toEqual([]);
  });

  it('a refused read-back (a browser that only lets the page write) still shows the toast', async () => {
    clipboardStandIn.failReads(true);
    await expect(copyText('SF1234567890')).resolves.toBe(true);
    expect(clipboardStandIn.text()).toBe('SF1234567890');
    expect(toastStandIn.texts()).toEqual(['已复制']);
  });
});

describe('runShareChoice', () => {
  // Builds the rules a sheet would pass, with a list that gains one entry for each close.
  const rulesFor = (closeOnShare: ShareRules['closeOnShare']) => {
    const closed: string[] = [];
    const rules: ShareRules = {
      page: (scene) => ({
        title: '邀请',
        description: '',
        thumbImageUrl: 'https://pic.example/logox.png',
        webpageUrl: 'https://link.example/invite.php/?uid=7',
        scene,
      }),
      copyText: () => '复制下边链接至浏览器访问https://link.example/invite.php/?uid=7',
      // Records the toast showing at the moment of closing, so a case can tell whether the toast
      // came before the close or after it.
      close: () => closed.push(toastStandIn.current()?.text ?? 'no toast'),
      closeOnShare,
    };
    return { rules, closed };
  };

  // "at once" closes even when no share was sent, "when shared" closes only after a share answered
  // 0, and "never" leaves the sheet open even then.
  it.each([
    // [closing rule, WeChat installed, share answer, shares sent, sheet closed]
    ['at once', true, 0, 1, true],
    ['at once', false, 0, 0, true],
    ['at once', true, -2, 1, true],
    ['when shared', true, 0, 1, true],
    ['when shared', true, -2, 1, false],
    ['when shared', false, 0, 0, false],
    ['never', true, 0, 1, false],
    ['never', false, 0, 0, false],
  ] as const)(
    'closing %s, WeChat installed %s, answer %s: %s share(s), closed %s',
    async (closeOnShare, installed, errCode, shares, closes) => {
      wechatStandIn.installed = installed;
      wechatStandIn.shareResult = { errCode };
      const { rules, closed } = rulesFor(closeOnShare);
      await runShareChoice(1, rules);
      // The choice 1 must arrive as the scene of the share, having gone through rules.page.
      expect(wechatStandIn.shares.map((share) => share.scene)).toEqual(shares ? [1] : []);
      expect(closed).toHaveLength(closes ? 1 : 0);
      expect(toastStandIn.shown()).toEqual([]);
    },
  );

  // The rule here is "never", yet the sheet closes: that rule holds back a share, not the copy
  // choice.
  it('"复制链接" writes the copy text, says so for 2000 ms and then closes the sheet', async () => {
    const { rules, closed } = rulesFor('never');
    await runShareChoice(3, rules);
    expect(clipboardStandIn.text()).toBe(rules.copyText());
    expect(closed).toEqual(['复制成功快去分享给好友吧']);
    expect(toastStandIn.current()).toMatchObject({
      text: '复制成功快去分享给好友吧',
      durationMs: 2000,
    });
    expect(wechatStandIn.shares).toEqual([]);
  });

  it('a refused clipboard write closes the sheet without claiming a copy', async () => {
    clipboardStandIn.failWrites(true);
    const { rules, closed } = rulesFor('at once');
    await runShareChoice(3, rules);
    // Only the number of closes is checked here; the empty toast list below shows that no success
    // was announced.
    expect(closed).toHaveLength(1);
    expect(toastStandIn.shown()).toEqual([]);
  });
});
