import type { GlyphName, IconFamily } from './glyphMaps';

type StartGlyphs = { readonly [F in IconFamily]?: Readonly<Partial<Record<GlyphName<F>, number>>> };

/**
 * The glyphs the start road draws (home and its sections, the placeholders' back arrow), so the first
 * screen never waits for a family's whole map. A test holds them to the maps and home to this list.
 */
export const START_GLYPHS: StartGlyphs = {
  'ant-design': { left: 62643, right: 62710, check: 61761 },
  ionicons: { search: 62815, play: 62662 },
  'material-community': { 'dots-horizontal': 983512 },
};
