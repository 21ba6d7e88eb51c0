import { screen } from '@testing-library/react-native';

import { fakeShopEachTest, renderScreen, settle } from '@/screens/shop/testKit';

fakeShopEachTest();

describe('the order mock-up', () => {
  it('shows its fixed sample under the stack header, and nothing on it is a control', async () => {
    renderScreen('Order', undefined, { stack: 'C', below: [{ name: 'GoodsCategory' }] });
    await settle();
    expect(screen.getByText('2020新版潮牌卫衣男装春秋薄款连帽新款白色卫衣')).toBeTruthy();
    // The sign of this screen is ¥ (U+00A5), not the ￥ of the live screens.
    expect(screen.getByText('¥99')).toBeTruthy();
    expect(screen.getByText('¥499')).toBeTruthy();
    expect(screen.getByText('微信快捷支付')).toBeTruthy();
    expect(screen.getByText('立即结算')).toBeTruthy();
    // Only the stack header's own back control.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
