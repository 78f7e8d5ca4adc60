import { expect, test, type Page } from '@playwright/test';
import { openApp } from '../../e2e/support/app';

// Types into the title field of an upload draft that holds 20 photos and reports the main thread's
// long tasks while the draft (photos included) is written to storage after each pause; the same
// typing into a draft without photos is the baseline of the same run.
const PHOTO_COUNT = 20;
// about what a phone photo of the library pick weighs as base64 text
const PHOTO_CHARS = 160_000;
const TYPED = 'Villa with a garden near the river, three bedrooms';

type Figures = { draft: string; longTasks: number; over50: number; longestMs: number };

type Holder = { __mireltoStore?: { dispatch(action: object): void } };

async function typeTitle(page: Page, photos: number): Promise<Figures> {
  await openApp(page);
  await page.evaluate(
    ({ count, chars }) => {
      const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
      const photo = (index: number) => {
        let data = '';
        for (let at = 0; at < chars; at += 1) data += letters[(at * 31 + index * 7) % 64];
        return { key: `bench-${index}`, title_en: `phone_image_${index}`, category: '', type: 'property', image: `data:image/jpeg;base64,${data}` };
      };
      const images = Array.from({ length: count }, (_, index) => photo(index));
      (globalThis as Holder).__mireltoStore?.dispatch({ type: 'UPLOAD_RESET_DRAFT' });
      (globalThis as Holder).__mireltoStore?.dispatch({ type: 'UPLOAD_SAVE_DRAFT', params: { images }, completed: [0] });
    },
    { count: photos, chars: PHOTO_CHARS },
  );
  await page.getByTestId('tab-upload').click();
  // the wizard's own first move to the photos step comes first
  await expect(page.getByTestId(photos > 0 ? 'photos-counter' : 'photos-add-photos')).toBeVisible();
  await page.getByTestId('upload-step-circle-1').click();
  const field = page.getByTestId('title-headline-en');
  await expect(field).toBeVisible();
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    const seen: number[] = [];
    (globalThis as { __longTasks?: number[] }).__longTasks = seen;
    new PerformanceObserver((entries) => entries.getEntries().forEach((entry) => seen.push(entry.duration))).observe({ type: 'longtask', buffered: false });
  });
  // pauses longer than the step's quiet time, so the draft is written again and again while typing
  for (const word of TYPED.split(' ')) {
    await field.pressSequentially(`${word} `, { delay: 40 });
    await page.waitForTimeout(400);
  }
  await page.waitForTimeout(1000);
  const tasks = await page.evaluate(() => (globalThis as { __longTasks?: number[] }).__longTasks ?? []);
  return { draft: `${photos} photos`, longTasks: tasks.length, over50: tasks.filter((ms) => ms > 50).length, longestMs: Math.round(Math.max(0, ...tasks)) };
}

test.use({ viewport: { width: 390, height: 844 } });

test('typing a title into a draft of 20 photos', async ({ page }) => {
  test.setTimeout(240_000);
  const heavy = await typeTitle(page, PHOTO_COUNT);
  const light = await typeTitle(page, 0);
  console.log(`\nupload draft written while typing the title (${PHOTO_COUNT} photos of ${PHOTO_CHARS / 1000} k characters)`);
  console.table([heavy, light]);
  console.log(`longest task: with photos ${heavy.longestMs} ms, without ${light.longestMs} ms (goal: none over 50 ms)`);
});
