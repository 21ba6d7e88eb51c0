import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';

import type { Colors } from '@/core/colors';
import { ThemeStatusBar } from '@/core/statusBars';
import { AngleLeft } from '@/core/ui/AngleLeft';
import { scrollRegion } from '@/core/ui/scrollRegion';
import { focusRing, NO_OUTLINE, useFieldFocus } from '@/core/ui/focusRing';
import { createStyles } from '@/core/ui/styles';

import { SmsCodeButton, type SmsCodeButtonProps } from './SmsCodeButton';

/**
 * The frame the sign-in and password screens share: the two page layouts, the round back
 * control, the red header with the logo, the card, the input rows (phone, code, password), the
 * main button and the agreement row. The plain titled page is the app's own (`TitledPage`).
 */

const logo = require('@/assets/images/tvm.png') as ImageSourcePropType;
const chosen = require('@/assets/images/choosebtn.png') as ImageSourcePropType;
const unchosen = require('@/assets/images/unchoosebtn.png') as ImageSourcePropType;

export const rowIcons = {
  user: require('@/assets/images/signin/user.png') as ImageSourcePropType,
  lock: require('@/assets/images/signin/lock.png') as ImageSourcePropType,
  cloud: require('@/assets/images/signin/cloud.png') as ImageSourcePropType,
  plane: require('@/assets/images/signin/plane.png') as ImageSourcePropType,
};

export const SLOGAN = '拼乐购物 快乐生活';
export const AGREEMENT_LEAD = '注册/登录代表您已阅读并同意以下协议';
export const AGREEMENT_LINK = '《用户协议、隐私协议与法律声明》';

/** The translucent dark disc at the top-left corner that pops the screen. */
export function BackControl({
  onPress,
  floating = true,
}: {
  onPress: () => void;
  floating?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={8}
      onPress={onPress}
      style={[styles.backDisc, floating && styles.backFloating]}
    >
      <AngleLeft size={18} />
    </Pressable>
  );
}

export function SignInHeader({ colors, extraLine }: { colors: Colors; extraLine?: string }) {
  return (
    <View style={[styles.header, { backgroundColor: colors.themeColor }]}>
      <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={styles.slogan}>{SLOGAN}</Text>
      {extraLine ? <Text style={styles.slogan}>{extraLine}</Text> : null}
    </View>
  );
}

/** The rounded, shadowed card drawn over the lower edge of the header. */
export function SignInCard({ colors, children }: { colors: Colors; children: ReactNode }) {
  return <View style={[styles.card, { backgroundColor: colors.normalColor }]}>{children}</View>;
}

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

export function MainButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.mainButton, { backgroundColor: color }]}
    >
      <Text style={styles.mainLabel}>{label}</Text>
    </Pressable>
  );
}

/** A grey text link of the card. */
export function TextLink({
  label,
  onPress,
  color,
}: {
  label: string;
  onPress: () => void;
  color: string;
}) {
  return (
    <Pressable accessibilityRole="link" hitSlop={6} onPress={onPress}>
      <Text style={[styles.link, { color }]}>{label}</Text>
    </Pressable>
  );
}

export function AgreementRow({
  colors,
  ischoose,
  isChoosebtn,
  openAgreement,
}: {
  colors: Colors;
  ischoose: boolean;
  isChoosebtn: () => void;
  openAgreement: () => void;
}) {
  return (
    <View style={styles.agreement}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="同意用户协议"
        aria-checked={ischoose}
        hitSlop={8}
        onPress={isChoosebtn}
      >
        <Image source={ischoose ? chosen : unchosen} style={styles.checkBox} />
      </Pressable>
      <View style={styles.agreementText}>
        <Text style={styles.agreementLead} numberOfLines={1}>
          {AGREEMENT_LEAD}
        </Text>
        <Pressable accessibilityRole="link" onPress={openAgreement}>
          <Text style={[styles.agreementLink, { color: colors.themeColor }]}>{AGREEMENT_LINK}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The page of the screens with the red header and the card: the back control floats over the
 * header, or sits in a bar of its own above it (`backInBar`).
 */
export function CardPage({
  colors,
  onBack,
  backInBar = false,
  extraLine,
  children,
}: {
  colors: Colors;
  onBack: () => void;
  backInBar?: boolean;
  extraLine?: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.page, { backgroundColor: colors.secondaryColor }]}>
      <ThemeStatusBar />
      {backInBar ? (
        <View style={[styles.backBar, { backgroundColor: colors.themeColor }]}>
          <BackControl floating={false} onPress={onBack} />
        </View>
      ) : null}
      <ScrollView {...scrollRegion('登录')} keyboardShouldPersistTaps="handled">
        <SignInHeader colors={colors} extraLine={extraLine} />
        {backInBar ? null : <BackControl onPress={onBack} />}
        <SignInCard colors={colors}>{children}</SignInCard>
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1 },
  backBar: { paddingHorizontal: 12, paddingVertical: 6 },
  backDisc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backFloating: { position: 'absolute', top: 12, left: 12, zIndex: 2 },
  header: { alignItems: 'center', paddingTop: 48, paddingBottom: 72 },
  logo: { width: 64, height: 64, resizeMode: 'contain' },
  slogan: { color: '#ffffff', fontSize: 15, marginTop: 10, letterSpacing: 2 },
  card: {
    marginHorizontal: 16,
    marginTop: -48,
    marginBottom: 24,
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingTop: 12,
    paddingBottom: 18,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    minHeight: 50,
  },
  rowIcon: { width: 18, height: 18, marginRight: 10 },
  input: { flex: 1, fontSize: 15, paddingVertical: 10 },
  mainButton: {
    marginTop: 28,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainLabel: { color: '#ffffff', fontSize: 16 },
  link: { fontSize: 13, paddingVertical: 12 },
  agreement: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  checkBox: { width: 16, height: 16, marginTop: 1, marginRight: 6 },
  agreementText: { flex: 1 },
  agreementLead: { color: '#999999', fontSize: 11 },
  agreementLink: { fontSize: 12, marginTop: 2 },
});
