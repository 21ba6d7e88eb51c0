import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { getGroupCreate, getGroupId, getGroupsellCreatable } from '@/core/api';
import { CachedImage } from '@/core/CachedImage';
import type { Colors } from '@/core/colors';
import { picture } from '@/core/config';
import { useColors } from '@/core/palette';
import { readGroupTiers, tierLabel, type Count, type GroupTier } from '@/core/records';
import { replyData, replyMsg, replyStatus, STATUS_OK } from '@/core/request';
import { useOneIntent, useReplyGate } from '@/core/screen';
import { ThemeStatusBar } from '@/core/statusBars';
import { AngleLeft, popThenReload, SheetLayer, useHomeIndicatorLift } from '@/core/ui';
import { scrollRegion } from '@/core/ui/scrollRegion';
import { createStyles } from '@/core/ui/styles';
import { registerWeChatApp } from '@/core/wechatApp';
import { alert } from '@/platform/alert';

import { GroupShareSheet, useGroupSharer } from './GroupShareSheet';

registerWeChatApp();

/** `inde` and `inde1` when nothing is highlighted. */
const NONE = 99999;
const TIER_PAGE = { page: 1, limit: 10 } as const;
const BANNER = picture('561599731419_.pic_hd.jpg');
// The reservation's replies: only the one for the latest pick may set the group id.
const RESERVATION = 'groupId';

type Kind = 1 | 2;
const KINDS: [label: string, kind: Kind][] = [
  ['随机分配', 1],
  ['比例分配', 2],
];

const ignore = () => undefined;

/** The server's refusal, in the system alert titled with its `msg`, one default button. */
function alertRefusal(reply: unknown): void {
  if (Number.isNaN(replyStatus(reply))) return;
  alert(replyMsg(reply));
}

/**
 * A team leader opens a group: a price tier, then a size the tier offers, then how the points are
 * shared out (which reserves a group on the server); "确认开团" opens it, and the group link is
 * then shared through WeChat. Every rule is the server's: the screen sends what was picked.
 */
export function OpenGroupScreen({ navigation, route }: ScreenProps<'OpenLeagues'>) {
  const colors = useColors(true);
  const { width } = useWindowDimensions();
  const lift = useHomeIndicatorLift();
  const gate = useReplyGate();
  const sharer = useGroupSharer(gate, route.params?.uid ?? '');

  const [group, setGroup] = useState<GroupTier[]>([]);
  const [people, setPeople] = useState<GroupTier['capacityList']>([]);
  const [price_range, setPriceRange] = useState('');
  const [capacity, setCapacity] = useState<Count>('');
  const [pingsui, setPingsui] = useState<Kind | ''>('');
  const [gid, setGid] = useState('');
  const [inde, setInde] = useState(NONE);
  const [inde1, setInde1] = useState(NONE);
  const [c, setC] = useState<0 | Kind | 3>(0);
  const [disp, setDisp] = useState(false);
  const [disp1, setDisp1] = useState(false);

  useEffect(() => {
    gate.take(getGroupsellCreatable(TIER_PAGE), 'tiers').then((reply) => {
      // Whatever the status: a reply without a list of tiers leaves none.
      setGroup(readGroupTiers(replyData(reply)) ?? []);
    }, ignore);
  }, [gate]);

  // A new tier or size drops the id reserved for the old one, and any reservation still
  // answering for it, so "确认开团" never opens a group of a pick no longer on screen.
  const dropReservation = useCallback(() => {
    gate.supersede(RESERVATION);
    setGid('');
  }, [gate]);

  const goGroupId1 = (tier: GroupTier, i: number) => {
    setPriceRange(tier.price_range);
    setPeople(tier.capacityList);
    setInde(i);
    setInde1(NONE);
    dropReservation();
  };

  const goGroupId2 = (size: Count, j: number) => {
    setCapacity(size);
    setInde1(j);
    setC(3);
    setPingsui('');
    dropReservation();
  };

  // Every tap asks again, also on the kind already highlighted; the highlight does not wait.
  const goGroupId3 = (kind: Kind) => {
    setPingsui(kind);
    setC(kind);
    gate.supersede(RESERVATION);
    gate.take(getGroupId({ price_range, capacity }), RESERVATION).then((reply) => {
      if (replyStatus(reply) === STATUS_OK) setGid(replyMsg(reply));
      else alertRefusal(reply);
    }, ignore);
  };

  // No check here: what was picked goes as it stands, "" for nothing, and the server says why not.
  const goGroupCreate = useCallback(async () => {
    const reply = await gate.take(getGroupCreate({ calc: pingsui, id: gid }), 'create');
    if (replyStatus(reply) === STATUS_OK) setDisp(true);
    else alertRefusal(reply);
  }, [gate, pingsui, gid]);
  const { run: create } = useOneIntent(
    useCallback(() => goGroupCreate().catch(ignore), [goGroupCreate]),
  );

  // The sizes of the last tier stay, none highlighted; the range goes with the reservation.
  const disps = () => {
    setDisp1(true);
    setDisp(false);
    setInde(NONE);
    setInde1(NONE);
    setC(3);
    dropReservation();
    setPriceRange('');
  };

  const closeMask = useCallback(() => {
    setDisp1(false);
    setDisp(false);
  }, []);

  // The kinds show once a size is picked; a new size clears the kind.
  const index2 = inde1 !== NONE;
  const pillWidth = Math.floor((width - 60) / 3);
  return (
    <View style={[styles.screen, { backgroundColor: colors.secondaryColor }]}>
      <ThemeStatusBar />
      <View style={styles.body}>
        <ScrollView
          {...scrollRegion('开团')}
          contentContainerStyle={{ paddingBottom: 90 + lift }}
          keyboardShouldPersistTaps="handled"
        >
          <View style={{ backgroundColor: colors.themeColor }}>
            <CachedImage
              uri={BANNER}
              resizeMode="contain"
              style={{ width, height: 200 }}
              accessibilityLabel="开团"
            />
          </View>
          <Section>
            <Text style={[styles.title, { color: colors.textColor }]}>
              选择价格{'  '}
              <Text style={styles.hint}>请先选择价格区间</Text>
            </Text>
            <View style={styles.pills}>
              {group.map((tier, i) => (
                <Choice
                  key={i}
                  label={tierLabel(tier.max_price)}
                  lit={inde === i}
                  width={pillWidth}
                  colors={colors}
                  onPress={() => goGroupId1(tier, i)}
                />
              ))}
            </View>
          </Section>
          {people.length > 0 ? (
            <Section>
              <Text style={[styles.title, { color: colors.textColor }]}>选择人数</Text>
              <View style={styles.pills}>
                {people.map((size, j) => (
                  <Choice
                    key={j}
                    label={String(size.capacity)}
                    lit={inde1 === j}
                    width={pillWidth}
                    colors={colors}
                    onPress={() => goGroupId2(size.capacity, j)}
                  />
                ))}
              </View>
            </Section>
          ) : null}
          {index2 ? (
            <Section>
              <Text style={[styles.title, { color: colors.textColor }]}>获得积分</Text>
              <View style={styles.pills}>
                {KINDS.map(([label, kind]) => (
                  <Choice
                    key={kind}
                    label={label}
                    lit={c === kind}
                    width={pillWidth}
                    colors={colors}
                    onPress={() => goGroupId3(kind)}
                  />
                ))}
              </View>
            </Section>
          ) : null}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={8}
          onPress={() => popThenReload(navigation)}
          style={styles.back}
        >
          <AngleLeft />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={create}
          style={[styles.confirm, { width: Math.max(width - 100, 0), bottom: 20 + lift }]}
        >
          <Text style={styles.confirmText}>确认开团</Text>
        </Pressable>
      </View>
      {disp ? (
        <SheetLayer label="恭喜您开团成功" dim={0.5} testID="group-opened">
          <View style={styles.dialogPlace}>
            <View accessibilityRole="alert" style={styles.dialog}>
              <Text style={styles.dialogLine}>恭喜您开团成功</Text>
              <Text style={styles.dialogLine}>请分享</Text>
              <Pressable accessibilityRole="button" onPress={disps} style={styles.dialogButton}>
                <Text style={styles.confirmText}>分享</Text>
              </Pressable>
            </View>
          </View>
        </SheetLayer>
      ) : null}
      {disp1 ? (
        <GroupShareSheet sharer={sharer} closeMask={closeMask} closeOnShare="at once" />
      ) : null}
    </View>
  );
}

function Section({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

interface ChoiceProps {
  label: string;
  lit: boolean;
  width: number;
  colors: Colors;
  onPress: () => void;
}

/** An outlined pill of the tier, size and points-kind rows; the picked one in red. */
function Choice({ label, lit, width, colors, onPress }: ChoiceProps) {
  const look: StyleProp<ViewStyle> = lit
    ? { backgroundColor: '#fcedeb', borderColor: '#f1402d' }
    : { backgroundColor: colors.secondaryColor, borderColor: '#7d7d7d' };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: lit }}
      onPress={onPress}
      style={[styles.pill, { width }, look]}
    >
      <Text numberOfLines={1} style={{ color: lit ? '#e93223' : colors.textColor }}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = createStyles({
  screen: { flex: 1 },
  body: { flex: 1 },
  back: {
    position: 'absolute',
    top: 10,
    left: 12,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { paddingHorizontal: 15, paddingTop: 18 },
  title: { fontSize: 15, fontWeight: 'bold' },
  hint: { fontSize: 12, fontWeight: 'normal', color: '#999999' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  pill: {
    height: 34,
    marginTop: 10,
    marginRight: 10,
    borderWidth: 1,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: {
    position: 'absolute',
    alignSelf: 'center',
    height: 46,
    borderRadius: 23,
    backgroundColor: '#e2292f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#ffffff', fontSize: 16 },
  dialogPlace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: 270,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 20,
  },
  dialogLine: { fontSize: 16, color: '#333333', marginBottom: 10 },
  dialogButton: {
    marginTop: 10,
    width: 150,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#e2292f',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
