/*
 * Drives the points centre and its ledger through the real navigation stack, with a fake shop
 * answering the requests. A test sets the reply for an endpoint, renders, lets the replies settle,
 * then reads the texts, the toasts, the route stack and the requests recorded. Changing a reply
 * between opening a screen and going back is how the tests tell a reload from the first load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toastStandIn } from '@/platform/toast';

import { elapse, envelope, fakeShopEachTest, renderScreen, settle } from './testKit';

const shop = fakeShopEachTest();

/**
 * The fields are `unknown` so that a case can send numbers, numeric strings or rubbish, as a
 * server might.
 */
const figures = (commissionCount: unknown, lastDayCount: unknown, extractCount: unknown) => ({
  commissionCount,
  lastDayCount,
  extractCount,
});

/**
 * Another route is put below the centre, so the stack has something under it and the order of
 * routes can be checked.
 */
async function openCentre() {
  const view = renderScreen('ScoreCenter', undefined, { below: [{ name: 'Agreement' }] });
  await settle();
  return view;
}

/**
 * The 600 ms let the navigation and the replies set off by the press finish before the next
 * assertion.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await elapse(600);
};

describe('the points centre', () => {
  // Each row gives a reply and the three texts expected. Numbers and numeric strings are both
  // formatted, while '' and 'x' become "--"; the second row shows that a 400 with usable data
  // counts as much as a 200.
  it.each([
    // Rounded by the double's own value: 1.005 lies below the half, 0.125 is one.
    ['a success', envelope(200, '', figures(12, '1.005', 0.125)), ['12.00', '1.00', '0.13']],
    [
      'a 400 whose data holds the figures',
      envelope(400, '', figures('3', '', 'x')),
      ['3.00', '--', '--'],
    ],
    ['a 400 without data', envelope(400, '出错了'), ['--', '--', '--']],
    ['a reply of another form', '<html>', ['--', '--', '--']],
  ])('after %s: the figures shown, and no message', async (_case, reply, shown) => {
    shop.on('getCommission', () => reply);
    await openCentre();
    // The same text can stand for several figures, as "--" does three times in the last rows, and
    // a single-match query would throw on that.
    for (const figure of shown) expect(screen.getAllByText(figure).length).toBeGreaterThan(0);
    expect(screen.queryByText('NaN')).toBeNull();
    // Both kinds of toast are checked, since a message could come out through either.
    expect([...toastStandIn.texts(), ...toastStandIn.systemTexts()]).toEqual([]);
  });

  it('reloads through the ledger it opened, and a 410000 then opens the sign-in above it', async () => {
    shop.on('getCommission', () => envelope(200, '', figures(5, 1, 2)));
    shop.on('getscoreHistory', () => envelope(200, '', { sum: 0, list: [] }));
    const view = await openCentre();
    expect(screen.getByText('5.00')).toBeTruthy();

    await press('积分明细');
    expect(view.currentRoute()?.name).toBe('ScoreHistory');
    // Swapped only after the ledger is open, so the 410000 can reach nothing but the reload made
    // on the way back.
    shop.on('getCommission', () => envelope(410000, '请登录'));
    await press('返回');
    expect(view.stackRoutes().map(({ name }) => name)).toEqual([
      'Agreement',
      'ScoreCenter',
      'Login',
    ]);
    // One request from opening the centre and one from the ledger's chevron; returning from the
    // sign-in later must add no new figures.
    expect(shop.to('getCommission')).toHaveLength(2);

    // Back from the sign-in without signing in: the figures stand as they were.
    await press('返回');
    expect(view.currentRoute()?.name).toBe('ScoreCenter');
    expect(screen.getByText('5.00')).toBeTruthy();
  });

  it('hands its reload to the cash-out form, which the form calls on its chevron', async () => {
    shop.on('getCommission', () => envelope(200, '', figures(5, 1, 2)));
    const view = await openCentre();
    await press('积分提现');
    expect(view.currentRoute()?.name).toBe('CashScore');
    // The figure goes from 5 to 7 while the form is open, so "7.00" can appear only if the form
    // called the reload it was given.
    shop.on('getCommission', () => envelope(200, '', figures(7, 1, 2)));
    await press('返回');
    expect(screen.getByText('7.00')).toBeTruthy();
  });
});

describe('the points ledger', () => {
  // `pm` has no default, so a case can leave it undefined; `number` falls back to 5.
  const entry = (pm: unknown, number: unknown = 5) => ({
    title: '拼团未中奖励',
    mark: '未拼中',
    number,
    add_time: '2026-05-01 10:00',
    pm,
  });

  it('shows the total as sent and each entry, deducted for the number 0 alone', async () => {
    // The entries cover the number 0, the string '0', the number 1 and a missing `pm`. Only the
    // first gets a minus, so the comparison is strict: the string '0' counts as a credit.
    shop.on('getscoreHistory', () =>
      envelope(200, '', {
        sum: 12.5,
        list: [entry(0), entry('0', '2.5'), entry(1, '3'), entry(undefined)],
      }),
    );
    // Nothing is awaited before the first assertion, which therefore sees the header as it is
    // before the reply.
    renderScreen('ScoreHistory');
    expect(screen.getByText('￥')).toBeTruthy();
    await settle();
    expect(screen.getByText('￥12.5')).toBeTruthy();
    // The pattern picks out the signed amounts, and the array also fixes their order as the
    // server's own.
    expect(screen.getAllByText(/^[+-]\d/).map((text) => text.props.children)).toEqual([
      '-5.00',
      '+2.50',
      '+3.00',
      '+5.00',
    ]);
    // The first and last entries both hold 5, and this line carries no sign, so a deduction and a
    // credit read alike here.
    expect(screen.getAllByText('(未拼中) 积分5.00')).toHaveLength(2);
    expect(screen.getAllByText('2026-05-01 10:00')).toHaveLength(4);
    expect(shop.to('getscoreHistory')).toHaveLength(1);
  });

  // On this screen a 410000 is treated like a refusal: its msg is shown and no sign-in opens,
  // unlike in the centre.
  it.each([
    [400, '暂无记录'],
    [410000, '请先登录'],
  ])('puts the msg of a %d in the system toast and stays', async (status, msg) => {
    shop.on('getscoreHistory', () => envelope(status, msg));
    const view = renderScreen('ScoreHistory');
    await settle();
    expect(toastStandIn.systemTexts()).toEqual([msg]);
    expect(view.currentRoute()?.name).toBe('ScoreHistory');
  });

  it('is silent after a transport failure', async () => {
    // An error as the reply makes the request itself fail, so there is no msg to show.
    shop.on('getscoreHistory', () => new TypeError('Network request failed'));
    renderScreen('ScoreHistory');
    await settle();
    expect([...toastStandIn.texts(), ...toastStandIn.systemTexts()]).toEqual([]);
    expect(screen.getByText('￥')).toBeTruthy();
  });
});

// Covers the replies that parse but yield no figures, which must not wipe a good reading back to
// "--".
describe('the points centre reloaded with a reply that holds no figures', () => {
  it.each([
    ['a 400 without data', envelope(400, '出错了')],
    ['a 200 of other fields', envelope(200, '', { total: 9 })],
    ['a 400 of an empty record', envelope(400, '', {})],
  ])('after %s: the figures shown before stand', async (_case, reply) => {
    shop.on('getCommission', () => envelope(200, '', figures(5, 1, 2)));
    await openCentre();
    await press('积分提现');
    shop.on('getCommission', () => reply);
    await press('返回');
    // Without this count the test would also pass if the reload had never been sent.
    expect(shop.to('getCommission')).toHaveLength(2);
    expect(screen.getByText('5.00')).toBeTruthy();
    expect(screen.getAllByText('1.00').length).toBeGreaterThan(0);
  });
});
