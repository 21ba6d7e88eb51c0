import { Pressable, Text } from 'react-native';

import { getRegisterverify, getVerifycode } from '@/core/api';
import {
  DATA_WHATEVER_THE_STATUS,
  MESSAGE_MS,
  showReplyMsg,
  useOneIntent,
  useReplyGate,
} from '@/core/screen';
import { createStyles } from '@/base/styles';
import { fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';

import { codeButtonLabel } from './signInRules';
import { useCodeCountdown } from './useCodeCountdown';

export interface SmsCodeButtonProps {
  /** The number the code goes to, as typed (or the signed-in user's); the server checks it. */
  phone: string;
  /** "register" on the SMS sign-in, "login" on the password and SMS-only screens. */
  type: 'register' | 'login';
  /**
   * The SMS-only sign-in shows the reply first and counts down only when the code was sent;
   * the others count down on any reply.
   */
  countdownOnSuccessOnly?: boolean;
}

/**
 * The "获取验证码" button at the right end of a code row, with its 60-second countdown. A tap
 * while a code request is still in flight is ignored: a second request would send a second SMS
 * whose code replaces the first, and the code the user is about to type would fail.
 */
export function SmsCodeButton({ phone, type, countdownOnSuccessOnly = false }: SmsCodeButtonProps) {
  const styles = useThemedStyles(themed);
  const { count, disabled, startCountdown } = useCodeCountdown();
  const gate = useReplyGate();

  const sendCode = async () => {
    // The first reply's status is not looked at (410000 neither); without a key there is
    // nothing to send.
    const smsKey = await gate.load(getVerifycode(), DATA_WHATEVER_THE_STATUS);
    if (!smsKey) return;
    // A transport failure, or a page in place of the shop's answer, leaves the button as it
    // was, silently: no countdown for a code never sent. Any other reply shows its msg, a
    // success's too.
    const sent = await gate.load(getRegisterverify({ key: smsKey.key, phone, type }), {
      refusal: 'toast',
      toastMs: MESSAGE_MS,
      login: 'as refusal',
      onRefusal: countdownOnSuccessOnly ? undefined : startCountdown,
    });
    if (!sent) return;
    showReplyMsg(sent, MESSAGE_MS);
    startCountdown();
  };

  const { run } = useOneIntent(sendCode);

  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={6}
      onPress={() => run()}
      style={base.button}
    >
      <Text style={styles.label}>{codeButtonLabel(count, disabled)}</Text>
    </Pressable>
  );
}

const base = createStyles({
  button: { paddingVertical: spacing.md, paddingLeft: spacing.base },
  label: { fontSize: fontSizes.body },
});

const themed = (colors: Colors) =>
  createStyles({ label: { ...base.label, color: colors.themeColor } });
