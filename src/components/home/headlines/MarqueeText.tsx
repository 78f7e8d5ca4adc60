import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native';
import { useIsSceneShown } from '#/router/sceneShown';

export const MARQUEE_DELAY_MS = 3000;
export const MARQUEE_PASS_MS = 7000;

type MarqueeTextProps = { text: string; style?: StyleProp<TextStyle> };

/**
 * One line that, when longer than its space, slides to its end and back, after a wait, for as long as it
 * shows; it rests while its scene is covered, and starts over from its beginning when it is back.
 */
export function MarqueeText({ text, style }: MarqueeTextProps) {
  const isShown = useIsSceneShown();
  const [offset] = useState(() => new Animated.Value(0));
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const overflow = Math.max(0, textWidth - boxWidth);

  useEffect(() => {
    offset.setValue(0);
    if (!isShown || overflow <= 0 || boxWidth === 0) return undefined;
    const slide = (toValue: number) => Animated.timing(offset, { toValue, duration: MARQUEE_PASS_MS, useNativeDriver: false });
    const loop = Animated.loop(Animated.sequence([Animated.delay(MARQUEE_DELAY_MS), slide(-overflow), Animated.delay(MARQUEE_DELAY_MS), slide(0)]));
    loop.start();
    return () => loop.stop();
  }, [offset, overflow, boxWidth, isShown]);

  return (
    <View style={styles.box} onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}>
      {/* marked as endless motion, so a check that waits for the page to come to rest leaves it out */}
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]} {...({ dataSet: { looping: 'yes' } } as object)}>
        <Text style={[styles.text, style]} onLayout={(event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width)}>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  // its own width, not the box's: that is what tells whether it has to move
  text: { flexShrink: 0 },
});
