/*
 * Loads the message kinds and draws one row for each, with its name, newest title, time and unread
 * badge. The kinds sit in one state array that `reloadKinds` replaces as a whole; it runs on
 * mount, after a successful mark-as-read, and is handed as `goMessage` to the screen a row opens.
 * The rows are drawn from that array and keep no state but the measured width of their time.
 * Colours that follow the theme are laid over the fixed styles at the end.
 */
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
import { createStyles } from '@/base/styles';
import { scrollRegion } from '@/base/scrollRegion';
import { Message, Yread } from '@/core/api';
import { CachedImage } from '@/core/CachedImage';
import { picture } from '@/core/config';
import type { MessageKindSummary } from '@/core/records';
import { DATA_WHATEVER_THE_STATUS, useOneIntent, usePageView, useReplyGate } from '@/core/screen';
import { fixedColors, fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';
import { TitledPage } from '@/core/ui';
import { useListWindow } from '@/core/ui/listWindow';

import { ClearUnreadButton } from './ClearUnreadButton';
import { badgeText, kindIcon } from './messageRules';

type Props = ScreenProps<'Information'>;

const PAGE_NAME = '信息';
/**
 * Goes both to `supersede` and to the load after it in `reloadKinds`; the two must name the same
 * key.
 */
const KINDS = 'kinds';
/** How far apart the kinds' rows stand: the icon and its padding. */
const ROW_PITCH = 74;

/** The message centre: one row per kind with its newest message and unread badge. */
export function MessageCenterScreen({ navigation }: Props) {
  const styles = useThemedStyles(themed);
  const gate = useReplyGate();
  const { width } = useWindowDimensions();
  const [kinds, setKinds] = useState<MessageKindSummary[]>([]);
  const listWindow = useListWindow(ROW_PITCH);

  usePageView(PAGE_NAME);

  // Depends on `gate` alone, so its identity holds while the gate's does. The effect, the clear
  // action and the row renderer all list it as a dependency, and a new identity would load the
  // kinds again.
  const reloadKinds = useCallback(() => {
    gate.supersede(KINDS);
    void gate
      .load(
        Message(),
        {
          // No status is tested: whatever list a reply holds replaces the kinds, a refusal's
          // (a signed-out user's too) included, and a reply without one empties them.
          ...DATA_WHATEVER_THE_STATUS,
          onRefusal: () => setKinds([]),
        },
        KINDS,
      )
      .then((read) => {
        // An empty array is truthy, so a reply with no kinds still clears the rows; a missing
        // result leaves them as they are.
        if (read) setKinds(read);
      });
  }, [gate]);

  useEffect(reloadKinds, [reloadKinds]);

  // Marks with status 0 and no type, where the screen of a single kind sends its type along. The
  // reload is started but not waited for, so the action is over once the mark is answered.
  const markAllRead = useCallback(
    () =>
      gate.load(Yread({ status: 0 }), { refusal: 'none' }).then((marked) => {
        if (marked) reloadKinds();
      }),
    [gate, reloadKinds],
  );
  // The button gets this wrapped action and not `markAllRead` itself, so that a double tap counts
  // as one.
  const { run: clearUnread } = useOneIntent(markAllRead);

  // The title's limit follows the window: 375 wide gives 215. Under 160 the figure turns negative,
  // and the row raises it to 0.
  const renderKind: ListRenderItem<MessageKindSummary> = useCallback(
    ({ item }) => (
      <KindRow
        kind={item}
        titleWidth={width - 160}
        onPress={() =>
          push(navigation, 'InformationDes', {
            params: item.v.params,
            title: item.k,
            goMessage: reloadKinds,
          })
        }
      />
    ),
    [reloadKinds, navigation, width],
  );

  // The page's own scrolling is off because the list scrolls; a list nested in a scroll view of
  // the same direction would lose its windowing.
  return (
    <TitledPage
      title="消息"
      navigation={navigation}
      scroll={false}
      right={<ClearUnreadButton iconSize={11} onPress={clearUnread} />}
    >
      <View style={styles.card}>
        <Text style={styles.caption}>最新消息</Text>
        <FlatList
          {...scrollRegion('最新消息')}
          {...listWindow}
          data={kinds}
          contentContainerStyle={base.listContent}
          keyExtractor={(item, index) => `${item.k}-${index}`}
          renderItem={renderKind}
        />
      </View>
    </TitledPage>
  );
}

/**
 * A kind without an icon starts its text at the row's left edge, as nothing holds the icon's
 * place.
 */
function KindRow({
  kind,
  titleWidth,
  onPress,
}: {
  kind: MessageKindSummary;
  titleWidth: number;
  onPress: () => void;
}) {
  const styles = useThemedStyles(themed);
  const icon = kindIcon(kind.k);
  const badge = badgeText(kind.count);
  // The name stops short of the time, which stands over the row's top right.
  const [timeWidth, setTimeWidth] = useState(0);
  // The time is first laid out with `timeWidth` at 0, then `onLayout` reports its width and the
  // name's right margin grows by it. This can't loop: the time is positioned absolutely, so the
  // name's margin doesn't change its width.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={base.row}>
      {icon ? <CachedImage uri={picture(icon)} style={base.icon} /> : null}
      <View style={base.texts}>
        <Text numberOfLines={1} style={[styles.kind, { marginRight: timeWidth + TIME_GAP }]}>
          {kind.k}
        </Text>
        <Text numberOfLines={1} style={[base.title, { maxWidth: Math.max(0, titleWidth) }]}>
          {kind.v.title}
        </Text>
      </View>
      <Text style={base.time} onLayout={(event) => setTimeWidth(event.nativeEvent.layout.width)}>
        {kind.v.add_times}
      </Text>
      {badge === null ? null : <Badge text={badge} />}
    </Pressable>
  );
}

/** The red unread circle; a long count shrinks to stay inside it. */
function Badge({ text }: { text: string }) {
  // Four figures and more ("999+") at 8, the smallest a badge draws.
  const fontSize = text.length <= 2 ? fontSizes.caption : text.length === 3 ? fontSizes.micro : 8;
  return (
    <View style={base.badge}>
      <Text numberOfLines={1} style={[base.badgeText, { fontSize }]}>
        {text}
      </Text>
    </View>
  );
}

/** Room kept between a kind's name and the time beside it. */
const TIME_GAP = spacing.sm;

/**
 * The badge and the time are placed absolutely against the row and take no room from the texts.
 * The badge starts at -6 and is 25 wide, so it covers the first 19 of the icon.
 */
const base = createStyles({
  // Half the card's side room lies inside the list, where the badges reach out over the icons.
  card: {
    flex: 1,
    margin: spacing.base,
    borderRadius: 6,
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.lg,
  },
  caption: {
    fontSize: fontSizes.bodyLarge,
    fontWeight: 'bold',
    marginBottom: spacing.sm,
    marginHorizontal: spacing.sm,
  },
  listContent: { paddingHorizontal: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: fixedColors.grey93,
  },
  icon: { width: 49, height: 49, borderRadius: 5, marginRight: spacing.lg },
  texts: { flex: 1, justifyContent: 'center' },
  kind: { fontSize: fontSizes.subtitle, fontWeight: 'bold' },
  title: {
    marginTop: spacing.sm,
    fontSize: fontSizes.caption,
    fontWeight: 'bold',
    color: fixedColors.grey45,
  },
  time: {
    position: 'absolute',
    top: 12,
    right: 0,
    fontSize: fontSizes.tiny,
    color: fixedColors.grey45,
  },
  badge: {
    position: 'absolute',
    top: 2,
    left: -6,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: fixedColors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: fixedColors.white },
});

/**
 * Each entry spreads its base style and adds the colour, so a component uses the themed entry
 * instead of the base one, not both.
 */
const themed = (colors: Colors) =>
  createStyles({
    card: { ...base.card, backgroundColor: colors.normalColor },
    caption: { ...base.caption, color: colors.textColor },
    kind: { ...base.kind, color: colors.textColor },
  });
