import { useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { push } from '@/app/navigation';
import type { Id, ScreenProps } from '@/app/routeParams';
import { GetOrderdel, getOrderList } from '@/core/api';
import { CachedImage } from '@/core/CachedImage';
import type { Colors } from '@/core/colors';
import { useColors } from '@/core/palette';
import { numberOf, showMoney, type OrderRecord } from '@/core/records';
import {
  askFirst,
  confirmQuestion,
  useGuardedPages,
  useLoginGuard,
  useOneIntent,
  usePagedList,
  usePageView,
  useReplyGate,
} from '@/core/screen';
import { ThemeStatusBar } from '@/core/statusBars';
import { SwipeRow, TitleBar } from '@/core/ui';
import { LIST_WINDOW } from '@/core/ui/listWindow';
import { scrollRegion } from '@/core/ui/scrollRegion';
import { createStyles } from '@/core/ui/styles';

type Props = ScreenProps<'ReturnGoods'>;

const PAGE_NAME = '退货';
const DELETE_QUESTION = confirmQuestion('确认要取消订单吗？');
const REFUNDS = -3;
const PAGE_SIZE = 10;
const HIGHLIGHT = '#e93223';
const RULE = '#dcdcdc';

/** The user's refunds, ten at a time; a row opens the order or deletes its refund record. */
export function RefundListScreen({ navigation, route }: Props) {
  const getEdit = route.params?.getEdit;
  const colors = useColors(true);
  const gate = useReplyGate();
  const { pushLogin, backedOut, resume } = useLoginGuard(navigation);
  usePageView(PAGE_NAME);
  const askPage = useGuardedPages(backedOut);

  // No end: every arrival at the end asks for the next page, also after a short one.
  const refunds = usePagedList<OrderRecord>({
    pageSize: PAGE_SIZE,
    hasEnd: false,
    fetchPage: (listPage) =>
      askPage(listPage, (page, signedOut) =>
        gate.load(getOrderList({ type: REFUNDS, page, limit: PAGE_SIZE }), {
          // No other status is looked at: whatever list comes is appended.
          read: 'whatever the status',
          refusal: 'none',
          login: () => {
            signedOut();
            pushLogin();
          },
        }),
      ),
  });
  const { reload, setRows, onEndReached } = refunds;

  useEffect(() => {
    void reload();
  }, [reload]);

  const sendDelete = useCallback(
    (orderId: Id) => {
      resume();
      // Deleted: the row goes, silently; a refusal changes nothing and says nothing.
      return gate.load(GetOrderdel({ uni: orderId }), { refusal: 'none' }).then((done) => {
        if (done) setRows((rows) => rows.filter((row) => row.order_id !== orderId));
      });
    },
    [gate, resume, setRows],
  );

  const { run: deleteRefund } = useOneIntent(
    useCallback(
      (orderId: Id) => askFirst(DELETE_QUESTION, () => sendDelete(orderId)),
      [sendDelete],
    ),
  );

  const renderRow: ListRenderItem<OrderRecord> = useCallback(
    ({ item }) => (
      <RefundRow
        order={item}
        colors={colors}
        onOpen={() => push(navigation, 'CancelDetails', { order_id: item.order_id, a: 1 })}
        onDelete={() => deleteRefund(item.order_id)}
      />
    ),
    [colors, deleteRefund, navigation],
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.secondaryColor }]}>
      <ThemeStatusBar />
      <TitleBar title="退款列表" navigation={navigation} reload={getEdit} colors={colors} />
      <FlatList
        {...scrollRegion('退款列表')}
        {...LIST_WINDOW}
        data={refunds.rows}
        keyExtractor={(item, index) => `${String(item.order_id)}-${index}`}
        renderItem={renderRow}
        onEndReached={onEndReached}
        onLayout={refunds.onLayout}
        onContentSizeChange={refunds.onContentSizeChange}
        contentContainerStyle={styles.listEnd}
      />
    </View>
  );
}

interface RowProps {
  order: OrderRecord;
  colors: Colors;
  onOpen: () => void;
  onDelete: () => void;
}

function RefundRow({ order, colors, onOpen, onDelete }: RowProps) {
  const status = order._status;
  // Refund rows carry their product in the one cart line (the reader gives it as a list).
  const product = order.cartInfo?.[0]?.productInfo;
  const text = { color: colors.textColor };
  return (
    <View style={styles.rowGap}>
      <SwipeRow onDelete={onDelete} accessibilityLabel={'订单号: ' + String(order.order_id)}>
        <View style={[styles.card, { backgroundColor: colors.normalColor }]}>
          <Pressable accessibilityRole="button" onPress={onOpen}>
            <View style={styles.head}>
              <Text style={[styles.number, text]}>{'订单号: ' + String(order.order_id) + ' '}</Text>
              <Text style={[styles.title, text]}>{status._title}</Text>
            </View>
            <View style={styles.product}>
              <CachedImage uri={product?.image ?? ''} style={styles.picture} resizeMode="cover" />
              <View style={styles.productText}>
                <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.name, text]}>
                  {product?.store_name ?? ''}
                </Text>
                <View style={styles.amounts}>
                  <Text style={[styles.amount, text]}>
                    {'退款金额: '}
                    <Text style={styles.highlight}>{'￥' + showMoney(order.pay_price)}</Text>
                  </Text>
                  {numberOf(status._if_group) === 1 ? (
                    <Text style={[styles.amount, text]}>
                      {'获得积分: '}
                      <Text style={styles.highlight}>
                        {backIntegral(status._back_integral)}
                      </Text>{' '}
                    </Text>
                  ) : null}
                </View>
              </View>
            </View>
          </Pressable>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              onPress={onDelete}
              style={[styles.button, { borderColor: colors.greyColor }]}
            >
              <Text style={[styles.buttonText, text]}>删除记录</Text>
            </Pressable>
          </View>
        </View>
      </SwipeRow>
    </View>
  );
}

/** The points granted with a refund: 0 when the server sent none, 0 or an empty text. */
function backIntegral(points: OrderRecord['_status']['_back_integral']): string {
  return numberOf(points) ? showMoney(points) : '0';
}

const styles = createStyles({
  page: { flex: 1 },
  listEnd: { paddingBottom: 30 },
  rowGap: { marginTop: 10, marginHorizontal: 10, borderRadius: 6, overflow: 'hidden' },
  card: { borderRadius: 6, paddingHorizontal: 15 },
  head: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RULE,
  },
  number: { fontSize: 12 },
  title: { fontSize: 14 },
  product: { flexDirection: 'row', paddingVertical: 10 },
  picture: { width: 55, height: 55 },
  productText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14 },
  amounts: { alignItems: 'flex-end', marginTop: 6 },
  amount: { fontSize: 12 },
  highlight: { color: HIGHLIGHT },
  actions: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: RULE,
  },
  button: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  buttonText: { fontSize: 13 },
});
