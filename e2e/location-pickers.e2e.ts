/*
 * Drives the place picker and the landmark list on their own gallery pages, in English and Khmer.
 * Choices are made through accessible roles and names, and the outcome is read from the button's
 * summary, the checked state or the gallery's event text.
 */
import { expect, test } from '@playwright/test';
import { PHONE, seriousAxeFindings, watchConsole } from './support/app';
import { openGallery } from './support/gallery';

test.use({ viewport: PHONE, deviceScaleFactor: 2 });

/**
 * Holds the names that differ by language; the district and communes are looked up by the same
 * Latin names in both runs.
 */
const TEXTS = {
  en: { add: 'Add Location', phnomPenh: 'Phnom Penh', clearAll: 'Clear All', aeon: 'Aeon Mall' },
  km: { add: 'បន្ថែមទីតាំង', phnomPenh: 'ភ្នំពេញ', clearAll: 'សម្អាតទាំងអស់', aeon: 'ផ្សារទំនើបអ៊ីអន' },
} as const;

for (const locale of ['en', 'km'] as const) {
  test(`the place picker walks to communes and adds them, in ${locale}`, async ({ page }) => {
    const problems = watchConsole(page);
    await openGallery(page, 'location', { locale });
    const texts = TEXTS[locale];
    await page.getByRole('button', { name: texts.phnomPenh, exact: true }).click();
    await page.getByRole('button', { name: 'Chamkarmon', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Tonle Basak' }).click();
    await page.getByRole('checkbox', { name: 'Tuol Tumpung Ti Muoy' }).click();
    // Two communes are ticked, so the button names the first and counts the rest: one more gives
    // (1).
    await expect(page.getByRole('button', { name: 'Tonle Basak + (1)' })).toBeVisible();
    await page.screenshot({ path: `test-results/location-picker-${locale}.png` });
    expect(await seriousAxeFindings(page)).toEqual([]);
    await page.getByRole('button', { name: texts.add }).click();
    // The event text is percent-encoded: %3E is > and %20 a space, so this looks for
    // Chamkarmon>Tonle Basak.
    await expect(page.getByTestId('gallery-events')).toContainText('Chamkarmon%3ETonle%20Basak');
    expect(problems).toEqual([]);
  });

  test(`the landmark list groups by city and clears, in ${locale}`, async ({ page }) => {
    const problems = watchConsole(page);
    await openGallery(page, 'landmarks', { locale });
    const texts = TEXTS[locale];
    await page.getByRole('radio', { name: texts.aeon }).click();
    await expect(page.getByRole('radio', { name: texts.aeon })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('heading')).toHaveCount(2);
    await page.screenshot({ path: `test-results/landmarks-${locale}.png` });
    expect(await seriousAxeFindings(page)).toEqual([]);
    // Clearing is proved on the same radio that was seen checked above.
    await page.getByRole('button', { name: texts.clearAll }).click();
    await expect(page.getByRole('radio', { name: texts.aeon })).toHaveAttribute('aria-checked', 'false');
    expect(problems).toEqual([]);
  });
}
