import { GLYPH_MAP_LOADERS, type GlyphMap, type IconFamily } from './glyphMaps';
import { START_GLYPHS } from './startGlyphs';

const loaded = new Map<IconFamily, GlyphMap>();
const inFlight = new Map<IconFamily, Promise<void>>();
const listeners = new Set<() => void>();
const FAMILIES = Object.keys(GLYPH_MAP_LOADERS) as IconFamily[];

const hasOwn = (map: object, name: string) => Object.prototype.hasOwnProperty.call(map, name);

/** Fetches a family's map once; a fetch that failed (offline) is tried again by the next call. */
export function loadGlyphMap(family: IconFamily): Promise<void> {
  if (loaded.has(family)) return Promise.resolve();
  let loading = inFlight.get(family);
  if (!loading) {
    loading = GLYPH_MAP_LOADERS[family]().then(
      (module) => {
        loaded.set(family, module.default);
        inFlight.delete(family);
        for (const listener of listeners) listener();
      },
      (failure: unknown) => {
        inFlight.delete(family);
        throw failure;
      },
    );
    inFlight.set(family, loading);
  }
  return loading;
}

/** Every family's map: what a screen off the start road may draw. */
export function loadAllGlyphMaps(): Promise<void> {
  return Promise.all(FAMILIES.map(loadGlyphMap)).then(() => undefined);
}

export function isGlyphMapLoaded(family: IconFamily): boolean {
  return loaded.has(family);
}

/** Called whenever a family's map arrives. */
export function subscribeToGlyphMaps(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * The character that draws `name` in its family's font: "?" for a name the family lacks, and
 * nothing yet while the family's map is on its way (unless the start road's own list has it).
 */
export function glyphChar(family: IconFamily, name: string): string {
  const glyphs = loaded.get(family) ?? START_GLYPHS[family];
  const code = glyphs && hasOwn(glyphs, name) ? (glyphs as Readonly<Record<string, number>>)[name] : undefined;
  if (code !== undefined) return String.fromCodePoint(code);
  return loaded.has(family) ? '?' : '';
}
