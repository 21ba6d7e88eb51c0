/*
 * Checks the stacks against a second, hand-written route list, so a route added, dropped or given
 * another screen fails here until both agree. The route names come from the state of a mounted
 * navigator, while the screens come from what `routesOf` returns. Screens are compared by
 * component name, so none has to be imported here. The last group looks at the sign-in route and
 * at the kind of value each stack is given.
 */
import { stackInfo, type ScreenComponent, type StackKey } from '@/app/routeParams';
import { routesOf } from '@/app/routes';
import { renderScreen } from '@/app/testing';

/** Every route of the app, the screen it shows and the stacks that register it. */
const expectedRoutes: readonly [route: string, screen: string, stacks: string][] = [
  ['GoodsCategory', 'CategoryScreen', 'C'],
  ['Home', 'HomeScreen', 'I'],
  ['Find', 'SearchScreen', 'CI'],
  ['RecommendTeam', 'LeaderGroupsScreen', 'I'],
  ['CategoryRouter', 'PriceRangeListScreen', 'I'],
  ['FristOpen', 'GuideScreen', 'I'],
  ['Login', 'PasswordLoginScreen', 'C'],
  ['Login', 'SmsLoginScreen', 'IM'],
  ['oldLogin', 'PasswordLoginScreen', 'IM'],
  ['EditPassword', 'SetPasswordScreen', 'IM'],
  ['ForgetPassword', 'ForgotPasswordScreen', 'CIM'],
  ['ChangePassword', 'ChangePasswordScreen', 'IM'],
  ['InformationLogin', 'SmsCodeLoginScreen', 'M'],
  ['Goodsdetails', 'ProductDetailScreen', 'CIM'],
  ['Order', 'OrderMockupScreen', 'C'],
  ['FristDetails', 'OrderFillScreen', 'CIM'],
  ['PayType', 'CashierScreen', 'CIM'],
  ['Success', 'PayResultScreen', 'CIM'],
  ['Address1', 'OrderAddressPickerScreen', 'CIM'],
  ['Addressson1', 'OrderAddressFormScreen', 'CIM'],
  ['Address', 'AddressBookScreen', 'IM'],
  ['Addressson', 'AddressFormScreen', 'IM'],
  ['MyOrder', 'OrderListScreen', 'IM'],
  ['CancelDetails', 'OrderDetailScreen', 'CIM'],
  ['Packages', 'LogisticsScreen', 'IM'],
  ['ReturnGoods', 'RefundListScreen', 'CIM'],
  ['ReturnCash', 'RefundApplyScreen', 'IM'],
  ['Users', 'UserCentreScreen', 'IM'],
  ['Userpersonal', 'ProfileScreen', 'IM'],
  ['Setting', 'SettingScreen', 'IM'],
  ['Aboutus', 'AboutScreen', 'IM'],
  ['Contact', 'ContactScreen', 'IM'],
  ['Feelback', 'FeedbackKindsScreen', 'IM'],
  ['FeelText', 'FeedbackFormScreen', 'IM'],
  ['Agreement', 'AgreementScreen', 'CIM'],
  ['ScoreCenter', 'PointsCentreScreen', 'IM'],
  ['ScoreHistory', 'PointsHistoryScreen', 'IM'],
  ['CashScore', 'PointsCashOutScreen', 'IM'],
  ['ComCenter', 'PromotionCentreScreen', 'IM'],
  ['ComHistory', 'CommissionHistoryScreen', 'IM'],
  ['Money', 'CashOutHistoryScreen', 'IM'],
  ['Cash', 'CommissionCashOutScreen', 'IM'],
  ['ComUserList', 'DownlineListScreen', 'IM'],
  ['Card', 'PosterCardScreen', 'M'],
  ['ComSpreadOrder', 'GroupProgressScreen', 'M'],
  ['OpenLeagues', 'OpenGroupScreen', 'M'],
  ['RewardMechanism', 'RewardRulesScreen', 'IM'],
  ['Information', 'MessageCenterScreen', 'I'],
  ['InformationDes', 'MessageKindScreen', 'I'],
  ['CustomerService', 'CustomerServiceScreen', 'M'],
];

/**
 * The first route and the total are written by hand and not derived from `expectedRoutes`, so a
 * slip in that list shows up as well.
 */
const stacks: readonly [StackKey, string, number][] = [
  ['C', 'GoodsCategory', 14],
  ['I', 'Home', 42],
  ['M', 'Users', 40],
];

function expectedIn(stack: StackKey): Map<string, string> {
  return new Map(
    expectedRoutes.filter(([, , marks]) => marks.includes(stack)).map(([r, s]) => [r, s]),
  );
}

/** The screen a table entry stands for: the component's name. */
function screenName(screen: ScreenComponent): string {
  // A `displayName` wins over the function's own name, so setting one on a screen changes what the
  // list above must say.
  return screen.displayName ?? screen.name;
}

/**
 * Spreading makes an array from a Map's key iterator, which has no `sort`, and leaves the caller's
 * data in its order.
 */
const sorted = (names: Iterable<string>) => [...names].sort();

describe.each(stacks)('the %s stack', (stack, first, count) => {
  it(`registers exactly its ${count} routes, opening on ${first}`, () => {
    // Opened on the user agreement, a screen every stack registers and that loads nothing.
    const registered = renderScreen('Agreement', undefined, { stack }).stackState()!.routeNames;
    const expected = expectedIn(stack);

    // Comparing the leftovers with an empty list makes a failure name the missing routes; the next
    // line does the same for unexpected ones.
    expect(sorted(expected.keys()).filter((r) => !registered.includes(r))).toEqual([]);
    expect(registered.filter((r) => !expected.has(r))).toEqual([]);
    // The two checks above ignore repeats, so the length also catches a name registered twice.
    expect(registered).toHaveLength(count);
    expect(stackInfo[stack].initialRoute).toBe(first);
    expect(registered[0]).toBe(first);
  });

  it('shows at each route the screen named for it there', () => {
    const shown = new Map(routesOf(stack).map(({ name, screen }) => [name, screenName(screen)]));
    expect(Object.fromEntries(shown)).toEqual(Object.fromEntries(expectedIn(stack)));
  });
});

describe('the route table', () => {
  it('signs in by password in the Classification stack and by SMS code in the other two', () => {
    const loginIn = (stack: StackKey) =>
      screenName(routesOf(stack).find((r) => r.name === 'Login')!.screen);
    expect([loginIn('C'), loginIn('I'), loginIn('M')]).toEqual([
      'PasswordLoginScreen',
      'SmsLoginScreen',
      'SmsLoginScreen',
    ]);
  });

  it('holds a component for every screen of every stack', () => {
    const screens = (['C', 'I', 'M'] as const).flatMap((stack) => routesOf(stack));
    // An import cycle can leave a screen undefined while the table is being built. A component
    // wrapped in `memo` is an object and would be listed here too.
    expect(screens.filter(({ screen }) => typeof screen !== 'function')).toEqual([]);
  });
});
