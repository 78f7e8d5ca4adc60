import { memo, useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Theme } from '#/config/themeIndex';

type StopRow = readonly [offset: string, color: string, opacity: number];
const LINE_STOPS: readonly StopRow[] = [['0', Theme.grayColor, 0], ['0.5', Theme.grayColor, 1], ['1', Theme.grayColor, 0]];
const DOWN_STOPS: readonly StopRow[] = [['0', '#ffffff', 0], ['1', '#ffffff', 1]];

type FadeProps = {
  /** "down": clear at the top to the background at the bottom; "line": a thin line fading out at both ends. */
  kind: 'down' | 'line';
  style?: StyleProp<ViewStyle>;
};

/** A soft fade drawn over a panel's foot, or a fading separator line; drawn again only for a new kind or style. */
export const Fade = memo(function Fade({ kind, style }: FadeProps) {
  const id = `fade-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const isLine = kind === 'line';
  return (
    <View pointerEvents="none" style={style} aria-hidden>
      <Svg width="100%" height="100%" preserveAspectRatio="none" style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            {(isLine ? LINE_STOPS : DOWN_STOPS).map(([offset, color, opacity]) => (
              <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
});
