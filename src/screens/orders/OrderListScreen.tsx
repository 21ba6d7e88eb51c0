import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { push } from '@/app/navigation';
import type { Id, ScreenProps } from '@/app/routeParams';
import { createStyles } from '@/base/styles';
import { getOrderList, type OrderListType } from '@/core/api';
import { preparePaySdks, useFixedReturnScheme } from '@/core/payRoutine';
import type { OrderRecord } from '@/core/records';
import {
  useFocusReload,
  useGuardedPages,
  useLoginGuard,
  usePagedList,
  usePageView,
  useReplyGate,
} from '@/core/screen';
import { spacing } from '@/core/theme';
import { TitledPage } from '@/core/ui';
import { LIST_WINDOW } from '@/core/ui/listWindow';

import { OrderRow } from './orderList/OrderRow';
import { OrderTabsHeader } from './orderList/OrderTabsHeader';
import { useOrderCounters } from './orderList/useOrderCounters';
import { useRowActions } from './orderList/useRowActions';
import { ORDER_TABS, type OrderTab } from '@/screens/shared/orderTabs';

import { FIRST_TAB_LABEL, isSwipeTab, type RowKind } from './orderRules';
import { PayWaySheet } from './PayWaySheet';

// The order list pays through both SDKs; they are set up before any screen opens.
preparePaySdks();

const PAGE_SIZE = 10;

/** The user's orders under five status tabs, ten at a time, with what each row offers. */
export function OrderListScreen({ navigation, route }: ScreenProps<'MyOrder'>) {
  const { borderb: firstTab, type: firstType, getEdit } = route.params;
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
  const { counters, loadCounters } = useOrderCounters(gate, pushLogin);
  const [loading, setLoading] = useState(true);

  // Each list is asked for by its type: the shown tab's, or "待收货" after a confirmed receipt.
  // A page is read whatever its status; a 410000 only asks the same page again next time.
  const list = usePagedList<OrderRecord, number>({
    pageSize: PAGE_SIZE,
    hasEnd: false,
    query: firstType,
    fetchPage: (listPage, type) =>
      askPage(listPage, (page, signedOut) =>
        gate.load(getOrderList({ type: type as OrderListType, page, limit: PAGE_SIZE }), {
          read: 'whatever the status',
          refusal: 'none',
          login: signedOut,
        }),
      ).then((page) => {
        // The loading modal goes with the first list request, however it ends.
        setLoading(false);
        return page;
      }),
  });
  const { reload: reloadList, setRows, onEndReached } = list;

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
  const restartList = useCallback(
    (type: number) => void reloadList({ clear: true, query: type }),
    [reloadList],
  );
  const { onAction, cancelOrder, pay, payWith } = useRowActions(navigation, {
    gate,
    resume,
    removeRow,
    loadCounters,
    restartList,
  });

  const kind: RowKind = isSwipeTab(shown.label) ? 'swipe' : 'plain';

  const header = useMemo(
    () => (
      <OrderTabsHeader
        counters={counters}
        borderb={shown.borderb}
        onTab={(tab) => {
          resume();
          loadTab(tab, tab.type);
        }}
      />
    ),
    [counters, loadTab, resume, shown.borderb],
  );

  return (
    <TitledPage
      title="我的订单"
      navigation={navigation}
      reload={getEdit}
      scroll={false}
      loading={loading}
      layer={pay.open ? <PayWaySheet onChoose={payWith} onCancel={pay.dismiss} /> : null}
    >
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
            onAction={onAction}
            onOpen={() => push(navigation, 'CancelDetails', { order_id: item.order_id })}
            onDelete={() => cancelOrder(item.order_id)}
          />
        )}
      />
    </TitledPage>
  );
}

const styles = createStyles({
  list: { flex: 1 },
  listContent: { paddingBottom: spacing.huge },
});
