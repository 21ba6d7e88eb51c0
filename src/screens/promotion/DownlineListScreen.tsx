/*
 * Lists the people a user brought in and lets the user switch between two levels or search by
 * name. Opening requests the first level and the commission total through one shared reply gate. A
 * level reply of status 200 replaces the rows, the highlight and the count together, while a
 * search reply replaces the rows alone. The rows can therefore be a search result while the tab
 * and count still describe the level loaded last. Rows, summary band, tabs and search field share
 * one list, with everything but the rows in its header.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { getoutList, getSreach } from '@/core/api';
import { scrollRegion } from '@/base/scrollRegion';
import { createStyles } from '@/base/styles';
import { CachedImage } from '@/core/CachedImage';
import type { Count, DownlineUser } from '@/core/records';
import { MESSAGE_MS, showReplyMsg, usePageView, useReplyGate } from '@/core/screen';
import {
  fixedColors,
  fontSizes,
  spacing,
  useColors,
  useThemedStyles,
  type Colors,
} from '@/core/theme';
import { IconButton, TitledPage } from '@/core/ui';
import { useListWindow } from '@/core/ui/listWindow';

import { CommissionSummary, REFUSAL_AT_BOTTOM, useCommissionTotal } from './CommissionSummary';

/**
 * Serves as the page title, the page view name and the scroll region's name, so a change here
 * reaches all three.
 */
const PAGE_NAME = '好友列表';
/** The screen and its rows keep the colours it opened with. */
const COPY_ONCE = { copyOnce: true };

/**
 * The bundler resolves these paths at build time, so each must stay a literal string that matches
 * the asset's file name letter for letter.
 */
const cashIcon = require('@/assets/images/promotion/cash.png') as number;
const closeIcon = require('@/assets/images/promotion/close.png') as number;
const searchIcon = require('@/assets/images/promotion/sreach.png') as number;

/** How far apart the friends' rows stand: the avatar and its padding. */
const ROW_PITCH = 69;

/**
 * The friends the user brought in, by level ("一级" invited by the user, "二级" by those), with
 * the level's count, the commission total and a search by member name.
 */
export function DownlineListScreen({ navigation }: ScreenProps<'ComUserList'>) {
  const palette = useColors(false);
  const themed = useThemedStyles(themedList, COPY_ONCE);
  const { width } = useWindowDimensions();
  // The commission total, the levels and the search all pass through this one gate.
  const gate = useReplyGate();
  const [commissionCount] = useCommissionTotal(gate);

  // Holds the rows of a level or of a search, whichever reply came last; nothing records which of
  // the two it was.
  const [friends, setFriends] = useState<DownlineUser[]>([]);
  // Uses the same numbers as the `grade` sent to the server. Starting at 0 lights "一级" before the
  // first reply and keeps it lit if that reply is refused.
  const [shownLevel, setShownLevel] = useState<0 | 1>(0);
  const [keyword, setKeyword] = useState('');
  // Stays "" until a level answers, so the band shows a blank rather than a false zero.
  const [levelCount, setLevelCount] = useState<Count>('');
  const listWindow = useListWindow(ROW_PITCH);

  usePageView(PAGE_NAME);

  // Every tap asks again; the list, the highlight and the count move only with a 200, and
  // replies are taken in the order they arrive. A 200 of another form lists nobody.
  const loadLevel = useCallback(
    (grade: 0 | 1) => {
      // The three values are set from one reply, with `grade` captured at the tap, so they agree
      // even when replies cross. If "二级" and then "一级" are tapped and the "二级" reply comes last,
      // the screen ends on "二级" with its rows and its count.
      void gate.load(getoutList({ grade }), REFUSAL_AT_BOTTOM).then((page) => {
        if (!page) return;
        setFriends(page.list);
        setShownLevel(grade);
        // Only a null or missing total becomes ""; a total of 0 is kept and shown as 0, which `||`
        // would have lost.
        setLevelCount((grade === 0 ? page.total : page.totalLevel) ?? '');
      });
    },
    [gate],
  );
  // The effect below depends on this function's identity. Without the memo it would be new on
  // every render, and each 200, by setting state, would start another request without end.
  const loadFirstLevel = useCallback(() => loadLevel(0), [loadLevel]);
  const loadSecondLevel = useCallback(() => loadLevel(1), [loadLevel]);

  useEffect(loadFirstLevel, [loadFirstLevel]);

  // The keyword as typed, also empty; the tab and its count stay.
  const search = () => {
    // The function is rebuilt on each render, so it sends the keyword now in the field. A level
    // reply still under way can arrive afterwards and replace the result, because neither request
    // cancels the other here.
    void gate.load(getSreach({ keyword }), REFUSAL_AT_BOTTOM).then((found) => {
      if (!found) return;
      setFriends(found.list);
      // The refusal rule toasts only failures, so the message of a successful search has to be
      // shown here.
      showReplyMsg(found, MESSAGE_MS, 'bottom');
    });
  };
  // Leaves the rows alone; a search result stays until another search or a level replaces it.
  const clearKeyword = () => setKeyword('');

  // Each of the two tabs gets the window width less 200: at 360 that is 160 each, leaving 40 for
  // `space-evenly` to share out. The floor of 0 keeps a window narrower than 200 from giving a
  // negative width.
  const cell = { width: Math.max(width - 200, 0) };
  // The number must be the grade its loader sends, since the highlight compares it with the level
  // last loaded.
  const tabs: [label: string, level: 0 | 1, load: () => void][] = [
    ['一级', 0, loadFirstLevel],
    ['二级', 1, loadSecondLevel],
  ];

  // The header is passed as an element, not as an inline component. An inline one would be a new
  // component type on each render, so the text field would be remounted and lose focus at every
  // keystroke. With "handled" taps, a button in the list reacts to the first press while the
  // keyboard is open. Rows are keyed by position, so equal names cannot clash.
  return (
    <TitledPage title={PAGE_NAME} navigation={navigation} colors={palette} scroll={false}>
      <FlatList
        {...scrollRegion(PAGE_NAME)}
        {...listWindow}
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        data={friends}
        keyExtractor={(_user, i) => String(i)}
        renderItem={({ item: user }) => <FriendRow user={user} />}
        ListHeaderComponent={
          <>
            <CommissionSummary
              icon={cashIcon}
              commissionCount={commissionCount}
              label="推广人数"
              count={levelCount}
              unit=" 人"
            />
            <View accessibilityRole="tablist" style={styles.tabs}>
              {tabs.map(([label, level, load]) => {
                // Follows the level last answered with a 200, so a tap changes no highlight until
                // its reply is in.
                const lit = shownLevel === level;
                return (
                  <Pressable
                    key={label}
                    accessibilityRole="tab"
                    aria-selected={lit}
                    onPress={load}
                    style={[styles.tab, cell]}
                  >
                    <Text style={[styles.tabText, lit ? styles.litText : null]}>{label}</Text>
                    <View style={[styles.underline, lit ? styles.lit : null]} />
                  </Pressable>
                );
              })}
            </View>
            <View style={themed.searchRow}>
              <View style={themed.field}>
                <TextInput
                  value={keyword}
                  onChangeText={setKeyword}
                  placeholder="点击搜索会员名称"
                  placeholderTextColor={palette.greyColor}
                  autoCapitalize="none"
                  accessibilityLabel="会员名称"
                  style={themed.input}
                />
                <IconButton label="清除" hitSlop={8} onPress={clearKeyword}>
                  <Image source={closeIcon} style={styles.clear} />
                </IconButton>
              </View>
              <IconButton label="搜索" hitSlop={8} onPress={search}>
                <Image source={searchIcon} style={styles.search} />
              </IconButton>
            </View>
          </>
        }
      />
    </TitledPage>
  );
}

/** One friend: avatar, nickname and the day they joined. */
function FriendRow({ user }: { user: DownlineUser }) {
  // Uses the same factory and option as the screen, so the rows and the search field take their
  // colours in the same way.
  const themed = useThemedStyles(themedList, COPY_ONCE);
  return (
    <View style={themed.row}>
      <CachedImage uri={user.avatar} style={styles.avatar} />
      <View style={styles.who}>
        <Text numberOfLines={1} style={themed.nickname}>
          {user.nickname}
        </Text>
        <Text style={themed.time}>加入时间：{user.time}</Text>
      </View>
    </View>
  );
}

/**
 * Styles that do not depend on the palette. The underline keeps its height of 2 on an unlit tab
 * and only gains a colour when lit, so switching tabs does not shift the layout. The avatar's
 * radius is half its side, which makes it a circle; a change to its size also affects `ROW_PITCH`.
 */
const styles = createStyles({
  list: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: fixedColors.white,
    borderBottomWidth: 1,
    borderBottomColor: fixedColors.grey93,
  },
  tab: { alignItems: 'center', paddingTop: spacing.lg },
  tabText: { fontSize: fontSizes.bodyLarge, color: fixedColors.black },
  litText: { color: fixedColors.alarmRed },
  underline: { marginTop: spacing.base, height: 2, alignSelf: 'stretch' },
  lit: { backgroundColor: fixedColors.alarmRed },
  clear: { width: 16, height: 16 },
  search: { width: 22, height: 22 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  who: { flex: 1, marginLeft: spacing.lg },
});

/**
 * Styles that need the palette, for both the search row and the friend rows. The field's radius of
 * 17 is half its height, which rounds its ends fully. The input drops its vertical padding because
 * Android's default would crowd the text in a field 34 high.
 */
const themedList = (colors: Colors) =>
  createStyles({
    searchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.xlPlus,
      paddingVertical: spacing.base,
      backgroundColor: colors.normalColor,
    },
    field: {
      width: '75%',
      height: 34,
      borderRadius: 17,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: spacing.xl,
      paddingRight: spacing.base,
      backgroundColor: colors.secondaryColor,
    },
    input: { flex: 1, fontSize: fontSizes.body, paddingVertical: 0, color: colors.textColor },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.xlPlus,
      paddingVertical: spacing.lg,
      borderBottomWidth: 1,
      backgroundColor: colors.normalColor,
      borderBottomColor: colors.secondaryColor,
    },
    nickname: { fontSize: fontSizes.bodyLarge, color: colors.textColor },
    time: { fontSize: fontSizes.caption, marginTop: spacing.sm, color: colors.greyColor },
  });
