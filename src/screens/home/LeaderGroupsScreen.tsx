import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  ScrollView,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { push } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { getIndexData, getUserData, type IndexDataParams } from '@/core/api';
import { CachedImage } from '@/core/CachedImage';
import type { Colors } from '@/core/colors';
import { picture } from '@/core/config';
import { useColors } from '@/core/palette';
import { pointsCalcLabel, showMoney, type LeaderOffer } from '@/core/records';
import { useReplyGate, type ReplyRule } from '@/core/screen';
import { ThemeStatusBar } from '@/core/statusBars';
import { PriceLine, TitleBar } from '@/core/ui';
import { showToast } from '@/platform/toast';
import { CHECK_TOAST_MS, checkLeader } from '@/screens/home/leaderCheck';
import { scrollRegion } from '@/core/ui/scrollRegion';
import { PricePills } from '@/screens/home/PricePill';
import { pillNumbers, PRICE_PILLS } from '@/screens/home/pricePills';
import { LIST_WINDOW } from '@/core/ui/listWindow';
import { createStyles } from '@/core/ui/styles';

type Props = ScreenProps<'RecommendTeam'>;

const TABS = pillNumbers(0, 6);
const LIST = 'list';
const EMPTY_TEXT = '团长暂未开此团，快去联系他开团吧！';
const BANNER = picture('teamtop.jpg');
const BANNER_WIDTH = Dimensions.get('window').width - 20;

/**
 * The offers and the user record are read whatever the status (410000 too), and a reply without
 * them shows nothing.
 */
const WHATEVER_THE_STATUS: ReplyRule = {
  read: 'whatever the status',
  login: 'as refusal',
  refusal: 'none',
};

/** 团长推荐: a team leader's open groups by price range. */
export function LeaderGroupsScreen({ navigation, route }: Props) {
  const { uid, isShow } = route.params ?? {};
  const palette = useColors(true);
  const gate = useReplyGate();
  const [offers, setOffers] = useState<LeaderOffer[]>([]);
  const [header, setHeader] = useState({ avatar: '', nickname: '' });
  const [tab, setTab] = useState(0);
  // The default list a leader-check toast will load once it has gone; a tab tap cancels it.
  const afterToast = useRef(false);

  /** One list request; a later one drops its reply. Offers, header and tab are set together. */
  const loadList = useCallback(
    (params: IndexDataParams, nextTab?: number) => {
      gate.supersede(LIST);
      void gate.load(getIndexData(params), WHATEVER_THE_STATUS, LIST).then((home) => {
        const groups = home?.leaderGroups;
        if (!groups) return;
        setOffers(groups.leader);
        setHeader({ avatar: groups.avatar, nickname: groups.nickname });
        if (nextTab !== undefined) setTab(nextTab);
      });
    },
    [gate],
  );

  useEffect(() => {
    if (uid === undefined) {
      loadList({});
      return;
    }
    void gate.load(getUserData(), WHATEVER_THE_STATUS).then((account) => {
      const decision = checkLeader(account?.user, uid);
      if (!decision) return;
      if (decision.kind === 'default') loadList({});
      else if (decision.kind === 'spread') loadList({ spread: uid });
      else {
        afterToast.current = true;
        showToast(decision.text, CHECK_TOAST_MS, () => {
          if (!afterToast.current || !gate.isMounted()) return;
          afterToast.current = false;
          loadList({});
        });
      }
    });
    // Once per opening: the route's uid is fixed for the screen's life.
  }, [gate, loadList, uid]);

  const chooseTab = useCallback(
    (n: number) => {
      afterToast.current = false;
      loadList({ price_range: PRICE_PILLS[n].range }, n);
    },
    [loadList],
  );

  const renderOffer: ListRenderItem<LeaderOffer> = useCallback(
    ({ item }) => (
      <OfferCard
        offer={item}
        colors={palette}
        onPress={() =>
          push(navigation, 'Goodsdetails', { id: item.id, type: 3, gid: item.group_id })
        }
      />
    ),
    [navigation, palette],
  );

  const top = (
    <View>
      <View style={[styles.leader, { backgroundColor: palette.themeColor }]}>
        <View style={styles.ring}>
          <CachedImage uri={header.avatar} style={styles.avatar} resizeMode="cover" />
        </View>
        <Text numberOfLines={1} style={styles.nickname}>
          {header.nickname}
        </Text>
        <CachedImage uri={BANNER} style={styles.banner} resizeMode="cover" />
      </View>
      <ScrollView
        {...scrollRegion('价格区间')}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ backgroundColor: palette.normalColor }}
        contentContainerStyle={styles.tabs}
      >
        <PricePills pills={TABS} selected={tab} colors={palette} onPress={chooseTab} />
      </ScrollView>
    </View>
  );

  return (
    <View style={[styles.screen, { backgroundColor: palette.secondaryColor }]}>
      <ThemeStatusBar />
      <TitleBar title="团长推荐" navigation={navigation} reload={isShow} colors={palette} />
      <FlatList
        {...LIST_WINDOW}
        {...scrollRegion('团长的团')}
        style={{ backgroundColor: palette.secondaryColor }}
        data={offers}
        keyExtractor={(item, index) => `${item.group_id}-${index}`}
        renderItem={renderOffer}
        ListHeaderComponent={top}
        ListEmptyComponent={
          <Text style={[styles.empty, { color: palette.greyColor }]}>{EMPTY_TEXT}</Text>
        }
      />
    </View>
  );
}

function OfferCard({
  offer,
  colors,
  onPress,
}: {
  offer: LeaderOffer;
  colors: Colors;
  onPress: () => void;
}) {
  const grey = { color: colors.greyColor };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.offer, { backgroundColor: colors.normalColor }]}
    >
      <CachedImage uri={offer.image} style={styles.offerPicture} resizeMode="cover" />
      <View style={styles.offerDetails}>
        <Text numberOfLines={2} style={[styles.offerName, { color: colors.textColor }]}>
          {offer.store_name}
        </Text>
        <View style={styles.offerFacts}>
          <Text style={[styles.fact, grey]}>成团人数: {showMoney(offer.capacity)}人</Text>
          <Text style={[styles.fact, grey]}>积分类型: {pointsCalcLabel(offer.points_calc)}</Text>
        </View>
        <PriceLine card={offer} colors={colors} mainPrice={showMoney(offer.gprice)} />
      </View>
    </Pressable>
  );
}

const styles = createStyles({
  screen: { flex: 1 },
  leader: { alignItems: 'center', paddingTop: 12, paddingBottom: 10 },
  ring: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: '#ffffff',
    overflow: 'hidden',
  },
  avatar: { width: 60, height: 60 },
  nickname: { color: '#ffffff', fontSize: 12, marginTop: 6, maxWidth: '80%' },
  banner: { width: BANNER_WIDTH, height: BANNER_WIDTH * 0.3, borderRadius: 6, marginTop: 10 },
  tabs: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  empty: { textAlign: 'center', fontSize: 13, paddingVertical: 40 },
  offer: { flexDirection: 'row', padding: 10, marginBottom: 1 },
  offerPicture: { width: 100, height: 100 },
  offerDetails: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  offerName: { fontSize: 14 },
  offerFacts: { flexDirection: 'row', flexWrap: 'wrap' },
  fact: { fontSize: 12, marginRight: 12 },
});
