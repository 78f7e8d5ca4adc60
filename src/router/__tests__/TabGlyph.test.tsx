/*
 * Renders each glyph name through two modules that export the same component, one drawn with the
 * SVG library and one meant for the browser, and requires identical HTML from both. A change to
 * one drawing therefore has to be matched in the other.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TabGlyph as SvgLibraryGlyph } from '../TabGlyph.tsx';
import { TabGlyph as BrowserGlyph } from '../TabGlyph.web.tsx';
import type { TabGlyphName } from '../tabGlyphShapes';

const NAMES: TabGlyphName[] = [
  'home',
  'home-outline',
  'format-list-bulleted',
  'camera',
  'camera-outline',
  'newspaper-variant',
  'newspaper-variant-outline',
  'account',
  'account-outline',
];

const drawn = (element: React.ReactElement) => render(element).container.innerHTML;

describe('tab glyphs in the browser', () => {
  it.each(NAMES)('"%s" draws the very markup the SVG library draws', (name) => {
    const viaLibrary = drawn(<SvgLibraryGlyph name={name} size={26} color="#88C940" />);
    // Two empty renders would also compare equal, so the library's output must first prove to hold
    // an SVG.
    expect(viaLibrary).toContain('<svg');
    expect(drawn(<BrowserGlyph name={name} size={26} color="#88C940" />)).toBe(viaLibrary);
  });
});
