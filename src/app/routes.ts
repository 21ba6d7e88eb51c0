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
  type RouteName,
  type RouteStacks,
  type ScreenComponent,
  type StackKey,
  type StackMarks,
} from '@/app/routeParams';

/**
 * The route table the navigators build the three stacks from: each route names the stacks that
 * register it (C Classification, I Index, M Mine, as the contract marks them) and its screen.
 */

interface RouteEntry<S extends StackMarks = StackMarks> {
  readonly stacks: S;
  readonly screen: ScreenComponent;
  /** A different screen for the same route name in the stacks named here. */
  readonly screenIn?: Partial<Record<StackKey, ScreenComponent>>;
}

function route<S extends StackMarks>(
  stacks: S,
  screen: ScreenComponent,
  screenIn?: RouteEntry['screenIn'],
): RouteEntry<S> {
  return screenIn ? { stacks, screen, screenIn } : { stacks, screen };
}

// The table's type is spelled out (not inferred from the screens) so that a screen typed against a
// stack's param list does not make the table's type depend on itself.
export const routeTable: { readonly [R in RouteName]: RouteEntry<RouteStacks[R]> } = {
  GoodsCategory: route('C', CategoryScreen),
  Home: route('I', HomeScreen),
  Find: route('CI', SearchScreen),
  RecommendTeam: route('I', LeaderGroupsScreen),
  CategoryRouter: route('I', PriceRangeListScreen),
  FristOpen: route('I', GuideScreen),
  // The Classification tab signs in by password, the other two by SMS code.
  Login: route('CIM', SmsLoginScreen, { C: PasswordLoginScreen }),
  oldLogin: route('IM', PasswordLoginScreen),
  EditPassword: route('IM', SetPasswordScreen),
  ForgetPassword: route('CIM', ForgotPasswordScreen),
  ChangePassword: route('IM', ChangePasswordScreen),
  InformationLogin: route('M', SmsCodeLoginScreen),
  Goodsdetails: route('CIM', ProductDetailScreen),
  Order: route('C', OrderMockupScreen),
  FristDetails: route('CIM', OrderFillScreen),
  PayType: route('CIM', CashierScreen),
  Success: route('CIM', PayResultScreen),
  Address1: route('CIM', OrderAddressPickerScreen),
  Addressson1: route('CIM', OrderAddressFormScreen),
  Address: route('IM', AddressBookScreen),
  Addressson: route('IM', AddressFormScreen),
  MyOrder: route('IM', OrderListScreen),
  CancelDetails: route('CIM', OrderDetailScreen),
  Packages: route('IM', LogisticsScreen),
  ReturnGoods: route('CIM', RefundListScreen),
  ReturnCash: route('IM', RefundApplyScreen),
  Users: route('IM', UserCentreScreen),
  Userpersonal: route('IM', ProfileScreen),
  Setting: route('IM', SettingScreen),
  Aboutus: route('IM', AboutScreen),
  Contact: route('IM', ContactScreen),
  Feelback: route('IM', FeedbackKindsScreen),
  FeelText: route('IM', FeedbackFormScreen),
  Agreement: route('CIM', AgreementScreen),
  ScoreCenter: route('IM', PointsCentreScreen),
  ScoreHistory: route('IM', PointsHistoryScreen),
  CashScore: route('IM', PointsCashOutScreen),
  ComCenter: route('IM', PromotionCentreScreen),
  ComHistory: route('IM', CommissionHistoryScreen),
  Money: route('IM', CashOutHistoryScreen),
  Cash: route('IM', CommissionCashOutScreen),
  ComUserList: route('IM', DownlineListScreen),
  Card: route('M', PosterCardScreen),
  ComSpreadOrder: route('M', GroupProgressScreen),
  OpenLeagues: route('M', OpenGroupScreen),
  RewardMechanism: route('IM', RewardRulesScreen),
  Information: route('I', MessageCenterScreen),
  InformationDes: route('I', MessageKindScreen),
  CustomerService: route('M', CustomerServiceScreen),
};

export interface StackRoute {
  readonly name: RouteName;
  readonly screen: ScreenComponent;
}

/** The routes a stack registers, its first route first, with the screen each shows there. */
export function routesOf(stack: StackKey): StackRoute[] {
  const names = (Object.keys(routeTable) as RouteName[]).filter((name) =>
    routeTable[name].stacks.includes(stack),
  );
  const first = stackInfo[stack].initialRoute;
  return [first, ...names.filter((name) => name !== first)].map((name) => {
    const entry: RouteEntry = routeTable[name];
    return { name, screen: entry.screenIn?.[stack] ?? entry.screen };
  });
}
