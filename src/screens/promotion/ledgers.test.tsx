/*
 * Drives the commission ledger (`ComHistory`) and the cash-out ledger (`Money`) against a fake
 * shop and reads what they draw. Both ask for a total and a list of days, so the last group runs
 * the same cases on each: the two replies must not disturb one another, a refusal shows its
 * message as a system toast, and a transport failure shows none.
 */
import { screen, within } from '@testing-library/react-native';

import { toastStandIn } from '@/platform/toast';

import { envelope, fakeShopEachTest, renderScreen, settle } from './testKit';

const shop = fakeShopEachTest();

/**
 * Finds entry amounts by their leading sign. A bare "--", shown for a total that has not come,
 * would match too, so the tests using this answer the total first.
 */
const amounts = () => screen.queryAllByText(/^[+-]/).map((text) => text.props.children as string);

describe('the commission ledger', () => {
  it('shows the total with two decimals and the days with their entries as sent', async () => {
    shop.on('getCommissionSum', () => envelope(200, '', { count: 12.5 }));
    // `pm` is sent as a number, as a string, as an unexpected 2 and not at all, to cover the
    // choice of sign.
    shop.on('getCommissionList', () =>
      envelope(200, '', [
        {
          time: '2026-05-02',
          list: [
            { title: '好友购物佣金', add_time: '10:00', pm: 1, number: 12.5 },
            { title: '好友购物佣金', add_time: '11:00', pm: '1', number: '3.10' },
            { title: '佣金提现', add_time: '12:00', pm: 0, number: '10.00' },
            { title: '佣金退回', add_time: '13:00', pm: 2, number: 1 },
            { title: '佣金调整', add_time: '14:00', number: 2 },
          ],
        },
        { time: '2026-05-01', list: [] },
      ]),
    );
    renderScreen('ComHistory');
    await settle();
    expect(screen.getByText('12.50')).toBeTruthy();
    // Only a `pm` of 1, number or string, gives a plus; 0, 2 and a missing one give a minus. The
    // number keeps the form it was sent in: "3.10" keeps its zero and 12.5 gains none, unlike the
    // total.
    expect(amounts()).toEqual(['+12.5', '+3.10', '-10.00', '-1', '-2']);
    expect(screen.getByText('推广时间：10:00')).toBeTruthy();
    // A day without entries shows its label alone.
    expect(screen.getByText('2026-05-01')).toBeTruthy();
  });

  // 1.005 has no exact binary form and the nearest double lies just below it, so it rounds to
  // 1.00. 0.125 is exact, and the tie goes up to 0.13.
  it.each([
    ['1.005', '1.00'],
    ['0.125', '0.13'],
  ])('shows a total of %s as %s', async (count, shown) => {
    shop.on('getCommissionSum', () => envelope(200, '', { count }));
    shop.on('getCommissionList', () => envelope(200, '', []));
    renderScreen('ComHistory');
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the cash-out ledger', () => {
  it('words each cash-out by its status as a number, and shows the total after "￥"', async () => {
    // `status` is `unknown` so that one helper can send strings, numbers and nothing.
    const cashOut = (status: unknown, title: string) => ({
      title,
      status,
      add_time: '2026-05-02 10:00',
      pm: 0,
      number: '10.00',
    });
    shop.on('getCommissionSum', () => envelope(200, '', { count: '76.5' }));
    shop.on('getCashList', () =>
      envelope(200, '', [
        {
          time: '2026-05-02',
          list: [
            cashOut('0', '甲'),
            cashOut(1, '乙'),
            cashOut('-1', '丙'),
            cashOut(2, '丁'),
            cashOut(undefined, '戊'),
          ],
        },
      ]),
    );
    renderScreen('Money');
    await settle();
    expect(screen.getByText('￥76.50')).toBeTruthy();
    // The word stands beside the title; an unknown status or none shows no word.
    // The texts of the line that holds each title.
    const titleLine = (title: string) => {
      // Two parents up from the title's text is the row it shares with the word; another wrapper
      // around the title would break this climb.
      const line = screen.getByText(title).parent!.parent!;
      return within(line)
        .getAllByText(/\S/)
        .map((text) => text.props.children);
    };
    // "0" and "-1" arrive as strings and 1 as a number, yet each gets its word. For 2 and for no
    // status the row must hold the title alone.
    expect(['甲', '乙', '丙', '丁', '戊'].map(titleLine)).toEqual([
      ['甲', '提现中'],
      ['乙', '已提现'],
      ['丙', '提现失败'],
      ['丁'],
      ['戊'],
    ]);
    // The sign comes from `pm`, which is 0 in all five, and not from the status: the failed
    // cash-out reads -10.00 as well.
    expect(amounts()).toEqual(Array(5).fill('-10.00'));
    expect(screen.getAllByText('申请时间：2026-05-02 10:00')).toHaveLength(5);
  });
});

describe('both ledgers', () => {
  it.each([
    ['ComHistory', 'getCommissionList'],
    ['Money', 'getCashList'],
  ] as const)('%s sends both requests at once and takes each reply alone', async (route, list) => {
    renderScreen(route);
    await settle();
    // Neither request has been answered at this point, so finding both shows that neither waits
    // for the other.
    expect(shop.held('getCommissionSum')).toHaveLength(1);
    expect(shop.held(list)).toHaveLength(1);

    // The days answer first, the total is refused: each keeps to its own part.
    shop.held(list)[0].answer(envelope(200, '', [{ time: '2026-05-03', list: [] }]));
    await settle();
    // A 410000 is treated like any refusal here: its message goes to the toast and the days
    // already drawn stay.
    shop.held('getCommissionSum')[0].answer(envelope(410000, '请先登录'));
    await settle();
    expect(screen.getByText('2026-05-03')).toBeTruthy();
    expect(toastStandIn.systemTexts()).toEqual(['请先登录']);
    // No sign-in from a ledger.
    expect(screen.queryByPlaceholderText('请填写手机号')).toBeNull();
  });

  it.each([
    ['ComHistory', 'getCommissionList'],
    ['Money', 'getCashList'],
  ] as const)(
    '%s keeps the total when its ledger is refused, and is silent offline',
    async (route, list) => {
      shop.on('getCommissionSum', () => envelope(200, '', { count: 8 }));
      shop.on(list, () => envelope(400, '服务繁忙'));
      const view = renderScreen(route);
      await settle();
      expect(screen.getByText(/8\.00$/)).toBeTruthy();
      expect(toastStandIn.systemTexts()).toEqual(['服务繁忙']);
      // The total lives in the screen's own state, so the second opening starts without the 8.00
      // of the first.
      view.unmount();

      shop.on('getCommissionSum', () => new TypeError('Network request failed'));
      shop.on(list, () => new TypeError('Network request failed'));
      renderScreen(route);
      await settle();
      // The list still holds the toast of the first opening, so an unchanged list means the
      // offline opening added none.
      expect(toastStandIn.systemTexts()).toEqual(['服务繁忙']);
      // A total that never arrived reads "--"; the optional "￥" lets one pattern serve both
      // screens.
      expect(screen.getByText(/^(￥)?--$/)).toBeTruthy();
    },
  );
});
