import { expect, test, type Locator, type Page } from '@playwright/test';
import { PHONE, scene, useLocale, watchConsole } from './support/app';
import { screenshotPixels } from './support/pixels';
import { openResults, seriousFindingsInScene } from './support/results';
import { atRest } from './support/rest';

test.use({ viewport: PHONE, deviceScaleFactor: 2 });
// the map draws with the software renderer: give it time
test.setTimeout(120_000);

type Spot = { x: number; y: number };

/** The first spot of the map drawn in the pins' green, in page pixels; null when none shows. */
async function greenSpot(page: Page, map: Locator): Promise<Spot | null> {
  const box = await map.boundingBox();
  if (!box) return null;
  const { width, height, rgba } = await screenshotPixels(page, map, 'css');
  // the pin's primary green is #88C940; skip the edges, where the header and bar stand
  for (let y = 20; y < height - 100; y += 1) {
    for (let x = 20; x < width - 20; x += 1) {
      const i = (y * width + x) * 4;
      if (Math.abs(rgba[i] - 0x88) < 12 && Math.abs(rgba[i + 1] - 0xc9) < 12 && Math.abs(rgba[i + 2] - 0x40) < 12) return { x: box.x + x + 2, y: box.y + y + 3 };
    }
  }
  return null;
}

/**
 * How many rows at the top of the map show the page's bare white instead of the map, read from a
 * screenshot of the whole page (a clipped one is drawn afresh and hides what the screen shows).
 * Undefined while the map has not drawn its middle yet.
 */
async function blankTopRows(page: Page, map: Locator): Promise<number | undefined> {
  const box = await map.boundingBox();
  if (!box) return undefined;
  const shot = await screenshotPixels(page, page, 'css');
  const [top, middle, width] = [Math.round(box.y), Math.round(box.y + box.height / 2), Math.round(box.width)];
  // a row is blank when most of it is bare white: a pin or the layer switch may stand in it
  const isBlank = (y: number) => {
    let white = 0;
    for (let x = 0; x < width; x += 1) {
      const i = (y * shot.width + x) * 4;
      if (shot.rgba[i] >= 254 && shot.rgba[i + 1] >= 254 && shot.rgba[i + 2] >= 254) white += 1;
    }
    return white > 0.8 * width;
  };
  if (isBlank(middle)) return undefined;
  let rows = 0;
  // the header's shadow takes the first few rows
  while (top + 6 + rows < middle && isBlank(top + 6 + rows)) rows += 1;
  return rows;
}

function nextMapPoints(page: Page): Promise<URLSearchParams> {
  return page
    .waitForRequest((request) => new URL(request.url()).pathname.endsWith('/api/listing/map-points/'), { timeout: 30_000 })
    .then((request) => new URL(request.url()).searchParams);
}

async function openMap(page: Page): Promise<Locator> {
  await openResults(page);
  const firstLoad = nextMapPoints(page);
  await scene(page, 'resultScreen').getByRole('button', { name: 'Map Search' }).click();
  await expect(scene(page, 'mapSearch')).toBeVisible();
  const map = page.getByTestId('search-map');
  await expect(map).toHaveAttribute('data-map-ready', 'yes', { timeout: 30_000 });
  const query = await firstLoad;
  expect(query.get('page_size')).toBe('300');
  expect(query.get('q')).toBeNull();
  return map;
}

test('pins for the box in view open their listings; a move offers the area search; a place flies the camera there', async ({ page }) => {
  const problems = watchConsole(page);
  const map = await openMap(page);
  // the map reaches up to the header from its first picture on
  await expect.poll(() => blankTopRows(page, map), { timeout: 20_000 }).toBe(0);
  await page.screenshot({ path: 'test-results/map-search-first-en.png' });
  const bar = page.getByTestId('search-area-title');
  await expect(bar).toHaveText(/^\d+\/\d+ Result\(s\)$/, { timeout: 20_000 });
  await expect.poll(() => greenSpot(page, map), { timeout: 20_000 }).not.toBeNull();
  await page.screenshot({ path: 'test-results/map-search-pins-en.png' });

  const spot = await greenSpot(page, map);
  await page.mouse.click(spot!.x, spot!.y);
  const sheet = page.getByTestId('listing-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button').first()).toBeVisible();
  await atRest(page, '[data-testid="scene-mapSearch"]');
  expect(await blankTopRows(page, map)).toBe(0);
  await page.screenshot({ path: 'test-results/map-search-sheet-en.png' });
  expect(await seriousFindingsInScene(page, 'mapSearch')).toEqual([]);

  // a drag by hand: the sheet closes and the bar offers to search the area
  const box = (await map.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2 - 60, { steps: 8 });
  await page.mouse.up();
  await expect(bar).toHaveText('Your map location has changed', { timeout: 10_000 });
  await expect(sheet).toHaveCount(0);
  await atRest(page, '[data-testid="scene-mapSearch"]');
  expect(await blankTopRows(page, map)).toBe(0);
  await page.screenshot({ path: 'test-results/map-search-moved-en.png' });
  const areaLoad = nextMapPoints(page);
  await page.getByRole('button', { name: 'Search this area' }).click();
  const areaQuery = await areaLoad;
  expect(Number(areaQuery.get('top_left_lon'))).toBeGreaterThan(0);
  await expect(bar).toHaveText(/Result\(s\)$/, { timeout: 20_000 });

  // a district chosen in the place search: the camera flies there and the box loads with it
  const field = scene(page, 'mapSearch').getByRole('textbox', { name: 'Type a Location' });
  await field.click();
  await field.fill('Chamkar');
  const row = page.getByRole('checkbox', { name: 'Phnom Penh > Chamkarmon', exact: true });
  await expect(row).toBeVisible();
  await page.screenshot({ path: 'test-results/map-search-places-en.png' });
  const geocoded = page.waitForRequest((request) => request.url().includes('/geocode/json'));
  const placeLoad = nextMapPoints(page);
  await row.click();
  expect(decodeURIComponent(new URL((await geocoded).url()).searchParams.get('address') ?? '')).toBe(' Chamkarmon Phnom Penh');
  expect((await placeLoad).get('q')).toBe('location:Phnom Penh>Chamkarmon');
  await expect(scene(page, 'mapSearch').getByText('Chamkarmon', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/map-search-place-en.png' });
  expect(problems).toEqual([]);
});

test('the map in Khmer: the bar, the sheet and the place list read well', async ({ page }) => {
  const problems = watchConsole(page);
  await openResults(page);
  await useLocale(page, 'km');
  const firstLoad = nextMapPoints(page);
  await scene(page, 'resultScreen').getByRole('button', { name: 'ស្វែងរកលើផែនទី' }).click();
  const map = page.getByTestId('search-map');
  await expect(map).toHaveAttribute('data-map-ready', 'yes', { timeout: 30_000 });
  await firstLoad;
  await expect.poll(() => greenSpot(page, map), { timeout: 20_000 }).not.toBeNull();
  await page.screenshot({ path: 'test-results/map-search-pins-km.png' });
  const spot = await greenSpot(page, map);
  await page.mouse.click(spot!.x, spot!.y);
  await expect(page.getByTestId('listing-sheet')).toBeVisible();
  await atRest(page, '[data-testid="scene-mapSearch"]');
  expect(await blankTopRows(page, map)).toBe(0);
  await page.screenshot({ path: 'test-results/map-search-sheet-km.png' });
  const field = scene(page, 'mapSearch').getByRole('textbox');
  await field.click();
  await field.fill('Kep');
  await expect(page.getByRole('checkbox', { name: 'Kep', exact: true })).toBeVisible();
  await atRest(page, '[data-testid="scene-mapSearch"]');
  await page.screenshot({ path: 'test-results/map-search-places-km.png' });
  expect(await seriousFindingsInScene(page, 'mapSearch')).toEqual([]);
  expect(problems).toEqual([]);
});
