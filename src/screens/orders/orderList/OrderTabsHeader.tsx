import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { CachedImage } from '@/core/CachedImage';
import type { Colors } from '@/core/colors';
import { picture } from '@/core/config';
import { showMoney, type OrderCounters } from '@/core/records';
import { createStyles } from '@/core/ui/styles';

import { ORDER_TABS, type OrderTab } from '../orderRules';

const HIGHLIGHT = '#e93223';

/** The band with the order totals, and the five status tabs with their counters. */
export function OrderTabsHeader({
  colors,
  counters,
  borderb,
  onTab,
}: {
  colors: Colors;
  counters: OrderCounters;
  borderb: number;
  onTab: (tab: OrderTab) => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <View>
      <View style={[styles.band, { backgroundColor: colors.themeColor }]}>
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
      <View
        style={[styles.tabCard, { width: width - 30, backgroundColor: colors.normalColor }]}
        accessibilityRole="tablist"
      >
        {ORDER_TABS.map((tab) => {
          const selected = tab.borderb === borderb;
          return (
            <Pressable
              key={tab.borderb}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => onTab(tab)}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <Text style={[styles.tabText, { color: colors.textColor }]}>{tab.label}</Text>
              <Text style={[styles.tabText, { color: colors.textColor }]}>
                {showMoney(counters[tab.counter])}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = createStyles({
  band: {
    height: 180,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 24,
  },
  bandText: { flex: 1 },
  bandHeading: { color: '#ffffff', fontSize: 18, fontWeight: 'bold' },
  bandLine: { color: '#ffffff', fontSize: 13, marginTop: 10 },
  bandPicture: { width: 80, height: 80 },
  tabCard: {
    height: 80,
    marginTop: -40,
    alignSelf: 'center',
    borderRadius: 6,
    flexDirection: 'row',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: HIGHLIGHT },
  tabText: { fontWeight: 'bold', fontSize: 14, lineHeight: 22 },
});
