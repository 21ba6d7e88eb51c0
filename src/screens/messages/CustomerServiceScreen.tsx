/*
 * Puts the chat together: `useServiceChat` owns the messages and the calls to the service,
 * `useComposer` owns the input and the emoji panel and works on that chat, and the screen passes
 * their state to the list, the input bar and the panel. Messages run newest first throughout,
 * which the inverted list and the time labels both rely on.
 */
import { useCallback, useMemo } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { createStyles } from '@/base/styles';
import { scrollRegion } from '@/base/scrollRegion';
import { usePageView } from '@/core/screen';
import { useThemedStyles, type Colors } from '@/core/theme';
import { TitledPage, useHomeIndicatorLift } from '@/core/ui';
import { LIST_WINDOW } from '@/core/ui/listWindow';
import { fileShare } from '@/platform/fileshare';
import type { ImMessage } from '@/platform/jmessage';

import { shownLabels } from './chatTime';
import { EmojiPanel } from './customerService/EmojiPanel';
import { InputBar } from './customerService/InputBar';
import { MessageRow } from './customerService/MessageRow';
import { useComposer } from './customerService/useComposer';
import { useServiceChat } from './serviceChat';

type Props = ScreenProps<'CustomerService'>;

const PAGE_NAME = '官方客服';
/** The emoji panel's share of the window's height. */
const PANEL_SHARE = 0.3;

/** The customer-service chat: history, received and sent messages, and the emoji panel. */
export function CustomerServiceScreen({ navigation }: Props) {
  const styles = useThemedStyles(themed);
  const { width, height } = useWindowDimensions();
  const homeIndicatorLift = useHomeIndicatorLift();
  const chat = useServiceChat();
  // The panel's height follows the window, so a turned device gets a new one: a height of 800
  // gives 240.
  const { composer, inputRef } = useComposer(chat, height * PANEL_SHARE);

  usePageView(PAGE_NAME);

  const openFile = useCallback(
    async (message: ImMessage) => {
      // A null path means there is no file to share, so the press ends quietly. A rejected share
      // is swallowed, as nothing awaits this callback to handle it.
      const path = await chat.downloadFile(message);
      if (path !== null) await fileShare.shareFile('file://' + path).catch(() => undefined);
    },
    [chat],
  );

  // Labels are matched to messages by index. A new message enters at the front and shifts the
  // indexes, so the labels are worked out again for the whole list.
  const timeLabels = useMemo(() => shownLabels(chat.messages), [chat.messages]);
  const renderMessage: ListRenderItem<ImMessage> = useCallback(
    ({ item, index }) => (
      <MessageRow
        message={item}
        label={timeLabels[index] ?? null}
        imageWidth={width - 128}
        onOpenFile={openFile}
      />
    ),
    [timeLabels, openFile, width],
  );

  // `inverted` draws index 0 at the bottom, so the list's end is its top edge, and reaching it
  // while scrolling up loads older messages.
  return (
    <TitledPage title="官方客服" navigation={navigation} height={50} scroll={false}>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <FlatList
          {...scrollRegion('聊天记录')}
          {...LIST_WINDOW}
          inverted
          style={base.list}
          data={chat.messages}
          extraData={timeLabels}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={renderMessage}
          onEndReached={chat.loadOlder}
          onEndReachedThreshold={0.2}
          keyboardShouldPersistTaps="handled"
        />
        <InputBar
          composer={composer}
          inputRef={inputRef}
          width={width}
          bottomLift={homeIndicatorLift}
        />
        <EmojiPanel
          height={composer.emojiPanelHeight}
          width={width}
          onPick={composer.insertEmoji}
        />
      </KeyboardAvoidingView>
    </TitledPage>
  );
}

const base = createStyles({
  body: { flex: 1 },
  list: { flex: 1 },
});

/**
 * Spreads `base.body` to keep its `flex: 1`; without it the page's body would not fill the height
 * the list shares with the input bar and the panel.
 */
const themed = (colors: Colors) =>
  createStyles({ body: { ...base.body, backgroundColor: colors.secondaryColor } });
