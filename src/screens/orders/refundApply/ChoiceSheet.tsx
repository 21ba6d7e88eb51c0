import { Pressable, ScrollView, Text, View } from 'react-native';

import { SheetLayer } from '@/core/ui';
import { scrollRegion } from '@/core/ui/scrollRegion';
import { createStyles } from '@/core/ui/styles';

interface ChoiceSheetProps {
  title: string;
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
    <SheetLayer label={title} dim={0.8} onDimPress={onClose}>
      <View style={styles.sheet}>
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
      </View>
    </SheetLayer>
  );
}

const styles = createStyles({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 260,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 10,
  },
  sheetTitle: { textAlign: 'center', color: '#999999', fontSize: 13, paddingVertical: 14 },
  sheetRow: { paddingVertical: 13, alignItems: 'center' },
  sheetText: { fontSize: 15, color: '#333333' },
});
