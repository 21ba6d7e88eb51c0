import {
  readLoginResult,
  readSmsKey,
  readUserData,
  type Id,
  type LoginResult,
  type SmsKey,
  type UserData,
} from '@/core/records';
import type { UploadFile, UploadResult } from '@/core/request';

import { acknowledged, withReader, type Acknowledged, type Call } from './call';
import { send, sendFile } from './send';

/** Data: `SmsKey`. */
export function getVerifycode(): Call<SmsKey> {
  return withReader(send('getVerifycode'), readSmsKey);
}

export interface RegisterVerifyParams {
  /** From `SmsKey`. */
  key: string;
  phone: string;
  /** "register" for the SMS sign-in, "login" elsewhere. */
  type: 'register' | 'login';
}

/** Sends an SMS code. Status only. */
export function getRegisterverify(params: RegisterVerifyParams): Call<Acknowledged> {
  return withReader(send('getRegisterverify', params), acknowledged);
}

export interface LoginParams {
  /** The phone number. */
  account: string;
  password: string;
  /** The promoter's user id, when one is known. */
  spread?: Id;
}

/** Password sign-in. Data: `LoginResult`. */
export function getLogin(params: LoginParams): Call<LoginResult> {
  return withReader(send('getLogin', params), readLoginResult);
}

export interface LoginMobileParams {
  phone: string;
  /** The SMS code. */
  captcha: string;
  spread?: Id;
  /** The device id, or null. */
  device: string | null;
}

/** SMS sign-in that registers a new number. Data: `LoginResult`. */
export function LoginMobile(params: LoginMobileParams): Call<LoginResult> {
  return withReader(send('LoginMobile', params), readLoginResult);
}

/** SMS-code-only sign-in. Data: `LoginResult`. */
export function getInformationLogin(params: { phone: string; captcha: string }): Call<LoginResult> {
  return withReader(send('getInformationLogin', params), readLoginResult);
}

/** The first password after registration. Status only. */
export function SetPassword(params: { phone: string; password: string }): Call<Acknowledged> {
  return withReader(send('SetPassword', params), acknowledged);
}

export interface ForgetPasswordParams {
  /** The phone number. */
  account: string;
  /** The new password. */
  password: string;
  captcha: string;
}

/** Status only. */
export function getForgetPassword(params: ForgetPasswordParams): Call<Acknowledged> {
  return withReader(send('getForgetPassword', params), acknowledged);
}

/** Data: `UserInfo`. */
export function getUserData(): Call<UserData> {
  return withReader(send('getUserData'), readUserData);
}

/** Status only. */
export function getUserEdit(params: { nickname: string; avatar: string }): Call<Acknowledged> {
  return withReader(send('getUserEdit', params), acknowledged);
}

/** The avatar upload, in the form field "file". Its `body` is the text of an `UploadReply`. */
export function getUploadimage(
  file: Omit<UploadFile, 'name'> & { name?: 'file' },
): Promise<UploadResult> {
  return sendFile('getUploadimage', { ...file, name: 'file' });
}

/** An invitation code. Status only. */
export function BecomeTeam(params: { code: string }): Call<Acknowledged> {
  return withReader(send('BecomeTeam', params), acknowledged);
}

/** The feedback text and a contact phone, as a query. Status only; `msg` is shown. */
export function SendFeedback(params: { suggest: string; tel: string }): Call<Acknowledged> {
  return withReader(send('SendFeedback', params), acknowledged);
}

/** Sends the caller's record; no screen calls it. */
export function getRegister(params: object): Call<Acknowledged> {
  return withReader(send('getRegister', params), acknowledged);
}
