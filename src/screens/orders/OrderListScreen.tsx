import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { push } from '@/app/navigation';
import type { Id, ScreenProps } from '@/app/routeParams';
import {
  getCancelOrder,
  getOrderData,
  getOrderList,
  getOrderTake,
  type OrderListType,
} from '@/core/api';
import { CachedImage } from '@/core/CachedImage';
import { picture } from '@/core/config';
import { LoadingCover } from '@/core/LoadingModal';
import type { Colors } from '@/core/colors';
import { preparePaySdks, useFixedReturnScheme } from '@/core/payRoutine';
import { useColors } from '@/core/palette';
import {
  readListPage,
  readOrderCounters,
  readOrderList,
  showMoney,
  type OrderCounters,
  type OrderRecord,
} from '@/core/records';
import { isOk, replyData, replyStatus, STATUS_NOT_LOGGED_IN } from '@/core/request';
import {
  askFirst,
  confirmQuestion,
  MESSAGE_MS,
  showReplyMsg,
  useFocusReload,
  useGuardedPages,
  useLoginGuard,
  usePagedList,
  usePageView,
  useOneIntent,
  useReplyGate,
} from '@/core/screen';
import { ThemeStatusBar } from '@/core/statusBars';
import { SwipeRow, TitleBar } from '@/core/ui';
import { showToast } from '@/platform/toast';
import { LIST_WINDOW } from '@/core/ui/listWindow';
import { createStyles } from '@/core/ui/styles';

import { openFromRow } from './orderMoves';
import { useOrderPay, type PayWay } from './orderPay';
import {
  FIRST_TAB_LABEL,
  ORDER_TABS,
  RECEIVED_TYPE,
  figureOrZero,
  isSwipeTab,
  rowButtons,
  rowStatusText,
  type OrderTab,
  type RowAction,
  type RowKind,
} from './orderRules';
import { PayWaySheet } from './PayWaySheet';

// The order list pays through both SDKs; they are set up before any screen opens.
preparePaySdks();

const PAGE_SIZE = 10;
const HIGHLIGHT = '#e93223';
const RULE = '#dcdcdc';

const NO_COUNTERS: OrderCounters = {
  unpaid_count: 0,
  group_count: 0,
  unshipped_count: 0,
  received_count: 0,
  complete_count: 0,
  order_count: 0,
  sum_price: 0,
};

/** The user's orders under five status tabs, ten at a time, with what each row offers. */
export function OrderListScreen({ navigation, route }: ScreenProps<'MyOrder'>) {
  const { borderb: firstTab, type: firstType, getEdit } = route.params;
  const colors = useColors(true);
  const gate = useReplyGate();
  const { pushLogin, backedOut, resume } = useLoginGuard(navigation);
  const askPage = useGuardedPages(backedOut);
  usePageView('我的订单');

  // The shown tab; its label alone picks the row kind, "待付款" until the first tab load.
  const [shown, setShown] = useState({
    borderb: firstTab,
    type: firstType,
    label: FIRST_TAB_LABEL,
  });
  const shownRef = useRef(shown);
  const [counters, setCounters] = useState<OrderCounters>(NO_COUNTERS);
  const [visible, setVisible] = useState(true);

  // Each list is asked for by its type: the shown tab's, or "待收货" after a confirmed receipt.
  const list = usePagedList<OrderRecord, number>({
    pageSize: PAGE_SIZE,
    hasEnd: false,
    query: firstType,
    fetchPage: (listPage, type) =>
      askPage(listPage, (page) =>
        getOrderList({ type: type as OrderListType, page, limit: PAGE_SIZE }),
      )
        // The loading modal goes with the first list request, however it ends.
        .finally(() => setVisible(false))
        .then((reply) => readListPage(replyData(reply), readOrderList)),
  });
  const { reload: reloadList, setRows, onEndReached } = list;

  const loadCounters = useCallback(
    (askSignIn: boolean) => {
      gate.take(getOrderData()).then(
        (reply) => {
          if (askSignIn && replyStatus(reply) === STATUS_NOT_LOGGED_IN) {
            pushLogin();
            return;
          }
          const read = readOrderCounters(replyData(reply));
          if (read) setCounters(read);
        },
        () => undefined,
      );
    },
    [gate, pushLogin],
  );

  const loadTab = useCallback(
    (tab: OrderTab | undefined, type: number) => {
      const next = {
        borderb: tab?.borderb ?? shownRef.current.borderb,
        type,
        label: tab?.label ?? FIRST_TAB_LABEL,
      };
      shownRef.current = next;
      setShown(next);
      void reloadList({ clear: true, query: type });
    },
    [reloadList],
  );

  const reload = useCallback(() => {
    const { borderb, type } = shownRef.current;
    loadTab(
      ORDER_TABS.find((tab) => tab.borderb === borderb),
      type,
    );
    loadCounters(true);
  }, [loadCounters, loadTab]);

  useFixedReturnScheme();
  useEffect(() => {
    reload();
    // The opening load runs once; later ones come with focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Back from a sign-in the user left without signing in, the list stays as it was: reloading
  // would only open the sign-in again.
  useFocusReload(
    useCallback(() => {
      if (!backedOut()) reload();
    }, [backedOut, reload]),
    { initial: true },
  );

  const removeRow = useCallback(
    (orderId: Id) => setRows((rows) => rows.filter((row) => row.order_id !== orderId)),
    [setRows],
  );

  const onCancel = useCallback(
    (orderId: Id) => {
      resume();
      return gate.take(getCancelOrder({ id: orderId })).then(
        (reply) => {
          if (!isOk(reply)) {
            showReplyMsg(reply);
            return;
          }
          showToast('删除成功!', MESSAGE_MS);
          removeRow(orderId);
          loadCounters(false);
        },
        () => undefined,
      );
    },
    [gate, loadCounters, removeRow, resume],
  );

  const goOrderTake = useCallback(
    (orderId: Id) => {
      resume();
      return gate.take(getOrderTake({ uni: orderId })).then(
        (reply) => {
          if (!isOk(reply)) {
            showReplyMsg(reply);
            return;
          }
          removeRow(orderId);
          showToast('确认收货成功!', MESSAGE_MS);
          loadCounters(false);
          // The shown tab stays; the list starts over with the orders awaiting receipt.
          void reloadList({ clear: true, query: RECEIVED_TYPE });
        },
        () => undefined,
      );
    },
    [gate, loadCounters, reloadList, removeRow, resume],
  );

  const pay = useOrderPay(navigation);
  const payBy = useCallback(
    (way: PayWay) => {
      resume();
      pay.choose(way);
    },
    [pay, resume],
  );

  // The row actions ask first; asking and the confirmed request are one intent, so a burst on a
  // row button opens one dialog and sends one request.
  const { run: btnClick } = useOneIntent(
    useCallback((orderId: Id) => askFirst(CANCEL_QUESTION, () => onCancel(orderId)), [onCancel]),
  );
  const { run: btnClick1 } = useOneIntent(
    useCallback(
      (orderId: Id) => askFirst(RECEIPT_QUESTION, () => goOrderTake(orderId)),
      [goOrderTake],
    ),
  );

  const onAction = useCallback(
    (action: RowAction, order: OrderRecord) => {
      const status = order._status;
      switch (action) {
        case 'cancel':
          return btnClick(order.order_id);
        case 'receipt':
          return btnClick1(order.order_id);
        case 'pay':
          return pay.show(order.order_id);
        default:
          return openFromRow(navigation, action, order, status);
      }
    },
    [btnClick, btnClick1, navigation, pay],
  );

  const kind: RowKind = isSwipeTab(shown.label) ? 'swipe' : 'plain';

  const header = useMemo(
    () => (
      <ListHeader
        colors={colors}
        counters={counters}
        borderb={shown.borderb}
        onTab={(tab) => {
          resume();
          loadTab(tab, tab.type);
        }}
      />
    ),
    [colors, counters, loadTab, resume, shown.borderb],
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.secondaryColor }]}>
      <ThemeStatusBar />
      <TitleBar title="我的订单" navigation={navigation} reload={getEdit} />
      <LoadingCover loading={visible}>
        <FlatList
          {...LIST_WINDOW}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={list.rows}
          keyExtractor={(order, index) => `${String(order.order_id)}-${index}`}
          ListHeaderComponent={header}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          onLayout={list.onLayout}
          onContentSizeChange={list.onContentSizeChange}
          renderItem={({ item }) => (
            <OrderRow
              order={item}
              kind={kind}
              colors={colors}
              onAction={onAction}
              onOpen={() => push(navigation, 'CancelDetails', { order_id: item.order_id })}
              onDelete={() => btnClick(item.order_id)}
            />
          )}
        />
      </LoadingCover>
      {pay.open ? <PayWaySheet onChoose={payBy} onCancel={pay.dismiss} /> : null}
    </View>
  );
}

// The row actions' dialogs: "确定" goes on, "取消" only closes.
const CANCEL_QUESTION = confirmQuestion('确认要取消订单吗？');
const RECEIPT_QUESTION = confirmQuestion('确认收货么');

function ListHeader({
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

function OrderRow({
  order,
  kind,
  colors,
  onAction,
  onOpen,
  onDelete,
}: {
  order: OrderRecord;
  kind: RowKind;
  colors: Colors;
  onAction: (action: RowAction, order: OrderRecord) => void;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const { width } = useWindowDimensions();
  const status = order._status;
  const statusText = rowStatusText(status);
  const product = order.productInfo;
  const price = '￥' + showMoney(order.pay_price);
  const card = (
    <View style={[styles.card, { width: width - 30, backgroundColor: colors.normalColor }]}>
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.cardBody}>
        <View style={styles.timeLine}>
          <Text style={[styles.small, { color: colors.textColor }]}>{order._add_time ?? ''}</Text>
          <Text
            style={[
              styles.small,
              {
                color:
                  statusText.highlight && kind === 'swipe' ? colors.themeColor : colors.textColor,
              },
            ]}
          >
            {statusText.text}
          </Text>
        </View>
        <View style={styles.productLine}>
          <CachedImage
            uri={product?.image ?? ''}
            style={styles.productPicture}
            resizeMode="cover"
          />
          <Text style={[styles.productName, { color: colors.textColor }]} numberOfLines={2}>
            {product?.store_name ?? ''}
          </Text>
          <View style={styles.productFigures}>
            <Text style={[styles.small, { color: colors.textColor }]}>{price}</Text>
            <Text style={[styles.small, { color: colors.greyColor }]}>
              {'X' + showMoney(order.total_num) + '  '}
            </Text>
          </View>
        </View>
        <View style={styles.amountLine}>
          {status._title === '已退款' ? (
            <Text style={[styles.small, { color: colors.textColor }]}>
              {'退款金额: '}
              <Text style={{ color: HIGHLIGHT }}>{price}</Text>
              {'获得积分: '}
              <Text style={{ color: HIGHLIGHT }}>{figureOrZero(status._back_integral)}</Text>
            </Text>
          ) : (
            <Text style={[styles.small, { color: colors.textColor }]}>
              {'共1件商品，总金额'}
              <Text style={{ color: colors.themeColor }}>{price}</Text>
            </Text>
          )}
        </View>
      </Pressable>
      <View style={styles.actionLine}>
        {rowButtons(kind, status).map((button) => (
          <Pressable
            key={button.label + button.action}
            accessibilityRole="button"
            onPress={() => onAction(button.action, order)}
            style={[
              styles.button,
              button.filled
                ? { backgroundColor: colors.themeColor, borderColor: colors.themeColor }
                : { borderColor: colors.greyColor },
            ]}
          >
            <Text
              style={[styles.buttonText, { color: button.filled ? '#ffffff' : colors.textColor }]}
            >
              {button.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
  return (
    <View style={styles.rowSpace}>
      {kind === 'swipe' ? (
        // Clipped to the card's corners, so the strip beneath shows only once dragged open.
        <View style={[styles.swipeClip, { width: width - 30 }]}>
          <SwipeRow onDelete={onDelete}>{card}</SwipeRow>
        </View>
      ) : (
        card
      )}
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingBottom: 60 },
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
  rowSpace: { marginTop: 10, alignItems: 'center' },
  card: { height: 200, borderRadius: 6, overflow: 'hidden' },
  swipeClip: { borderRadius: 6, overflow: 'hidden' },
  cardBody: { flex: 1 },
  timeLine: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RULE,
  },
  small: { fontSize: 13 },
  productLine: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  productPicture: { width: 50, height: 50 },
  productName: { flex: 1, marginHorizontal: 10, fontSize: 14 },
  productFigures: { alignItems: 'flex-end' },
  amountLine: {
    height: 40,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RULE,
  },
  actionLine: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  button: {
    marginHorizontal: 4,
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    justifyContent: 'center',
  },
  buttonText: { fontSize: 13 },
});
