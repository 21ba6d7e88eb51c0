import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing';
import type { EndpointName } from '@/core/api';
import { envelope, fakeShopEachTest, offline, settle, type ShopHandler } from '@/core/testing';
import { userRecord } from '@/screens/mine/userCentre/testRecords';

// The totals and figures of the promotion, points and user screens: until a value that reads as
// a finite number has come they show "--", never "0.00" (a zero balance), "NaN", "Infinity" or
// an exponent.

interface FigureScreen {
  open: () => void;
  endpoint: EndpointName;
  /** The reply data holding `value` wherever the screen shows a figure of it. */
  data: (value: unknown) => unknown;
  /** How many figures show the value. */
  figures: number;
  /** The screen shows the value as sent rather than with two decimals. */
  asSent?: boolean;
  /** Other requests the screen sends at opening, and their answers. */
  others?: Record<string, ShopHandler>;
}

/** A screen showing the commission total of `getCommissionSum` once. */
function commissionTotal(
  open: () => void,
  others?: Record<string, ShopHandler>,
  asSent = false,
): FigureScreen {
  return {
    open,
    endpoint: 'getCommissionSum',
    data: (count) => ({ count }),
    figures: 1,
    others,
    asSent,
  };
}

const screens: [string, FigureScreen][] = [
  ['the promotion centre', commissionTotal(() => renderScreen('ComCenter', { uid: 7 }))],
  [
    'the commission ledger',
    commissionTotal(() => renderScreen('ComHistory'), {
      getCommissionList: () => envelope(200, '', []),
    }),
  ],
  [
    'the cash-out ledger',
    commissionTotal(() => renderScreen('Money'), { getCashList: () => envelope(200, '', []) }),
  ],
  [
    'the points centre',
    {
      open: () => renderScreen('ScoreCenter'),
      endpoint: 'getCommission',
      data: (value) => ({ commissionCount: value, lastDayCount: value, extractCount: value }),
      figures: 3,
    },
  ],
  [
    'the downline',
    commissionTotal(() => renderScreen('ComUserList'), {
      getoutList: () => envelope(200, '', { list: [], total: 0, totalLevel: 0 }),
    }),
  ],
  [
    'the group progress',
    commissionTotal(() => renderScreen('ComSpreadOrder'), {
      getoutOrder: () => envelope(200, '', { uid: 7, group_count: 0, group: [] }),
    }),
  ],
  [
    "the user centre's commission tile",
    commissionTotal(
      () => renderScreen('Users', undefined, { stack: 'M' }),
      { getUserData: () => envelope(200, '', userRecord()) },
      true,
    ),
  ],
];

const never = () => new Promise(() => undefined);

/** What the figure's reply is, and what it then shows with two decimals and as sent. */
const replies: [string, (screen: FigureScreen) => ShopHandler, string, string][] = [
  ['before any reply', () => never, '--', '--'],
  ['after a transport failure', () => offline, '--', '--'],
  ['after a refusal', () => () => envelope(400, '稍后再试'), '--', '--'],
  ['after a value that is no number', (s) => () => envelope(200, '', s.data('abc')), '--', '--'],
  ['after an empty value', (s) => () => envelope(200, '', s.data('')), '--', '--'],
  ['after "Infinity"', (s) => () => envelope(200, '', s.data('Infinity')), '--', '--'],
  ['after 12.5', (s) => () => envelope(200, '', s.data(12.5)), '12.50', '12.5'],
  ['after "0"', (s) => () => envelope(200, '', s.data('0')), '0.00', '0'],
  [
    'after 1e21',
    (s) => () => envelope(200, '', s.data(1e21)),
    '1000000000000000000000.00',
    '1000000000000000000000',
  ],
];

const cases = screens.flatMap(([name, figureScreen]) =>
  replies.map(
    ([when, reply, twoDecimals, asSent]) =>
      [name, when, figureScreen, reply, figureScreen.asSent ? asSent : twoDecimals] as const,
  ),
);

// A figure is drawn alone, after "￥" or followed by a blank.
const figureText = (shown: string) => new RegExp(`^(￥)?${shown.replace(/[.]/g, '\\.')}\\s*$`);

describe('a figure shows "--" until a finite number has come', () => {
  const shop = fakeShopEachTest();

  it.each(cases)('%s %s', async (_name, _when, figureScreen, reply, shown) => {
    for (const [endpoint, handler] of Object.entries(figureScreen.others ?? {}))
      shop.on(endpoint, handler);
    shop.on(figureScreen.endpoint, reply(figureScreen));
    figureScreen.open();
    await settle();
    expect(screen.getAllByText(figureText(shown))).toHaveLength(figureScreen.figures);
    const wrong = [/NaN/, /Infinity/, /\de[+-]\d/, ...(shown === '0.00' ? [] : [/^(￥)?0\.00/])];
    for (const text of wrong) expect(screen.queryAllByText(text)).toEqual([]);
  });
});
