import { Pressable, ScrollView, Text } from 'react-native';

import { scrollRegion } from '@/core/ui/scrollRegion';
import { createStyles } from '@/core/ui/styles';

import { chatEmojiCodes, emojiGlyph } from '../chatEmoji';

const GLYPHS = chatEmojiCodes.map(emojiGlyph);

/** The emoji grid under the input bar, ten to a row; nothing while its height is 0. */
export function EmojiPanel({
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

const styles = createStyles({
  // Exactly its height: a scroll view would otherwise share the leftover height with the list.
  panelBox: { flexGrow: 0, flexShrink: 0 },
  panel: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
