import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Text, View } from 'react-native';

import { push } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { scrollRegion } from '@/base/scrollRegion';
import { createStyles } from '@/base/styles';
import { getoutOrder } from '@/core/api';
import { isDrawn, type Count, type Id, type PromotedGroup } from '@/core/records';
import { usePageView, useReplyGate } from '@/core/screen';
import { fixedColors, spacing, useColors, useThemedStyles, type Colors } from '@/core/theme';
import { IconButton, runShareChoice, TitledPage } from '@/core/ui';
import { useListWindow } from '@/core/ui/listWindow';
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
  const palette = useColors(false);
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
    <TitledPage
      title={PAGE_NAME}
      navigation={navigation}
      colors={palette}
      scroll={false}
      layer={
        shareSheetOpen ? (
          <GroupShareSheet sharer={sharer} closeMask={closeShareSheet} closeOnShare="never" />
        ) : null
      }
    >
      <FlatList
        {...scrollRegion(PAGE_NAME)}
        {...listWindow}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={groups}
        keyExtractor={(_group, i) => String(i)}
        renderItem={({ item: group }) => (
          <GroupCard group={group} onPress={isDrawn(group) ? openAnother : shareRow} />
        )}
        ListHeaderComponent={
          <CommissionSummary
            icon={groupIcon}
            commissionCount={commissionCount}
            label="订单"
            count={groupCount}
            unit=" 单"
          />
        }
      />
    </TitledPage>
  );
}

interface GroupCardProps {
  group: PromotedGroup;
  /** Opens another group for a drawn one, shares any other. */
  onPress: () => void;
}

/** One group: when and how it stands, its size, points kind, price range and progress. */
function GroupCard({ group, onPress }: GroupCardProps) {
  // The cards keep the colours their screen opened with.
  const themed = useThemedStyles(themedCard, { copyOnce: true });
  const drawn = isDrawn(group);
  const text = themed.text;
  return (
    <View style={themed.card}>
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
          成团进度:<Text style={themed.progress}>{group.people_num}</Text>
        </Text>
        <IconButton label={drawn ? '再开一团' : '分享'} onPress={onPress} hitSlop={0}>
          <Image source={drawn ? againIcon : shareIcon} style={styles.rowButton} />
        </IconButton>
      </View>
    </View>
  );
}

const themedCard = (colors: Colors) =>
  createStyles({
    card: {
      marginHorizontal: spacing.lg,
      marginTop: spacing.lg,
      borderRadius: 10,
      paddingHorizontal: spacing.xl,
      backgroundColor: colors.normalColor,
    },
    text: { color: colors.textColor },
    progress: { color: colors.themeColor },
  });

const styles = createStyles({
  list: { flex: 1 },
  content: { paddingBottom: spacing.gutter },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.base,
  },
  ruled: { borderBottomWidth: 1, borderBottomColor: fixedColors.grey93 },
  rowButton: { width: 70, height: 24 },
});
