import { encodeReferralCode } from '@/core/referralCode';
import { clipboardStandIn } from '@/platform/clipboard';
import { linkingStandIn } from '@/platform/linking';
import { createReferralIntake } from '@/screens/shared/referralIntake';

/** What the intake did, in order. */
type Effect = [string, string?];

/**
 * Builds an intake whose actions are recorded in call order. An empty token stands for a
 * signed-out user, and an Error makes the token read reject.
 */
function setup({ token = 'signed-in' as string | Error } = {}) {
  const effects: Effect[] = [];
  const intake = createReferralIntake({
    clearNotifications: () => effects.push(['clearNotifications']),
    getStartUrl: () => linkingStandIn.getInitialURL(),
    readClipboard: () => clipboardStandIn.getString(),
    writeClipboard: (text) => clipboardStandIn.setString(text),
    getToken: () => (token instanceof Error ? Promise.reject(token) : Promise.resolve(token)),
    sendSpread: (spread) => effects.push(['spread', spread]),
    keepPromoter: (uid) => effects.push(['keep', uid]),
    openProduct: (cid) => effects.push(['product', cid]),
    openLogin: () => effects.push(['login']),
  });
  // Waits for each run before sending the next state: a run has several awaits, and lastRun gives
  // only the one started last.
  const becomes = async (...states: string[]) => {
    for (const state of states) {
      intake.onAppState(state);
      await intake.lastRun();
    }
  };
  // Only what the intake acted on, without the notification clearing every run begins with.
  const acted = () => effects.filter(([kind]) => kind !== 'clearNotifications');
  return { effects, acted, becomes, intake };
}

/**
 * The two helpers cover both Base64 alphabets: this one is URL-safe and unpadded, the next one
 * standard and padded. "uid=5&n=>>?" in the standard form ends in "bj0+Pj8=", so it holds a "+" as
 * well as padding.
 */
const code = (payload: string) => Buffer.from(payload).toString('base64url');
const standardCode = (payload: string) => Buffer.from(payload).toString('base64');

describe('a clipboard code', () => {
  // The columns are the case, the clipboard text, the expected actions and whether the clipboard
  // ends up empty. It is emptied only when a usable uid was found; otherwise the user's text
  // stays. A cid without a uid does nothing, while a uid beside an unusable cid is bound like a
  // bare one.
  it.each<[string, string, Effect[], boolean]>([
    [
      'a bare code of uid=5',
      code('uid=5'),
      [
        ['keep', '5'],
        ['spread', '5'],
      ],
      true,
    ],
    [
      'a padded standard code',
      standardCode('uid=5&n=>>?'),
      [
        ['keep', '5'],
        ['spread', '5'],
      ],
      true,
    ],
    [
      'a code of cid and uid inside a copied text',
      `1.0复制内容₴Tz8mWq2Rv5K₴到👉拼乐集👈【好物】#${code('cid=12&uid=5')}#`,
      [
        ['spread', '5'],
        ['product', '12'],
      ],
      true,
    ],
    [
      'only the first of two "#…#" runs',
      `#${code('uid=5')}# #${code('uid=6')}#`,
      [
        ['keep', '5'],
        ['spread', '5'],
      ],
      true,
    ],
    ['a product code with cid alone', `好物 #${encodeReferralCode({ cid: 123 })}#`, [], false],
    ['plain words with blanks', '今天 天气 不错', [], false],
    ['an empty clipboard', '', [], false],
    ['a malformed escape', code('uid=5&name=%E6'), [], false],
    ['bad Base64', '#dWlkP#', [], false],
    [
      'bytes that are not UTF-8 beside a good uid',
      Buffer.concat([Buffer.from('uid=5&n='), Buffer.from([0xff])]).toString('base64'),
      [],
      false,
    ],
    ['a uid that is not a number', code('uid=5%2F..%2Fx'), [], false],
    ['an empty uid', code('uid=&cid=3'), [], false],
    [
      'a cid that is not a number',
      code('cid=12abc&uid=5'),
      [
        ['keep', '5'],
        ['spread', '5'],
      ],
      true,
    ],
  ])('%s', async (_, text, expected, emptied) => {
    clipboardStandIn.setText(text);
    const { acted, becomes } = setup();
    await becomes('active');
    expect(acted()).toEqual(expected);
    expect(clipboardStandIn.text()).toBe(emptied ? '' : text);
  });

  // The promoter is kept before the token is read, so the sign-in screens find it in the store;
  // nothing is sent to the server yet.
  it('sends a signed-out user with a bare code to the sign-in', async () => {
    clipboardStandIn.setText(code('uid=5'));
    const { acted, becomes } = setup({ token: '' });
    await becomes('active');
    expect(acted()).toEqual([['keep', '5'], ['login']]);
    expect(clipboardStandIn.text()).toBe('');
  });

  // A code with both ids does not go through bindPromoter, so the token is not read and no sign-in
  // opens.
  it('opens the product of a cid and uid code signed out as well, keeping no promoter', async () => {
    clipboardStandIn.setText(code('cid=12&uid=5'));
    const { acted, becomes } = setup({ token: '' });
    await becomes('active');
    expect(acted()).toEqual([
      ['spread', '5'],
      ['product', '12'],
    ]);
  });

  // The notifications are cleared before the first await, so that step is still recorded; the
  // rejected read then ends in the handler's catch.
  it('ends quietly when the clipboard cannot be read', async () => {
    clipboardStandIn.failReads(true);
    const { effects, becomes } = setup();
    await becomes('active');
    expect(effects).toEqual([['clearNotifications']]);
  });
});

describe('the app state', () => {
  it('runs only on "active", clearing notifications first', async () => {
    clipboardStandIn.setText(code('uid=5'));
    const { effects, becomes } = setup();
    await becomes('inactive', 'background');
    expect(effects).toEqual([]);
    await becomes('active');
    expect(effects[0]).toEqual(['clearNotifications']);
  });

  // The start URL stays the same, so each "active" finds uid 8 again. The second run keeps it in
  // the store once more but stops before sending, as 8 is still the last promoter.
  it('keeps the last promoter across "inactive" and forgets it in the background', async () => {
    linkingStandIn.setInitialURL('https://shop.test/app/?uid=8');
    const { acted, becomes } = setup();
    await becomes('active', 'inactive', 'active');
    expect(acted()).toEqual([
      ['keep', '8'],
      ['spread', '8'],
      ['keep', '8'],
    ]);
    // The background has reset the last promoter, so the same uid goes to the server a second
    // time.
    await becomes('background', 'active');
    expect(acted().filter(([kind]) => kind === 'spread')).toHaveLength(2);
  });

  // A failed token read is not taken for a signed-out user: the run ends before either the sending
  // or the sign-in.
  it('keeps only the promoter when the token cannot be read', async () => {
    linkingStandIn.setInitialURL('https://shop.test/app/?uid=8');
    const { acted, becomes } = setup({ token: new Error('storage') });
    await becomes('active');
    expect(acted()).toEqual([['keep', '8']]);
  });

  // The run returns once the start URL's uid is bound, so the clipboard code is neither used nor
  // emptied. The uid is the second field here, which shows that its place in the query does not
  // matter.
  it('reads no clipboard when the start URL brings a promoter', async () => {
    linkingStandIn.setInitialURL('tovimart://open?from=web&uid=8');
    clipboardStandIn.setText(code('uid=5'));
    const { acted, becomes } = setup();
    await becomes('active');
    expect(acted()).toEqual([
      ['keep', '8'],
      ['spread', '8'],
    ]);
    expect(clipboardStandIn.text()).toBe(code('uid=5'));
  });
});
