/*
 * Shows the listings of a pressed point at the bottom edge: nothing for an empty list, one card
 * for a single listing, a draggable sheet for more. The sheet's position is one shared offset,
 * where 0 is fully open and larger values push it down. The opening timer, the drag and the snap
 * after release all write that offset, and the animated style reads it. Once a snap ends,
 * scrolling of the inner list is switched on for the open sheet and off for the peeking one.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Reanimated, { runOnJS, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { AnimateView } from '#/components';
import { Base, Theme, getTheme } from '#/config/themeIndex';
import { useRestartableTimeout } from '#/helpers';
import type { MapSample } from '#/store/slices/resultReducer';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { ListingBoxCard } from './ListingBoxCard';
import { draggedOffset, sheetGeometry, snapDestination } from './listingSheet';

export type ListingBoxProps = { locale?: string; data?: readonly MapSample[]; onItemPressed?: (item: MapSample) => void };

const SPRING = { damping: 15, mass: 1, stiffness: 150 } as const;
export const RISE_DELAY_MS = 200;
const TOGGLE_DELAY_MS = 100;
const noop = () => undefined;

/** The listings of several places at one point in a sheet that peeks, opens by a drag and snaps. */
function ListingSheet({ locale, data, onItemPressed }: Required<ListingBoxProps>) {
  // Two listings on a screen 1000 high give a maximum height of 500, a peek at 120 and a start at
  // 240; twenty on 800 give 400, 235 and 355.
  const { maxHeight, boundTop, snapPoints, startOffset } = sheetGeometry(data.length, Base.deviceHeight);
  // The argument counts only at mount. When the list changes later, the sheet moves on from where
  // it is and the new startOffset is not used.
  const offset = useSharedValue(startOffset);
  const dragStart = useSharedValue(0);
  const [isScrollEnabled, setIsScrollEnabled] = useState(true);
  const listRef = useRef<ScrollViewInstance>(null);
  const riseTimer = useRestartableTimeout();
  const toggleTimer = useRestartableTimeout();

  // a new list springs to its own peek; the offset is not put back to the start first
  useEffect(() => {
    // The effect compares the array by identity, so a new array with equal items makes the sheet
    // rise to its peek again.
    if (data.length === 0) return;
    riseTimer.schedule(() => offset.set(withSpring(boundTop, { ...SPRING, velocity: 100 })), RISE_DELAY_MS);
  }, [data, boundTop, offset, riseTimer]);

  // Before scrolling is switched off, the list goes back to its top; otherwise the peeking sheet
  // could be stuck showing a middle row.
  const scrollToggle = (enabled: boolean) => {
    toggleTimer.schedule(() => {
      if (!enabled) listRef.current?.scrollTo({ y: 0, animated: true });
      setIsScrollEnabled(enabled);
    }, TOGGLE_DELAY_MS);
  };

  // The drag takes over after 10 up or 120 down. Shorter movements are left to the list and to
  // presses on the cards.
  const pan = usePanGesture({
    activeOffsetY: [-10, 120],
    // The translation is counted from the start of the gesture, so it must be added to a fixed
    // start; adding it to the moving offset would count it again on each update.
    onActivate: () => {
      dragStart.set(offset.get());
    },
    onUpdate: (event) => {
      offset.set(draggedOffset(dragStart.get(), event.translationY, boundTop));
    },
    onDeactivate: (event) => {
      const dest = snapDestination(offset.get(), event.velocityY, snapPoints);
      // Below the peek the only target is the open position, reached with a timed move that cannot
      // overshoot. The peek gets a spring that carries on the release speed. Animation callbacks
      // run on the UI thread, so runOnJS is needed to reach the timer and the React state.
      if (dest < boundTop) {
        offset.set(withTiming(dest, { duration: 300 }, () => runOnJS(scrollToggle)(true)));
      } else {
        offset.set(withSpring(dest, { ...SPRING, velocity: event.velocityY }, () => runOnJS(scrollToggle)(false)));
      }
    },
  });

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <GestureDetector gesture={pan}>
      <Reanimated.View style={[styles.sheet, { maxHeight }, sheetStyle]} testID="listing-sheet">
        <AnimateView from={{ opacity: 0, translateY: 30, height: 5 }} animate={{ opacity: 1, translateY: 0, height: 40 }} transition={{ type: 'timing', duration: 500 }} style={styles.header}>
          <View style={styles.handle} />
          <Text style={[styles.count, contentFont(locale)]}>
            <Text style={styles.countNumber}>{`${data.length} `}</Text>
            {translate('placesAtThisLocation', { locale })}
          </Text>
        </AnimateView>
        <ScrollView ref={listRef} scrollEnabled={isScrollEnabled} contentContainerStyle={styles.list}>
          {data.map((item, index) => (
            <ListingBoxCard key={index} locale={locale} item={item} onPress={() => onItemPressed(item)} />
          ))}
        </ScrollView>
      </Reanimated.View>
    </GestureDetector>
  );
}

/** The listings at the pressed point: one card alone, or the draggable sheet for several. */
export function ListingBox({ locale = 'en', data = [], onItemPressed = noop }: ListingBoxProps) {
  if (data.length === 0) return null;
  if (data.length === 1) {
    return (
      <AnimateView from={{ translateY: 140 }} animate={{ translateY: 0 }} transition={{ type: 'timing', duration: 300 }} style={styles.single} testID="listing-sheet">
        <ListingBoxCard locale={locale} item={data[0]} onPress={() => onItemPressed(data[0])} />
      </AnimateView>
    );
  }
  // Going from two listings to three keeps this sheet mounted along with its offset. Going from
  // one to several mounts a new sheet, which starts low and rises.
  return <ListingSheet locale={locale} data={data} onItemPressed={onItemPressed} />;
}

const theme = getTheme();

const styles = StyleSheet.create({
  single: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingTop: 5, backgroundColor: theme.background1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: 5,
    alignItems: 'center',
    backgroundColor: theme.background1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  header: { alignItems: 'center', overflow: 'hidden' },
  handle: { width: 50, height: 5, marginTop: 10, marginBottom: 5, borderRadius: 3, backgroundColor: Theme.grayColor },
  count: { height: 25, lineHeight: 25, fontSize: 12, color: theme.textColor },
  countNumber: { fontWeight: '600' },
  list: { alignItems: 'center' },
});
