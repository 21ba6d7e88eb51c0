import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { push } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { Message, Yread } from '@/core/api';
import { CachedImage } from '@/core/CachedImage';
import { picture } from '@/core/config';
import { useColors } from '@/core/palette';
import type { MessageKindSummary } from '@/core/records';
import { useOneIntent, usePageView, useReplyGate } from '@/core/screen';
import { TitledPage } from '@/core/ui';
import { useListWindow } from '@/core/ui/listWindow';
import { scrollRegion } from '@/core/ui/scrollRegion';
import { createStyles } from '@/core/ui/styles';

import { ClearUnreadButton } from './ClearUnreadButton';
import { badgeText, kindIcon } from './messageRules';

type Props = ScreenProps<'Information'>;

const PAGE_NAME = '信息';
const KINDS = 'kinds';
/** How far apart the kinds' rows stand: the icon and its padding. */
const ROW_PITCH = 74;

/** The message centre: one row per kind with its newest message and unread badge. */
export function MessageCenterScreen({ navigation }: Props) {
  const colors = useColors(true);
  const gate = useReplyGate();
  const { width } = useWindowDimensions();
  const [kinds, setKinds] = useState<MessageKindSummary[]>([]);
  const listWindow = useListWindow(ROW_PITCH);

  usePageView(PAGE_NAME);

  const reloadKinds = useCallback(() => {
    gate.supersede(KINDS);
    void gate
      .load(
        Message(),
        {
          // No status is tested: whatever list a reply holds replaces the kinds, a refusal's
          // (a signed-out user's too) included, and a reply without one empties them.
          read: 'whatever the status',
          login: 'as refusal',
          refusal: 'none',
          onRefusal: () => setKinds([]),
        },
        KINDS,
      )
      .then((read) => {
        if (read) setKinds(read);
      });
  }, [gate]);

  useEffect(reloadKinds, [reloadKinds]);

  const markAllRead = useCallback(
    () =>
      gate.load(Yread({ status: 0 }), { refusal: 'none' }).then((marked) => {
        if (marked) reloadKinds();
      }),
    [gate, reloadKinds],
  );
  const { run: clearUnread } = useOneIntent(markAllRead);

  const renderKind: ListRenderItem<MessageKindSummary> = useCallback(
    ({ item }) => (
      <KindRow
        kind={item}
        titleWidth={width - 160}
        textColor={colors.textColor}
        onPress={() =>
          push(navigation, 'InformationDes', {
            params: item.v.params,
            title: item.k,
            goMessage: reloadKinds,
          })
        }
      />
    ),
    [colors.textColor, reloadKinds, navigation, width],
  );

  return (
    <TitledPage
      title="消息"
      navigation={navigation}
      colors={colors}
      scroll={false}
      right={<ClearUnreadButton iconSize={11} onPress={clearUnread} />}
    >
      <View style={[styles.card, { backgroundColor: colors.normalColor }]}>
        <Text style={[styles.caption, { color: colors.textColor }]}>最新消息</Text>
        <FlatList
          {...scrollRegion('最新消息')}
          {...listWindow}
          data={kinds}
          contentContainerStyle={styles.listContent}
          keyExtractor={(item, index) => `${item.k}-${index}`}
          renderItem={renderKind}
        />
      </View>
    </TitledPage>
  );
}

function KindRow({
  kind,
  titleWidth,
  textColor,
  onPress,
}: {
  kind: MessageKindSummary;
  titleWidth: number;
  textColor: string;
  onPress: () => void;
}) {
  const icon = kindIcon(kind.k);
  const badge = badgeText(kind.count);
  // The name stops short of the time, which stands over the row's top right.
  const [timeWidth, setTimeWidth] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {icon ? <CachedImage uri={picture(icon)} style={styles.icon} /> : null}
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          style={[styles.kind, { color: textColor, marginRight: timeWidth + TIME_GAP }]}
        >
          {kind.k}
        </Text>
        <Text numberOfLines={1} style={[styles.title, { maxWidth: Math.max(0, titleWidth) }]}>
          {kind.v.title}
        </Text>
      </View>
      <Text style={styles.time} onLayout={(event) => setTimeWidth(event.nativeEvent.layout.width)}>
        {kind.v.add_times}
      </Text>
      {badge === null ? null : <Badge text={badge} />}
    </Pressable>
  );
}

/** The red unread circle; a long count shrinks to stay inside it. */
function Badge({ text }: { text: string }) {
  const fontSize = text.length <= 2 ? 12 : text.length === 3 ? 10 : 8;
  return (
    <View style={styles.badge}>
      <Text numberOfLines={1} style={[styles.badgeText, { fontSize }]}>
        {text}
      </Text>
    </View>
  );
}

/** Room kept between a kind's name and the time beside it. */
const TIME_GAP = 6;

const styles = createStyles({
  // Half the card's side room lies inside the list, where the badges reach out over the icons.
  card: { flex: 1, margin: 10, borderRadius: 6, paddingHorizontal: 6, paddingTop: 12 },
  caption: { fontSize: 15, fontWeight: 'bold', marginBottom: 6, marginHorizontal: 6 },
  listContent: { paddingHorizontal: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  icon: { width: 49, height: 49, borderRadius: 5, marginRight: 12 },
  texts: { flex: 1, justifyContent: 'center' },
  kind: { fontSize: 16, fontWeight: 'bold' },
  title: { marginTop: 6, fontSize: 12, fontWeight: 'bold', color: '#727272' },
  time: { position: 'absolute', top: 12, right: 0, fontSize: 11, color: '#727272' },
  badge: {
    position: 'absolute',
    top: 2,
    left: -6,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#e2292f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff' },
});
