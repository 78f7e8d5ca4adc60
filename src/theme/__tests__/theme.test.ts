/*
 * Guards the agreements between theme values kept in separate places: the font picked for a
 * locale, colours written both as hex and as rgb text, the theme families against the faces
 * packaged for the browser, and the button width against the measured device. The checks mostly
 * compare one table with another, so changing one side alone makes them fail.
 */
import { describe, expect, it } from 'vitest';
import { Theme, Fonts, getTheme, _STYLE, Base } from '../../config/themeIndex';
import { PACKAGED_FACES } from '../../platformSetup.web';
import { contentFont, titleFont } from '../localeFonts';

describe('theme', () => {
  // A missing locale takes the default 'en'; only km leads to other families.
  it.each([
    { locale: undefined, title: 'OpenSans-Bold', content: 'OpenSans' },
    { locale: 'km', title: 'KhmerOSMoul', content: 'KhmerOSBattambang' },
    { locale: 'zh_hans', title: 'OpenSans-Bold', content: 'OpenSans' },
    { locale: 'th', title: 'OpenSans-Bold', content: 'OpenSans' },
  ])('fonts for $locale', ({ locale, title, content }) => {
    expect(titleFont(locale).fontFamily).toBe(title);
    expect(contentFont(locale).fontFamily).toBe(content);
  });

  it('every RGB entry is the same colour as its hex twin', () => {
    // Doubles three-digit colours first, then reads two digits per channel: #515762 becomes
    // rgb(81, 87, 98). The comma and space must match the stored text exactly.
    const hex = (value: string) => {
      const digits = value.slice(1);
      const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
      return `rgb(${[0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)).join(', ')})`;
    };
    const entries = Object.entries(Theme).filter(([name]) => name.endsWith('RGB'));
    // Without this floor, renaming the suffix would empty the list and let the loop below pass
    // without checking anything.
    expect(entries.length).toBeGreaterThan(10);
    for (const [name, value] of entries) {
      // Dropping the last three letters, RGB, gives the name of the hex entry.
      const twin = Theme[name.slice(0, -3) as keyof typeof Theme];
      expect(hex(twin as string)).toBe(value);
    }
    // This pair does not follow the RGB suffix rule, so the loop above cannot reach it.
    expect(hex(Theme.deeperBlackColor)).toBe(Theme.blackColor);
    expect(Object.keys(Theme)).toHaveLength(32);
  });

  it('getTheme gives one record', () => {
    // Identity, not equality: a fresh record at each call would fail here.
    expect(getTheme()).toBe(getTheme());
    expect(getTheme().textColor).toBe('#515762');
  });

  it('the browser has a packaged face for every family of the theme, under its name', () => {
    const packaged = new Set(PACKAGED_FACES.map((face) => face.family));
    expect(Object.values(Fonts)).toHaveLength(16);
    // Checked in both directions: first a theme family without a face, then a face that no theme
    // family names.
    expect(Object.values(Fonts).filter((family) => !packaged.has(family))).toEqual([]);
    expect([...packaged].filter((family) => !Object.values<string>(Fonts).includes(family))).toEqual([]);
  });

  it('the primary button is at least half the screen wide', () => {
    // minWidth comes from the screen width, deviceWidth from the screen on iOS and the window
    // elsewhere, so the two must agree where this test runs.
    expect(StyleSheetFlatten(_STYLE.primaryBtn).minWidth).toBe(Base.deviceWidth / 2);
  });
});

/**
 * Only narrows the type and returns the style as it is, so the argument must itself be an object
 * that carries minWidth.
 */
function StyleSheetFlatten(style: unknown): { minWidth?: number } {
  return style as { minWidth?: number };
}
