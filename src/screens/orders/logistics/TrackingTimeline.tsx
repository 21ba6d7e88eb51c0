import { useCallback } from 'react';
import { Dimensions, FlatList, Text, View, type ListRenderItem } from 'react-native';

import { createStyles } from '@/base/styles';
import { CachedImage } from '@/core/CachedImage';
import { picture } from '@/core/config';
import type { TrackingEntry } from '@/core/records';
import { fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';
import { useListWindow } from '@/core/ui/listWindow';

// The collapsed timeline is a quarter of the window as it was when the app started.
const COLLAPSED_HEIGHT = Dimensions.get('window').height / 4;
const EXPANDED_HEIGHT = 999999;
/** How far apart tracking steps stand: two short lines and the 30 points between steps. */
const STEP_PITCH = 66;

interface TimelineProps {
  entries: TrackingEntry[];
  collapsed: boolean;
}

/**
 * The tracking steps, capped at a quarter of the window until expanded. A parcel can carry
 * thousands of steps, so they are a list of their own inside the page's list, drawn as the page
 * scrolls to them.
 */
export function TrackingTimeline({ entries, collapsed }: TimelineProps) {
  const stepWindow = useListWindow(STEP_PITCH);
  const renderStep: ListRenderItem<TrackingEntry> = useCallback(
    ({ item, index }) => (
      <TrackingStep entry={item} first={index === 0} last={index === entries.length - 1} />
    ),
    [entries.length],
  );
  return (
    <FlatList
      {...stepWindow}
      testID="timeline"
      scrollEnabled={false}
      style={[styles.timeline, { maxHeight: collapsed ? COLLAPSED_HEIGHT : EXPANDED_HEIGHT }]}
      data={entries}
      keyExtractor={(_entry, index) => String(index)}
      renderItem={renderStep}
    />
  );
}

interface StepProps {
  entry: TrackingEntry;
  first: boolean;
  last: boolean;
}

/** One tracking step: the dot (green for the latest), the connector down to the next, the texts. */
function TrackingStep({ entry, first, last }: StepProps) {
  const themedStyles = useThemedStyles(themed);
  const dot = first ? 'greenpoint.png' : 'greypoint.png';
  return (
    <View style={styles.step}>
      {last ? null : <View testID="connector" style={themedStyles.connector} />}
      <View testID={dot}>
        <CachedImage uri={picture(dot)} style={styles.dot} />
      </View>
      <View style={styles.stepText}>
        <Text style={themedStyles.status}>{entry.status}</Text>
        <Text style={themedStyles.time}>{entry.time}</Text>
      </View>
    </View>
  );
}

const styles = createStyles({
  timeline: { overflow: 'hidden' },
  step: { flexDirection: 'row', paddingBottom: spacing.blockPlus },
  dot: { width: 16, height: 16 },
  stepText: { flex: 1, marginLeft: spacing.lg },
});

const themed = (colors: Colors) =>
  createStyles({
    connector: {
      position: 'absolute',
      left: 7,
      top: 14,
      bottom: 0,
      width: 2,
      backgroundColor: colors.secondaryColor,
    },
    status: { fontSize: fontSizes.small, color: colors.textColor },
    time: { fontSize: fontSizes.caption, marginTop: spacing.sm, color: colors.greyColor },
  });
