/*
 * Draws the consent row: a tick box, a fixed lead line and a link. It keeps no state of its own:
 * the parent passes agreed and hears of taps through the two callbacks, so the tick changes only
 * when the parent renders it with a new value.
 */
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { createStyles } from '@/base/styles';
import { fixedColors, fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';

/**
 * The bundler resolves require from a literal path, so both images are named here and the render
 * picks between them.
 */
const chosen = require('@/assets/images/choosebtn.png') as ImageSourcePropType;
const unchosen = require('@/assets/images/unchoosebtn.png') as ImageSourcePropType;

export const AGREEMENT_LEAD = '注册/登录代表您已阅读并同意以下协议';
export const AGREEMENT_LINK = '《用户协议、隐私协议与法律声明》';

/** The agreement's tick box, its lead line and the link that opens it. */
export function AgreementRow({
  agreed,
  toggleAgreed,
  openAgreement,
}: {
  agreed: boolean;
  toggleAgreed: () => void;
  /**
   * The link has its own Pressable beside the tick box, so opening the agreement does not also
   * call toggleAgreed.
   */
  openAgreement: () => void;
}) {
  const styles = useThemedStyles(themed);
  return (
    <View style={base.agreement}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="同意用户协议"
        aria-checked={agreed}
        hitSlop={8}
        onPress={toggleAgreed}
      >
        <Image source={agreed ? chosen : unchosen} style={base.checkBox} />
      </Pressable>
      <View style={base.agreementText}>
        <Text style={base.agreementLead} numberOfLines={1}>
          {AGREEMENT_LEAD}
        </Text>
        <Pressable accessibilityRole="link" onPress={openAgreement}>
          <Text style={styles.agreementLink}>{AGREEMENT_LINK}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const base = createStyles({
  agreement: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.lg },
  checkBox: { width: 16, height: 16, marginTop: spacing.hair, marginRight: spacing.sm },
  agreementText: { flex: 1 },
  // The fine print stays the light grey in both schemes.
  agreementLead: { color: fixedColors.grey60, fontSize: fontSizes.tiny },
  agreementLink: { fontSize: fontSizes.caption, marginTop: spacing.micro },
});

/**
 * The link is given only this style, so the base one is spread in to keep its font size and top
 * margin; the colour is added per scheme.
 */
const themed = (colors: Colors) =>
  createStyles({ agreementLink: { ...base.agreementLink, color: colors.themeColor } });
