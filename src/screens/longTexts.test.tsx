/*
 * Opens screens with texts far longer than their boxes and checks the props and the tree that keep
 * the rest of the page usable. A table case sets the fake shop's answers, opens its screen and
 * waits, and only then looks up its texts, whose `numberOfLines` must be 1. The tests after the
 * table cover what one prop can't show: the room left beside a time, the height of a toast, and a
 * dialog's buttons standing outside its scrolling part.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen } from '@/app/testing';
import { awaitFirstSchemeReport, elapse, envelope, fakeShopEachTest, settle } from '@/core/testing';
import { alert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { userRecord } from '@/screens/mine/userCentre/testRecords';

/** Longer than any box: 5,000 characters. */
const LONG = '很长的文字'.repeat(1000);

awaitFirstSchemeReport();
const shop = fakeShopEachTest();

/**
 * Merges nested style arrays into one object, later entries winning, so a property can be read
 * wherever it was set. A node without a style gives an empty object, and reading from it gives
 * undefined instead of throwing.
 */
const styleOf = (node: ReactTestInstance) =>
  StyleSheet.flatten(node.props.style as TextStyle | ViewStyle) ?? {};

/** The opened screen, and the texts on it that a one-line box must cut short. */
type Case = [what: string, open: () => Promise<void>, oneLine: () => ReactTestInstance[]];

/**
 * Name, province and detail are overlong, so the card's three lines overflow independently of one
 * another: name with phone, province with city and district, and the detail alone.
 */
const address = {
  id: 5,
  real_name: LONG,
  phone: '13800138000',
  province: LONG,
  city: '广州市',
  district: '天河区',
  detail: LONG,
  is_default: 1,
};

describe('long texts in one-line boxes', () => {
  it.each<Case>([
    [
      "the user centre's nickname and phone",
      async () => {
        // The phone is a 1 and sixty 3s, 61 digits; the pattern in the lookup counts them, so a
        // number shortened in the string itself would not be found.
        shop.on('getUserData', () =>
          envelope(200, '', userRecord({ nickname: LONG, phone: `1${'3'.repeat(60)}` })),
        );
        shop.on('getCommissionSum', () => envelope(200, '', { count: 0 }));
        renderScreen('Users');
        await elapse(600);
      },
      () => [screen.getByText(LONG), screen.getByText(/^手机号 : 13{60}$/)],
    ],
    [
      "the message centre's kind name",
      async () => {
        shop.on('Message', () =>
          envelope(200, '', [
            { k: LONG, v: { params: '{}', title: '新消息', add_times: '12-30 08:41' }, count: 1 },
          ]),
        );
        renderScreen('Information');
        await settle();
      },
      () => [screen.getByText(LONG)],
    ],
    [
      "the cash-out ledger's title, with its status word apart",
      async () => {
        shop.on('getCommissionSum', () => envelope(200, '', { count: '1' }));
        shop.on('getCashList', () =>
          envelope(200, '', [
            {
              time: '2026-05-02',
              list: [{ title: LONG, status: 0, add_time: '10:00', pm: 0, number: '1.00' }],
            },
          ]),
        );
        renderScreen('Money');
        await settle();
        // The word is a text of its own, so cutting the title never cuts it.
        expect(screen.getByText('提现中')).toBeTruthy();
      },
      () => [screen.getByText(LONG)],
    ],
    [
      "the order fill's address card, three lines however long",
      async () => {
        shop.on('POST order/confirm', () =>
          envelope(200, '', {
            cartInfo: [{ productInfo: { id: 12, store_name: '苹果', image: '', price: '9.90' } }],
            orderKey: 'k1',
            addressInfo: address,
            userInfo: { integral: 0, brokerage_price: '0' },
            now_money: '0',
          }),
        );
        renderScreen('FristDetails', { type: 3, cid: 12, cart_id: 88 }, { stack: 'I' });
        await settle();
      },
      () => [
        screen.getByText(`${LONG}  13800138000`),
        screen.getByText(`${LONG} 广州市 天河区`),
        screen.getByText(LONG),
      ],
    ],
    [
      "the category screen's prices",
      async () => {
        shop.on('getCategoryData', () => envelope(200, '', [{ id: 3, cate_name: '水果' }]));
        // The smallest group price is below the largest, so the card shows the range of two
        // 40-digit numbers and not `special_price`.
        shop.on('getGroupsellGroup', () =>
          envelope(200, '', [
            {
              id: 1,
              image: '',
              store_name: '苹果',
              price: '9'.repeat(40),
              special_price: 1,
              sales: 1,
              stock: 1,
              groupsell: { min: '1'.repeat(40), max: '8'.repeat(40) },
            },
          ]),
        );
        renderScreen('GoodsCategory');
        await elapse(600);
      },
      () => [screen.getByText(/^1{40} - 8{40}/), screen.getByText(`￥${'9'.repeat(40)}`)],
    ],
  ])('%s: cut short on one line', async (_, open, oneLine) => {
    // `oneLine` is a function because the texts exist only after `open`. Its `getByText` throws
    // when a text is missing or stands there twice, so a case can't pass by finding nothing.
    await open();
    for (const text of oneLine()) expect(text.props.numberOfLines).toBe(1);
  });

  it("keeps the message centre's kind name clear of the time over it", async () => {
    shop.on('Message', () =>
      envelope(200, '', [
        { k: LONG, v: { params: '{}', title: '新消息', add_times: '12-30 08:41' }, count: 1 },
      ]),
    );
    renderScreen('Information');
    await settle();
    // The test renderer measures nothing, so the time's box is reported by hand. With a width of
    // 64, the name under it has to keep a right margin of 64 or more.
    fireEvent(screen.getByText('12-30 08:41'), 'layout', {
      nativeEvent: { layout: { x: 280, y: 12, width: 64, height: 14 } },
    });
    expect(styleOf(screen.getByText(LONG)).marginRight).toBeGreaterThanOrEqual(64);
  });
});

describe('a 5,000-character message', () => {
  it('in a toast takes at most half the window, so the controls around it stay in sight', async () => {
    renderScreen('Information');
    await settle();
    act(() => showToast(LONG, 2000));
    const toast = screen.getByRole('alert');
    expect(screen.getByText(LONG)).toBeTruthy();
    // The limit follows the window: a height of 800 would allow 400. A toast without a numeric
    // `maxHeight` fails too, since the matcher takes only numbers.
    expect(styleOf(toast).maxHeight).toBeLessThanOrEqual(Dimensions.get('window').height / 2);
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });

  it('in a dialog scrolls by itself, and the buttons stand below it', async () => {
    renderScreen('Information');
    await settle();
    act(() => alert('', LONG, [{ text: '确定' }]));
    // Climbs from the message to the nearest ScrollView around it; reaching the root without one
    // leaves null, which the next check reports.
    let scroller: ReactTestInstance | null = screen.getByText(LONG);
    while (scroller && scroller.type !== ScrollView) scroller = scroller.parent;
    expect(scroller).not.toBeNull();
    const ok = screen.getByRole('button', { name: '确定' });
    // Looks for the very same button node among the scroller's descendants. Finding none means the
    // button doesn't scroll away with the text.
    expect(scroller!.findAll((node) => node === ok)).toHaveLength(0);
  });
});
