/** The reply envelope of every shop API endpoint. The HTTP status is always 200. */

export const STATUS_OK = 200;
export const STATUS_FAIL = 400;
export const STATUS_NOT_LOGGED_IN = 410000;

export interface Envelope<T = unknown> {
  status: number;
  msg: string;
  data: T;
}

export function ok<T>(data: T, msg = '操作成功'): Envelope<T> {
  return { status: STATUS_OK, msg, data };
}

/** A success that carries no record: the caller reads only status and msg. */
export function done(msg = '操作成功'): Envelope<null> {
  return { status: STATUS_OK, msg, data: null };
}

export function fail(msg: string): Envelope<null> {
  return { status: STATUS_FAIL, msg, data: null };
}

export function notSignedIn(msg = '登录已过期，请重新登录'): Envelope<null> {
  return { status: STATUS_NOT_LOGGED_IN, msg, data: null };
}
