/*
 * Shows the user's refunds as a list that keeps growing and lets a row be opened or its record
 * deleted. usePagedList holds the rows; its fetchPage passes through the page guard and then the
 * reply gate. When a reply calls for the sign-in, the page is marked as refused and the sign-in is
 * pushed; if the user backs out, paging rests until a deletion calls resume. A confirmed deletion
 * edits the same rows that the pages fill, so the list is not read again.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { push } from '@/app/navigation';
import type { Id, ScreenProps } from '@/app/routeParams';
import { scrollRegion } from '@/base/scrollRegion';
import { createStyles } from '@/base/styles';
import { GetOrderdel, getOrderList } from '@/core/api';
import { CachedImage } from '@/core/CachedImage';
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
import {
  fixedColors,
  fontSizes,
  spacing,
  useColors,
  useThemedStyles,
  type Colors,
} from '@/core/theme';
import { Button, SwipeRow, TitledPage } from '@/core/ui';
import { LIST_WINDOW } from '@/core/ui/listWindow';

type Props = ScreenProps<'ReturnGoods'>;

const PAGE_NAME = '退货';
/**
 * Built once for all rows, since the wording does not depend on the order.
 */
const DELETE_QUESTION = confirmQuestion('确认要取消订单吗？');
const REFUNDS = -3;
/**
 * Serves as the hook's page size and as the limit sent to the server, which keeps the two equal.
 */
const PAGE_SIZE = 10;

/** The user's refunds, ten at a time; a row opens the order or deletes its refund record. */
export function RefundListScreen({ navigation, route }: Props) {
  // The screen can be opened without params; reload on the title page is then undefined.
  const getEdit = route.params?.getEdit;
  const gate = useReplyGate();
  // backedOut and resume belong to one hold: the page guard consults the first, and sendDelete
  // lifts the hold with the second.
  const { pushLogin, backedOut, resume } = useLoginGuard(navigation);
  usePageView(PAGE_NAME);
  const askPage = useGuardedPages(backedOut);

  // No end: every arrival at the end asks for the next page, also after a short one.
  const refunds = usePagedList<OrderRecord>({
    pageSize: PAGE_SIZE,
    hasEnd: false,
    // The request uses the page that askPage hands back and not listPage itself, so the guard has
    // the last word on whether and what to ask.
    fetchPage: (listPage) =>
      askPage(listPage, (page, signedOut) =>
        gate.load(getOrderList({ type: REFUNDS, page, limit: PAGE_SIZE }), {
          // No other status is looked at: whatever list comes is appended.
          read: 'whatever the status',
          refusal: 'none',
          // signedOut comes first, so the refusal is noted before the sign-in covers the list.
          login: () => {
            signedOut();
            pushLogin();
          },
        }),
      ),
  });
  // Taken out singly so that the hooks below depend on these functions and not on the whole
  // refunds object.
  const { reload, setRows, onEndReached } = refunds;

  // Starts the list on mount. It would run again if reload changed its identity.
  useEffect(() => {
    void reload();
  }, [reload]);

  const sendDelete = useCallback(
    (orderId: Id) => {
      // Comes before the request and does not wait for its outcome: confirming a deletion is
      // enough to let paging go on, even if the server then refuses it.
      resume();
      // Deleted: the row goes, silently; a refusal changes nothing and says nothing.
      return gate.load(GetOrderdel({ uni: orderId }), { refusal: 'none' }).then((done) => {
        // The updater works on the rows as they are when the reply arrives, so a page appended in
        // the meantime is kept. With X1 and X2 listed, deleting X1 leaves X2. The strict
        // comparison fits because orderId was taken from a row's own order_id.
        if (done) setRows((rows) => rows.filter((row) => row.order_id !== orderId));
      });
    },
    [gate, resume, setRows],
  );

  // The guard wraps the question as well as the request, so it is already held when the dialog is
  // asked for. sendDelete runs only on a confirmed answer; cancelling sends nothing.
  const { run: deleteRefund } = useOneIntent(
    useCallback(
      (orderId: Id) => askFirst(DELETE_QUESTION, () => sendDelete(orderId)),
      [sendDelete],
    ),
  );

  // Kept stable between renders so that FlatList is not handed a new renderItem each time. The two
  // arrows carry the id of their own row.
  const renderRow: ListRenderItem<OrderRecord> = useCallback(
    ({ item }) => (
      <RefundRow
        order={item}
        onOpen={() => push(navigation, 'CancelDetails', { order_id: item.order_id, a: 1 })}
        onDelete={() => deleteRefund(item.order_id)}
      />
    ),
    [deleteRefund, navigation],
  );

  // The index in the key keeps keys distinct if two pages bring the same order: R1 at places 0 and
  // 10 gives "R1-0" and "R1-10". In return, removing a row changes the keys of the rows after it,
  // and those are mounted anew.
  return (
    <TitledPage title="退款列表" navigation={navigation} reload={getEdit} scroll={false}>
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
    </TitledPage>
  );
}

/**
 * A row knows nothing of navigation or requests; it only reports that it was tapped or is to be
 * deleted.
 */
interface RowProps {
  order: OrderRecord;
  onOpen: () => void;
  onDelete: () => void;
}

/**
 * onDelete is wired to both the swipe and the button, so either way leads through the same
 * question.
 */
function RefundRow({ order, onOpen, onDelete }: RowProps) {
  const colors = useColors(true);
  const styles = useThemedStyles(themed);
  // Used below without a null check, so each record handed to a row must carry a _status object.
  const status = order._status;
  // Refund rows carry their product in the one cart line (the reader gives it as a list).
  const product = order.cartInfo?.[0]?.productInfo;
  // The Pressable covers the head and the product but not the button strip, so pressing delete
  // does not also open the order. A missing product gives an empty picture address and name. The
  // points line appears only when _if_group reads as 1, whether it came as a number or as text.
  return (
    <View style={styles.rowGap}>
      <SwipeRow onDelete={onDelete} accessibilityLabel={'订单号: ' + String(order.order_id)}>
        <View style={styles.card}>
          <Pressable accessibilityRole="button" onPress={onOpen}>
            <View style={styles.head}>
              <Text style={styles.number}>{'订单号: ' + String(order.order_id) + ' '}</Text>
              <Text style={styles.title}>{status._title}</Text>
            </View>
            <View style={styles.product}>
              <CachedImage uri={product?.image ?? ''} style={styles.picture} resizeMode="cover" />
              <View style={styles.productText}>
                <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
                  {product?.store_name ?? ''}
                </Text>
                <View style={styles.amounts}>
                  <Text style={styles.amount}>
                    {'退款金额: '}
                    <Text style={styles.highlight}>{'￥' + showMoney(order.pay_price)}</Text>
                  </Text>
                  {numberOf(status._if_group) === 1 ? (
                    <Text style={styles.amount}>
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
            <Button
              title="删除记录"
              onPress={onDelete}
              variant="bordered"
              shape="chip"
              color={colors.greyColor}
              textColor={colors.textColor}
              radius={14}
              fontSize={fontSizes.small}
              style={styles.button}
            />
          </View>
        </View>
      </SwipeRow>
    </View>
  );
}

/** The points granted with a refund: 0 when the server sent none, 0 or an empty text. */
function backIntegral(points: OrderRecord['_status']['_back_integral']): string {
  // The truth test catches 0 and NaN alike, and both give "0"; 32 passes and is shown as "32".
  return numberOf(points) ? showMoney(points) : '0';
}

/**
 * Needs no theme colour, so it is made once. Inside RefundRow the name styles means the themed
 * sheet instead.
 */
const styles = createStyles({
  listEnd: { paddingBottom: spacing.blockPlus },
});

/**
 * The outer box clips its content, so what the swipe reveals keeps to the rounded corners. The
 * rules and the highlighted figures use fixed colours and stay the same in every theme.
 */
const themed = (colors: Colors) =>
  createStyles({
    rowGap: {
      marginTop: spacing.base,
      marginHorizontal: spacing.base,
      borderRadius: 6,
      overflow: 'hidden',
    },
    card: {
      borderRadius: 6,
      paddingHorizontal: spacing.xlPlus,
      backgroundColor: colors.normalColor,
    },
    head: {
      height: 40,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: fixedColors.rule,
    },
    number: { fontSize: fontSizes.caption, color: colors.textColor },
    title: { fontSize: fontSizes.body, color: colors.textColor },
    product: { flexDirection: 'row', paddingVertical: spacing.base },
    picture: { width: 55, height: 55 },
    productText: { flex: 1, marginLeft: spacing.base, justifyContent: 'space-between' },
    name: { fontSize: fontSizes.body, color: colors.textColor },
    amounts: { alignItems: 'flex-end', marginTop: spacing.sm },
    amount: { fontSize: fontSizes.caption, color: colors.textColor },
    highlight: { color: fixedColors.highlight },
    actions: {
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: fixedColors.rule,
    },
    // The chip's measures, on a hairline edge.
    button: { borderWidth: StyleSheet.hairlineWidth, paddingVertical: spacing.xs },
  });
