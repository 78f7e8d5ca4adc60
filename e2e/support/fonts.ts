import { expect, type Page } from '@playwright/test';

export type DrawnFace = { familyName: string; isCustomFont: boolean; glyphCount: number };

/** The faces Chromium really drew a text's glyphs with; document.fonts.check says yes even for missing fonts. */
export async function facesDrawing(page: Page, text: string): Promise<DrawnFace[]> {
  const element = page.getByText(text, { exact: true }).first();
  await expect(element).toBeVisible();
  await element.evaluate((node) => node.setAttribute('data-font-probe', 'yes'));
  // a face still loading is drawn with a fallback until it has come, and a frame has been drawn after it
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-font-probe="yes"]' });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  return fonts;
}
