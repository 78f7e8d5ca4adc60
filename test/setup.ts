import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { prepareAllLocales } from '../src/translations/lookup';
import { loadAllGlyphMaps } from '../src/components/icons/glyphRegistry';
// jsdom has no matchMedia; Reanimated's reduced-motion check calls it at import time.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) => ({
    matches: false, media: query, onchange: null,
    addListener() {}, removeListener() {}, addEventListener() {}, removeEventListener() {}, dispatchEvent: () => false,
  }) as unknown as MediaQueryList;
}
// jsdom has no ResizeObserver; @react-navigation/elements (useFrameSize) needs one.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class { observe() {} unobserve() {} disconnect() {} } as unknown as typeof ResizeObserver;
}
// The app loads a language's texts when it switches to it; tests switch freely, so all are in.
await prepareAllLocales();
// Likewise every icon family's glyph map, which the app fetches when first needed.
await loadAllGlyphMaps();

afterEach(() => {
  cleanup();
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
