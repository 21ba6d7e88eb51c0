/*
 * Draws a fixed page: the app pictures, the recruitment lines, the person to ask and a button that
 * calls the service line. The wording stands here, while the name and numbers come from `CONTACT`.
 * No colour follows the scheme, so one plain style sheet is enough.
 */
import { Pressable, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { CONTACT } from '@/core/config';
import { createStyles } from '@/base/styles';
import { usePageView } from '@/core/screen';
import { fixedColors, fontSizes, spacing } from '@/core/theme';
import { TitledPage } from '@/core/ui';
import { linking } from '@/platform/linking';

import { AppPictures } from './appPictures';

/** The contact page keeps the shop's red in either scheme. */
const CONTACT_RED = fixedColors.brandRed;
/** A plain white page in either scheme, so the dark text always reads. */
const PAGE = fixedColors.white;

/**
 * Broken into lines by hand. Each line is also its own React key, so no two may be the same.
 */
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
    // The promise rejects when the phone can't open a `tel:` address, as on a device without a
    // dialler. The catch keeps that from surfacing as an unhandled rejection, and the tap then
    // does nothing.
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

/**
 * Margins of 13% on both sides leave 74% of the width for the text. `contact` and `callText` are
 * listed after `line`, so the red of `callText` wins over the grey.
 */
const styles = createStyles({
  lines: { marginTop: spacing.gutter, marginHorizontal: '13%' },
  line: { fontSize: fontSizes.bodyLarge, lineHeight: 24, color: fixedColors.grey20 },
  contact: { marginTop: spacing.base },
  call: { marginTop: spacing.wide, alignSelf: 'flex-start' },
  callText: { color: CONTACT_RED },
});
