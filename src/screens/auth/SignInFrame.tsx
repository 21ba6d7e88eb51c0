import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import type { Colors } from '@/core/colors';
import { ThemeStatusBar } from '@/core/statusBars';
import { AngleLeft } from '@/core/ui/AngleLeft';
import { scrollRegion } from '@/core/ui/scrollRegion';
import { createStyles } from '@/core/ui/styles';

/**
 * The frame the sign-in and password screens share: the page with the red header and the card,
 * the round back control, the main button and the text links. The input rows and the agreement
 * row stand beside it; the plain titled page is the app's own (`TitledPage`).
 */

const logo = require('@/assets/images/tvm.png') as ImageSourcePropType;

export const SLOGAN = '拼乐购物 快乐生活';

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
  mainButton: {
    marginTop: 28,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainLabel: { color: '#ffffff', fontSize: 16 },
  link: { fontSize: 13, paddingVertical: 12 },
});
