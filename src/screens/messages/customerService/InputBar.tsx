import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { createStyles } from '@/core/ui/styles';

import { INPUT_MIN_HEIGHT, type Composer } from './useComposer';

const BAR_MIN_HEIGHT = 52;

/** The bar under the chat: the input, the emoji toggle and "发送". */
export function InputBar({
  composer,
  inputRef,
  width,
  bottomLift,
  sendColor,
}: {
  composer: Composer;
  inputRef: RefObject<TextInput | null>;
  width: number;
  /** Room kept above the home indicator while the emoji panel is closed. */
  bottomLift: number;
  sendColor: string;
}) {
  const { text, inputHeight, emojiPanelHeight } = composer;
  return (
    <View
      style={[
        styles.bar,
        {
          height: Math.max(BAR_MIN_HEIGHT, inputHeight + 24),
          marginBottom: emojiPanelHeight > 0 ? 0 : bottomLift,
        },
      ]}
    >
      <TextInput
        ref={inputRef}
        multiline
        accessibilityLabel="咨询内容"
        value={text}
        onChangeText={composer.setText}
        onSelectionChange={(event) => composer.noteSelection(event.nativeEvent.selection)}
        onContentSizeChange={(event) => composer.fitInput(event.nativeEvent.contentSize.height)}
        onFocus={composer.closeEmojiPanel}
        placeholder="输入您想咨询的问题"
        placeholderTextColor="#bfbfbf"
        style={[styles.input, { width: width - 100, height: inputHeight }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="表情"
        hitSlop={8}
        onPress={composer.toggleEmojiPanel}
        style={styles.smileyButton}
      >
        <Smiley />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={composer.send}
        style={[styles.send, { backgroundColor: sendColor, opacity: text === '' ? 0.7 : 1 }]}
      >
        <Text style={styles.sendText}>发送</Text>
      </Pressable>
    </View>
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

const GREY = '#999999';

const styles = createStyles({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#cccccc',
  },
  input: {
    minHeight: INPUT_MIN_HEIGHT,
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
});
