/*
 * Opens the share sheet of two screens, the promotion centre and the group progress, and holds
 * both to the same measurements. Each case presses the screen's opener, finds the sheet by its
 * test ID, and climbs from the cancel button to the panel around it to read the styles.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle, type TextStyle } from 'react-native';

import type { RouteName } from '@/app/routeParams';

import { envelope, fakeShopEachTest, renderScreen, settle } from './testKit';

const shop = fakeShopEachTest();

beforeEach(() => {
  // The replies for both screens are set before every case, though a case opens just one of them.
  shop.on('getCommissionSum', () => envelope(200, '', { count: 12 }));
  shop.on('getUserData', () =>
    envelope(200, '', { uid: 10086, nickname: '小明', avatar: '', phone: '', integral: 0 }),
  );
  const group = {
    created_at: '2026-12-25 09:00',
    status: '拼团中',
    capacity: 10,
    people_num: '3/10',
  };
  shop.on('getoutOrder', () => envelope(200, '', { uid: 10086, group_count: 1, group: [group] }));
});

/** The nearest element above `start` whose own style sets `key`. */
function styledAncestor(start: { parent: unknown }, key: keyof ViewStyle) {
  // Begins at the parent, so a style on `start` itself is never the answer.
  let node = start.parent as { props: { style?: unknown }; parent: unknown } | null;
  while (node) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
    // Compared with undefined, so a value of 0 counts as set. The whole flattened style is
    // returned, which lets one call check the height and both corners of the same element.
    if (style[key] !== undefined) return style;
    node = node.parent as typeof node;
  }
  // Throwing names the missing key, where returning nothing would fail later with a vaguer
  // message.
  throw new Error(`nothing above sets ${key}`);
}

describe('the invite and group share sheets', () => {
  it.each<[string, RouteName, string, string]>([
    ['the promotion centre’s invite sheet', 'ComCenter', '邀请好友', 'invite-sheet'],
    ['the group progress’s "请分享"', 'ComSpreadOrder', '分享', 'group-share-sheet'],
  ])(
    '%s: a panel 260 high, rounded at 10, over "取消" black at 18',
    async (_, route, opener, id) => {
      renderScreen(route);
      await settle();
      fireEvent.press(screen.getByRole('button', { name: opener }));
      await settle();
      // Limits the searches below to this sheet, so a "取消" elsewhere on the screen cannot be
      // picked up.
      const sheet = within(screen.getByTestId(id));
      const cancel = sheet.getByRole('button', { name: '取消' });
      const panel = styledAncestor(cancel, 'borderTopLeftRadius');
      expect(panel).toMatchObject({
        height: 260,
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
      });
      const label = StyleSheet.flatten(sheet.getByText('取消').props.style as TextStyle);
      expect(label).toMatchObject({ fontSize: 18, color: '#000000', textAlign: 'center' });
    },
  );
});
