import type { Locator, Page } from '@playwright/test';

export type Pixels = { width: number; height: number; rgba: Buffer };

/** A screenshot of `target` (an element, or the whole page) as RGBA bytes, decoded by the page's own canvas (the test runner has no PNG reader). */
export async function screenshotPixels(page: Page, target: Locator | Page, scale: 'css' | 'device' = 'device'): Promise<Pixels> {
  const png = (await target.screenshot({ scale })).toString('base64');
  const decoded = await page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.drawImage(image, 0, 0);
    const bytes = context.getImageData(0, 0, image.width, image.height).data;
    let text = '';
    for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
    return { width: image.width, height: image.height, rgba: btoa(text) };
  }, png);
  return { width: decoded.width, height: decoded.height, rgba: Buffer.from(decoded.rgba, 'base64') };
}
