import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Colors } from '@/core/colors';
import { scrollRegion } from '@/core/ui/scrollRegion';
import { createStyles } from '@/core/ui/styles';

import { shownRegions, type RegionLevel, type RegionPickerState } from './regionPicker';

interface RegionPickerViewProps {
  state: RegionPickerState;
  colors: Colors;
  /** The order form draws the list in the palette; the book's form in fixed white. */
  themedList: boolean;
  onPick(index: number): void;
  onLabel(level: RegionLevel): void;
  onClose(): void;
}

/** The open region picker: the level labels, the close glyph and the list of the shown level. */
export function RegionPickerView({
  state,
  colors,
  themedList,
  onPick,
  onLabel,
  onClose,
}: RegionPickerViewProps) {
  const { height } = useWindowDimensions();
  const labels: [RegionLevel, string][] = [
    [1, state.provinceName],
    [2, state.cityName],
    [3, state.districtName],
  ];
  const listStyle = themedList ? { backgroundColor: colors.secondaryColor } : styles.whiteList;
  const rowStyle = themedList ? { backgroundColor: colors.normalColor } : null;
  const nameStyle = themedList ? { color: colors.textColor } : null;
  return (
    <View style={styles.picker} accessibilityViewIsModal>
      {/* The dark strip above the picker takes taps and does nothing with them. */}
      <View style={[styles.shade, { height: height / 3 }]} />
      <View style={[styles.pickerHead, { backgroundColor: colors.secondaryColor }]}>
        <View accessibilityRole="tablist" style={styles.labels}>
          {labels.map(([level, text]) =>
            text === '' ? null : (
              <Pressable
                key={level}
                accessibilityRole="tab"
                aria-selected={state.shownLevel === level}
                style={styles.levelLabel}
                onPress={() => onLabel(level)}
              >
                <Text
                  style={{
                    color: state.shownLevel === level ? colors.themeColor : colors.textColor,
                  }}
                >
                  {text}
                </Text>
              </Pressable>
            ),
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={8}
          style={styles.close}
          onPress={onClose}
        >
          <Text style={[styles.closeGlyph, { color: colors.textColor }]}>×</Text>
        </Pressable>
      </View>
      <ScrollView {...scrollRegion('地区列表')} style={[styles.levelList, listStyle]}>
        {shownRegions(state).map((node, index) => (
          <Pressable
            key={String(node.v)}
            accessibilityRole="button"
            accessibilityLabel={node.n}
            style={[styles.regionItem, rowStyle]}
            onPress={() => onPick(index)}
          >
            <Text style={nameStyle}>{node.n}</Text>
            <Text style={[styles.angle, nameStyle]}>›</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  picker: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shade: { backgroundColor: 'rgba(0,0,0,0.7)' },
  pickerHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 14,
  },
  labels: { flexDirection: 'row', alignItems: 'center' },
  levelLabel: { marginRight: 18, paddingVertical: 10 },
  close: { paddingHorizontal: 6 },
  closeGlyph: { fontSize: 22 },
  levelList: { flex: 1 },
  whiteList: { backgroundColor: '#ffffff' },
  regionItem: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: StyleSheet.hairlineWidth * 2,
  },
  angle: { fontSize: 18 },
});
