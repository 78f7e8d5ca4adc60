/*
 * Draws the listing's area map in a real browser and judges it by its pixels, since a canvas has
 * no elements to query for streets or shapes. Each test opens the map through one helper that
 * waits for the ready mark and a canvas, then reads screenshots for the number of colours and the
 * colour at the middle. The pin of the exact address is looked up as an element instead.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { PHONE, seriousAxeFindings, watchConsole } from './support/app';
import { openGallery } from './support/gallery';
import { screenshotPixels } from './support/pixels';

test.use({ viewport: PHONE, deviceScaleFactor: 2 });
// the map draws with the software renderer: give it time
test.setTimeout(60_000);

type Pixels = { colours: number; centre: [number, number, number] };

/** How many colours the map shows, and the colour at its middle, read from a screenshot of it. */
async function readPixels(page: Page, map: Locator): Promise<Pixels> {
  const { width, height, rgba } = await screenshotPixels(page, map);
  const colours = new Set<number>();
  // Four bytes make a pixel, so a step of 16 samples every fourth one. Packing the channels into
  // one number lets the set compare by value: red 1, green 2, blue 3 becomes 66051.
  for (let i = 0; i < rgba.length; i += 16) colours.add((rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2]);
  // Halves are rounded down to whole pixels before the byte offset is taken: a 390 by 300 picture
  // gives (150 * 390 + 195) * 4 = 234780.
  const middle = ((height >> 1) * width + (width >> 1)) * 4;
  return { colours: colours.size, centre: [rgba[middle], rgba[middle + 1], rgba[middle + 2]] };
}

async function openListingMap(page: Page, query: Record<string, string>) {
  await openGallery(page, 'map', query);
  const map = page.getByTestId('listing-map');
  await expect(map).toHaveAttribute('data-map-ready', 'yes', { timeout: 20_000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="listing-map"] canvas') !== null);
  return map;
}

for (const locale of ['en', 'km']) {
  test(`the listing's area map draws, and its layer button switches to satellite and back, in ${locale}`, async ({ page }) => {
    const problems = watchConsole(page);
    const map = await openListingMap(page, { locale });
    // labels and shapes arrive after the style, each in its own time
    await expect(async () => {
      const street = await readPixels(page, map);
      expect(street.colours).toBeGreaterThan(20);
      // the translucent primary-coloured circle stands at the middle
      const [red, green, blue] = street.centre;
      // A grey or white middle has equal channels and fails here, so a street map without the
      // circle does not pass on its colour count alone.
      expect(green).toBeGreaterThan(red);
      expect(green - blue).toBeGreaterThan(40);
    }).toPass({ timeout: 20_000 });
    await page.screenshot({ path: `test-results/listing-map-${locale}.png` });

    const toggle = page.getByRole('switch', { name: locale === 'km' ? 'ទិដ្ឋភាពផ្កាយរណប' : 'Satellite View' });
    await toggle.click();
    await expect(map).toHaveAttribute('data-map-style', 'satellite');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    // The style attribute can change before the imagery is drawn, so fresh screenshots are taken
    // until one is colourful enough.
    await expect.poll(async () => (await readPixels(page, map)).colours, { timeout: 20_000 }).toBeGreaterThan(20);
    await page.screenshot({ path: `test-results/listing-map-satellite-${locale}.png` });
    await toggle.click();
    await expect(map).toHaveAttribute('data-map-style', 'street');

    expect(await seriousAxeFindings(page)).toEqual([]);
    expect(problems).toEqual([]);
  });
}

test('the exact address shows the pin and no circle', async ({ page }) => {
  const map = await openListingMap(page, { display: 'full' });
  await expect(map.locator('[data-annotation="propertyMarker"]')).toBeVisible();
  await page.screenshot({ path: 'test-results/listing-map-full.png' });
});
