import { useCallback, useEffect, useMemo } from 'react';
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
import { MessageDetail, Yread } from '@/core/api';
import { CachedImage } from '@/core/CachedImage';
import { picture } from '@/core/config';
import type { MessageRecord } from '@/core/records';
import { replyStatus, STATUS_OK } from '@/core/request';
import {
  DATA_WHATEVER_THE_STATUS,
  useOneIntent,
  usePageView,
  usePagedList,
  useReplyGate,
} from '@/core/screen';
import { fixedColors, fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';
import { TitledPage } from '@/core/ui';
import { LIST_WINDOW } from '@/core/ui/listWindow';

import { ClearUnreadButton } from './ClearUnreadButton';
import { messageJump, messageParams } from './messageRules';

type Props = ScreenProps<'InformationDes'>;

const PAGE_NAME = '信息详情';
const PAGE_SIZE = 10;

/** The messages of one kind, ten to a page; reading one leads on to its order or parcel. */
export function MessageKindScreen({ navigation, route }: Props) {
  const { params: kindParams, title, goMessage } = route.params;
  const styles = useThemedStyles(themed);
  const gate = useReplyGate();
  const { width } = useWindowDimensions();
  // Every page asks for the kind named by its newest message's parameters.
  const kind = useMemo(() => messageParams(kindParams).type, [kindParams]);

  usePageView(PAGE_NAME);

  const list = usePagedList<MessageRecord>({
    pageSize: PAGE_SIZE,
    // Page 1 alone never ends the list: the footer waits for a short later page.
    shortFirstPageEnds: false,
    fetchPage: (page) =>
      gate
        // No status is tested: a refusal's data (a signed-out user's too) is taken as it comes,
        // and a reply without a list is an empty page.
        .loadAnswer(MessageDetail({ type: kind, page, limit: PAGE_SIZE }), DATA_WHATEVER_THE_STATUS)
        // The reply's status goes along for the caller of `reload`: a read leads on only after 200.
        .then((answer) =>
          answer
            ? { rows: [], received: 0, ...answer.record, reply: { status: answer.status } }
            : undefined,
        ),
  });
  const { reload } = list;

  useEffect(() => {
    void reload();
  }, [reload]);

  const markReadAndOpen = useCallback(
    async (message: MessageRecord) => {
      const jump = messageJump(messageParams(message.params));
      const { type, title: text, add_time, status } = message;
      const marked = await gate.load(Yread({ type, title: text, add_time, status }), {
        refusal: 'none',
      });
      if (!marked) return;
      const outcome = await reload();
      if (replyStatus(outcome.reply) !== STATUS_OK || jump === null || !gate.isMounted()) return;
      if (jump.route === 'Packages') push(navigation, 'Packages', jump.params);
      else if (jump.route === 'MyOrder') push(navigation, 'MyOrder', jump.params);
      else push(navigation, 'CancelDetails', jump.params);
    },
    [gate, navigation, reload],
  );
  // One tap, one read and one jump: a double tap would stack the next screen twice.
  const { run: readMessage } = useOneIntent(markReadAndOpen);

  const firstMessage = list.rows[0];
  const markKindRead = useCallback(async () => {
    if (firstMessage === undefined) return;
    const marked = await gate.load(Yread({ type: firstMessage.type, status: 0 }), {
      refusal: 'none',
    });
    if (marked) await reload();
  }, [firstMessage, gate, reload]);
  const { run: clearUnread } = useOneIntent(markKindRead);

  const renderMessage: ListRenderItem<MessageRecord> = useCallback(
    ({ item }) => (
      <MessageRow message={item} textWidth={width - 90} onPress={() => readMessage(item)} />
    ),
    [readMessage, width],
  );

  return (
    <TitledPage
      title={title}
      navigation={navigation}
      reload={goMessage}
      scroll={false}
      right={<ClearUnreadButton iconSize={12} onPress={clearUnread} />}
    >
      <View style={styles.card}>
        <FlatList
          {...scrollRegion(title)}
          {...LIST_WINDOW}
          // A page in one pass: rows are short and the end of page 1 asks for page 2.
          initialNumToRender={PAGE_SIZE}
          data={list.rows}
          keyExtractor={(item, index) => `${item.add_time}-${index}`}
          renderItem={renderMessage}
          {...list.listEvents}
          onEndReachedThreshold={0.2}
          ListFooterComponent={
            list.footer === null ? null : <Text style={styles.footer}>{list.footer}</Text>
          }
        />
      </View>
    </TitledPage>
  );
}

function MessageRow({
  message,
  textWidth,
  onPress,
}: {
  message: MessageRecord;
  textWidth: number;
  onPress: () => void;
}) {
  // Only the number 0 is unread; the text "0" is not.
  const unread = message.status === 0;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={base.row}>
      <CachedImage uri={picture('xiaoxi1.png')} style={base.picture} />
      <View style={[base.texts, { width: Math.max(0, textWidth) }]}>
        <Text numberOfLines={2} style={base.text}>
          {message.title}
        </Text>
        <Text numberOfLines={1} style={base.text}>
          {message.add_times}
        </Text>
      </View>
      {unread ? (
        <View accessible accessibilityRole="image" accessibilityLabel="未读" style={base.dot} />
      ) : null}
    </Pressable>
  );
}

const base = createStyles({
  // The text column is the window width less 90: with the 10 of margin and 5 of padding on
  // each side and the picture's 59, it ends 1 inside the card.
  card: {
    flex: 1,
    margin: spacing.base,
    borderRadius: 6,
    paddingHorizontal: spacing.xs,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: fixedColors.grey93,
  },
  picture: { width: 49, height: 49, borderRadius: 5, marginRight: spacing.base },
  texts: { height: 50, justifyContent: 'space-between' },
  text: { fontSize: fontSizes.caption, color: fixedColors.grey36 },
  dot: {
    position: 'absolute',
    right: 4,
    bottom: 12,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: fixedColors.brandRed,
  },
  footer: { fontSize: fontSizes.caption, textAlign: 'center', paddingVertical: spacing.lg },
});

const themed = (colors: Colors) =>
  createStyles({
    card: { ...base.card, backgroundColor: colors.normalColor },
    footer: { ...base.footer, color: colors.greyColor },
  });
