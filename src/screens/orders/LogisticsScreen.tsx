/*
 * Loads one order's shipment and a page of recommended products side by side, and draws them as a
 * single scrolling list. The shipment, the order number and the timeline's collapsed flag feed the
 * list's header, while the products fill its two-column grid. Both requests pass through one reply
 * gate, and each result updates only its own state. Whatever yields no data leaves the start
 * values in place, so the header is drawn from the first render.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItem } from 'react-native';

import { push } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { scrollRegion } from '@/base/scrollRegion';
import { getGroupsellGroup, OrderExpress } from '@/core/api';
import type { ProductCard } from '@/core/records';
import { DATA_WHATEVER_THE_STATUS, usePageView, useReplyGate } from '@/core/screen';
import { ProductCardView, tilePitch, TitledPage } from '@/core/ui';
import { useListWindow } from '@/core/ui/listWindow';

import { NO_SHIPMENT, shipmentOf, type Shipment } from './logistics/shipment';
import { ShipmentHeader } from './logistics/ShipmentHeader';

type Props = ScreenProps<'Packages'>;

const PAGE_NAME = '物流信息';
/**
 * One fixed page of at most 12 cards; scrolling to the end asks for no more.
 */
const RECOMMENDED = { price: '0-99999', page: 1, limit: 12 } as const;

/** Where one order's parcel is: carrier, waybill, address and the tracking steps, then picks. */
export function LogisticsScreen({ navigation, route }: Props) {
  const { order_id, getEdit } = route.params;
  const gate = useReplyGate();
  const { width } = useWindowDimensions();
  // Two columns share the window, so a width of 390 gives cards of 195. The list window is derived
  // from the same figure and must change with it.
  const cardWidth = width / 2;
  const gridWindow = useListWindow(tilePitch(cardWidth));
  usePageView(PAGE_NAME);

  const [shipment, setShipment] = useState<Shipment>(NO_SHIPMENT);
  const [recommended, setRecommended] = useState<ProductCard[]>([]);
  const [timelineCollapsed, setTimelineCollapsed] = useState(true);

  useEffect(() => {
    // Both at once.
    void gate.load(getGroupsellGroup(RECOMMENDED), DATA_WHATEVER_THE_STATUS).then((page) => {
      if (page) setRecommended(page.rows);
    });
    // Not chained to the request above, so a slow or failed product list cannot hold back the
    // parcel.
    void gate.load(OrderExpress(order_id), DATA_WHATEVER_THE_STATUS).then((info) => {
      if (info) setShipment(shipmentOf(info));
    });
  }, [gate, order_id]);

  const renderCard: ListRenderItem<ProductCard> = useCallback(
    ({ item }) => (
      <ProductCardView
        card={item}
        width={cardWidth}
        yuanMark
        onPress={() => push(navigation, 'Goodsdetails', { id: item.id, type: 3 })}
      />
    ),
    [cardWidth, navigation],
  );

  // The toggle works from the previous value, so it stays correct without reading the flag from a
  // stale closure.
  const header = useMemo(
    () => (
      <ShipmentHeader
        orderId={order_id}
        shipment={shipment}
        collapsed={timelineCollapsed}
        onToggle={() => setTimelineCollapsed((collapsed) => !collapsed)}
      />
    ),
    [order_id, shipment, timelineCollapsed],
  );

  // The page's own scrolling is off because the list scrolls, carrying the header with it. Keys
  // include the index, so a product that appears twice, say id 7 at positions 0 and 3, gets the
  // distinct keys 7-0 and 7-3.
  return (
    <TitledPage title={PAGE_NAME} navigation={navigation} reload={getEdit} scroll={false}>
      <FlatList
        {...scrollRegion(PAGE_NAME)}
        {...gridWindow}
        data={recommended}
        numColumns={2}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderCard}
        ListHeaderComponent={header}
      />
    </TitledPage>
  );
}
