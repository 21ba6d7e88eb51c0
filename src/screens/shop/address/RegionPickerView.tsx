/*
 * Draws the region picker from a state record that its parent owns. The header shows a tab for
 * each level that has a name, and below it stands the list that shownRegions selects for the
 * current level. Taps change nothing here: they go out as a list index, a level or a close, and
 * the next state comes back in through the props. A pick therefore moves to the next list only
 * after the parent has stepped the state.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { createStyles } from '@/base/styles';
import { scrollRegion } from '@/base/scrollRegion';
import { dims, fixedColors, fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';
import { IconButton, Overlay } from '@/core/ui';

import { shownRegions, type RegionLevel, type RegionPickerState } from './regionPicker';

interface RegionPickerViewProps {
  /**
   * The view does not look at pickerOpen, so the parent must mount it only while the picker is
   * open.
   */
  state: RegionPickerState;
  /** The order form draws the list in the palette; the book's form in fixed white. */
  themedList: boolean;
  /**
   * The index counts within the list on show, so the parent has to pair it with shownLevel: index
   * 0 at level 2 is the first city, at level 3 the first district.
   */
  onPick(index: number): void;
  /**
   * The reducer's levelChosen step clears the names below the chosen level, so those tabs vanish
   * when the user goes back.
   */
  onLabel(level: RegionLevel): void;
  /**
   * Given to both the close glyph and the overlay, so either way out ends in the same handler.
   */
  onClose(): void;
}

/** The open region picker: the level labels, the close glyph and the list of the shown level. */
export function RegionPickerView({
  state,
  themedList,
  onPick,
  onLabel,
  onClose,
}: RegionPickerViewProps) {
  // A third of the window is left free above the header. With a height of 900 and an overlay that
  // fills the window, the header starts at 300, takes 44, and the list gets the remaining 556.
  const { height } = useWindowDimensions();
  const styles = useThemedStyles(themed);
  // A level with an empty name gets no tab: after a province pick only the province's tab shows. A
  // form that starts on the names 省, 市, 区 has all three tabs from the beginning. The tuple type
  // keeps the level a RegionLevel, as onLabel needs, where plain inference would widen it to
  // number.
  const labels: [RegionLevel, string][] = [
    [1, state.provinceName],
    [2, state.cityName],
    [3, state.districtName],
  ];
  return (
    // The dim shows through the strip above the picker; a tap on it does nothing.
    <Overlay label="选择地区" dim={dims.heavy} close="back" onClose={onClose} place="free">
      <View style={styles.picker}>
        <View style={{ height: height / 3 }} />
        <View style={styles.pickerHead}>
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
                  <Text style={state.shownLevel === level ? styles.shownLevel : styles.level}>
                    {text}
                  </Text>
                </Pressable>
              ),
            )}
          </View>
          <IconButton label="关闭" hitSlop={8} style={styles.close} onPress={onClose}>
            <Text style={styles.closeGlyph}>×</Text>
          </IconButton>
        </View>
        <ScrollView
          {...scrollRegion('地区列表')}
          style={[styles.levelList, themedList ? styles.themedList : styles.whiteList]}
        >
          {shownRegions(state).map((node, index) => (
            <Pressable
              key={String(node.v)}
              accessibilityRole="button"
              accessibilityLabel={node.n}
              style={[styles.regionItem, themedList && styles.themedItem]}
              onPress={() => onPick(index)}
            >
              <Text style={themedList && styles.themedName}>{node.n}</Text>
              <Text style={[styles.angle, themedList && styles.themedName]}>›</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Overlay>
  );
}

/**
 * The header follows the palette in both forms; only the list has two looks. Themed rows are
 * painted in normalColor over a list in secondaryColor, so the two-hairline margin shows as a line
 * between them. In the white list, rows have no background of their own and names keep the default
 * text colour.
 */
const themed = (colors: Colors) =>
  createStyles({
    picker: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    pickerHead: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: 44,
      paddingHorizontal: spacing.xl,
      backgroundColor: colors.secondaryColor,
    },
    labels: { flexDirection: 'row', alignItems: 'center' },
    levelLabel: { marginRight: spacing.xxlPlus, paddingVertical: spacing.base },
    level: { color: colors.textColor },
    shownLevel: { color: colors.themeColor },
    close: { paddingHorizontal: spacing.sm },
    closeGlyph: { fontSize: fontSizes.headingLarge, color: colors.textColor },
    levelList: { flex: 1 },
    whiteList: { backgroundColor: fixedColors.white },
    themedList: { backgroundColor: colors.secondaryColor },
    regionItem: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: spacing.xxl,
      paddingVertical: spacing.xl,
      marginBottom: StyleSheet.hairlineWidth * 2,
    },
    themedItem: { backgroundColor: colors.normalColor },
    themedName: { color: colors.textColor },
    angle: { fontSize: fontSizes.titleLarge },
  });
