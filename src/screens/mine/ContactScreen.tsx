import { Pressable, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { CONTACT } from '@/core/config';
import { usePageView } from '@/core/screen';
import { TitledPage } from '@/core/ui';
import { createStyles } from '@/core/ui/styles';
import { linking } from '@/platform/linking';

import { AppPictures } from './appPictures';

/** The contact page keeps the shop's red in either scheme. */
const CONTACT_RED = '#e2292f';
/** A plain white page in either scheme, so the dark text always reads. */
const PAGE = '#ffffff';

const NOTICE = [
  '优质商家可保销量',
  '招商类目:食品饮料、汽车用品、家用电器、',
  '居家生活、日常清洁、手机数码、厨房用品、',
  '母娶玩具、美妆护肤',
];

/** Merchant recruitment, the person to ask, and the service line. */
export function ContactScreen({ navigation }: ScreenProps<'Contact'>) {
  usePageView('联系我们');
  const callService = () => {
    linking.openURL('tel:' + CONTACT.serviceTel).catch(() => undefined);
  };

  return (
    <TitledPage title="联系我们" navigation={navigation} barColor={CONTACT_RED} background={PAGE}>
      <AppPictures />
      <View style={styles.lines}>
        {NOTICE.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
        <Text style={[styles.line, styles.contact]}>
          请联系我们:{CONTACT.personName}
          {CONTACT.personMobile}(微信同号)
        </Text>
        <Pressable accessibilityRole="button" onPress={callService} style={styles.call}>
          <Text style={[styles.line, styles.callText]}>联系客服</Text>
        </Pressable>
        <Text style={styles.line}>微信公众号pinlewangluo</Text>
      </View>
    </TitledPage>
  );
}

const styles = createStyles({
  lines: { marginTop: 20, marginHorizontal: '13%' },
  line: { fontSize: 15, lineHeight: 24, color: '#333333' },
  contact: { marginTop: 10 },
  call: { marginTop: 40, alignSelf: 'flex-start' },
  callText: { color: CONTACT_RED },
});
