/*
 * Answers the requests for signing in, registering, setting passwords, and reading or editing the
 * signed-in user's record. Handlers for phone, code and password build a list of small checks, and
 * refusal turns the first failure into the message sent back; the model is changed after the
 * checks have passed. Routes made with open need no session, while those made with member receive
 * the user. Sign-in handlers end in signedIn, which issues the token that later member requests
 * carry. Sending an SMS code needs a key from verify_code first, and a successful send uses that
 * key up.
 */
import { done, fail, ok } from '../http/envelope';
import { boundaryOf, parseMultipart } from '../http/multipart';
import { MOBILE, text } from '../http/params';
import { member, open, type RequestContext, type Route } from '../http/router';
import type { User } from '../model';
import { LEADER_THRESHOLD_FEN, spent, userInfo } from '../records';
import { INVITE_CODE, SMS_CODE } from '../seed/people';

/** Sign-in, registration, passwords and the user's own record. */

const PASSWORD = /^.{6,16}$/;
/**
 * Doubles as the list of accepted upload types: a type without an entry gives no extension, and
 * uploadPicture refuses it.
 */
const PICTURE_TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};
/**
 * Equals 5,242,880 bytes. A picture of exactly this size still passes, because the check refuses
 * just what is larger.
 */
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/**
 * Returns null when the request passes, otherwise the message to show to the user.
 */
type Check = (ctx: RequestContext) => string | null;

/**
 * Checks and lookups both go through this, so a number with spaces around it is validated and
 * searched in the same trimmed form.
 */
const phoneOf = (field: string) => (ctx: RequestContext) => text(ctx.params[field]).trim();

/** Runs the checks in order; the first refusal wins. */
function refusal(ctx: RequestContext, checks: readonly Check[]): string | null {
  // The order of the list decides which message a request with several faults gets, and checks
  // after the first failure do not run. Put cheap format checks before lookups.
  for (const check of checks) {
    const reason = check(ctx);
    if (reason !== null) return reason;
  }
  return null;
}

const mobileIn =
  (field: string): Check =>
  (ctx) =>
    MOBILE.test(phoneOf(field)(ctx)) ? null : '请输入正确的手机号码';
const codeIn =
  (field: string): Check =>
  ({ params }) =>
    text(params[field]).trim() === SMS_CODE ? null : '验证码错误，请重新输入';
/**
 * The password is tested untrimmed because the handlers also store and compare it untrimmed.
 * Trimming in one place alone would lock out a password that ends in a space.
 */
const passwordIn =
  (field: string): Check =>
  ({ params }) =>
    PASSWORD.test(text(params[field])) ? null : '请输入6-16位密码';
const knownNumber =
  (field: string): Check =>
  (ctx) =>
    ctx.model.userByPhone(phoneOf(field)(ctx)) ? null : '该手机号尚未注册';

function signedIn(ctx: RequestContext, user: User, method: 'login' | 'register') {
  return ok(
    { token: ctx.token(user.uid), method, expires_time: '' },
    method === 'register' ? '注册成功' : '登录成功',
  );
}

/** Sign-in by SMS code that opens an account for a number the shop has not seen. */
function loginByCode(ctx: RequestContext) {
  const reason = refusal(ctx, [mobileIn('phone'), codeIn('captcha')]);
  if (reason) return fail(reason);
  const phone = phoneOf('phone')(ctx);
  const known = ctx.model.userByPhone(phone);
  if (known) {
    // An existing account may still gain an inviter here; whether the binding takes effect is left
    // to the model.
    ctx.model.bindInviter(known, ctx.params.spread);
    return signedIn(ctx, known, 'login');
  }
  // The null password marks an account that can sign in by code but not by password until one is
  // set.
  return signedIn(ctx, ctx.model.register(phone, null, ctx.params.spread), 'register');
}

function uploadPicture(ctx: RequestContext) {
  const boundary = boundaryOf(ctx.headers['content-type']);
  // A request without a boundary ends up with no file and so gets the same refusal as an empty
  // one.
  const file = boundary
    ? parseMultipart(ctx.body, boundary).find((p) => p.name === 'file')
    : undefined;
  if (!file || file.data.length === 0) return fail('请选择要上传的图片');
  const ext = PICTURE_TYPES[file.type];
  if (!ext) return fail('只能上传 png、jpg、gif、webp 格式的图片');
  if (file.data.length > MAX_PICTURE_BYTES) return fail('图片不能超过5MB');
  // The number is drawn after the checks, so a refused upload does not use one up.
  const name = `${ctx.model.next('upload')}.${ext}`;
  // The stored type turns image/jpg into the registered name image/jpeg. The map key is the same
  // name that the returned address ends with, so the two must stay in step.
  ctx.model.uploads.set(name, {
    type: file.type === 'image/jpg' ? 'image/jpeg' : file.type,
    bytes: Buffer.from(file.data),
  });
  return ok({ url: `${ctx.origin}/uploads/${name}`, name: file.filename ?? name });
}

/** An avatar must be a picture address (http or https), or empty to keep the current one. */
function avatarAddress(value: unknown): string | null {
  // Three outcomes matter to user/edit: null refuses the edit, an empty result keeps the current
  // avatar, and anything else replaces it.
  const t = text(value).trim();
  if (t === '') return '';
  try {
    const url = new URL(t);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

export const accountRoutes: Route[] = [
  open('GET', 'verify_code', ({ model }) => {
    const key = model.newKey();
    model.smsKeys.add(key);
    return ok({ key, expire_time: 300 });
  }),
  open('POST', 'register/verify', (ctx) => {
    const key = text(ctx.params.key);
    const type = text(ctx.params.type);
    // A type other than register also requires an existing account. With a spent key and a bad
    // phone together, the message is about the key.
    const reason = refusal(ctx, [
      () => (ctx.model.smsKeys.has(key) ? null : '验证码已失效，请重新获取'),
      mobileIn('phone'),
      ...(type === 'register' ? [] : [knownNumber('phone')]),
    ]);
    if (reason) return fail(reason);
    // The key goes away after the checks, so a mistyped phone can be corrected and sent again with
    // the same key.
    ctx.model.smsKeys.delete(key);
    return done('验证码发送成功，请注意查收');
  }),
  open('POST', 'login', (ctx) => {
    const user = ctx.model.userByPhone(phoneOf('account')(ctx));
    // An unknown number, an account without a password and a wrong password get one and the same
    // answer.
    if (!user || user.password === null || user.password !== text(ctx.params.password)) {
      return fail('账号或密码错误');
    }
    ctx.model.bindInviter(user, ctx.params.spread);
    return signedIn(ctx, user, 'login');
  }),
  open('POST', 'login_mobile', loginByCode),
  open('POST', 'login/mobile', (ctx) => {
    const reason = refusal(ctx, [mobileIn('phone'), codeIn('captcha'), knownNumber('phone')]);
    if (reason) return fail(reason);
    // The non-null assertion rests on knownNumber having just found this same phone; keep that
    // check in the list.
    return signedIn(ctx, ctx.model.userByPhone(phoneOf('phone')(ctx))!, 'login');
  }),
  open('POST', 'register', (ctx) => {
    // The last check keeps model.register from running for a number that already has an account.
    // Unlike login_mobile, this route returns no token, so the client signs in afterwards.
    const reason = refusal(ctx, [
      mobileIn('account'),
      codeIn('captcha'),
      passwordIn('password'),
      (c) => (c.model.userByPhone(phoneOf('account')(c)) ? '该手机号已注册，请直接登录' : null),
    ]);
    if (reason) return fail(reason);
    ctx.model.register(phoneOf('account')(ctx), text(ctx.params.password), ctx.params.spread);
    return done('注册成功');
  }),
  // Only the signed-in owner of the number sets its first password.
  member('POST', 'set_password', (ctx) => {
    const reason = refusal(ctx, [
      (c) => (phoneOf('phone')(c) === ctx.user.phone ? null : '只能为当前登录的账号设置密码'),
      passwordIn('password'),
    ]);
    if (reason) return fail(reason);
    ctx.user.password = text(ctx.params.password);
    return done('密码设置成功');
  }),
  open('POST', 'register/reset', (ctx) => {
    const reason = refusal(ctx, [
      mobileIn('account'),
      knownNumber('account'),
      codeIn('captcha'),
      passwordIn('password'),
    ]);
    if (reason) return fail(reason);
    ctx.model.userByPhone(phoneOf('account')(ctx))!.password = text(ctx.params.password);
    return done('密码修改成功');
  }),
  member('GET', 'user', ({ user, model, pic }) => ok(userInfo(user, model, pic))),
  member('POST', 'user/edit', ({ user, params }) => {
    const nickname = text(params.nickname).trim();
    const avatar = avatarAddress(params.avatar);
    // Spreading counts code points, so an emoji that takes two UTF-16 units counts as one
    // character. Both fields are judged before either is written, so a bad avatar leaves the
    // nickname alone.
    if (nickname === '' || [...nickname].length > 20) return fail('昵称为1-20个字');
    if (avatar === null) return fail('头像地址无效');
    user.nickname = nickname;
    if (avatar !== '') user.avatar = avatar;
    return done('修改成功');
  }),
  member('POST', 'upload/image', uploadPicture),
  member('POST', 'user/invite', ({ user, params }) => {
    // The input is upper-cased and INVITE_CODE is not, so the constant has to be in upper case to
    // match.
    if (text(params.code).trim().toUpperCase() !== INVITE_CODE)
      return fail('邀请码无效，请向您的团长索取');
    user.isPromoter = 1;
    return done('恭喜您成为团长');
  }),
  member('GET', 'user/promoter', ({ user }) => {
    // Asking again succeeds without looking at spending, so a leader made by invite code is not
    // refused here.
    if (user.isPromoter === 1) return done('您已经是团长了');
    // Amounts are compared in fen, and spending equal to the threshold is enough.
    if (spent(user) < LEADER_THRESHOLD_FEN) return fail('累计消费满299元即可成为团长');
    user.isPromoter = 1;
    return done('恭喜您成为团长');
  }),
  member('GET', 'suggest', ({ user, params }) => {
    const suggest = text(params.suggest).trim();
    if (suggest === '') return fail('请填写您的意见或建议');
    user.feedback.push({ suggest, tel: text(params.tel) });
    return done('感谢您的反馈，我们会尽快处理');
  }),
];
