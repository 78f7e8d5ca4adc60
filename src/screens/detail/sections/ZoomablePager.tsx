/*
 * Shows one picture of a row and turns touches into shared values that two animated styles apply.
 * At a scale of 1 or less a drag moves the whole row; above 1 it moves only the current picture.
 * The parent owns the position: a finished swipe starts the page animation, then reports the new
 * index, and the returning prop decides which pictures are mounted and which one carries the zoom.
 * The saved values keep where the last gesture ended, as the base for the next.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureDetector, usePanGesture, usePinchGesture, useSimultaneousGestures, useTapGesture } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { ImageProgress } from '#/components';
import { Resources, Theme } from '#/config/themeIndex';
import { DOUBLE_TAP_SCALE, clampOffset, clampScale, dragEnd, positionAfter } from './viewerGestures';

export type ZoomablePagerProps = {
  uris: readonly string[];
  position: number;
  width: number;
  height: number;
  onPositionChange: (position: number) => void;
  onClose: () => void;
};

const SETTLE_MS = 200;

/** Pictures side by side: swipe between them, pinch or double-tap to zoom, drag down to close. */
export function ZoomablePager({ uris, position, width, height, onPositionChange, onClose }: ZoomablePagerProps) {
  const count = uris.length;
  const page = useSharedValue(position);
  const dragX = useSharedValue(0);
  const dragY = useSharedValue(0);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const savedOffsetX = useSharedValue(0);
  const savedOffsetY = useSharedValue(0);

  // A strip or a category moved the position: go there and drop any zoom.
  useEffect(() => {
    // On mount page already equals position, so nothing animates. After a swipe the prop may
    // arrive while page is still between two indexes, and the animation is aimed at the same
    // target again.
    if (page.get() === position) return;
    page.set(withTiming(position, { duration: SETTLE_MS }));
    // The zoom goes at once, because this render has already moved zoomStyle to the new current
    // picture, which would otherwise appear enlarged.
    scale.set(1);
    savedScale.set(1);
    offsetX.set(0);
    offsetY.set(0);
    savedOffsetX.set(0);
    savedOffsetY.set(0);
  }, [position, page, scale, savedScale, offsetX, offsetY, savedOffsetX, savedOffsetY]);

  const pinch = usePinchGesture({
    onUpdate: (event) => {
      // event.scale counts from 1 in each pinch, so it multiplies the saved scale: after a zoom to
      // 2, spreading by 1.5 asks for 3 before clamping.
      scale.set(clampScale(savedScale.get() * event.scale));
    },
    onDeactivate: () => {
      savedScale.set(scale.get());
      if (scale.get() <= 1) {
        offsetX.set(withTiming(0));
        offsetY.set(withTiming(0));
        savedOffsetX.set(0);
        savedOffsetY.set(0);
      }
    },
  });

  const pan = usePanGesture({
    minDistance: 8,
    onUpdate: (event) => {
      if (scale.get() > 1) {
        offsetX.set(clampOffset(savedOffsetX.get() + event.translationX, scale.get(), width));
        offsetY.set(clampOffset(savedOffsetY.get() + event.translationY, scale.get(), height));
        return;
      }
      // Only the axis with the larger translation follows: 40 across and 25 down moves the row 40
      // sideways. An upward drag is held at 0.
      if (Math.abs(event.translationX) >= Math.abs(event.translationY)) dragX.set(event.translationX);
      else dragY.set(Math.max(0, event.translationY));
    },
    onDeactivate: (event) => {
      if (scale.get() > 1) {
        savedOffsetX.set(offsetX.get());
        savedOffsetY.set(offsetY.get());
        return;
      }
      // A drag can end while page is still animating, so 1.6 counts as page 2.
      const current = Math.round(page.get());
      const end = dragEnd({
        translationX: event.translationX,
        translationY: event.translationY,
        velocityX: event.velocityX,
        velocityY: event.velocityY,
        width,
        position: current,
        count,
      });
      dragX.set(withTiming(0, { duration: SETTLE_MS }));
      dragY.set(withTiming(0, { duration: SETTLE_MS }));
      if (end === 'close') {
        runOnJS(onClose)();
        return;
      }
      const next = positionAfter(end, current);
      page.set(withTiming(next, { duration: SETTLE_MS }));
      if (next !== current) runOnJS(onPositionChange)(next);
    },
  });

  const doubleTap = useTapGesture({
    numberOfTaps: 2,
    maxDistance: 10,
    onActivate: () => {
      const zoomed = scale.get() > 1;
      scale.set(withTiming(zoomed ? 1 : DOUBLE_TAP_SCALE));
      // The target is saved straight away, so a pinch that starts during the animation builds on
      // the final scale.
      savedScale.set(zoomed ? 1 : DOUBLE_TAP_SCALE);
      offsetX.set(withTiming(0));
      offsetY.set(withTiming(0));
      savedOffsetX.set(0);
      savedOffsetY.set(0);
    },
  });

  const gesture = useSimultaneousGestures(pinch, pan, doubleTap);

  // At page 2, width 400 and a drag of -50 the row stands at -850, which puts the picture at left
  // 800 just 50 to the left of the frame.
  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -page.get() * width + dragX.get() }, { translateY: dragY.get() }],
  }));
  // Translation comes before scale in the list, so an offset of 30 moves the picture 30 points at
  // any zoom.
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }, { scale: scale.get() }],
  }));

  // the shown picture and its neighbours, loaded ahead
  const near = uris.map((uri, index) => ({ uri, index })).filter(({ index }) => Math.abs(index - position) <= 1);
  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.frame, { width, height }]} testID="viewer-pager">
        <Animated.View style={[styles.row, rowStyle]}>
          {near.map(({ uri, index }) => (
            <Animated.View
              key={`${index}-${uri}`}
              style={[styles.page, { left: index * width, width, height }, index === position ? zoomStyle : null]}
              testID={index === position ? 'viewer-current' : undefined}
            >
              <ImageProgress
                source={uri ? { uri } : Resources.propertyIMG}
                style={{ width, height }}
                resizeMode="contain"
                indicator={<ActivityIndicator size="large" color={Theme.whiteColor} />}
                accessibilityLabel={`${index + 1}/${count}`}
              />
            </Animated.View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { ...StyleSheet.absoluteFill },
  page: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
});
