import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { push } from '@/app/navigation';
import type { Id, ScreenProps } from '@/app/routeParams';
import { getGroupsellGroup, OrderExpress } from '@/core/api';
import { CachedImage } from '@/core/CachedImage';
import type { Colors } from '@/core/colors';
import { picture } from '@/core/config';
import { useColors } from '@/core/palette';
import {
  readExpressInfo,
  readProductCardList,
  type ProductCard,
  type TrackingEntry,
} from '@/core/records';
import { replyData } from '@/core/request';
import { usePageView, useReplyGate } from '@/core/screen';
import { ThemeStatusBar } from '@/core/statusBars';
import { copyText, ProductCardView, tilePitch, TitleBar } from '@/core/ui';
import { useListWindow } from '@/core/ui/listWindow';
import { scrollRegion } from '@/core/ui/scrollRegion';
import { createStyles } from '@/core/ui/styles';

type Props = ScreenProps<'Packages'>;

const PAGE_NAME = '物流信息';
const NOT_COLLECTED = '您的包裹还没有揽件，请耐心等待';
const RECOMMENDED = { price: '0-99999', page: 1, limit: 12 } as const;

// The collapsed timeline is a quarter of the window as it was when the app started.
const COLLAPSED_HEIGHT = Dimensions.get('window').height / 4;
const EXPANDED_HEIGHT = 999999;
/** How far apart tracking steps stand: two short lines and the 30 points between steps. */
const STEP_PITCH = 66;

/** What the logistics reply fills in, all at once. */
interface Shipment {
  delivery_name: string;
  delivery_id: string;
  logo: string;
  address: string;
  list: TrackingEntry[];
}

const NO_SHIPMENT: Shipment = {
  delivery_name: '',
  delivery_id: '',
  logo: '',
  address: '',
  list: [],
};

/** Where one order's parcel is: carrier, waybill, address and the tracking steps, then picks. */
export function LogisticsScreen({ navigation, route }: Props) {
  const { order_id, getEdit } = route.params;
  const colors = useColors(true);
  const gate = useReplyGate();
  const { width } = useWindowDimensions();
  const cardWidth = width / 2;
  const gridWindow = useListWindow(tilePitch(cardWidth));
  usePageView(PAGE_NAME);

  const [shipment, setShipment] = useState<Shipment>(NO_SHIPMENT);
  const [bastList, setBastList] = useState<ProductCard[]>([]);
  const [isShow, setIsShow] = useState(true);

  useEffect(() => {
    // Both at once; neither reply's status is looked at, and each fills its own part.
    gate.take(getGroupsellGroup(RECOMMENDED)).then(
      (reply) => {
        const cards = readProductCardList(replyData(reply));
        if (cards) setBastList(cards);
      },
      () => undefined,
    );
    gate.take(OrderExpress(order_id)).then(
      (reply) => {
        const info = readExpressInfo(replyData(reply));
        if (!info) return;
        setShipment({
          delivery_name: info.order.delivery_name,
          delivery_id: info.order.delivery_id,
          logo: info.express.result.logo,
          address: info.order.cartInfo[0].productInfo.address,
          list: info.express.result.list,
        });
      },
      () => undefined,
    );
  }, [gate, order_id]);

  const renderCard: ListRenderItem<ProductCard> = useCallback(
    ({ item }) => (
      <ProductCardView
        card={item}
        colors={colors}
        width={cardWidth}
        yuanMark
        onPress={() => push(navigation, 'Goodsdetails', { id: item.id, type: 3 })}
      />
    ),
    [cardWidth, colors, navigation],
  );

  const header = useMemo(
    () => (
      <ShipmentHeader
        colors={colors}
        orderId={order_id}
        shipment={shipment}
        collapsed={isShow}
        onToggle={() => setIsShow((shown) => !shown)}
      />
    ),
    [colors, isShow, order_id, shipment],
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.secondaryColor }]}>
      <ThemeStatusBar />
      <TitleBar title={PAGE_NAME} navigation={navigation} reload={getEdit} colors={colors} />
      <FlatList
        {...scrollRegion(PAGE_NAME)}
        {...gridWindow}
        data={bastList}
        numColumns={2}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderCard}
        ListHeaderComponent={header}
      />
    </View>
  );
}

interface HeaderProps {
  colors: Colors;
  orderId: Id;
  shipment: Shipment;
  collapsed: boolean;
  onToggle: () => void;
}

function ShipmentHeader({ colors, orderId, shipment, collapsed, onToggle }: HeaderProps) {
  const text = { color: colors.textColor };
  const grey = { color: colors.greyColor };
  const card = { backgroundColor: colors.normalColor };
  return (
    <View>
      <View style={[styles.carrier, card]}>
        <CachedImage uri={shipment.logo} style={styles.logo} resizeMode="contain" />
        <View style={styles.carrierText}>
          <Text style={[styles.strong, text]}>{shipment.delivery_name}</Text>
          <View style={styles.waybill}>
            <Text style={[styles.small, text]}>{'快递单号：' + shipment.delivery_id}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="复制快递单号"
              onPress={() => void copyText(shipment.delivery_id)}
              style={[styles.copy, { borderColor: colors.greyColor }]}
            >
              <Text style={[styles.copyText, grey]}>复制</Text>
            </Pressable>
          </View>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.secondaryColor }]} />
      <View style={[styles.orderRow, card]}>
        <CachedImage uri={picture('car1.png')} style={styles.car} />
        <View style={styles.orderText}>
          <Text style={[styles.small, text]}>{'订单编号：' + String(orderId)}</Text>
          <Text style={[styles.small, styles.address, text]}>
            {'收货地址：' + shipment.address}
          </Text>
        </View>
      </View>
      <View style={[styles.timelineCard, card]}>
        {shipment.list.length === 0 ? (
          <Text style={[styles.small, grey]}>{NOT_COLLECTED}</Text>
        ) : (
          <>
            <Timeline entries={shipment.list} collapsed={collapsed} colors={colors} />
            <Pressable accessibilityRole="button" onPress={onToggle} style={styles.toggle}>
              <Text style={[styles.small, grey]}>{collapsed ? '展开' : '收起'}</Text>
              <CachedImage
                uri={picture(collapsed ? 'chatdown.png' : 'chatup.png')}
                style={styles.toggleIcon}
              />
            </Pressable>
          </>
        )}
      </View>
      <View style={[styles.picksTitle, card]}>
        <View style={styles.picksBadge}>
          <CachedImage uri={picture('WechatIMG303.png')} style={styles.picksIcon} />
        </View>
        <Text style={styles.picksText}>精品推荐</Text>
      </View>
    </View>
  );
}

interface TimelineProps {
  entries: TrackingEntry[];
  collapsed: boolean;
  colors: Colors;
}

/**
 * The tracking steps, capped at a quarter of the window until expanded. A parcel can carry
 * thousands of steps, so they are a list of their own inside the page's list, drawn as the page
 * scrolls to them.
 */
function Timeline({ entries, collapsed, colors }: TimelineProps) {
  const stepWindow = useListWindow(STEP_PITCH);
  const renderStep: ListRenderItem<TrackingEntry> = useCallback(
    ({ item, index }) => (
      <TrackingStep
        entry={item}
        first={index === 0}
        last={index === entries.length - 1}
        colors={colors}
      />
    ),
    [colors, entries.length],
  );
  return (
    <FlatList
      {...stepWindow}
      testID="timeline"
      scrollEnabled={false}
      style={[styles.timeline, { maxHeight: collapsed ? COLLAPSED_HEIGHT : EXPANDED_HEIGHT }]}
      data={entries}
      keyExtractor={(_entry, index) => String(index)}
      renderItem={renderStep}
    />
  );
}

interface StepProps {
  entry: TrackingEntry;
  first: boolean;
  last: boolean;
  colors: Colors;
}

/** One tracking step: the dot (green for the latest), the connector down to the next, the texts. */
function TrackingStep({ entry, first, last, colors }: StepProps) {
  const dot = first ? 'greenpoint.png' : 'greypoint.png';
  return (
    <View style={styles.step}>
      {last ? null : (
        <View
          testID="connector"
          style={[styles.connector, { backgroundColor: colors.secondaryColor }]}
        />
      )}
      <View testID={dot}>
        <CachedImage uri={picture(dot)} style={styles.dot} />
      </View>
      <View style={styles.stepText}>
        <Text style={[styles.small, { color: colors.textColor }]}>{entry.status}</Text>
        <Text style={[styles.time, { color: colors.greyColor }]}>{entry.time}</Text>
      </View>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1 },
  carrier: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  logo: { width: 50, height: 50, borderRadius: 8 },
  carrierText: { flex: 1, marginLeft: 12 },
  strong: { fontSize: 15, fontWeight: 'bold' },
  small: { fontSize: 13 },
  waybill: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  copy: {
    marginLeft: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 3,
  },
  copyText: { fontSize: 11 },
  divider: { height: 8 },
  orderRow: { flexDirection: 'row', padding: 15 },
  car: { width: 20, height: 20 },
  orderText: { flex: 1, marginLeft: 10 },
  address: { marginTop: 6, lineHeight: 19 },
  timelineCard: { marginTop: 10, paddingHorizontal: 15, paddingVertical: 15 },
  timeline: { overflow: 'hidden' },
  step: { flexDirection: 'row', paddingBottom: 30 },
  connector: { position: 'absolute', left: 7, top: 14, bottom: 0, width: 2 },
  dot: { width: 16, height: 16 },
  stepText: { flex: 1, marginLeft: 12 },
  time: { fontSize: 12, marginTop: 6 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  toggleIcon: { width: 15, height: 15, marginLeft: 4 },
  picksTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    paddingVertical: 12,
  },
  picksBadge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#e93223',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picksIcon: { width: 14, height: 14 },
  picksText: { marginLeft: 6, color: '#e93223', fontWeight: 'bold', fontSize: 15 },
});
