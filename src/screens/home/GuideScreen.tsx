/*
 * Shows a full-screen run of pictures and pops itself off the stack when the run is over or the
 * user skips. Touches and the screen reader action both become start, move and release events for
 * `feed`, which passes them to `guideStep` and applies what comes back: new state, page number,
 * scroll position, leaving. The full gesture state sits in a ref, and only the page number is
 * React state, since nothing else in it changes what is rendered.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { pop } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { createStyles } from '@/base/styles';
import { CachedImage } from '@/core/CachedImage';
import { picture } from '@/core/config';
import { dims, fixedColors, fontSizes, shade, spacing } from '@/core/theme';
import { useTopInset } from '@/platform/insets';
import { statusBar } from '@/platform/statusbar';
import { GUIDE_PAGES, GUIDE_START, guideStep, type GuideTouch } from '@/screens/home/guideSteps';

type Props = ScreenProps<'FristOpen'>;

/**
 * The index is zero-based and page numbers start at 1, so index 0 gives 1wh.png. The order here is
 * the order of the pages and of the dots.
 */
const PICTURES = Array.from({ length: GUIDE_PAGES }, (_, i) => picture(`${i + 1}wh.png`));
// Two blanks between the characters.
const SKIP = '跳  过';
// The skip control sits 5% of the window below the top edge.
const SKIP_TOP = Dimensions.get('window').height * 0.05;

/**
 * Page coordinates do not depend on which child was touched, so the points of one drag can be
 * compared with each other.
 */
const pointOf = (event: GestureResponderEvent) => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});
const claim = () => true;

/** The eight guide pictures: tap or swipe through them, drag up or down to scroll a long one. */
export function GuideScreen({ navigation }: Props) {
  const topInset = useTopInset();
  const pictureColumn = useRef<ScrollView>(null);
  // Kept in a ref because further touch events can arrive before the next render; each step has to
  // build on the state the last one left, not on a rendered copy.
  const touch = useRef(GUIDE_START);
  const [shownPage, setShownPage] = useState(GUIDE_START.pages);

  // A full-screen page: the system bar comes back when the guide closes.
  useEffect(() => {
    // The empty dependency list ties this to mounting, and the cleanup runs on unmount, so
    // skipping and stepping past the last picture both bring the bar back.
    statusBar.setHidden(true);
    return () => statusBar.setHidden(false);
  }, []);

  const leaveGuide = useCallback(() => pop(navigation), [navigation]);

  const feed = useCallback(
    (event: GuideTouch) => {
      // The new state is stored before any effect of the step is carried out, so the next event
      // continues from it. Setting an unchanged page number, as most moves within a drag may do,
      // causes no visible change.
      const step = guideStep(touch.current, event);
      touch.current = step.state;
      setShownPage(step.state.pages);
      // The ScrollView has its own scrolling turned off, so a drag moves the column only through
      // this call, to the offset `guideStep` worked out.
      if (step.scroll) pictureColumn.current?.scrollTo({ y: step.state.scrollTop, animated: true });
      if (step.leave) leaveGuide();
    },
    [leaveGuide],
  );
  // A screen reader's activation is a tap.
  const tap = useCallback(() => {
    // A start and a release without a move between them make a tap. The release sees the start
    // because `feed` updates the ref synchronously; the point itself is arbitrary.
    feed({ kind: 'start', at: { x: 0, y: 0 } });
    feed({ kind: 'release' });
  }, [feed]);

  // All pictures stay mounted on top of each other, and the shown one is raised: with `shownPage`
  // 3, index 2 gets zIndex 1 and the others 0. The first picture stays in normal flow and so gives
  // the column its height, while the rest are absolute. The picture area also refuses to hand over
  // a touch it has claimed, so a drag runs through to its release.
  return (
    <View style={[styles.page, { paddingTop: topInset }]}>
      {/* The picture area claims every touch before its children; the skip control lies outside it. */}
      <View
        style={styles.area}
        accessible
        accessibilityRole="button"
        accessibilityLabel={`引导图 ${shownPage}/${GUIDE_PAGES}`}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={tap}
        onStartShouldSetResponderCapture={claim}
        onMoveShouldSetResponderCapture={claim}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => feed({ kind: 'start', at: pointOf(event) })}
        onResponderMove={(event) => feed({ kind: 'move', at: pointOf(event) })}
        onResponderRelease={() => feed({ kind: 'release' })}
      >
        <ScrollView ref={pictureColumn} scrollEnabled={false} showsVerticalScrollIndicator={false}>
          <View>
            {PICTURES.map((uri, i) => (
              <View
                key={uri}
                style={[i === 0 ? null : styles.over, { zIndex: i + 1 === shownPage ? 1 : 0 }]}
              >
                <CachedImage uri={uri} autosize />
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="跳过"
        hitSlop={10}
        onPress={leaveGuide}
        style={[styles.skip, { top: topInset + SKIP_TOP }]}
      >
        <ReplyArrow />
        <Text style={styles.skipText}>{SKIP}</Text>
      </Pressable>
      <View style={styles.dots} pointerEvents="none">
        {PICTURES.map((uri, i) => (
          <View key={uri} style={[styles.dot, i + 1 === shownPage ? styles.dotShown : null]} />
        ))}
      </View>
    </View>
  );
}

/** A white arrow bending back, drawn from views. */
function ReplyArrow() {
  // The head is a square with only left and bottom borders; turned by 45 degrees, its corner
  // points left. The tail is a box with top and right borders whose rounded corner forms the bend.
  return (
    <View style={styles.arrow}>
      <View style={styles.arrowHead} />
      <View style={styles.arrowTail} />
    </View>
  );
}

/**
 * `skip` and `dots` float over the pictures with zIndex 2, above the picture area they overlap.
 * `dotShown` overrides only the fill, so the shown dot keeps its size and border.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: fixedColors.wine },
  area: { flex: 1 },
  over: { position: 'absolute', top: 0, left: 0 },
  skip: {
    position: 'absolute',
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.xxs,
    zIndex: 2,
  },
  skipText: { color: fixedColors.white, fontSize: fontSizes.bodyLarge, marginLeft: spacing.xxs },
  arrow: { width: 16, height: 12, justifyContent: 'center' },
  arrowHead: {
    position: 'absolute',
    left: 0,
    top: 1,
    width: 8,
    height: 8,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: fixedColors.white,
    transform: [{ rotate: '45deg' }],
  },
  arrowTail: {
    marginLeft: spacing.micro,
    width: 13,
    height: 8,
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderTopRightRadius: 6,
    borderColor: fixedColors.white,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '2%',
    flexDirection: 'row',
    justifyContent: 'center',
    zIndex: 2,
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: fixedColors.white,
    marginHorizontal: spacing.xxs,
    backgroundColor: shade(dims.faint),
  },
  dotShown: { backgroundColor: fixedColors.white },
});
