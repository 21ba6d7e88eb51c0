/*
 * Shows a team leader's open groups under a header with the leader's avatar, nickname, a banner
 * and price tabs. Without a uid in the route the default list loads at once; with one, the account
 * is loaded first and checkLeader decides between the default list, a list with spread, a toast
 * followed by the default list, or no request. Opening and tab taps share loadList, where the
 * newest request wins. A reply without groups leaves the screen as it was.
 */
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
import { scrollRegion } from '@/base/scrollRegion';
import { createStyles } from '@/base/styles';
import { CachedImage } from '@/core/CachedImage';
import { picture } from '@/core/config';
import { pointsCalcLabel, showMoney, type LeaderOffer } from '@/core/records';
import { DATA_WHATEVER_THE_STATUS, useReplyGate } from '@/core/screen';
import { fixedColors, fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';
import { PriceLine, TitledPage } from '@/core/ui';
import { LIST_WINDOW } from '@/core/ui/listWindow';
import { showToast } from '@/platform/toast';
import { CHECK_TOAST_MS, checkLeader } from '@/screens/home/leaderCheck';
import { PricePills } from '@/screens/home/PricePill';
import { pillNumbers, PRICE_PILLS } from '@/screens/home/pricePills';

type Props = ScreenProps<'RecommendTeam'>;

/**
 * Pills 0 to 6, seven tabs in all. The tab state holds one of these numbers, so it can index
 * PRICE_PILLS directly.
 */
const TABS = pillNumbers(0, 6);
/**
 * The gate's key for list requests. supersede and load must use the same key, or an overtaken
 * reply would still be applied.
 */
const LIST = 'list';
const EMPTY_TEXT = '团长暂未开此团，快去联系他开团吧！';
const BANNER = picture('teamtop.jpg');
const BANNER_WIDTH = Dimensions.get('window').width - 20;

/** 团长推荐: a team leader's open groups by price range. */
export function LeaderGroupsScreen({ navigation, route }: Props) {
  // The route may be opened without params; the empty object then leaves both values undefined.
  const { uid, isShow } = route.params ?? {};
  const styles = useThemedStyles(themed);
  const gate = useReplyGate();
  const [offers, setOffers] = useState<LeaderOffer[]>([]);
  const [header, setHeader] = useState({ avatar: '', nickname: '' });
  const [tab, setTab] = useState(0);
  // The default list a leader-check toast will load once it has gone; a tab tap cancels it.
  const afterToast = useRef(false);

  /** One list request; a later one drops its reply. Offers, header and tab are set together. */
  const loadList = useCallback(
    (params: IndexDataParams, nextTab?: number) => {
      // Runs before the new load is registered, so it drops the earlier request and not the one
      // about to start.
      gate.supersede(LIST);
      void gate.load(getIndexData(params), DATA_WHATEVER_THE_STATUS, LIST).then((home) => {
        const groups = home?.leaderGroups;
        // Returning here keeps the old offers, header and tab together; setting some of them would
        // show one leader's name over another's goods.
        if (!groups) return;
        setOffers(groups.leader);
        setHeader({ avatar: groups.avatar, nickname: groups.nickname });
        // Compared with undefined because 0 is a valid tab. The default and spread lists pass no
        // tab and so leave the selection alone.
        if (nextTab !== undefined) setTab(nextTab);
      });
    },
    [gate],
  );

  useEffect(() => {
    // Tests for undefined, not for a falsy value, so a uid of 0 would still go through the leader
    // check.
    if (uid === undefined) {
      loadList({});
      return;
    }
    void gate.load(getUserData(), DATA_WHATEVER_THE_STATUS).then((account) => {
      const decision = checkLeader(account?.user, uid);
      // Without a decision nothing is requested and the empty text stays on show.
      if (!decision) return;
      if (decision.kind === 'default') loadList({});
      else if (decision.kind === 'spread') loadList({ spread: uid });
      else {
        // Set before the toast appears, so a tab tapped at any time while it shows can clear it.
        afterToast.current = true;
        showToast(decision.text, CHECK_TOAST_MS, () => {
          // Two reasons to do nothing: a tab tap has already asked for another list, or the screen
          // closed while the toast was up.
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
      // Cleared before loading; otherwise the end of the toast would request the default list and
      // supersede the one chosen here.
      afterToast.current = false;
      // Passing n lets the highlight move with the reply. Tab 1, for instance, sends '0-99' and is
      // marked selected once its offers arrive.
      loadList({ price_range: PRICE_PILLS[n].range }, n);
    },
    [loadList],
  );

  const renderOffer: ListRenderItem<LeaderOffer> = useCallback(
    ({ item }) => (
      <OfferCard
        offer={item}
        onPress={() =>
          push(navigation, 'Goodsdetails', { id: item.id, type: 3, gid: item.group_id })
        }
      />
    ),
    [navigation],
  );

  // An element rather than an inline component: a re-render then updates the header in place,
  // where a new component function would remount it and reset the tabs' sideways scroll.
  const top = (
    <View>
      <View style={styles.leader}>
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
        style={styles.tabsBar}
        contentContainerStyle={styles.tabs}
      >
        <PricePills pills={TABS} selected={tab} onPress={chooseTab} />
      </ScrollView>
    </View>
  );

  // The page's own scrolling is off because the FlatList scrolls, header included. The empty text
  // shows before the first reply too, since offers starts as an empty list. Keys add the index to
  // group_id so that a repeated group cannot produce the same key twice.
  return (
    <TitledPage title="团长推荐" navigation={navigation} reload={isShow} scroll={false}>
      <FlatList
        {...LIST_WINDOW}
        {...scrollRegion('团长的团')}
        style={styles.list}
        data={offers}
        keyExtractor={(item, index) => `${item.group_id}-${index}`}
        renderItem={renderOffer}
        ListHeaderComponent={top}
        ListEmptyComponent={<Text style={styles.empty}>{EMPTY_TEXT}</Text>}
      />
    </TitledPage>
  );
}

/**
 * The main price is gprice, but PriceLine gets the whole offer because the struck price depends on
 * special_price and price: 29.90 against 100.00 strikes the latter, 50 against 50 strikes nothing.
 */
function OfferCard({ offer, onPress }: { offer: LeaderOffer; onPress: () => void }) {
  const styles = useThemedStyles(themed);
  // The price line draws in the palette's own colours.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.offer}>
      <CachedImage uri={offer.image} style={styles.offerPicture} resizeMode="cover" />
      <View style={styles.offerDetails}>
        <Text numberOfLines={2} style={styles.offerName}>
          {offer.store_name}
        </Text>
        <View style={styles.offerFacts}>
          <Text style={styles.fact}>成团人数: {showMoney(offer.capacity)}人</Text>
          <Text style={styles.fact}>积分类型: {pointsCalcLabel(offer.points_calc)}</Text>
        </View>
        <PriceLine card={offer} mainPrice={showMoney(offer.gprice)} />
      </View>
    </Pressable>
  );
}

/**
 * The ring is 64 wide with a 2-wide border on both sides, leaving exactly the avatar's 60; its
 * hidden overflow cuts the square picture round. The banner keeps a 10 to 3 shape: a 390-wide
 * window gives 370 by 111.
 */
const base = createStyles({
  ring: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: fixedColors.white,
    overflow: 'hidden',
  },
  avatar: { width: 60, height: 60 },
  nickname: {
    color: fixedColors.white,
    fontSize: fontSizes.caption,
    marginTop: spacing.sm,
    maxWidth: '80%',
  },
  banner: {
    width: BANNER_WIDTH,
    height: BANNER_WIDTH * 0.3,
    borderRadius: 6,
    marginTop: spacing.base,
  },
  tabs: { alignItems: 'center', paddingHorizontal: spacing.base, paddingVertical: spacing.md },
  offerPicture: { width: 100, height: 100 },
  offerDetails: { flex: 1, marginLeft: spacing.base, justifyContent: 'space-between' },
  offerFacts: { flexDirection: 'row', flexWrap: 'wrap' },
});

/**
 * Holds the styles that depend on the palette. The small margin under an offer lets the list's
 * differing background show through as a dividing line.
 */
const themed = (colors: Colors) =>
  createStyles({
    ...base,
    leader: {
      alignItems: 'center',
      paddingTop: spacing.lg,
      paddingBottom: spacing.base,
      backgroundColor: colors.themeColor,
    },
    tabsBar: { backgroundColor: colors.normalColor },
    list: { backgroundColor: colors.secondaryColor },
    empty: {
      textAlign: 'center',
      fontSize: fontSizes.small,
      paddingVertical: spacing.wide,
      color: colors.greyColor,
    },
    offer: {
      flexDirection: 'row',
      padding: spacing.base,
      marginBottom: spacing.hair,
      backgroundColor: colors.normalColor,
    },
    offerName: { fontSize: fontSizes.body, color: colors.textColor },
    fact: { fontSize: fontSizes.caption, marginRight: spacing.lg, color: colors.greyColor },
  });
