import type { ComponentType } from 'react';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { pending } from '@/app/PendingScreen';
import type { ApiReply } from '@/core/request';
import { ChangePasswordScreen } from '@/screens/auth/ChangePasswordScreen';
import { ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen';
import { PasswordLoginScreen } from '@/screens/auth/PasswordLoginScreen';
import { SetPasswordScreen } from '@/screens/auth/SetPasswordScreen';
import { SmsCodeLoginScreen } from '@/screens/auth/SmsCodeLoginScreen';
import { SmsLoginScreen } from '@/screens/auth/SmsLoginScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { SearchScreen } from '@/screens/home/SearchScreen';
import { AgreementScreen } from '@/screens/mine/AgreementScreen';
import { ProductDetailScreen } from '@/screens/shop/ProductDetailScreen';

/**
 * The route tables of the three stacks, kept as one table: each route names the stacks that
 * register it (C Classification, I Index, M Mine) and its screen. A screen that has not been
 * written yet is marked `pending('ScreenName')` and opens on a plain titled page; landing a
 * screen is replacing that mark with the imported component.
 */

/** Ids come from the server as numbers or digit texts and travel on unchanged. */
export type Id = number | string;
/** Money in yuan, a JSON number or a numeric text as the server sent it. */
export type Amount = number | string;
/** A callback an opener hands down so that it reloads when the opened screen pops. */
export type Reload = () => void;

/** The parameter record of every route of the app. */
export type AppStackParams = {
  GoodsCategory: { p?: string } | undefined;
  Home: undefined;
  Find: { uid?: Id } | undefined;
  RecommendTeam: { uid?: Id; isShow?: Reload } | undefined;
  CategoryRouter: { p?: string; c?: Id; isshow?: number } | undefined;
  FristOpen: undefined;
  Goodsdetails: { id: Id; type?: number; isCategory?: number; if_group?: number; gid?: Id };
  /** `goods` 1 (or 2 for the SMS sign-in) pops back after signing in; absent resets to `Users`. */
  Login: { goods?: number; isShow?: Reload } | undefined;
  oldLogin: { goods?: number } | undefined;
  EditPassword: { phone: string; goods?: number };
  ForgetPassword: undefined;
  ChangePassword: undefined;
  InformationLogin: undefined;
  Order: undefined;
  FristDetails: {
    type: number;
    cid: Id;
    cart_id: Id;
    isCategory?: number;
    group_id?: Id;
    tk?: number;
    random?: Amount;
    id?: Id;
  };
  PayType: {
    /** The whole order-creation reply; its `data` is read through the records' readers. */
    res: ApiReply;
    now_money: Amount;
    price: Amount;
    price1: Amount;
    ischoose: boolean;
    isCategory?: number;
    order?: unknown;
  };
  Success: { a: number; orderid: Id; isCategory?: number };
  /** `callback` gets the picked address id just before the picker pops. */
  Address1: { callback?: (addressId: Id) => void; go?: number; cart_id?: Id } | undefined;
  Addressson1: { id?: Id; goAddress?: Reload } | undefined;
  Address: { go?: number } | undefined;
  Addressson: { id?: Id; goAddress?: Reload } | undefined;
  MyOrder: { borderb: number; type: number; getEdit?: Reload };
  CancelDetails: { order_id: Id; a?: number };
  Packages: { order_id: Id; getEdit?: Reload };
  ReturnGoods: { getEdit?: Reload } | undefined;
  ReturnCash: { order_id: Id; pay_price: Amount; tel: string };
  Users: undefined;
  /** `logout` resolves once the token is gone; the caller waits for it before leaving. */
  Userpersonal: { logout?: () => Promise<void>; getEdit?: Reload } | undefined;
  Setting: { logout?: () => Promise<void>; getEdit?: Reload; leader?: Id } | undefined;
  Aboutus: { upgrade?: boolean } | undefined;
  Contact: undefined;
  Feelback: undefined;
  FeelText: undefined;
  Agreement: undefined;
  ScoreCenter: { leader?: Id; goUserData?: Reload } | undefined;
  ScoreHistory: { getNum?: Reload } | undefined;
  CashScore: { getNum?: Reload } | undefined;
  ComCenter: { leader?: Id; uid?: Id; getmoney?: Reload } | undefined;
  ComHistory: { goCom?: Reload } | undefined;
  Money: { goCom?: Reload } | undefined;
  Cash: { goCom?: Reload } | undefined;
  ComUserList: undefined;
  Card: undefined;
  ComSpreadOrder: undefined;
  OpenLeagues: { uid?: Id } | undefined;
  RewardMechanism: undefined;
  Information: { uid?: Id } | undefined;
  /** `params` is the kind's latest message parameters as JSON text. */
  InformationDes: { params: string; title: string; goMessage?: Reload; uid?: Id };
  CustomerService: undefined;
};

export type RouteName = keyof AppStackParams;

/** Props of the screen of a route: `ScreenProps<'Goodsdetails'>`. */
export type ScreenProps<R extends RouteName> = StackScreenProps<AppStackParams, R>;

export type StackKey = 'C' | 'I' | 'M';
type StackMarks = 'C' | 'I' | 'M' | 'CI' | 'CM' | 'IM' | 'CIM';

// Screens are typed against their own route; the stacks register them by name.
export type ScreenComponent = ComponentType<any>;

/**
 * The stacks that register each route, as the table below marks them (the compiler holds the two
 * together); the stacks' param lists are derived from it.
 */
type RouteStacks = {
  GoodsCategory: 'C';
  Home: 'I';
  Find: 'CI';
  RecommendTeam: 'I';
  CategoryRouter: 'I';
  FristOpen: 'I';
  Login: 'CIM';
  oldLogin: 'IM';
  EditPassword: 'IM';
  ForgetPassword: 'CIM';
  ChangePassword: 'IM';
  InformationLogin: 'M';
  Goodsdetails: 'CIM';
  Order: 'C';
  FristDetails: 'CIM';
  PayType: 'CIM';
  Success: 'CIM';
  Address1: 'CIM';
  Addressson1: 'CIM';
  Address: 'IM';
  Addressson: 'IM';
  MyOrder: 'IM';
  CancelDetails: 'CIM';
  Packages: 'IM';
  ReturnGoods: 'CIM';
  ReturnCash: 'IM';
  Users: 'IM';
  Userpersonal: 'IM';
  Setting: 'IM';
  Aboutus: 'IM';
  Contact: 'IM';
  Feelback: 'IM';
  FeelText: 'IM';
  Agreement: 'CIM';
  ScoreCenter: 'IM';
  ScoreHistory: 'IM';
  CashScore: 'IM';
  ComCenter: 'IM';
  ComHistory: 'IM';
  Money: 'IM';
  Cash: 'IM';
  ComUserList: 'IM';
  Card: 'M';
  ComSpreadOrder: 'M';
  OpenLeagues: 'M';
  RewardMechanism: 'IM';
  Information: 'I';
  InformationDes: 'I';
  CustomerService: 'M';
};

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
  GoodsCategory: route('C', pending('CategoryScreen')),
  Home: route('I', HomeScreen),
  Find: route('CI', SearchScreen),
  RecommendTeam: route('I', pending('LeaderGroupsScreen')),
  CategoryRouter: route('I', pending('PriceRangeListScreen')),
  FristOpen: route('I', pending('GuideScreen')),
  // The Classification tab signs in by password, the other two by SMS code.
  Login: route('CIM', SmsLoginScreen, { C: PasswordLoginScreen }),
  oldLogin: route('IM', PasswordLoginScreen),
  EditPassword: route('IM', SetPasswordScreen),
  ForgetPassword: route('CIM', ForgotPasswordScreen),
  ChangePassword: route('IM', ChangePasswordScreen),
  InformationLogin: route('M', SmsCodeLoginScreen),
  Goodsdetails: route('CIM', ProductDetailScreen),
  Order: route('C', pending('OrderMockupScreen')),
  FristDetails: route('CIM', pending('OrderFillScreen')),
  PayType: route('CIM', pending('CashierScreen')),
  Success: route('CIM', pending('PayResultScreen')),
  Address1: route('CIM', pending('OrderAddressPickerScreen')),
  Addressson1: route('CIM', pending('OrderAddressFormScreen')),
  Address: route('IM', pending('AddressBookScreen')),
  Addressson: route('IM', pending('AddressFormScreen')),
  MyOrder: route('IM', pending('OrderListScreen')),
  CancelDetails: route('CIM', pending('OrderDetailScreen')),
  Packages: route('IM', pending('LogisticsScreen')),
  ReturnGoods: route('CIM', pending('RefundListScreen')),
  ReturnCash: route('IM', pending('RefundApplyScreen')),
  Users: route('IM', pending('UserCentreScreen')),
  Userpersonal: route('IM', pending('ProfileScreen')),
  Setting: route('IM', pending('SettingScreen')),
  Aboutus: route('IM', pending('AboutScreen')),
  Contact: route('IM', pending('ContactScreen')),
  Feelback: route('IM', pending('FeedbackKindsScreen')),
  FeelText: route('IM', pending('FeedbackFormScreen')),
  Agreement: route('CIM', AgreementScreen),
  ScoreCenter: route('IM', pending('PointsCentreScreen')),
  ScoreHistory: route('IM', pending('PointsHistoryScreen')),
  CashScore: route('IM', pending('PointsCashOutScreen')),
  ComCenter: route('IM', pending('PromotionCentreScreen')),
  ComHistory: route('IM', pending('CommissionHistoryScreen')),
  Money: route('IM', pending('CashOutHistoryScreen')),
  Cash: route('IM', pending('CommissionCashOutScreen')),
  ComUserList: route('IM', pending('DownlineListScreen')),
  Card: route('M', pending('PosterCardScreen')),
  ComSpreadOrder: route('M', pending('GroupProgressScreen')),
  OpenLeagues: route('M', pending('OpenGroupScreen')),
  RewardMechanism: route('IM', pending('RewardRulesScreen')),
  Information: route('I', pending('MessageCenterScreen')),
  InformationDes: route('I', pending('MessageKindScreen')),
  CustomerService: route('M', pending('CustomerServiceScreen')),
};

type RoutesOf<S extends StackKey> = {
  [R in RouteName]: RouteStacks[R] extends `${string}${S}${string}` ? R : never;
}[RouteName];

export type ClassificationStackParams = Pick<AppStackParams, RoutesOf<'C'>>;
export type IndexStackParams = Pick<AppStackParams, RoutesOf<'I'>>;
export type MineStackParams = Pick<AppStackParams, RoutesOf<'M'>>;

/** The three stacks, each with the route it opens on. */
export const stackInfo = {
  C: { name: 'ClassificationStack', tab: 'Classification', initialRoute: 'GoodsCategory' },
  I: { name: 'IndexStack', tab: 'Index', initialRoute: 'Home' },
  M: { name: 'MineStack', tab: 'Mine', initialRoute: 'Users' },
} as const satisfies Record<StackKey, { name: string; tab: string; initialRoute: RouteName }>;

export type TabName = (typeof stackInfo)[StackKey]['tab'];

/** The tab routes; each holds one stack. */
export type TabParams = {
  Index: NavigatorScreenParams<IndexStackParams> | undefined;
  Classification: NavigatorScreenParams<ClassificationStackParams> | undefined;
  Mine: NavigatorScreenParams<MineStackParams> | undefined;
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

export function stackRegisters(stack: StackKey, route: RouteName): boolean {
  return routeTable[route].stacks.includes(stack);
}
