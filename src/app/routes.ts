/*
 * Maps each route name to the screen it shows and turns that map into one ordered list per stack.
 * The table is built once, when the module loads, and `routesOf` reads it together with
 * `stackRegisters` and `stackInfo`, which decide membership and the opening route. The stack
 * navigators take these lists as they load too, so the table has to be complete by then. A route
 * thus needs both an entry here and its stack marks; the mapped type of the table makes a missing
 * entry a type error.
 */
import { ChangePasswordScreen } from '@/screens/auth/ChangePasswordScreen';
import { ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen';
import { PasswordLoginScreen } from '@/screens/auth/PasswordLoginScreen';
import { SetPasswordScreen } from '@/screens/auth/SetPasswordScreen';
import { SmsCodeLoginScreen } from '@/screens/auth/SmsCodeLoginScreen';
import { SmsLoginScreen } from '@/screens/auth/SmsLoginScreen';
import { CategoryScreen } from '@/screens/home/CategoryScreen';
import { GuideScreen } from '@/screens/home/GuideScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { LeaderGroupsScreen } from '@/screens/home/LeaderGroupsScreen';
import { PriceRangeListScreen } from '@/screens/home/PriceRangeListScreen';
import { SearchScreen } from '@/screens/home/SearchScreen';
import { CustomerServiceScreen } from '@/screens/messages/CustomerServiceScreen';
import { MessageCenterScreen } from '@/screens/messages/MessageCenterScreen';
import { MessageKindScreen } from '@/screens/messages/MessageKindScreen';
import { AboutScreen } from '@/screens/mine/AboutScreen';
import { AgreementScreen } from '@/screens/mine/AgreementScreen';
import { ContactScreen } from '@/screens/mine/ContactScreen';
import { FeedbackFormScreen } from '@/screens/mine/FeedbackFormScreen';
import { FeedbackKindsScreen } from '@/screens/mine/FeedbackKindsScreen';
import { ProfileScreen } from '@/screens/mine/ProfileScreen';
import { SettingScreen } from '@/screens/mine/SettingScreen';
import { UserCentreScreen } from '@/screens/mine/UserCentreScreen';
import { LogisticsScreen } from '@/screens/orders/LogisticsScreen';
import { OrderDetailScreen } from '@/screens/orders/OrderDetailScreen';
import { OrderListScreen } from '@/screens/orders/OrderListScreen';
import { RefundApplyScreen } from '@/screens/orders/RefundApplyScreen';
import { RefundListScreen } from '@/screens/orders/RefundListScreen';
import { CashOutHistoryScreen } from '@/screens/promotion/CashOutHistoryScreen';
import { CommissionCashOutScreen, PointsCashOutScreen } from '@/screens/promotion/CashOutForm';
import { CommissionHistoryScreen } from '@/screens/promotion/CommissionHistoryScreen';
import { PointsCentreScreen } from '@/screens/promotion/PointsCentreScreen';
import { PointsHistoryScreen } from '@/screens/promotion/PointsHistoryScreen';
import { PromotionCentreScreen } from '@/screens/promotion/PromotionCentreScreen';
import { AddressFormScreen, OrderAddressFormScreen } from '@/screens/shop/AddressFormScreen';
import { AddressBookScreen, OrderAddressPickerScreen } from '@/screens/shop/AddressListScreen';
import { CashierScreen } from '@/screens/shop/CashierScreen';
import { OrderFillScreen } from '@/screens/shop/OrderFillScreen';
import { OrderMockupScreen } from '@/screens/shop/OrderMockupScreen';
import { PayResultScreen } from '@/screens/shop/PayResultScreen';
import { ProductDetailScreen } from '@/screens/shop/ProductDetailScreen';
import { DownlineListScreen } from '@/screens/promotion/DownlineListScreen';
import { GroupProgressScreen } from '@/screens/promotion/GroupProgressScreen';
import { OpenGroupScreen } from '@/screens/promotion/OpenGroupScreen';
import { PosterCardScreen } from '@/screens/promotion/PosterCardScreen';
import { RewardRulesScreen } from '@/screens/promotion/RewardRulesScreen';
import {
  stackInfo,
  stackRegisters,
  type RouteName,
  type ScreenComponent,
  type StackKey,
} from '@/app/routeParams';

/**
 * The route table the navigators build the three stacks from: the screen of each route. The
 * stacks that register a route (C Classification, I Index, M Mine) are marked in `routeStacks`.
 */

interface RouteEntry {
  /**
   * Shown in each registering stack that `screenIn` does not name. It is required, so the lookup
   * in `routesOf` has something to fall back on.
   */
  readonly screen: ScreenComponent;
  /** A different screen for the same route name in the stacks named here. */
  readonly screenIn?: Partial<Record<StackKey, ScreenComponent>>;
}

/**
 * Keeps the component reference itself, so each screen's module must have finished loading when
 * the table below calls this.
 */
function route(screen: ScreenComponent, screenIn?: RouteEntry['screenIn']): RouteEntry {
  // An entry without overrides carries no `screenIn` key at all, which is why the lookup reads it
  // with `?.`.
  return screenIn ? { screen, screenIn } : { screen };
}

// The table's type is spelled out (not inferred from the screens) so that a screen typed against a
// stack's param list does not make the table's type depend on itself.
export const routeTable: { readonly [R in RouteName]: RouteEntry } = {
  GoodsCategory: route(CategoryScreen),
  Home: route(HomeScreen),
  Find: route(SearchScreen),
  RecommendTeam: route(LeaderGroupsScreen),
  CategoryRouter: route(PriceRangeListScreen),
  FristOpen: route(GuideScreen),
  // The Classification tab signs in by password, the other two by SMS code.
  Login: route(SmsLoginScreen, { C: PasswordLoginScreen }),
  oldLogin: route(PasswordLoginScreen),
  EditPassword: route(SetPasswordScreen),
  ForgetPassword: route(ForgotPasswordScreen),
  ChangePassword: route(ChangePasswordScreen),
  InformationLogin: route(SmsCodeLoginScreen),
  Goodsdetails: route(ProductDetailScreen),
  Order: route(OrderMockupScreen),
  FristDetails: route(OrderFillScreen),
  PayType: route(CashierScreen),
  Success: route(PayResultScreen),
  Address1: route(OrderAddressPickerScreen),
  Addressson1: route(OrderAddressFormScreen),
  Address: route(AddressBookScreen),
  Addressson: route(AddressFormScreen),
  MyOrder: route(OrderListScreen),
  CancelDetails: route(OrderDetailScreen),
  Packages: route(LogisticsScreen),
  ReturnGoods: route(RefundListScreen),
  ReturnCash: route(RefundApplyScreen),
  Users: route(UserCentreScreen),
  Userpersonal: route(ProfileScreen),
  Setting: route(SettingScreen),
  Aboutus: route(AboutScreen),
  Contact: route(ContactScreen),
  Feelback: route(FeedbackKindsScreen),
  FeelText: route(FeedbackFormScreen),
  Agreement: route(AgreementScreen),
  ScoreCenter: route(PointsCentreScreen),
  ScoreHistory: route(PointsHistoryScreen),
  CashScore: route(PointsCashOutScreen),
  ComCenter: route(PromotionCentreScreen),
  ComHistory: route(CommissionHistoryScreen),
  Money: route(CashOutHistoryScreen),
  Cash: route(CommissionCashOutScreen),
  ComUserList: route(DownlineListScreen),
  Card: route(PosterCardScreen),
  ComSpreadOrder: route(GroupProgressScreen),
  OpenLeagues: route(OpenGroupScreen),
  RewardMechanism: route(RewardRulesScreen),
  Information: route(MessageCenterScreen),
  InformationDes: route(MessageKindScreen),
  CustomerService: route(CustomerServiceScreen),
};

/**
 * A route with its screen already settled for one stack, so the navigator that registers it needs
 * no knowledge of overrides.
 */
export interface StackRoute {
  /**
   * Unique within one stack's list, because it comes from the table's keys; the navigator also
   * uses it as the React key.
   */
  readonly name: RouteName;
  readonly screen: ScreenComponent;
}

/** The routes a stack registers, its first route first, with the screen each shows there. */
export function routesOf(stack: StackKey): StackRoute[] {
  // `Object.keys` is typed as `string[]`, and the cast holds because the table's type admits route
  // names alone. The keys come in the order they are written, so the order of the table is the
  // order of registration.
  const names = (Object.keys(routeTable) as RouteName[]).filter((name) =>
    stackRegisters(stack, name),
  );
  // Comes from `stackInfo`, not from the table's order, so moving entries in the table does not
  // change where a stack opens.
  const first = stackInfo[stack].initialRoute;
  // Moves the opening route to the front and drops it from its old place, so it is listed once.
  // For M the filtered names begin Login, oldLogin, and the result begins Users, Login, oldLogin.
  // The opening route goes in without asking `stackRegisters`, so a stack must register its own
  // `initialRoute`. Callers rely on this order: the navigator opens on element 0.
  return [first, ...names.filter((name) => name !== first)].map((name) => {
    const entry = routeTable[name];
    return { name, screen: entry.screenIn?.[stack] ?? entry.screen };
  });
}
