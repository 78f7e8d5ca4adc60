/*
 * Draws a tab's glyph with react-native-svg, turning each shape record from tabGlyphShapes into
 * the matching SVG element.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { tabGlyphShapes, type TabGlyphName, type TabGlyphShape } from './tabGlyphShapes';

export type { TabGlyphName } from './tabGlyphShapes';

type TabGlyphProps = { name: TabGlyphName; size: number; color: string };

// each shape's attributes are the ones its element takes
const ELEMENTS = { path: Path, circle: Circle, rect: Rect } as unknown as Record<TabGlyphShape['tag'], ComponentType<TabGlyphShape['attrs']>>;

export function TabGlyph({ name, size, color }: TabGlyphProps) {
  // Shapes are laid out on a 24 by 24 grid and scaled: at size 26 one unit is about 1.08.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`glyph-${name}`}>
      {tabGlyphShapes(name, color).map(({ tag, attrs }, index) => {
        // JSX needs the capital letter to treat this as a component variable.
        const Element = ELEMENTS[tag];
        return <Element key={index} {...attrs} />;
      })}
    </Svg>
  );
}
