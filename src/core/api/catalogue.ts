/**
 * The shop API as data: every endpoint the client knows, with its method, its path under the API
 * base and the names of its parameters in the order they are sent. The functions of this folder
 * take method and path from here, so this table is the one place they are written down.
 *
 * A path segment ":name" is filled with the function's leading argument of that name, encoded as
 * one segment. `params` lists the keys of the parameter record in sending order; `open` marks an
 * endpoint that sends the caller's record as it is, in the caller's order (its `params` then only
 * name the keys); `upload` the multipart picture upload.
 */
export type ApiArea =
  'home' | 'account' | 'checkout' | 'address' | 'orders' | 'promotion' | 'messages';

export interface EndpointDescription {
  readonly area: ApiArea;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly params: readonly string[];
  readonly open?: true;
  readonly upload?: true;
}

const none: readonly string[] = [];

export const catalogue = {
  // Catalogue, home and search
  getCategoryData: { area: 'home', method: 'GET', path: 'category', params: none },
  getIndexData: { area: 'home', method: 'GET', path: 'index', params: ['spread', 'price_range'] },
  // Each caller's record sets the order: the lists send `page` and `limit` first, the
  // recommendations `price` first.
  getGroupsellGroup: {
    area: 'home',
    method: 'GET',
    path: 'groupsell/group',
    params: ['page', 'limit', 'leader', 'product', 'cid', 'price'],
    open: true,
  },
  getProducts: {
    area: 'home',
    method: 'GET',
    path: 'products',
    params: ['keyword', 'page', 'limit'],
  },
  New: { area: 'home', method: 'GET', path: 'barrage', params: ['page', 'alimit'] },
  HomeRoll: { area: 'home', method: 'GET', path: 'hrule', params: none },
  // Kept for the server's API surface; no screen calls these two.
  getCategoryListData: { area: 'home', method: 'GET', path: 'products', params: none, open: true },
  getStatisticsInfo: { area: 'home', method: 'GET', path: 'index', params: none },

  // Sign-in and account
  getVerifycode: { area: 'account', method: 'GET', path: 'verify_code', params: none },
  getRegisterverify: {
    area: 'account',
    method: 'POST',
    path: 'register/verify',
    params: ['key', 'phone', 'type'],
  },
  getLogin: {
    area: 'account',
    method: 'POST',
    path: 'login',
    params: ['account', 'password', 'spread'],
  },
  LoginMobile: {
    area: 'account',
    method: 'POST',
    path: 'login_mobile',
    params: ['phone', 'captcha', 'spread', 'device'],
  },
  getInformationLogin: {
    area: 'account',
    method: 'POST',
    path: 'login/mobile',
    params: ['phone', 'captcha'],
  },
  SetPassword: {
    area: 'account',
    method: 'POST',
    path: 'set_password',
    params: ['phone', 'password'],
  },
  getForgetPassword: {
    area: 'account',
    method: 'POST',
    path: 'register/reset',
    params: ['account', 'password', 'captcha'],
  },
  getUserData: { area: 'account', method: 'GET', path: 'user', params: none },
  getUserEdit: {
    area: 'account',
    method: 'POST',
    path: 'user/edit',
    params: ['nickname', 'avatar'],
  },
  getUploadimage: {
    area: 'account',
    method: 'POST',
    path: 'upload/image',
    params: none,
    upload: true,
  },
  BecomeTeam: { area: 'account', method: 'POST', path: 'user/invite', params: ['code'] },
  SendFeedback: { area: 'account', method: 'GET', path: 'suggest', params: ['suggest', 'tel'] },
  getRegister: { area: 'account', method: 'POST', path: 'register', params: none, open: true },

  // Product, group buy and checkout
  getGoodsDetails: {
    area: 'checkout',
    method: 'GET',
    path: 'product/detail/:id/:type',
    params: none,
  },
  getCombinationDetail: {
    area: 'checkout',
    method: 'GET',
    path: 'product/detail/:id/:type',
    params: none,
  },
  DetailsNew: {
    area: 'checkout',
    method: 'GET',
    path: 'product/barrage',
    params: ['page', 'alimit', 'id'],
  },
  getTeams: { area: 'checkout', method: 'GET', path: 'get_capacity', params: ['product'] },
  getGroupsellGroupid: {
    area: 'checkout',
    method: 'GET',
    path: 'groupsell/groupid',
    params: ['capacity', 'points_calc', 'productId', 'leader'],
  },
  getCartAdd: {
    area: 'checkout',
    method: 'POST',
    path: 'cart/add',
    params: ['productId', 'cartNum', 'groupId', 'new'],
  },
  getOrderConfirm: { area: 'checkout', method: 'POST', path: 'order/confirm', params: ['cartId'] },
  getOrderComputed: {
    area: 'checkout',
    method: 'POST',
    path: 'order/computed/:orderKey',
    params: ['addressId', 'useIntegral', 'useBrokerage', 'couponId', 'shipping_type', 'payType'],
  },
  getOrderCreate: {
    area: 'checkout',
    method: 'POST',
    path: 'order/create/:orderKey',
    params: [
      'useIntegral',
      'useBrokerage',
      'payType',
      'from',
      'addressId',
      'groupId',
      'shipping_type',
      'real_name',
      'phone',
      'mark',
    ],
  },
  getOrderPay: {
    area: 'checkout',
    method: 'POST',
    path: 'order/pay',
    params: ['uni', 'paytype', 'from'],
  },

  // Delivery addresses
  getAddress: { area: 'address', method: 'GET', path: 'address/list', params: none },
  getOneAddress: { area: 'address', method: 'GET', path: 'address/detail/:id', params: none },
  getReviseAddress: {
    area: 'address',
    method: 'POST',
    path: 'address/edit',
    params: ['address', 'is_default', 'real_name', 'phone', 'detail', 'type', 'id'],
  },
  getSetAddressdefault: {
    area: 'address',
    method: 'POST',
    path: 'address/default/set',
    params: ['id'],
  },
  getDelAddress: { area: 'address', method: 'POST', path: 'address/del', params: ['id'] },
  getSanjiAddress: { area: 'address', method: 'GET', path: 'city_list', params: none },
  getDefaultAddress: { area: 'address', method: 'GET', path: 'address/default', params: none },

  // Orders and after-sales
  getOrderData: { area: 'orders', method: 'GET', path: 'order/data', params: none },
  getOrderList: {
    area: 'orders',
    method: 'GET',
    path: 'order/list',
    params: ['type', 'page', 'limit'],
  },
  getOrderDetails: { area: 'orders', method: 'GET', path: 'order/detail/:orderId', params: none },
  getCancelOrder: { area: 'orders', method: 'POST', path: 'order/cancel', params: ['id'] },
  getOrderTake: { area: 'orders', method: 'POST', path: 'order/take', params: ['uni'] },
  GetOrderdel: { area: 'orders', method: 'POST', path: 'order/del', params: ['uni'] },
  OrderExpress: { area: 'orders', method: 'GET', path: 'order/express/:orderId', params: none },
  ReturnReason: { area: 'orders', method: 'GET', path: 'order/refund/reason', params: none },
  ReturnSend: {
    area: 'orders',
    method: 'POST',
    path: 'order/refund/verify',
    params: ['text', 'refund_reason_wap_explain', 'uni'],
  },

  // Promotion, commission and points
  getCommissionSum: { area: 'promotion', method: 'GET', path: 'spread/count/3', params: none },
  getCommissionList: {
    area: 'promotion',
    method: 'GET',
    path: 'spread/commission/3',
    params: none,
  },
  getCashList: { area: 'promotion', method: 'GET', path: 'spread/commission/4', params: none },
  getCash: {
    area: 'promotion',
    method: 'POST',
    path: 'extract/cash',
    params: ['name', 'money', 'alipay_code', 'extract_type'],
  },
  getScoreCash: {
    area: 'promotion',
    method: 'POST',
    path: 'extract/integral',
    params: ['name', 'money', 'alipay_code', 'extract_type', 'id_card'],
  },
  getCommission: { area: 'promotion', method: 'GET', path: 'commission', params: none },
  getscoreHistory: { area: 'promotion', method: 'GET', path: 'integral/list', params: none },
  getoutOrder: { area: 'promotion', method: 'POST', path: 'spread/order', params: none },
  getoutList: { area: 'promotion', method: 'POST', path: 'spread/people', params: ['grade'] },
  getSreach: { area: 'promotion', method: 'POST', path: 'spread/people', params: ['keyword'] },
  getSort: { area: 'promotion', method: 'POST', path: 'spread/people', params: ['sort'] },
  getbanner: { area: 'promotion', method: 'GET', path: 'spread/banner', params: none },
  getTeambtn: { area: 'promotion', method: 'GET', path: 'user/promoter', params: none },
  getGroupsellCreatable: {
    area: 'promotion',
    method: 'GET',
    path: 'groupsell/creatable',
    params: ['page', 'limit'],
  },
  getGroupId: {
    area: 'promotion',
    method: 'GET',
    path: 'groupsell/getgroupid',
    params: ['price_range', 'capacity'],
  },
  getGroupCreate: {
    area: 'promotion',
    method: 'GET',
    path: 'groupsell/create',
    params: ['calc', 'id'],
  },

  // Messages
  Message: { area: 'messages', method: 'GET', path: 'message', params: none },
  MessageDetail: {
    area: 'messages',
    method: 'POST',
    path: 'message/detail',
    params: ['type', 'page', 'limit'],
  },
  Yread: {
    area: 'messages',
    method: 'POST',
    path: 'read',
    params: ['type', 'title', 'add_time', 'status'],
  },
} as const satisfies Record<string, EndpointDescription>;

export type EndpointName = keyof typeof catalogue;

/** The path's ":name" segments, in order: the values a function takes before its record. */
export function pathParamsOf(path: string): string[] {
  return path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1));
}

export interface EndpointEntry extends EndpointDescription {
  readonly name: EndpointName;
  readonly pathParams: readonly string[];
}

/** Every endpoint as a list, e.g. to walk them all against a test server. */
export const endpoints: readonly EndpointEntry[] = (
  Object.entries(catalogue) as [EndpointName, EndpointDescription][]
).map(([name, description]) => ({
  name,
  ...description,
  pathParams: pathParamsOf(description.path),
}));
