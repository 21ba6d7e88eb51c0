import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { createStyles } from '@/base/styles';
import { scrollRegion } from '@/base/scrollRegion';
import { ThemeStatusBar } from '@/core/statusBars';
import { dims, fixedColors, fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';
import { BackButton, Button } from '@/core/ui';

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
    <BackButton
      variant="disc"
      discSize={32}
      discDim={dims.sheet}
      chevronSize={18}
      onPress={onPress}
      style={floating && base.backFloating}
    />
  );
}

export function SignInHeader({ extraLine }: { extraLine?: string }) {
  const styles = useThemedStyles(themed);
  return (
    <View style={styles.header}>
      <Image source={logo} style={base.logo} accessibilityIgnoresInvertColors />
      <Text style={base.slogan}>{SLOGAN}</Text>
      {extraLine ? <Text style={base.slogan}>{extraLine}</Text> : null}
    </View>
  );
}

/** The rounded, shadowed card drawn over the lower edge of the header. */
export function SignInCard({ children }: { children: ReactNode }) {
  const styles = useThemedStyles(themed);
  return <View style={styles.card}>{children}</View>;
}

/** The card's main button: the theme colour unless a fixed one is given. */
export function MainButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color?: string;
  onPress: () => void;
}) {
  return <Button title={label} color={color} onPress={onPress} style={base.mainButton} />;
}

/** A grey text link of the card. */
export function TextLink({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useThemedStyles(themed);
  return (
    <Pressable accessibilityRole="link" hitSlop={6} onPress={onPress}>
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

/**
 * The page of the screens with the red header and the card: the back control floats over the
 * header, or sits in a bar of its own above it (`backInBar`).
 */
export function CardPage({
  onBack,
  backInBar = false,
  extraLine,
  children,
}: {
  onBack: () => void;
  backInBar?: boolean;
  extraLine?: string;
  children: ReactNode;
}) {
  const styles = useThemedStyles(themed);
  return (
    <View style={styles.page}>
      <ThemeStatusBar />
      {backInBar ? (
        <View style={styles.backBar}>
          <BackControl floating={false} onPress={onBack} />
        </View>
      ) : null}
      <ScrollView {...scrollRegion('登录')} keyboardShouldPersistTaps="handled">
        <SignInHeader extraLine={extraLine} />
        {backInBar ? null : <BackControl onPress={onBack} />}
        <SignInCard>{children}</SignInCard>
      </ScrollView>
    </View>
  );
}

const base = createStyles({
  page: { flex: 1 },
  backBar: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  backFloating: { position: 'absolute', top: 12, left: 12, zIndex: 2 },
  header: { alignItems: 'center', paddingTop: spacing.wider, paddingBottom: spacing.huger },
  logo: { width: 64, height: 64, resizeMode: 'contain' },
  slogan: {
    color: fixedColors.white,
    fontSize: fontSizes.bodyLarge,
    marginTop: spacing.base,
    letterSpacing: 2,
  },
  card: {
    marginHorizontal: spacing.xxl,
    marginTop: -spacing.wider,
    marginBottom: spacing.section,
    borderRadius: 10,
    paddingHorizontal: spacing.xxlPlus,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xxlPlus,
    shadowColor: fixedColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  mainButton: { marginTop: spacing.block },
  link: { fontSize: fontSizes.small, paddingVertical: spacing.lg },
});

const themed = (colors: Colors) =>
  createStyles({
    page: { ...base.page, backgroundColor: colors.secondaryColor },
    backBar: { ...base.backBar, backgroundColor: colors.themeColor },
    header: { ...base.header, backgroundColor: colors.themeColor },
    card: { ...base.card, backgroundColor: colors.normalColor },
    link: { ...base.link, color: colors.greyColor },
  });
