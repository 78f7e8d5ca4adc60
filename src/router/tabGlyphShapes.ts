// The tab glyphs, drawn on a 24-unit grid. Outline glyphs are strokes, the others are filled.
export type TabGlyphName =
  | 'home'
  | 'home-outline'
  | 'format-list-bulleted'
  | 'camera'
  | 'camera-outline'
  | 'newspaper-variant'
  | 'newspaper-variant-outline'
  | 'account'
  | 'account-outline';

/** One SVG element of a glyph, its attributes as React names them. */
export type TabGlyphShape = { tag: 'path' | 'circle' | 'rect'; attrs: Readonly<Record<string, string | number>> };

/**
 * The doorway is part of the silhouette: the line climbs from the floor at 20.4 to 14.6 between x
 * 10 and 14, so the opening shows the background when filled and a door frame when stroked.
 */
const HOUSE = 'M12 3.2 2.6 11.6H5.4V20.4H10V14.6H14V20.4H18.6V11.6H21.4Z';
/**
 * Spans x 2.4 to 21.6, centred on 12, which is where the lens circle is placed.
 */
const CAMERA_BODY = 'M8.6 4.6 7 6.8H4.4A2 2 0 0 0 2.4 8.8V18A2 2 0 0 0 4.4 20H19.6A2 2 0 0 0 21.6 18V8.8A2 2 0 0 0 19.6 6.8H17L15.4 4.6Z';
/**
 * Two subpaths: the closed sheet, then an open edge on its right from x 17.4 to 20.4. Only the
 * sheet ends in Z, so a stroke leaves the second one open.
 */
const PAGE = 'M4 4.4H17.4V18.6A1.8 1.8 0 0 0 19.2 20.4H5.8A1.8 1.8 0 0 1 4 18.6ZM17.4 8.4H20.4V18.6A1.5 1.5 0 0 1 17.4 18.6';
const SHOULDERS = 'M4.2 20.4C4.2 16.6 7.7 14.4 12 14.4S19.8 16.6 19.8 20.4Z';
const WHITE = '#ffffff';

const path = (d: string, paint: object): TabGlyphShape => ({ tag: 'path', attrs: { d, ...paint } });
const circle = (cx: number, cy: number, r: number, paint: object): TabGlyphShape => ({ tag: 'circle', attrs: { cx, cy, r, ...paint } });
/**
 * `rx` is left out rather than set to undefined, since the attribute type admits only strings and
 * numbers.
 */
const rect = (x: number, y: number, width: number, height: number, paint: object, rx?: number): TabGlyphShape => ({
  tag: 'rect',
  attrs: { x, y, width, height, ...(rx === undefined ? {} : { rx }), ...paint },
});

/** The elements that draw `name` in `color`. */
export function tabGlyphShapes(name: TabGlyphName, color: string): readonly TabGlyphShape[] {
  // A stroke is centred on its path, so it reaches 0.9 units beyond it: the camera's left edge at
  // 2.4 is painted out to 1.5, still inside the grid.
  const outline = { fill: 'none', stroke: color, strokeWidth: 1.8, strokeLinejoin: 'round' };
  const solid = { fill: color };
  switch (name) {
    case 'home':
      return [path(HOUSE, solid)];
    case 'home-outline':
      return [path(HOUSE, outline)];
    case 'format-list-bulleted':
      // Rows are 6 units apart; a bar 2 high starting at y 5 is centred on its dot at y 6.
      return [
        circle(4.5, 6, 1.6, solid),
        circle(4.5, 12, 1.6, solid),
        circle(4.5, 18, 1.6, solid),
        rect(8.5, 5, 13, 2, solid, 0.6),
        rect(8.5, 11, 13, 2, solid, 0.6),
        rect(8.5, 17, 13, 2, solid, 0.6),
      ];
    case 'camera':
      // Later elements paint over earlier ones, so the white lens must follow the body.
      return [path(CAMERA_BODY, solid), circle(12, 13.2, 3.4, { fill: WHITE })];
    case 'camera-outline':
      return [path(CAMERA_BODY, outline), circle(12, 13.2, 3.4, outline)];
    case 'newspaper-variant':
    case 'newspaper-variant-outline': {
      const isSolid = name === 'newspaper-variant';
      // On the filled page the lines must contrast with `color`; on the outlined page they are
      // drawn in it.
      const lines = { fill: isSolid ? WHITE : color };
      return [
        path(PAGE, isSolid ? { ...solid, stroke: color, strokeWidth: 1.2 } : outline),
        rect(6.6, 7.4, 8.2, 1.8, lines),
        rect(6.6, 11.2, 8.2, 1.6, lines),
        rect(6.6, 14.8, 5.4, 1.6, lines),
      ];
    }
    case 'account':
      return [circle(12, 8.2, 4.2, solid), path(SHOULDERS, solid)];
    case 'account-outline':
      return [circle(12, 8.2, 3.6, outline), path(SHOULDERS, outline)];
  }
}
