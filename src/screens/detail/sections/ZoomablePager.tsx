import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector, usePanGesture, usePinchGesture, useSimultaneousGestures, useTapGesture } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { ImageProgress } from '#/components';
import { Resources } from '#/config/themeIndex';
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
    if (page.value === position) return;
    page.value = withTiming(position, { duration: SETTLE_MS });
    scale.value = 1;
    savedScale.value = 1;
    offsetX.value = 0;
    offsetY.value = 0;
    savedOffsetX.value = 0;
    savedOffsetY.value = 0;
  }, [position, page, scale, savedScale, offsetX, offsetY, savedOffsetX, savedOffsetY]);

  const pinch = usePinchGesture({
    onUpdate: (event) => {
      scale.value = clampScale(savedScale.value * event.scale);
    },
    onDeactivate: () => {
      savedScale.value = scale.value;
      if (scale.value <= 1) {
        offsetX.value = withTiming(0);
        offsetY.value = withTiming(0);
        savedOffsetX.value = 0;
        savedOffsetY.value = 0;
      }
    },
  });

  const pan = usePanGesture({
    minDistance: 8,
    onUpdate: (event) => {
      if (scale.value > 1) {
        offsetX.value = clampOffset(savedOffsetX.value + event.translationX, scale.value, width);
        offsetY.value = clampOffset(savedOffsetY.value + event.translationY, scale.value, height);
        return;
      }
      if (Math.abs(event.translationX) >= Math.abs(event.translationY)) dragX.value = event.translationX;
      else dragY.value = Math.max(0, event.translationY);
    },
    onDeactivate: (event) => {
      if (scale.value > 1) {
        savedOffsetX.value = offsetX.value;
        savedOffsetY.value = offsetY.value;
        return;
      }
      const current = Math.round(page.value);
      const end = dragEnd({
        translationX: event.translationX,
        translationY: event.translationY,
        velocityX: event.velocityX,
        velocityY: event.velocityY,
        width,
        position: current,
        count,
      });
      dragX.value = withTiming(0, { duration: SETTLE_MS });
      dragY.value = withTiming(0, { duration: SETTLE_MS });
      if (end === 'close') {
        runOnJS(onClose)();
        return;
      }
      const next = positionAfter(end, current);
      page.value = withTiming(next, { duration: SETTLE_MS });
      if (next !== current) runOnJS(onPositionChange)(next);
    },
  });

  const doubleTap = useTapGesture({
    numberOfTaps: 2,
    maxDistance: 10,
    onActivate: () => {
      const zoomed = scale.value > 1;
      scale.value = withTiming(zoomed ? 1 : DOUBLE_TAP_SCALE);
      savedScale.value = zoomed ? 1 : DOUBLE_TAP_SCALE;
      offsetX.value = withTiming(0);
      offsetY.value = withTiming(0);
      savedOffsetX.value = 0;
      savedOffsetY.value = 0;
    },
  });

  const gesture = useSimultaneousGestures(pinch, pan, doubleTap);

  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -page.value * width + dragX.value }, { translateY: dragY.value }],
  }));
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }, { scale: scale.value }],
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
                imageStyle={styles.picture}
                resizeMode="contain"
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
  picture: { resizeMode: 'contain' },
});
