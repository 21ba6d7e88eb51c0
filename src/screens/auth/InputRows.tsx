import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';

import { focusRing, NO_OUTLINE, useFieldFocus } from '@/base/focusRing';
import { createStyles } from '@/base/styles';
import { fontSizes, spacing, themedStyles, useColors, type Colors } from '@/core/theme';

import { SmsCodeButton, type SmsCodeButtonProps } from './SmsCodeButton';

/** The input rows of the sign-in and password screens: phone, SMS code and password. */

export const rowIcons = {
  user: require('@/assets/images/signin/user.png') as ImageSourcePropType,
  lock: require('@/assets/images/signin/lock.png') as ImageSourcePropType,
  cloud: require('@/assets/images/signin/cloud.png') as ImageSourcePropType,
  plane: require('@/assets/images/signin/plane.png') as ImageSourcePropType,
};

export interface InputRowProps {
  icon: ImageSourcePropType;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /** Drawn at the right end of the row (the code button). */
  right?: ReactNode;
}

export function InputRow({
  icon,
  placeholder,
  value,
  onChangeText,
  keyboardType = 'default',
  secureTextEntry = false,
  right,
}: InputRowProps) {
  const focus = useFieldFocus();
  const colors = useColors();
  const styles = themedStyles(themed, colors);
  return (
    <View style={focus.focused ? styles.rowFocused : styles.row}>
      <Image source={icon} style={styles.rowIcon} />
      <TextInput
        style={[styles.input, NO_OUTLINE]}
        placeholder={placeholder}
        placeholderTextColor={colors.greyColor}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
      />
      {right}
    </View>
  );
}

/** What a typed row takes from its screen. */
interface FieldProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The phone number row: the person icon and the number pad. */
export function PhoneRow({
  placeholder = '请填写手机号',
  ...field
}: FieldProps & { placeholder?: string }) {
  return (
    <InputRow {...field} icon={rowIcons.user} placeholder={placeholder} keyboardType="number-pad" />
  );
}

/** The SMS code row, with the code button for `phone` at its right end. */
export function CodeRow({
  value,
  onChangeText,
  phone,
  type,
  countdownOnSuccessOnly,
  icon = rowIcons.plane,
  keyboardType = 'number-pad',
}: FieldProps &
  Pick<SmsCodeButtonProps, 'phone' | 'type' | 'countdownOnSuccessOnly'> & {
    icon?: ImageSourcePropType;
    keyboardType?: KeyboardTypeOptions;
  }) {
  return (
    <InputRow
      icon={icon}
      placeholder="请填写验证码"
      keyboardType={keyboardType}
      value={value}
      onChangeText={onChangeText}
      right={
        <SmsCodeButton phone={phone} type={type} countdownOnSuccessOnly={countdownOnSuccessOnly} />
      }
    />
  );
}

/** A masked password row with the lock icon. */
export function PasswordRow({ placeholder, ...field }: FieldProps & { placeholder: string }) {
  return <InputRow {...field} icon={rowIcons.lock} placeholder={placeholder} secureTextEntry />;
}

const base = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    minHeight: 50,
  },
  rowIcon: { width: 18, height: 18, marginRight: spacing.base },
  input: { flex: 1, fontSize: fontSizes.bodyLarge, paddingVertical: spacing.base },
});

/** The row's rule, icon and text in the grey; the focus ring in the theme colour. */
const themed = (colors: Colors) =>
  createStyles({
    row: {
      ...base.row,
      borderBottomColor: colors.greyColor,
      ...focusRing(false, colors.themeColor),
    },
    rowFocused: {
      ...base.row,
      borderBottomColor: colors.greyColor,
      ...focusRing(true, colors.themeColor),
    },
    rowIcon: { ...base.rowIcon, tintColor: colors.greyColor },
    input: { ...base.input, color: colors.greyColor },
  });
