/*
 * Draws the chat's input, emoji toggle and send button, and keeps no state of its own. Text, input
 * height and panel height come from the composer, and typing, selection, size and focus events go
 * back to it, so what the input shows is what the composer last held.
 */
import type { RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { createStyles } from '@/base/styles';
import { fixedColors, fontSizes, spacing } from '@/core/theme';
import { Button, IconButton } from '@/core/ui';

import { INPUT_MIN_HEIGHT, type Composer } from './useComposer';

/**
 * Holds until the input grows past 28, as 28 + 24 = 52; an input of 48 makes the bar 72.
 */
const BAR_MIN_HEIGHT = 52;

/** The bar under the chat: the input, the emoji toggle and "发送". */
export function InputBar({
  composer,
  inputRef,
  width,
  bottomLift,
}: {
  composer: Composer;
  /**
   * Created and owned by the caller, which can reach the native input through it.
   */
  inputRef: RefObject<TextInput | null>;
  width: number;
  /** Room kept above the home indicator while the emoji panel is closed. */
  bottomLift: number;
}) {
  const { text, inputHeight, emojiPanelHeight } = composer;
  // With the panel open the lift drops to 0, since the panel then fills the space below the bar.
  // An empty text only dims the send button: a press still reaches `composer.send`, and a lone
  // space already counts as text.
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
        placeholderTextColor={fixedColors.grey75}
        style={[styles.input, { width: width - 100, height: inputHeight }]}
      />
      <IconButton
        label="表情"
        hitSlop={8}
        onPress={composer.toggleEmojiPanel}
        style={styles.smileyButton}
      >
        <Smiley />
      </IconButton>
      <Button
        title="发送"
        onPress={composer.send}
        height={28}
        radius={4}
        fontSize={fontSizes.body}
        style={[styles.send, { opacity: text === '' ? 0.7 : 1 }]}
      />
    </View>
  );
}

/** The emoji toggle's smiley, grey, 24 across. */
function Smiley() {
  // Built from plain views: the mouth is a box without its top border whose lower corners are
  // rounded, which leaves a curve.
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

/**
 * Must stand above `styles`, which reads it while the module loads; the components read theirs
 * only when they render.
 */
const GREY = fixedColors.grey60;

/**
 * The send button's `flex` takes what the input's fixed width and the toggle leave over. In the
 * smiley, two eyes of 3 in a width of 10 stand 4 apart.
 */
const styles = createStyles({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: fixedColors.grey80,
  },
  input: {
    minHeight: INPUT_MIN_HEIGHT,
    backgroundColor: fixedColors.white,
    borderRadius: 14,
    fontSize: fontSizes.body,
    lineHeight: 20,
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.xxs,
    color: fixedColors.black,
  },
  smileyButton: { marginHorizontal: spacing.sm },
  smiley: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyes: {
    flexDirection: 'row',
    width: 10,
    justifyContent: 'space-between',
    marginBottom: spacing.micro,
  },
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
  send: { flex: 1 },
});
