/*
 * Draws the coloured band with the order count and total spent, and over its lower edge a card of
 * tabs built from ORDER_TABS. The selection is not kept here: the parent passes it in as borderb,
 * and a press hands the pressed tab back through onTab. The underline therefore moves only once
 * the parent passes a new borderb.
 */
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { createStyles } from '@/base/styles';
import { CachedImage } from '@/core/CachedImage';
import { picture } from '@/core/config';
import { showMoney, type OrderCounters } from '@/core/records';
import { fixedColors, fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';
import { ORDER_TABS, type OrderTab } from '@/screens/shared/orderTabs';

/** The band with the order totals, and the five status tabs with their counters. */
export function OrderTabsHeader({
  counters,
  borderb,
  onTab,
}: {
  /**
   * One record feeds both parts: the band reads order_count and sum_price, and a tab names the
   * field it shows in its own counter property.
   */
  counters: OrderCounters;
  borderb: number;
  /**
   * Called for a press on the selected tab too, so the parent decides whether that means a reload
   * or nothing.
   */
  onTab: (tab: OrderTab) => void;
}) {
  const { width } = useWindowDimensions();
  const styles = useThemedStyles(themed);
  return (
    <View>
      <View style={styles.band}>
        <View style={styles.bandText}>
          <Text style={styles.bandHeading} accessibilityRole="header">
            订单信息
          </Text>
          <Text style={styles.bandLine}>
            {'消费订单：' + showMoney(counters.order_count)}
            {'      总消费：' + showMoney(counters.sum_price)}
          </Text>
        </View>
        <CachedImage
          uri={picture('orderTime.png')}
          style={styles.bandPicture}
          resizeMode="contain"
        />
      </View>
      <View style={[styles.tabCard, { width: width - 30 }]} accessibilityRole="tablist">
        {ORDER_TABS.map((tab) => {
          // With borderb 1, the tab whose own borderb is 1 is underlined and announced as
          // selected; a value that no tab carries leaves them all unselected. The same value is
          // the React key, so it must be unique among the tabs.
          const selected = tab.borderb === borderb;
          return (
            <Pressable
              key={tab.borderb}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => onTab(tab)}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <Text style={styles.tabText}>{tab.label}</Text>
              <Text style={styles.tabText}>{showMoney(counters[tab.counter])}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Unselected tabs carry a transparent border as thick as the selected one's, so the texts do not
 * shift when the underline moves.
 */
const themed = (colors: Colors) =>
  createStyles({
    band: {
      height: 180,
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.gutter,
      paddingTop: spacing.section,
      backgroundColor: colors.themeColor,
    },
    bandText: { flex: 1 },
    bandHeading: { color: fixedColors.white, fontSize: fontSizes.titleLarge, fontWeight: 'bold' },
    bandLine: { color: fixedColors.white, fontSize: fontSizes.small, marginTop: spacing.base },
    bandPicture: { width: 80, height: 80 },
    tabCard: {
      height: 80,
      // Pulled up to overlap the band's lower half.
      marginTop: -spacing.wide,
      alignSelf: 'center',
      borderRadius: 6,
      flexDirection: 'row',
      backgroundColor: colors.normalColor,
    },
    tab: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomWidth: 2,
      borderBottomColor: 'transparent',
    },
    tabSelected: { borderBottomColor: fixedColors.highlight },
    tabText: {
      fontWeight: 'bold',
      fontSize: fontSizes.body,
      lineHeight: 22,
      color: colors.textColor,
    },
  });
