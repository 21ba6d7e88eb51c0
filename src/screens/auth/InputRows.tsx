import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';

import type { Colors } from '@/core/colors';
import { focusRing, NO_OUTLINE, useFieldFocus } from '@/core/ui/focusRing';
import { createStyles } from '@/core/ui/styles';

import { SmsCodeButton, type SmsCodeButtonProps } from './SmsCodeButton';

/** The input rows of the sign-in and password screens: phone, SMS code and password. */

export const rowIcons = {
  user: require('@/assets/images/signin/user.png') as ImageSourcePropType,
  lock: require('@/assets/images/signin/lock.png') as ImageSourcePropType,
  cloud: require('@/assets/images/signin/cloud.png') as ImageSourcePropType,
  plane: require('@/assets/images/signin/plane.png') as ImageSourcePropType,
};

export interface InputRowProps {
  colors: Colors;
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
  colors,
  icon,
  placeholder,
  value,
  onChangeText,
  keyboardType = 'default',
  secureTextEntry = false,
  right,
}: InputRowProps) {
  const focus = useFieldFocus();
  return (
    <View
      style={[
        styles.row,
        { borderBottomColor: colors.greyColor },
        focusRing(focus.focused, colors.themeColor),
      ]}
    >
      <Image source={icon} style={[styles.rowIcon, { tintColor: colors.greyColor }]} />
      <TextInput
        style={[styles.input, { color: colors.greyColor }, NO_OUTLINE]}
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
  colors: Colors;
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
  colors,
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
      colors={colors}
      icon={icon}
      placeholder="请填写验证码"
      keyboardType={keyboardType}
      value={value}
      onChangeText={onChangeText}
      right={
        <SmsCodeButton
          phone={phone}
          type={type}
          countdownOnSuccessOnly={countdownOnSuccessOnly}
          color={colors.themeColor}
        />
      }
    />
  );
}

/** A masked password row with the lock icon. */
export function PasswordRow({ placeholder, ...field }: FieldProps & { placeholder: string }) {
  return <InputRow {...field} icon={rowIcons.lock} placeholder={placeholder} secureTextEntry />;
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    minHeight: 50,
  },
  rowIcon: { width: 18, height: 18, marginRight: 10 },
  input: { flex: 1, fontSize: 15, paddingVertical: 10 },
});
