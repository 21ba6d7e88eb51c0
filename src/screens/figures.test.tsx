import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing';
import type { EndpointName } from '@/core/api';
import { envelope, fakeShop, offline, settle, type ShopHandler } from '@/core/testing';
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

const count = (value: unknown) => ({ count: value });

const screens: [string, FigureScreen][] = [
  [
    'the promotion centre',
    {
      open: () => renderScreen('ComCenter', { uid: 7 }),
      endpoint: 'getCommissionSum',
      data: count,
      figures: 1,
    },
  ],
  [
    'the commission ledger',
    {
      open: () => renderScreen('ComHistory'),
      endpoint: 'getCommissionSum',
      data: count,
      figures: 1,
      others: { getCommissionList: () => envelope(200, '', []) },
    },
  ],
  [
    'the cash-out ledger',
    {
      open: () => renderScreen('Money'),
      endpoint: 'getCommissionSum',
      data: count,
      figures: 1,
      others: { getCashList: () => envelope(200, '', []) },
    },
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
    {
      open: () => renderScreen('ComUserList'),
      endpoint: 'getCommissionSum',
      data: count,
      figures: 1,
      others: { getoutList: () => envelope(200, '', { list: [], total: 0, totalLevel: 0 }) },
    },
  ],
  [
    'the group progress',
    {
      open: () => renderScreen('ComSpreadOrder'),
      endpoint: 'getCommissionSum',
      data: count,
      figures: 1,
      others: { getoutOrder: () => envelope(200, '', { uid: 7, group_count: 0, group: [] }) },
    },
  ],
  [
    "the user centre's commission tile",
    {
      open: () => renderScreen('Users', undefined, { stack: 'M' }),
      endpoint: 'getCommissionSum',
      data: count,
      figures: 1,
      asSent: true,
      others: { getUserData: () => envelope(200, '', userRecord()) },
    },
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
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(cases)('%s %s', async (_name, _when, figureScreen, reply, shown) => {
    fakeShop({ ...figureScreen.others, [figureScreen.endpoint]: reply(figureScreen) });
    figureScreen.open();
    await settle();
    expect(screen.getAllByText(figureText(shown))).toHaveLength(figureScreen.figures);
    const wrong = [/NaN/, /Infinity/, /\de[+-]\d/, ...(shown === '0.00' ? [] : [/^(￥)?0\.00/])];
    for (const text of wrong) expect(screen.queryAllByText(text)).toEqual([]);
  });
});
