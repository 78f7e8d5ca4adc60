import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Icon } from '../Icon';
import { GLYPH_MAP_LOADERS, type GlyphMap, type IconFamily, type IconGlyph } from '../glyphMaps';
import { glyphChar } from '../glyphRegistry';
import { START_GLYPHS } from '../startGlyphs';

const glyphsOf = async (family: IconFamily): Promise<GlyphMap> => (await GLYPH_MAP_LOADERS[family]()).default;

describe('Icon', () => {
  it.each([
    { family: 'ant-design', name: 'left', font: 'AntDesign' },
    { family: 'octicons', name: 'check', font: 'Octicons' },
    { family: 'ionicons', name: 'close-circle-outline', font: 'Ionicons' },
    { family: 'font-awesome', name: 'angle-down', font: 'FontAwesome' },
    { family: 'material-community', name: 'information-outline', font: 'MaterialDesignIcons' },
    { family: 'material-icons', name: 'account-circle', font: 'MaterialIcons-Regular' },
    { family: 'entypo', name: 'chevron-left', font: 'Entypo' },
    { family: 'evil-icons', name: 'close', font: 'EvilIcons' },
  ] as const)('draws $family "$name" in the $font face', async ({ family, name, font }) => {
    render(<Icon {...({ family, name } as IconGlyph)} size={25} color="#fff" testID="icon" />);
    const glyph = screen.getByTestId('icon');
    expect(glyph.textContent).toBe(String.fromCodePoint((await glyphsOf(family))[name]));
    expect(glyph.style.fontFamily).toBe(font);
    expect(glyph.style.fontSize).toBe('25px');
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
  });

  it('keeps its own face even when a style names another font', () => {
    render(<Icon family="ant-design" name="left" style={{ fontFamily: 'OpenSans', fontWeight: '700' }} testID="icon" />);
    expect(screen.getByTestId('icon').style.fontFamily).toBe('AntDesign');
  });

  it('shows a question mark for a name its family lacks', () => {
    expect(glyphChar('ant-design', 'no-such-glyph')).toBe('?');
    expect(glyphChar('ant-design', 'constructor')).toBe('?');
  });
});

describe("the start road's own glyphs", () => {
  const entries = Object.entries(START_GLYPHS).flatMap(([family, glyphs]) =>
    Object.entries(glyphs ?? {}).map(([name, code]) => ({ family: family as IconFamily, name, code })),
  );
  it.each(entries)('$family "$name" is the code point its family map gives', async ({ family, name, code }) => {
    expect((await glyphsOf(family))[name]).toBe(code);
  });
});

describe('glyph maps fetched on demand', () => {
  afterEach(() => {
    vi.doUnmock('../glyphMaps');
    vi.resetModules();
  });

  // a fresh registry whose map fetches wait for the test, and fail while `offline.on` holds
  async function freshIcons() {
    vi.resetModules();
    const asked: IconFamily[] = [];
    const offline = { on: false };
    const arrivals: (() => void)[] = [];
    vi.doMock('../glyphMaps', async (original) => {
      const real = await original<typeof import('../glyphMaps')>();
      const loaders = Object.fromEntries(
        (Object.keys(real.GLYPH_MAP_LOADERS) as IconFamily[]).map((family) => [
          family,
          () => {
            asked.push(family);
            if (offline.on) return Promise.reject(new Error('offline'));
            return new Promise((resolve) => arrivals.push(() => resolve(real.GLYPH_MAP_LOADERS[family]())));
          },
        ]),
      );
      return { ...real, GLYPH_MAP_LOADERS: loaders };
    });
    const [{ Icon: FreshIcon }, registry] = await Promise.all([import('../Icon'), import('../glyphRegistry')]);
    const arrive = async () => {
      await act(async () => {
        for (const next of arrivals.splice(0)) next();
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    };
    return { FreshIcon, registry, asked, offline, arrive };
  }

  it('keeps an icon\'s room while its family\'s map comes, then draws the glyph; a start glyph fetches nothing', async () => {
    const { FreshIcon, asked, arrive } = await freshIcons();
    render(
      <>
        <FreshIcon family="font-awesome" name="angle-down" size={20} testID="later" />
        <FreshIcon family="ionicons" name="search" size={20} testID="start" />
      </>,
    );
    const later = screen.getByTestId('later');
    expect(later.textContent).toBe('');
    expect([later.style.minWidth, later.style.minHeight]).toEqual(['20px', '20px']);
    expect(screen.getByTestId('start').textContent).toBe(String.fromCodePoint(62815));
    expect(asked).toEqual(['font-awesome']);
    const angleDown = String.fromCodePoint((await glyphsOf('font-awesome'))['angle-down']);
    await arrive();
    await waitFor(() => expect(later.textContent).toBe(angleDown));
    expect(later.style.minWidth).toBe('');
  });

  it('asks again for a map that failed to come, and fetches each map once however many icons wait', async () => {
    const { FreshIcon, registry, asked, offline, arrive } = await freshIcons();
    offline.on = true;
    await expect(registry.loadGlyphMap('entypo')).rejects.toThrow('offline');
    offline.on = false;
    render(
      <>
        <FreshIcon family="entypo" name="chevron-left" testID="a" />
        <FreshIcon family="entypo" name="chevron-right" testID="b" />
      </>,
    );
    await arrive();
    await waitFor(() => expect(registry.isGlyphMapLoaded('entypo')).toBe(true));
    expect(asked).toEqual(['entypo', 'entypo']);
    await waitFor(() => expect(screen.getByTestId('a').textContent).not.toBe(''));
    await registry.loadGlyphMap('entypo');
    expect(asked).toHaveLength(2);
  });
});
