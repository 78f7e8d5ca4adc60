/*
 * Follows the location search from the results screen and back: places are gathered in its tabs,
 * shown as chips, sent as the `q` of a listing request and then named in the results header. The
 * first test checks that query for several places and for a landmark; the second checks the Khmer
 * screens and the prompt on closing with unsaved choices. Both work inside the search scene's own
 * locator, so equal names on the scene beneath are not picked up.
 */
import { expect, test, type Page } from '@playwright/test';
import { PHONE, scene, useLocale, watchConsole } from './support/app';
import { openResults, seriousFindingsInScene } from './support/results';

test.use({ viewport: PHONE, deviceScaleFactor: 2 });

/** The `q` of the next list search the app sends. */
function nextSearchQ(page: Page): Promise<string | null> {
  // The wait sees requests sent after it begins, so call this before the click that searches. The
  // method and path are both checked, which passes over other traffic; a search without `q`
  // resolves to null.
  return page
    .waitForRequest((request) => new URL(request.url()).pathname.endsWith('/api/listing/') && request.method() === 'GET')
    .then((request) => new URL(request.url()).searchParams.get('q'));
}

const searchScene = (page: Page) => scene(page, 'locationSearch');

async function openLocationSearch(page: Page) {
  await scene(page, 'resultScreen').getByRole('button', { name: 'Type a Location' }).click();
  await expect(searchScene(page)).toBeVisible();
}

test('places chosen in the tabs and the picker are searched together; a landmark replaces them', async ({ page }) => {
  const problems = watchConsole(page);
  await openResults(page);
  await openLocationSearch(page);
  await expect(searchScene(page).getByText('Selected : All of Cambodia')).toBeVisible();

  await searchScene(page).getByRole('tab', { name: 'Popular Locations', exact: true }).click();
  await searchScene(page).getByRole('checkbox', { name: 'Kandal', exact: true }).click();
  await searchScene(page).getByRole('checkbox', { name: 'Puok', exact: true }).first().click();
  // Ta Khmau was never clicked: it is a district of Kandal, and choosing the whole of Kandal ticks
  // it too.
  await expect(searchScene(page).getByRole('checkbox', { name: 'Ta Khmau', exact: true }).first()).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/location-search-popular-en.png' });

  await searchScene(page).getByRole('tab', { name: 'Locations', exact: true }).click();
  await searchScene(page).getByRole('button', { name: 'Add Location' }).click();
  await searchScene(page).getByRole('button', { name: 'Kampot', exact: true }).click();
  // the city's crumb now bears its name too: the district is the box after it
  await searchScene(page).getByRole('button', { name: 'Kampot', exact: true }).last().click();
  await searchScene(page).getByRole('checkbox', { name: 'Kampong Bay' }).click();
  await searchScene(page).getByRole('checkbox', { name: 'Traeuy Kaoh' }).click();
  await page.screenshot({ path: 'test-results/location-search-picker-en.png' });
  await searchScene(page).getByRole('button', { name: 'Add Location' }).last().click();
  const chips = searchScene(page).getByRole('button', { name: /^Delete / });
  // Two places come from the popular tab and two communes from the picker; four chips prove that
  // neither tab overwrote the other's choices.
  await expect(chips).toHaveCount(4);
  await page.screenshot({ path: 'test-results/location-search-chips-en.png' });
  expect(await seriousFindingsInScene(page, 'locationSearch')).toEqual([]);

  // The promise is made before the click and awaited after it, or a fast request could slip by
  // unseen.
  const search = nextSearchQ(page);
  await searchScene(page).getByRole('button', { name: 'SEARCH' }).click();
  // Places are joined with ; and the levels of one place with >. Each goes only as deep as it was
  // chosen: Kandal stands alone, while Kampot>Kampot is the city and then its district of the same
  // name. The order is compared as well.
  expect((await search)?.split(';')).toEqual([
    'location:Kandal',
    'location:Siem Reap>Puok',
    'location:Kampot>Kampot>Kampong Bay',
    'location:Kampot>Kampot>Traeuy Kaoh',
  ]);
  await expect(searchScene(page)).toHaveCount(0);
  const header = scene(page, 'resultScreen');
  // The header names the first three places and folds the fourth, Traeuy Kaoh, into +1.
  for (const tag of ['Kandal', 'Puok', 'Kampong Bay', '+1']) await expect(header.getByText(tag, { exact: true })).toBeVisible();

  await openLocationSearch(page);
  await searchScene(page).getByRole('tab', { name: 'Landmarks', exact: true }).click();
  await searchScene(page).getByRole('radio', { name: 'Royal Palace' }).click();
  const landmarkSearch = nextSearchQ(page);
  await searchScene(page).getByRole('button', { name: 'SEARCH' }).click();
  // The whole value is compared, so any of the four earlier places left in the query would fail
  // it.
  expect(await landmarkSearch).toBe('landmark:Royal Palace');
  await expect(header.getByText('Royal Palace', { exact: true })).toBeVisible();
  expect(problems).toEqual([]);
});

test('closing with a change asks first; in Khmer the tabs and chips read well', async ({ page }) => {
  const problems = watchConsole(page);
  await openResults(page);
  await useLocale(page, 'km');
  await scene(page, 'resultScreen').getByRole('button').first().waitFor();
  await scene(page, 'resultScreen').getByRole('button', { name: 'វាយបញ្ចូលទីតាំង' }).click();
  await expect(searchScene(page)).toBeVisible();
  // Tabs are taken by position here, which holds in any language: 1 is the popular places, 0 the
  // picker with its chips.
  await searchScene(page).getByRole('tab').nth(1).click();
  await searchScene(page).getByRole('checkbox', { name: 'Phnom Penh', exact: true }).click();
  await page.screenshot({ path: 'test-results/location-search-popular-km.png' });
  await searchScene(page).getByRole('tab').nth(0).click();
  // the pages slide: look once the chosen places stand whole on the screen
  await expect(searchScene(page).getByRole('button', { name: 'បន្ថែមទីតាំង' })).toBeInViewport({ ratio: 1 });
  await expect(searchScene(page).getByRole('tab').nth(0)).toHaveAttribute('aria-selected', 'true');
  // Being wholly in view does not prove that the slide has ended, so a short pause comes before
  // the picture and the scan.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/location-search-chips-km.png' });
  expect(await seriousFindingsInScene(page, 'locationSearch')).toEqual([]);

  await searchScene(page).getByRole('button', { name: 'បិទ' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: 'test-results/location-search-prompt-km.png' });
  await dialog.getByRole('button').first().click();
  await expect(searchScene(page)).toHaveCount(0);
  expect(problems).toEqual([]);
});
