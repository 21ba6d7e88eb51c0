import type { ComponentType } from 'react';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ApiReply } from '@/core/request';
import type { Id } from '@/core/records/values';

/**
 * The navigation contract: every route's parameter record, the stacks that register it and the
 * three stacks themselves. Screens and the navigation helpers read this module; only the
 * navigators read the route table, which imports the screens.
 */

/** Ids come from the server as numbers or digit texts and travel on unchanged. */
export type { Id };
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
export type StackMarks = 'C' | 'I' | 'M' | 'CI' | 'CM' | 'IM' | 'CIM';

// Screens are typed against their own route; the stacks register them by name.
export type ScreenComponent = ComponentType<any>;

/**
 * The stacks that register each route; the stacks' param lists are derived from them and the
 * navigators register a route's screen in the stacks marked here.
 */
export const routeStacks = {
  GoodsCategory: 'C',
  Home: 'I',
  Find: 'CI',
  RecommendTeam: 'I',
  CategoryRouter: 'I',
  FristOpen: 'I',
  Login: 'CIM',
  oldLogin: 'IM',
  EditPassword: 'IM',
  ForgetPassword: 'CIM',
  ChangePassword: 'IM',
  InformationLogin: 'M',
  Goodsdetails: 'CIM',
  Order: 'C',
  FristDetails: 'CIM',
  PayType: 'CIM',
  Success: 'CIM',
  Address1: 'CIM',
  Addressson1: 'CIM',
  Address: 'IM',
  Addressson: 'IM',
  MyOrder: 'IM',
  CancelDetails: 'CIM',
  Packages: 'IM',
  ReturnGoods: 'CIM',
  ReturnCash: 'IM',
  Users: 'IM',
  Userpersonal: 'IM',
  Setting: 'IM',
  Aboutus: 'IM',
  Contact: 'IM',
  Feelback: 'IM',
  FeelText: 'IM',
  Agreement: 'CIM',
  ScoreCenter: 'IM',
  ScoreHistory: 'IM',
  CashScore: 'IM',
  ComCenter: 'IM',
  ComHistory: 'IM',
  Money: 'IM',
  Cash: 'IM',
  ComUserList: 'IM',
  Card: 'M',
  ComSpreadOrder: 'M',
  OpenLeagues: 'M',
  RewardMechanism: 'IM',
  Information: 'I',
  InformationDes: 'I',
  CustomerService: 'M',
} as const satisfies Record<RouteName, StackMarks>;

export type RouteStacks = typeof routeStacks;

export type RoutesOf<S extends StackKey> = {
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

export function stackRegisters(stack: StackKey, route: RouteName): boolean {
  return (routeStacks[route] as string).includes(stack);
}
