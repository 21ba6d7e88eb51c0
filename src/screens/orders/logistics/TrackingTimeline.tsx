import { useCallback } from 'react';
import { Dimensions, FlatList, Text, View, type ListRenderItem } from 'react-native';

import { CachedImage } from '@/core/CachedImage';
import type { Colors } from '@/core/colors';
import { picture } from '@/core/config';
import type { TrackingEntry } from '@/core/records';
import { useListWindow } from '@/core/ui/listWindow';
import { createStyles } from '@/core/ui/styles';

// The collapsed timeline is a quarter of the window as it was when the app started.
const COLLAPSED_HEIGHT = Dimensions.get('window').height / 4;
const EXPANDED_HEIGHT = 999999;
/** How far apart tracking steps stand: two short lines and the 30 points between steps. */
const STEP_PITCH = 66;

interface TimelineProps {
  entries: TrackingEntry[];
  collapsed: boolean;
  colors: Colors;
}

/**
 * The tracking steps, capped at a quarter of the window until expanded. A parcel can carry
 * thousands of steps, so they are a list of their own inside the page's list, drawn as the page
 * scrolls to them.
 */
export function TrackingTimeline({ entries, collapsed, colors }: TimelineProps) {
  const stepWindow = useListWindow(STEP_PITCH);
  const renderStep: ListRenderItem<TrackingEntry> = useCallback(
    ({ item, index }) => (
      <TrackingStep
        entry={item}
        first={index === 0}
        last={index === entries.length - 1}
        colors={colors}
      />
    ),
    [colors, entries.length],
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
  colors: Colors;
}

/** One tracking step: the dot (green for the latest), the connector down to the next, the texts. */
function TrackingStep({ entry, first, last, colors }: StepProps) {
  const dot = first ? 'greenpoint.png' : 'greypoint.png';
  return (
    <View style={styles.step}>
      {last ? null : (
        <View
          testID="connector"
          style={[styles.connector, { backgroundColor: colors.secondaryColor }]}
        />
      )}
      <View testID={dot}>
        <CachedImage uri={picture(dot)} style={styles.dot} />
      </View>
      <View style={styles.stepText}>
        <Text style={[styles.small, { color: colors.textColor }]}>{entry.status}</Text>
        <Text style={[styles.time, { color: colors.greyColor }]}>{entry.time}</Text>
      </View>
    </View>
  );
}

const styles = createStyles({
  small: { fontSize: 13 },
  timeline: { overflow: 'hidden' },
  step: { flexDirection: 'row', paddingBottom: 30 },
  connector: { position: 'absolute', left: 7, top: 14, bottom: 0, width: 2 },
  dot: { width: 16, height: 16 },
  stepText: { flex: 1, marginLeft: 12 },
  time: { fontSize: 12, marginTop: 6 },
});
