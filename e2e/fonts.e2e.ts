/*
 * Checks which font faces the browser really draws with, rather than which ones the styles ask
 * for. Each test switches the language through the app's global store, picks a text and passes it
 * to facesDrawing, whose entries carry a family name and a glyph count. Each also makes sure that
 * the list is not empty, because a loop over no fonts would pass without proving anything.
 */
import { expect, test, type Page } from '@playwright/test';
import { km } from '../src/translations/tables/km';
import { zh_hans } from '../src/translations/tables/zh_hans';
import { openApp } from './support/app';
import { facesDrawing } from './support/fonts';

type Store = { dispatch(action: { type: string; payload: string }): void; getState(): { _persist?: { rehydrated: boolean } } };

async function openIn(page: Page, locale: string) {
  await openApp(page);
  // The function runs inside the page and cannot see this scope, so the locale travels as an
  // argument.
  await page.evaluate((next) => (globalThis as unknown as { __mireltoStore: Store }).__mireltoStore.dispatch({ type: 'LANGUAGE_SET_LANGUAGE', payload: next }), locale);
}

test.describe('texts draw in the locale\'s fonts', () => {
  test('Khmer uses the packaged Khmer face for every glyph', async ({ page }) => {
    const label = km.home;
    // Guards the test itself: if the label held no Khmer letters, the font check would say nothing
    // about Khmer.
    expect(typeof label === 'string' && /[\u1780-\u17FF]/.test(label)).toBe(true);
    await openIn(page, 'km');
    const fonts = await facesDrawing(page, label as string);
    expect(fonts.length).toBeGreaterThan(0);
    // every glyph, not just some: a fallback face would show up as an entry of its own
    for (const font of fonts) expect(font.familyName).toMatch(/Battambang/);
    // Spreading the label counts code points. Khmer shaping can join several into one glyph, so
    // half is enough: 8 code points need at least 4 glyphs.
    expect(fonts.reduce((sum, font) => sum + font.glyphCount, 0)).toBeGreaterThanOrEqual([...(label as string)].length / 2);
  });

  test('Thai written on a Khmer screen (a Thai name block) draws in the packaged Thai face', async ({ page }) => {
    await openIn(page, 'km');
    const thai = 'ชื่อเอเจนซี่';
    // The probe asks for the Khmer family on purpose; the Thai letters must still end up in the
    // Thai face.
    await page.evaluate((text) => {
      const probe = document.createElement('div');
      probe.textContent = text;
      probe.style.fontFamily = 'KhmerOSBattambang';
      document.body.append(probe);
    }, thai);
    const fonts = await facesDrawing(page, thai);
    expect(fonts.length).toBeGreaterThan(0);
    for (const font of fonts) expect(font.familyName).toMatch(/Noto Sans Thai/);
  });

  test('Simplified Chinese uses the platform\'s Simplified Chinese face', async ({ page }) => {
    const label = zh_hans.home;
    expect(typeof label === 'string' && /[\u4E00-\u9FFF]/.test(label)).toBe(true);
    await openIn(page, 'zh_hans');
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hans');
    const fonts = await facesDrawing(page, label as string);
    // Only the CJK faces are judged, so another face in the list does not fail the test.
    const cjk = fonts.filter((font) => /CJK/.test(font.familyName));
    expect(cjk.length).toBeGreaterThan(0);
    for (const font of cjk) expect(font.familyName).toMatch(/CJK SC/);
  });
});
