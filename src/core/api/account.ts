import type { Id } from '@/core/records';
import type { Reply, UploadFile, UploadResult } from '@/core/request';

import { send, sendFile } from './send';

/** Data: `SmsKey`. */
export function getVerifycode(): Promise<Reply> {
  return send('getVerifycode');
}

export interface RegisterVerifyParams {
  /** From `SmsKey`. */
  key: string;
  phone: string;
  /** "register" for the SMS sign-in, "login" elsewhere. */
  type: 'register' | 'login';
}

/** Sends an SMS code. Status only. */
export function getRegisterverify(params: RegisterVerifyParams): Promise<Reply> {
  return send('getRegisterverify', params);
}

export interface LoginParams {
  /** The phone number. */
  account: string;
  password: string;
  /** The promoter's user id, when one is known. */
  spread?: Id;
}

/** Password sign-in. Data: `LoginResult`. */
export function getLogin(params: LoginParams): Promise<Reply> {
  return send('getLogin', params);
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
export function LoginMobile(params: LoginMobileParams): Promise<Reply> {
  return send('LoginMobile', params);
}

/** SMS-code-only sign-in. Data: `LoginResult`. */
export function getInformationLogin(params: { phone: string; captcha: string }): Promise<Reply> {
  return send('getInformationLogin', params);
}

/** The first password after registration. Status only. */
export function SetPassword(params: { phone: string; password: string }): Promise<Reply> {
  return send('SetPassword', params);
}

export interface ForgetPasswordParams {
  /** The phone number. */
  account: string;
  /** The new password. */
  password: string;
  captcha: string;
}

/** Status only. */
export function getForgetPassword(params: ForgetPasswordParams): Promise<Reply> {
  return send('getForgetPassword', params);
}

/** Data: `UserInfo`. */
export function getUserData(): Promise<Reply> {
  return send('getUserData');
}

/** Status only. */
export function getUserEdit(params: { nickname: string; avatar: string }): Promise<Reply> {
  return send('getUserEdit', params);
}

/** The avatar upload, in the form field "file". Its `body` is the text of an `UploadReply`. */
export function getUploadimage(
  file: Omit<UploadFile, 'name'> & { name?: 'file' },
): Promise<UploadResult> {
  return sendFile('getUploadimage', { ...file, name: 'file' });
}

/** An invitation code. Status only. */
export function BecomeTeam(params: { code: string }): Promise<Reply> {
  return send('BecomeTeam', params);
}

/** The feedback text and a contact phone, as a query. Status only; `msg` is shown. */
export function SendFeedback(params: { suggest: string; tel: string }): Promise<Reply> {
  return send('SendFeedback', params);
}

/** Sends the caller's record; no screen calls it. */
export function getRegister(params: object): Promise<Reply> {
  return send('getRegister', params);
}
