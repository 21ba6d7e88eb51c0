import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { CachedImage } from '@/core/CachedImage';
import type { Colors } from '@/core/colors';
import { ServiceAccountName } from '@/core/config';
import { useColors } from '@/core/palette';
import { useOneIntent, usePageView } from '@/core/screen';
import { TitledPage, useHomeIndicatorLift } from '@/core/ui';
import { LIST_WINDOW } from '@/core/ui/listWindow';
import { scrollRegion } from '@/core/ui/scrollRegion';
import { createStyles } from '@/core/ui/styles';
import { fileShare } from '@/platform/fileshare';
import type { ImMessage } from '@/platform/jmessage';

import { chatEmojiCodes, emojiGlyph, insertGlyph, type Selection } from './chatEmoji';
import { shownLabels } from './chatTime';
import { afterSending, avatarUri, useServiceChat } from './serviceChat';

type Props = ScreenProps<'CustomerService'>;

const PAGE_NAME = '官方客服';
const INPUT_MIN = 28;
const BAR_MIN = 52;
const PANEL_SHARE = 0.3;
const USER_BUBBLE = 'rgba(226,41,47,0.7)';
const GLYPHS = chatEmojiCodes.map(emojiGlyph);

/** The customer-service chat: history, received and sent messages, and the emoji panel. */
export function CustomerServiceScreen({ navigation }: Props) {
  const colors = useColors(true);
  const { width, height } = useWindowDimensions();
  const lift = useHomeIndicatorLift();
  const chat = useServiceChat();
  const input = useRef<TextInput>(null);
  const [text, setTextState] = useState('');
  // The text as of now, for a send that answers after more was typed.
  const textNow = useRef('');
  const selection = useRef<Selection>({ start: 0, end: 0 });
  const [inputHeight, setInputHeight] = useState(INPUT_MIN);
  const [emoji, setEmoji] = useState(0);
  const panelHeight = height * PANEL_SHARE;

  usePageView(PAGE_NAME);

  const setText = useCallback((next: string) => {
    textNow.current = next;
    setTextState(next);
  }, []);

  const send = useCallback(async () => {
    const sent = textNow.current;
    if (sent === '') return;
    if (!(await chat.sendText(sent))) return;
    const rest = afterSending(textNow.current, sent);
    const taken = textNow.current.length - rest.length;
    selection.current = {
      start: Math.max(0, selection.current.start - taken),
      end: Math.max(0, selection.current.end - taken),
    };
    setText(rest);
    setInputHeight(INPUT_MIN);
    setEmoji(0);
  }, [chat, setText]);
  // One send at a time: a second tap while the first is out would send the text twice.
  const { run: onSend } = useOneIntent(send);

  const toggleEmoji = useCallback(() => {
    if (emoji < panelHeight) {
      input.current?.blur();
      Keyboard.dismiss();
      setEmoji(panelHeight);
    } else {
      setEmoji(0);
    }
  }, [emoji, panelHeight]);

  const insert = useCallback(
    (glyph: string) => {
      const next = insertGlyph(textNow.current, selection.current, glyph);
      selection.current = next.selection;
      setText(next.text);
    },
    [setText],
  );

  const openFile = useCallback(
    async (message: ImMessage) => {
      const path = await chat.downloadFile(message);
      if (path !== null) await fileShare.shareFile('file://' + path).catch(() => undefined);
    },
    [chat],
  );

  const labels = useMemo(() => shownLabels(chat.msgs), [chat.msgs]);
  const renderMessage: ListRenderItem<ImMessage> = useCallback(
    ({ item, index }) => (
      <MessageRow
        message={item}
        label={labels[index] ?? null}
        colors={colors}
        imageWidth={width - 128}
        onOpenFile={openFile}
      />
    ),
    [colors, labels, openFile, width],
  );

  return (
    <TitledPage title="官方客服" navigation={navigation} colors={colors} height={50} scroll={false}>
      <KeyboardAvoidingView
        style={[styles.body, { backgroundColor: colors.secondaryColor }]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <FlatList
          {...scrollRegion('聊天记录')}
          {...LIST_WINDOW}
          inverted
          style={styles.list}
          data={chat.msgs}
          extraData={labels}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={renderMessage}
          onEndReached={chat.loadOlder}
          onEndReachedThreshold={0.2}
          keyboardShouldPersistTaps="handled"
        />
        <View
          style={[
            styles.bar,
            { height: Math.max(BAR_MIN, inputHeight + 24), marginBottom: emoji > 0 ? 0 : lift },
          ]}
        >
          <TextInput
            ref={input}
            multiline
            accessibilityLabel="咨询内容"
            value={text}
            onChangeText={setText}
            onSelectionChange={(event) => {
              selection.current = { ...event.nativeEvent.selection };
            }}
            onContentSizeChange={(event) =>
              setInputHeight(Math.max(INPUT_MIN, event.nativeEvent.contentSize.height))
            }
            onFocus={() => setEmoji(0)}
            placeholder="输入您想咨询的问题"
            placeholderTextColor="#bfbfbf"
            style={[styles.input, { width: width - 100, height: inputHeight }]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="表情"
            hitSlop={8}
            onPress={toggleEmoji}
            style={styles.smileyButton}
          >
            <Smiley />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onSend}
            style={[
              styles.send,
              { backgroundColor: colors.themeColor, opacity: text === '' ? 0.7 : 1 },
            ]}
          >
            <Text style={styles.sendText}>发送</Text>
          </Pressable>
        </View>
        <EmojiPanel height={emoji} width={width} color={colors.textColor} onPick={insert} />
      </KeyboardAvoidingView>
    </TitledPage>
  );
}

const MessageRow = memo(function MessageRow({
  message,
  label,
  colors,
  imageWidth,
  onOpenFile,
}: {
  message: ImMessage;
  label: string | null;
  colors: Colors;
  imageWidth: number;
  onOpenFile: (message: ImMessage) => void;
}) {
  // The service's messages run from the left; the user's own, and any other account's, from the
  // right.
  const fromService = message.from?.username === ServiceAccountName;
  const bubbleColor = fromService ? colors.normalColor : USER_BUBBLE;
  return (
    <View style={styles.message}>
      {label === null ? null : (
        <View style={[styles.timePill, { backgroundColor: colors.greyColor }]}>
          <Text style={styles.timeText}>{label}</Text>
        </View>
      )}
      <View style={[styles.row, { flexDirection: fromService ? 'row' : 'row-reverse' }]}>
        <CachedImage uri={avatarUri(message.from?.avatarThumbPath)} style={styles.avatar} />
        <View
          style={[
            styles.pointer,
            fromService
              ? { borderRightColor: bubbleColor, marginLeft: -2 }
              : { borderLeftColor: bubbleColor, marginRight: -2 },
          ]}
        />
        <View style={[styles.bubble, { backgroundColor: bubbleColor }]}>
          <MessageContent
            message={message}
            colors={colors}
            imageWidth={imageWidth}
            onOpenFile={onOpenFile}
          />
        </View>
      </View>
    </View>
  );
});

function MessageContent({
  message,
  colors,
  imageWidth,
  onOpenFile,
}: {
  message: ImMessage;
  colors: Colors;
  imageWidth: number;
  onOpenFile: (message: ImMessage) => void;
}) {
  switch (message.type) {
    case 'text':
      return <Text style={[styles.text, { color: colors.textColor }]}>{message.text ?? ''}</Text>;
    case 'image':
      return (
        <CachedImage
          uri={'file://' + (message.thumbPath ?? '')}
          autosize
          maxWidth={imageWidth}
          resizeMode="contain"
        />
      );
    case 'file':
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => onOpenFile(message)}
          style={styles.file}
        >
          <FileIcon color={colors.textColor} />
          <Text style={[styles.fileName, { color: colors.textColor }]}>
            {message.fileName ?? ''}
          </Text>
        </Pressable>
      );
    default:
      return null;
  }
}

function EmojiPanel({
  height,
  width,
  color,
  onPick,
}: {
  height: number;
  width: number;
  /** For glyphs a font draws without colours of their own. */
  color: string;
  onPick: (glyph: string) => void;
}) {
  if (height === 0) return null;
  const cell = Math.floor(width / 10 - 1.2);
  const fontSize = Math.floor(width / 20 - 0.6);
  return (
    <ScrollView
      {...scrollRegion('表情')}
      style={[styles.panelBox, { height }]}
      contentContainerStyle={styles.panel}
      keyboardShouldPersistTaps="handled"
    >
      {GLYPHS.map((glyph, i) => (
        <Pressable
          key={chatEmojiCodes[i]}
          accessibilityRole="button"
          accessibilityLabel={glyph}
          onPress={() => onPick(glyph)}
          style={[styles.cell, { width: cell, height: cell }]}
        >
          <Text style={{ fontSize, color }}>{glyph}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The emoji toggle's smiley, grey, 24 across. */
function Smiley() {
  return (
    <View style={styles.smiley}>
      <View style={styles.eyes}>
        <View style={styles.eye} />
        <View style={styles.eye} />
      </View>
      <View style={styles.mouth} />
    </View>
  );
}

/** A sheet with a folded corner, for file messages. */
function FileIcon({ color }: { color: string }) {
  return (
    <View style={[styles.fileIcon, { borderColor: color }]}>
      <View style={[styles.fileFold, { borderColor: color }]} />
    </View>
  );
}

const GREY = '#999999';

const styles = createStyles({
  body: { flex: 1 },
  list: { flex: 1 },
  message: { paddingHorizontal: 10, paddingVertical: 6 },
  timePill: {
    alignSelf: 'center',
    opacity: 0.5,
    borderRadius: 9,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 8,
  },
  timeText: { color: '#ffffff', fontSize: 12 },
  row: { alignItems: 'flex-start' },
  avatar: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, borderColor: '#ffffff' },
  pointer: {
    width: 0,
    height: 0,
    marginTop: 12,
    borderWidth: 6,
    borderColor: 'transparent',
  },
  bubble: { maxWidth: '70%', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  text: { fontSize: 16, lineHeight: 24 },
  file: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  fileName: { fontSize: 16, marginLeft: 6 },
  fileIcon: { width: 13, height: 16, borderWidth: 1.5, borderRadius: 2 },
  fileFold: {
    position: 'absolute',
    top: -1.5,
    right: -1.5,
    width: 5,
    height: 5,
    borderLeftWidth: 1.5,
    borderBottomWidth: 1.5,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#cccccc',
  },
  input: {
    minHeight: INPUT_MIN,
    backgroundColor: '#ffffff',
    borderRadius: 14,
    fontSize: 14,
    lineHeight: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
    color: '#000000',
  },
  smileyButton: { marginHorizontal: 6 },
  smiley: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyes: { flexDirection: 'row', width: 10, justifyContent: 'space-between', marginBottom: 2 },
  eye: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: GREY },
  mouth: {
    width: 10,
    height: 5,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    borderWidth: 2,
    borderTopWidth: 0,
    borderColor: GREY,
  },
  send: { flex: 1, height: 28, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: '#ffffff', fontSize: 14 },
  // Exactly its height: a scroll view would otherwise share the leftover height with the list.
  panelBox: { flexGrow: 0, flexShrink: 0 },
  panel: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
