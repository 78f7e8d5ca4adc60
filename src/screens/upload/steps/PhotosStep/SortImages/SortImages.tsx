/*
 * Draws a sheet that slides up over the photo step, with a handle to drag it and a grid to reorder
 * or remove photos. One animated offset places the sheet; the isOpen effect, the handle's gesture
 * and the close button all move it. Opening and closing are decided by the owner: the sheet
 * animates first and then reports through onToggle. The photos are not copied either, so a sort or
 * removal shows only when the owner passes new images.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { AnimateView } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { Base, Theme } from '#/config/themeIndex';
import { ReadableText } from '#/theme/readableColors';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { useTimerSet } from '../../../useTimerSet';
import type { UploadThumbnail } from '../photoList';
import { DragSortGrid } from './DragSortGrid';
import { OPEN_OFFSET, clampOffset, releaseRest } from './sortRules';

/**
 * onChange gets the whole list in its new order, onRemove just the id of the pressed photo.
 */
export type SortImagesProps = {
  images?: readonly UploadThumbnail[];
  isOpen?: boolean;
  onChange?: (images: UploadThumbnail[]) => void;
  onRemove?: (id: UploadThumbnail['id']) => void;
  onToggle?: (isOpen: boolean) => void;
  locale?: string;
};

const CLOSE_MS = 300;
const GRID_DELAY_MS = 500;
const HANDLE_HEIGHT = 50;
const GRID_WIDTH = Base.deviceWidth - 10;
/**
 * Two cells fill the grid exactly, as its two columns need: a device width of 360 gives a grid of
 * 350 and cells of 175.
 */
const CELL_WIDTH = GRID_WIDTH / 2;
const CELL_HEIGHT = 150;

/** The sheet for putting the photos in order: drag a photo onto another's place; the first is the primary photo. */
export function SortImages({ images = [], isOpen = false, onChange, onRemove, onToggle, locale = 'en' }: SortImagesProps) {
  const screenHeight = Base.deviceHeight;
  // The offset is the sheet's distance from the top, so starting at the screen height keeps it
  // below the edge until it is opened.
  const [offset] = useState(() => new Animated.Value(screenHeight));
  const [isGridShown, setIsGridShown] = useState(false);
  const timers = useTimerSet();
  // what the handle's gesture reads: where the sheet stands and whom to tell
  const [live] = useState(() => ({ offset: screenHeight, onToggle }));
  // Runs after every render, so the handle, whose responder is created once, calls the latest
  // onToggle and not the first.
  useEffect(() => {
    Object.assign(live, { onToggle });
  });
  // Mirrors the animated value into a plain number, since the gesture needs to know where the
  // sheet stands even in the middle of an animation.
  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      Object.assign(live, { offset: value });
    });
    return () => offset.removeListener(id);
  }, [offset, live]);

  useEffect(() => {
    // The animations of this offset all run without the native driver. They must agree, because a
    // value once driven natively cannot go back to a JS-driven animation.
    if (isOpen) Animated.spring(offset, { toValue: OPEN_OFFSET, velocity: 30, damping: 15, mass: 0.7, stiffness: 120, useNativeDriver: false }).start();
    else Animated.timing(offset, { toValue: screenHeight, duration: CLOSE_MS, useNativeDriver: false }).start();
    // The grid is mounted half a second later, apart from the start of the slide. Nothing sets the
    // flag back, so it stays mounted after closing.
    timers.after(GRID_DELAY_MS, () => setIsGridShown(true));
  }, [isOpen, offset, screenHeight, timers]);

  const [handle] = useState(() => {
    // Lives in the closure of the one responder and holds the offset at the moment of the grab;
    // moves are added to it, as gesture.dy counts from there.
    let start = 0;
    return PanResponder.create({
      // The handle claims touches without the capture variant, so the close button inside it is
      // asked first and keeps its press.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // Must come before the offset is read: a running spring would go on moving the sheet away
        // from the recorded start.
        offset.stopAnimation();
        start = live.offset;
      },
      // From a start of 200, a pull of 60 downwards asks for 260; the clamp then has the last word
      // on where the sheet may stand.
      onPanResponderMove: (_event, gesture) => offset.setValue(clampOffset(start + gesture.dy, screenHeight)),
      onPanResponderRelease: (_event, gesture) => {
        // Uses the same clamped position as the moves, so the choice of resting place starts from
        // where the sheet is seen, together with the finger's speed.
        const rest = releaseRest(clampOffset(start + gesture.dy, screenHeight), gesture.vy, screenHeight);
        Animated.spring(offset, { toValue: rest.destination, velocity: gesture.vy, damping: 15, mass: 1, stiffness: 150, useNativeDriver: false }).start(({ finished }) => {
          // finished is false when a new grab stops the spring, and then the owner is not told of
          // a resting place that was never reached.
          if (finished) live.onToggle?.(rest.isOpen);
        });
      },
    });
  });

  const onClosePress = () => {
    Animated.timing(offset, { toValue: screenHeight, duration: CLOSE_MS, useNativeDriver: false }).start();
    // Waits as long as the slide takes, so the owner hears of the closing only when the sheet has
    // had time to leave.
    timers.after(CLOSE_MS, () => onToggle?.(false));
  };

  const font = contentFont(locale);
  return (
    <Animated.View style={[styles.sheet, { height: 0.8 * screenHeight, transform: [{ translateY: offset }] }]} testID="sort-sheet">
      <View style={styles.handle} {...handle.panHandlers} testID="sort-handle">
        <View style={styles.bar} />
        <Text style={[styles.tip, font]}>{translate('dragToSort', { locale })}</Text>
        <Pressable onPress={onClosePress} accessibilityRole="button" accessibilityLabel={translate('close', { locale })} hitSlop={10} style={styles.close} testID="sort-close">
          <Icon family="ant-design" name="close-circle" size={22} color={Theme.darkGrayColor} />
        </Pressable>
      </View>
      {isGridShown ? (
        <AnimateView style={styles.gridBox}>
          <DragSortGrid
            data={images}
            parentWidth={GRID_WIDTH}
            itemWidth={CELL_WIDTH}
            itemHeight={CELL_HEIGHT}
            keyOf={(image, index) => String(image.id ?? index)}
            onDragRelease={(sorted) => onChange?.(sorted)}
            renderItem={(image, index) => (
              <View style={styles.cell} testID={`sort-cell-${index}`}>
                <View style={styles.frame}>
                  <Image source={{ uri: image.url }} style={styles.picture} resizeMode="cover" accessibilityLabel={`${index + 1}`} />
                  {index === 0 ? (
                    <View style={styles.primaryBand}>
                      <Text style={[styles.primaryText, font]}>{translate('primaryPhoto', { locale })}</Text>
                    </View>
                  ) : null}
                </View>
                <Pressable
                  onPress={() => onRemove?.(image.id)}
                  accessibilityRole="button"
                  accessibilityLabel={`${translate('delete', { locale })} ${index + 1}`}
                  style={styles.remove}
                  testID={`sort-remove-${index}`}
                >
                  <Icon family="ant-design" name="close-circle" size={20} color={Theme.secondaryColor} style={styles.removeIcon} />
                </Pressable>
              </View>
            )}
          />
        </AnimateView>
      ) : null}
    </Animated.View>
  );
}

/**
 * The sheet is pinned to top 0 and moved by translateY alone. On a screen 800 high it is 640 high,
 * and an offset of 800 puts all of it below the edge.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    zIndex: 20,
    backgroundColor: Theme.semiWhiteColor,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    alignItems: 'center',
    shadowColor: Theme.blackColor,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 8,
  },
  handle: { height: HANDLE_HEIGHT, width: '100%', alignItems: 'center', paddingTop: 8 },
  bar: { width: 150, height: 4, borderRadius: 2, backgroundColor: Theme.grayColor },
  tip: { marginTop: 6, fontSize: 12, fontStyle: 'italic', color: ReadableText.muted },
  close: { position: 'absolute', right: 10, top: 8 },
  gridBox: { flex: 1, width: GRID_WIDTH },
  cell: { width: CELL_WIDTH, height: CELL_HEIGHT, padding: 4 },
  frame: { flex: 1, borderWidth: 2, borderStyle: 'dotted', borderColor: Theme.grayColor, overflow: 'hidden' },
  picture: { flex: 1 },
  primaryBand: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 30, backgroundColor: Theme.primaryColor, alignItems: 'center', justifyContent: 'center' },
  primaryText: { color: ReadableText.onPrimary, fontSize: 13, fontWeight: 'bold' },
  remove: { position: 'absolute', top: 8, right: 8, borderRadius: 12, backgroundColor: Theme.whiteColor },
  removeIcon: { opacity: 0.4 },
});
