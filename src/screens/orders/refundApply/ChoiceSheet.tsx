/*
 * Draws a titled list of text choices in a bottom panel over a dimmed overlay. The sheet holds no
 * state of its own: a tapped row hands its text to `onChoose`, and the overlay reports its closing
 * through `onClose`. A pick does not call `onClose`, so the caller has to take the sheet away
 * after either callback.
 */
import { Pressable, ScrollView, Text } from 'react-native';

import { createStyles } from '@/base/styles';
import { scrollRegion } from '@/base/scrollRegion';
import { dims, fixedColors, fontSizes, spacing } from '@/core/theme';
import { BottomPanel, Overlay } from '@/core/ui';

interface ChoiceSheetProps {
  title: string;
  /**
   * Equal texts may both be listed, since the row key starts with the index, but `onChoose` gets
   * the text alone and cannot tell them apart.
   */
  choices: readonly string[];
  onClose: () => void;
  onChoose: (choice: string) => void;
}

/**
 * A white sheet of choices over a dark layer, in both schemes; a tap on the layer closes it and
 * changes nothing.
 */
export function ChoiceSheet({ title, choices, onClose, onChoose }: ChoiceSheetProps) {
  return (
    <Overlay label={title} dim={dims.deep} close="dim" onClose={onClose} place="free">
      <BottomPanel height={260} radius={12} style={styles.panel}>
        <Text style={styles.sheetTitle}>{title}</Text>
        <ScrollView {...scrollRegion(title)}>
          {choices.map((choice, i) => (
            <Pressable
              key={`${i}-${choice}`}
              accessibilityRole="button"
              onPress={() => onChoose(choice)}
              style={styles.sheetRow}
            >
              <Text style={styles.sheetText}>{choice}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </BottomPanel>
    </Overlay>
  );
}

const styles = createStyles({
  panel: { paddingBottom: spacing.base, overflow: 'visible' },
  sheetTitle: {
    textAlign: 'center',
    color: fixedColors.grey60,
    fontSize: fontSizes.small,
    paddingVertical: spacing.xl,
  },
  sheetRow: { paddingVertical: spacing.lgPlus, alignItems: 'center' },
  sheetText: { fontSize: fontSizes.bodyLarge, color: fixedColors.grey20 },
});
