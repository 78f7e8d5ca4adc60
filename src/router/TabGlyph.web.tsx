import { createElement } from 'react';
import { tabGlyphShapes, type TabGlyphName } from './tabGlyphShapes';

export type { TabGlyphName } from './tabGlyphShapes';

type TabGlyphProps = { name: TabGlyphName; size: number; color: string };

// The browser draws the glyphs as plain SVG: the tab bar is on the start road, and the SVG library
// (which the phones need) would add its weight to the first download for nine small shapes.
export function TabGlyph({ name, size, color }: TabGlyphProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" data-testid={`glyph-${name}`}>
      {tabGlyphShapes(name, color).map(({ tag, attrs }, index) => createElement(tag, { key: index, ...attrs }))}
    </svg>
  );
}
