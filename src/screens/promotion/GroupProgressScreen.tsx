import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { push } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { getoutOrder } from '@/core/api';
import { useColors } from '@/core/palette';
import { isDrawn, type Count, type Id, type PromotedGroup } from '@/core/records';
import { usePageView, useReplyGate } from '@/core/screen';
import type { Colors } from '@/core/colors';
import { runShareChoice, TitledPage } from '@/core/ui';
import { useListWindow } from '@/core/ui/listWindow';
import { scrollRegion } from '@/core/ui/scrollRegion';
import { createStyles } from '@/core/ui/styles';
import { registerWeChatApp } from '@/core/wechatApp';

import { CommissionSummary, REFUSAL_AT_BOTTOM, useCommissionTotal } from './CommissionSummary';
import { GroupShareSheet, groupShareRules, useGroupSharer } from './GroupShareSheet';

registerWeChatApp();

const PAGE_NAME = '成团进度';

const groupIcon = require('@/assets/images/promotion/group.png') as number;
const againIcon = require('@/assets/images/promotion/angin.png') as number;
const shareIcon = require('@/assets/images/promotion/share.png') as number;

/** How far apart the group cards stand: five lines and the gap above each card. */
const CARD_PITCH = 210;

/**
 * A team leader's groups with their size, points kind, price range and progress: a drawn group
 * ("已开奖") leads to opening another, any other is shared as the group link.
 */
export function GroupProgressScreen({ navigation }: ScreenProps<'ComSpreadOrder'>) {
  const colors = useColors(false);
  const gate = useReplyGate();
  const [commissionCount] = useCommissionTotal(gate);

  const [groups, setGroups] = useState<PromotedGroup[]>([]);
  const [uid, setUid] = useState<Id>('');
  const [groupCount, setGroupCount] = useState<Count>('');
  const [shareSheetOpen, setShareSheetOpen] = useState(false);
  const listWindow = useListWindow(CARD_PITCH);

  usePageView(PAGE_NAME);

  // Side by side with the commission total and the user, each applied as it answers; a 200 of
  // another form leaves the list empty.
  useEffect(() => {
    void gate.load(getoutOrder(), REFUSAL_AT_BOTTOM, 'groups').then((promoted) => {
      if (!promoted) return;
      setGroups(promoted.group);
      setUid(promoted.uid);
      setGroupCount(promoted.group_count);
    });
  }, [gate]);
  // What the link carries is what is known at the moment of the share.
  const sharer = useGroupSharer(gate, uid);
  const closeShareSheet = useCallback(() => setShareSheetOpen(false), []);

  const openAnother = () => push(navigation, 'OpenLeagues', { uid });
  // A friend straight away when WeChat is there, unawaited; the sheet opens at once either way.
  const shareRow = () => {
    runShareChoice(0, groupShareRules(sharer, closeShareSheet, 'never')).catch(() => undefined);
    setShareSheetOpen(true);
  };

  return (
    <View style={styles.screen}>
      <TitledPage title={PAGE_NAME} navigation={navigation} colors={colors} scroll={false}>
        <FlatList
          {...scrollRegion(PAGE_NAME)}
          {...listWindow}
          style={styles.list}
          contentContainerStyle={styles.content}
          data={groups}
          keyExtractor={(_group, i) => String(i)}
          renderItem={({ item: group }) => (
            <GroupCard
              group={group}
              colors={colors}
              onPress={isDrawn(group) ? openAnother : shareRow}
            />
          )}
          ListHeaderComponent={
            <CommissionSummary
              icon={groupIcon}
              commissionCount={commissionCount}
              label="订单"
              count={groupCount}
              unit=" 单"
              colors={colors}
            />
          }
        />
      </TitledPage>
      {shareSheetOpen ? (
        <GroupShareSheet sharer={sharer} closeMask={closeShareSheet} closeOnShare="never" />
      ) : null}
    </View>
  );
}

interface GroupCardProps {
  group: PromotedGroup;
  colors: Colors;
  /** Opens another group for a drawn one, shares any other. */
  onPress: () => void;
}

/** One group: when and how it stands, its size, points kind, price range and progress. */
function GroupCard({ group, colors, onPress }: GroupCardProps) {
  const drawn = isDrawn(group);
  const text = { color: colors.textColor };
  return (
    <View style={[styles.card, { backgroundColor: colors.normalColor }]}>
      <View style={[styles.line, styles.ruled]}>
        <Text style={text}>{group.created_at}</Text>
        <Text style={text}>{group.status}</Text>
      </View>
      <View style={styles.line}>
        <Text style={text}>成团人数</Text>
        <Text style={text}>{String(group.capacity)}人</Text>
      </View>
      <View style={styles.line}>
        <Text style={text}>积分类型</Text>
        <Text style={text}>{group.points_calc}</Text>
      </View>
      <View style={[styles.line, styles.ruled]}>
        <Text style={text}>价格区间</Text>
        <Text style={text}>￥{group.price_range}</Text>
      </View>
      <View style={styles.line}>
        <Text style={text}>
          成团进度:<Text style={{ color: colors.themeColor }}>{group.people_num}</Text>
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={drawn ? '再开一团' : '分享'}
          onPress={onPress}
        >
          <Image source={drawn ? againIcon : shareIcon} style={styles.rowButton} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { paddingBottom: 20 },
  card: { marginHorizontal: 12, marginTop: 12, borderRadius: 10, paddingHorizontal: 14 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  ruled: { borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  rowButton: { width: 70, height: 24 },
});
