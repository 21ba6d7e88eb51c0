import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  Text,
  View,
  type AccessibilityActionEvent,
} from 'react-native';

import { createStyles } from '@/base/styles';

import { useSwallowClickAfterDrag } from './clickAfterDrag';
import { fixedColors } from '@/base/theme';

/** How far a swipe row opens, and the width of the strip it uncovers. */
export const SWIPE_OPEN = 75;

/** A release this fast (points per millisecond) decides by its direction alone. */
const FLICK = 0.3;

/** How far the row stands uncovered, 0 to 75, after a drag of `dx` from where it rested. */
export function swipeUncovered(open: boolean, dx: number): number {
  const from = open ? SWIPE_OPEN : 0;
  return Math.min(SWIPE_OPEN, Math.max(0, from - dx));
}

/**
 * Where a released drag comes to rest: open when flicked to the left, shut when flicked to the
 * right, and otherwise open once more than half of the strip is uncovered.
 */
export function settleSwipe(open: boolean, dx: number, vx: number): boolean {
  const uncovered = swipeUncovered(open, dx);
  if (vx <= -FLICK && uncovered > 0) return true;
  if (vx >= FLICK) return false;
  return uncovered > SWIPE_OPEN / 2;
}

export interface SwipeRowProps {
  children: ReactNode;
  /** What the strip does, by a tap or as the row's accessibility action. */
  onDelete: () => void;
  /** The strip's text, "删除" unless given. */
  label?: string;
  stripColor?: string;
  accessibilityLabel?: string;
}

/**
 * A row that a drag to the left opens by 75 over the "删除" strip at its right edge; a drag to
 * the right only shuts it again.
 */
export function SwipeRow({
  children,
  onDelete,
  label = '删除',
  stripColor = fixedColors.swipeRed,
  accessibilityLabel,
}: SwipeRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const body = useRef<View>(null);
  const markDragged = useSwallowClickAfterDrag(body);
  const [responder] = useState(() => {
    // Where the row rests, read by the handlers only.
    let open = false;
    const rest = (next: boolean) => {
      open = next;
      Animated.timing(offset, {
        toValue: next ? -SWIPE_OPEN : 0,
        duration: 150,
        useNativeDriver: false,
      }).start();
    };
    return PanResponder.create({
      // Only a sideways drag: a vertical one stays the list's scroll. Claimed on the way down,
      // before anything inside the row is asked, so a Pressable under the finger loses the
      // gesture and its release presses nothing.
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
        Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => markDragged(),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, { dx }) => offset.setValue(-swipeUncovered(open, dx)),
      onPanResponderRelease: (_, { dx, vx }) => rest(settleSwipe(open, dx, vx)),
      onPanResponderTerminate: () => rest(open),
    });
  });

  // Hidden while the row rests shut, whole from the first point it is dragged.
  const [stripShown] = useState(() =>
    offset.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolate: 'clamp' }),
  );

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'delete') onDelete();
  };

  return (
    <View
      style={styles.frame}
      accessibilityLabel={accessibilityLabel}
      accessibilityActions={[{ name: 'delete', label }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      {/* Drawn only once the row moves: a card with rounded corners would show its edge. */}
      <Animated.View style={[styles.strip, { opacity: stripShown }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onDelete}
          style={[styles.stripButton, { backgroundColor: stripColor }]}
        >
          <Text style={styles.stripText}>{label}</Text>
        </Pressable>
      </Animated.View>
      <Animated.View
        ref={body}
        style={{ transform: [{ translateX: offset }] }}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = createStyles({
  frame: { overflow: 'hidden' },
  strip: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: SWIPE_OPEN,
  },
  stripButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stripText: { color: fixedColors.white, fontSize: 14 },
});
