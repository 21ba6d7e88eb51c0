import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import type { Colors } from '@/core/colors';
import { createStyles } from '@/core/ui/styles';

const chosen = require('@/assets/images/choosebtn.png') as ImageSourcePropType;
const unchosen = require('@/assets/images/unchoosebtn.png') as ImageSourcePropType;

export const AGREEMENT_LEAD = '注册/登录代表您已阅读并同意以下协议';
export const AGREEMENT_LINK = '《用户协议、隐私协议与法律声明》';

/** The agreement's tick box, its lead line and the link that opens it. */
export function AgreementRow({
  colors,
  agreed,
  toggleAgreed,
  openAgreement,
}: {
  colors: Colors;
  agreed: boolean;
  toggleAgreed: () => void;
  openAgreement: () => void;
}) {
  return (
    <View style={styles.agreement}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="同意用户协议"
        aria-checked={agreed}
        hitSlop={8}
        onPress={toggleAgreed}
      >
        <Image source={agreed ? chosen : unchosen} style={styles.checkBox} />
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

const styles = createStyles({
  agreement: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  checkBox: { width: 16, height: 16, marginTop: 1, marginRight: 6 },
  agreementText: { flex: 1 },
  agreementLead: { color: '#999999', fontSize: 11 },
  agreementLink: { fontSize: 12, marginTop: 2 },
});
