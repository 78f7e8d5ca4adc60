/*
 * Draws an SVG gradient, clear on the left and opaque on the right, pinned to the right edge of
 * its parent.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Theme } from '#/config/themeIndex';

/** A fade to white over the right end of a horizontal strip; it lets presses through. */
export function EdgeFade({ width }: { width: number }) {
  // Several strips can be on screen at once, so the gradient id is unique per instance; characters
  // that could break the url(#...) reference are stripped from React's id.
  const id = `edgeFade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg style={[styles.fade, { width }]} width={width} height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={Theme.gradient.topColor} stopOpacity={0} />
          <Stop offset="1" stopColor={Theme.gradient.bottomColor} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width={width} height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', right: 0, top: 0, bottom: 0 },
});
