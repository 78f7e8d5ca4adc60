import { expect, type Page } from '@playwright/test';
import { dispatch, scene } from './app';

// An 8×8 PNG: small enough to send, real enough for the stand-in's image check and the browser's decoder.
export const TINY_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGM4UWGDFTEMLQkAQfNfAVTFtrMAAAAASUVORK5CYII=', 'base64');
export const TINY_PNG_DATA = `data:image/png;base64,${TINY_PNG.toString('base64')}`;

/** What the first two steps leave in the draft: a photo, an English title and description. */
export async function draftWithPhotoAndTitle(page: Page): Promise<void> {
  await dispatch(page, {
    type: 'UPLOAD_SET_DRAFT',
    params: {
      images: [{ key: 'e2e-photo-1', title_en: 'phone_image_0', category: '', type: 'property', image: TINY_PNG_DATA }],
      headline_en: 'Condo near the Independence Monument',
      description_en: 'Two bedrooms, a balcony over the park.',
      headline_km: 'ខុនដូជិតវិមានឯករាជ្យ',
      description_km: 'បន្ទប់គេងពីរ រានហាលមើលឃើញសួន។',
    },
    completed: [0, 1],
  });
}

type StoreHolder = { __mireltoStore?: { getState(): { upload: { completed: number[]; uploaded: unknown; form: Record<string, unknown> } } } };

export async function uploadState(page: Page) {
  return page.evaluate(() => (globalThis as StoreHolder).__mireltoStore!.getState().upload);
}

/** City, district and commune, each chosen by its name in its own section. */
export async function chooseLocation(page: Page, city: string, district: string, commune: string): Promise<void> {
  const step = page.getByTestId('upload-step-location');
  await step.getByTestId('location-section-city-header').click();
  await step.getByTestId('location-section-city').getByRole('radio', { name: city, exact: true }).click();
  await step.getByTestId('location-section-district').getByRole('radio', { name: district, exact: true }).click();
  await step.getByTestId('location-section-commune').getByRole('radio', { name: commune, exact: true }).click();
}

/** Taps the tap-to-use layer, then drags the map a little so that it comes to rest under the pin. */
export async function confirmPin(page: Page): Promise<void> {
  const layer = page.getByTestId('upload-map-tap-layer');
  await layer.click();
  await expect(layer).toHaveCount(0);
  const box = (await page.getByTestId('upload-map').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 30, y + 20, { steps: 5 });
  await page.mouse.up();
  await expect.poll(async () => (await uploadState(page)).completed.includes(2), { timeout: 15_000 }).toBe(true);
}

/** Answers the next in-page prompt by its button. */
export async function answerPrompt(page: Page, button: string): Promise<string> {
  const dialog = page.getByRole('alertdialog').last();
  await expect(dialog).toBeVisible();
  const text = (await dialog.textContent()) ?? '';
  await dialog.getByRole('button', { name: button, exact: true }).click();
  return text;
}

/** Waits until the wizard has no move of its own still to come: a press before it would be undone. */
export async function wizardAtRest(page: Page): Promise<void> {
  await expect(page.getByTestId('upload-wizard')).toHaveAttribute('data-moving', 'no', { timeout: 10_000 });
}

export async function openUploadTab(page: Page): Promise<void> {
  await page.getByTestId('tab-upload').click();
  await expect(scene(page, 'uploadScreen')).toBeVisible();
  // the wizard makes its own first move a moment after it shows
  await wizardAtRest(page);
}
