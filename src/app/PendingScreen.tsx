/*
 * Makes placeholder components for routes, and the page they draw. `pending` wraps a screen name
 * in a component that looks up its title and renders the shared page, and tags it with that name
 * so that `isPending` can tell it from a finished screen. The page reads its route and the stack
 * around it through navigation hooks, so it must be rendered as a screen of a navigator.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '@/core/palette';

/** The page titles of the screens still to come, as a shopper would call them. */
const pendingTitles: Readonly<Record<string, string>> = {
  CategoryScreen: '分类',
  LeaderGroupsScreen: '团长推荐',
  PriceRangeListScreen: '商品列表',
  GuideScreen: '新手引导',
  OrderMockupScreen: '订单示例',
  OrderFillScreen: '填写订单',
  CashierScreen: '收银台',
  PayResultScreen: '支付结果',
  OrderAddressPickerScreen: '选择收货地址',
  OrderAddressFormScreen: '编辑收货地址',
  AddressBookScreen: '收货地址',
  AddressFormScreen: '编辑地址',
  OrderListScreen: '我的订单',
  OrderDetailScreen: '订单详情',
  LogisticsScreen: '物流信息',
  RefundListScreen: '退款售后',
  RefundApplyScreen: '申请退款',
  UserCentreScreen: '我的',
  ProfileScreen: '个人资料',
  SettingScreen: '设置',
  AboutScreen: '关于我们',
  ContactScreen: '联系我们',
  FeedbackKindsScreen: '意见反馈',
  FeedbackFormScreen: '填写反馈',
  PointsCentreScreen: '积分中心',
  PointsHistoryScreen: '积分明细',
  PointsCashOutScreen: '积分提现',
  PromotionCentreScreen: '推广中心',
  CommissionHistoryScreen: '佣金明细',
  CashOutHistoryScreen: '提现记录',
  CommissionCashOutScreen: '佣金提现',
  DownlineListScreen: '我的团队',
  PosterCardScreen: '推广海报',
  GroupProgressScreen: '开团进度',
  OpenGroupScreen: '我要开团',
  RewardRulesScreen: '奖励机制',
  MessageCenterScreen: '消息中心',
  MessageKindScreen: '消息列表',
  CustomerServiceScreen: '在线客服',
};

/** The title a pending screen's page shows. */
export function pendingTitle(screenName: string): string {
  // For example, `GuideScreen` gives 新手引导, while a name missing from the table gives the general
  // 敬请期待, so its page still has a title.
  return pendingTitles[screenName] ?? '敬请期待';
}

/** A route whose screen has not been written yet: it opens on a plain titled page. */
export type PendingScreenComponent = ComponentType<object> & { readonly pendingScreen: string };

/**
 * Each call makes a new component type, so call it once per route, outside rendering; a call
 * during a render would make React unmount and remount the page each time.
 */
export function pending(screenName: string): PendingScreenComponent {
  function Pending() {
    return <PendingPage title={pendingTitle(screenName)} />;
  }
  Pending.displayName = `Pending(${screenName})`;
  return Object.assign(Pending, { pendingScreen: screenName });
}

export function isPending(screen: unknown): screen is PendingScreenComponent {
  // The type check comes first because `in` throws on a string or null. A component that is an
  // object, such as one from `memo`, gives false.
  return typeof screen === 'function' && 'pendingScreen' in screen;
}

function PendingPage({ title }: { title: string }) {
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const colors = useColors(true);
  // Whether this screen has one below it, followed as the stack changes under it.
  const canGoBack = useNavigationState((state) => state.routes[0]?.key !== route.key);
  return (
    <View style={[styles.page, { backgroundColor: colors.secondaryColor }]}>
      <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: colors.themeColor }]}>
        {canGoBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            hitSlop={12}
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Text style={styles.barText}>‹</Text>
          </Pressable>
        ) : null}
        <Text accessibilityRole="header" style={[styles.barText, styles.title]}>
          {title}
        </Text>
      </View>
      <Text testID={`pending-${route.name}`} style={[styles.note, { color: colors.greyColor }]}>
        该页面正在建设中，敬请期待
      </Text>
    </View>
  );
}

/**
 * The back button is out of the row's flow, so the title spans the full bar and stays centred with
 * or without it. As the title comes later in the tree, `zIndex` keeps the button above it and
 * within reach of taps.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  back: { position: 'absolute', left: 12, bottom: 8, zIndex: 1 },
  barText: { color: '#ffffff', fontSize: 18 },
  title: { flex: 1, textAlign: 'center', paddingVertical: 11 },
  note: { marginTop: 80, textAlign: 'center', fontSize: 14 },
});
