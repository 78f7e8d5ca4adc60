import { expect, test, type Page } from '@playwright/test';
import { PHONE, seriousAxeFindings, watchConsole } from './support/app';
import { openGallery } from './support/gallery';

test.use({ viewport: PHONE, deviceScaleFactor: 2 });

const section = (page: Page, title: string) => page.getByTestId(`section-${title}`);

for (const locale of ['en', 'km']) {
  test(`pictures and sliders in ${locale}`, async ({ page }) => {
    const problems = watchConsole(page);
    await openGallery(page, 'media', { locale, autoplay: 'off' });
    const events = page.getByTestId('gallery-events');
    const slider = section(page, 'Carousel');
    await expect(slider.getByRole('tab', { name: '1/4' })).toHaveAttribute('aria-selected', 'true');

    // the banner slider: an arrow moves it and it reports where it comes to rest; a dot jumps
    await slider.getByRole('button', { name: locale === 'km' ? 'បន្ទាប់' : 'Next' }).click();
    await expect(events).toContainText('index 1');
    await expect(slider.getByRole('tab', { name: '2/4' })).toHaveAttribute('aria-selected', 'true');
    await slider.getByRole('tab', { name: '4/4' }).click();
    await expect(events).toContainText('index 3');
    await expect(slider.getByRole('button', { name: locale === 'km' ? 'បន្ទាប់' : 'Next' })).toHaveCount(0);

    // a picture that cannot be loaded shows the listing placeholder
    const placeholder = await page.getByTestId('section-Pictures').locator('img').nth(1).getAttribute('src');
    await expect(page.getByTestId('broken-picture').locator('img')).toHaveAttribute('src', placeholder ?? 'the placeholder');

    await page.screenshot({ path: `test-results/media-widgets-${locale}.png` });
    expect(await seriousAxeFindings(page)).toEqual([]);
    expect(problems).toEqual([]);
  });
}

test('the photo strip adds up quick arrow presses into one move', async ({ page }) => {
  await openGallery(page, 'media', { autoplay: 'off' });
  const strip = section(page, 'CarouselImage');
  const next = strip.getByRole('button', { name: 'Next' });
  await next.click();
  await next.click();
  // two presses land on the last of three photos: the right arrow goes, the left one shows
  await expect(next).toHaveCount(0);
  await expect(strip.getByRole('button', { name: 'Go Back' })).toBeVisible();
  const offsets = await strip.evaluate((root) => [...root.querySelectorAll('div')].map((node) => node.scrollLeft).filter((left) => left > 0));
  expect(offsets).toEqual([2 * 390]);
});
