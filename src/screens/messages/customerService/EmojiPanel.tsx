import { ScrollView, Text } from 'react-native';

import { createStyles } from '@/base/styles';
import { scrollRegion } from '@/base/scrollRegion';
import { spacing, useThemedStyles, type Colors } from '@/core/theme';
import { IconButton } from '@/core/ui';

import { chatEmojiCodes, emojiGlyph } from '../chatEmoji';

const GLYPHS = chatEmojiCodes.map(emojiGlyph);

/** The emoji grid under the input bar, ten to a row; nothing while its height is 0. */
export function EmojiPanel({
  height,
  width,
  onPick,
}: {
  height: number;
  width: number;
  onPick: (glyph: string) => void;
}) {
  const styles = useThemedStyles(themed);
  if (height === 0) return null;
  const cell = Math.floor(width / 10 - 1.2);
  const fontSize = Math.floor(width / 20 - 0.6);
  return (
    <ScrollView
      {...scrollRegion('表情')}
      style={[base.panelBox, { height }]}
      contentContainerStyle={base.panel}
      keyboardShouldPersistTaps="handled"
    >
      {GLYPHS.map((glyph, i) => (
        <IconButton
          key={chatEmojiCodes[i]}
          label={glyph}
          hitSlop={0}
          onPress={() => onPick(glyph)}
          style={[base.cell, { width: cell, height: cell }]}
        >
          <Text style={[styles.glyph, { fontSize }]}>{glyph}</Text>
        </IconButton>
      ))}
    </ScrollView>
  );
}

const base = createStyles({
  // Exactly its height: a scroll view would otherwise share the leftover height with the list.
  panelBox: { flexGrow: 0, flexShrink: 0 },
  panel: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.sm },
  cell: { alignItems: 'center', justifyContent: 'center' },
});

const themed = (colors: Colors) =>
  createStyles({
    // For glyphs a font draws without colours of their own.
    glyph: { color: colors.textColor },
  });
