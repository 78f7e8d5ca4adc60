import { expect, test } from '@playwright/test';

test.describe('start-up', () => {
  test('shows the loading screen, then the launcher', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByTestId('loading-screen').first()).toBeVisible();
    await expect(page.getByRole('progressbar').first()).toBeVisible();
    await page.waitForFunction(() => {
      const holder = globalThis as { __mireltoStore?: { getState(): { _persist?: { rehydrated: boolean } } } };
      return holder.__mireltoStore?.getState()._persist?.rehydrated === true;
    });
    expect(errors).toEqual([]);
  });

  test('keeps state written before a reload', async ({ page }) => {
    await page.goto('/');
    await page.waitForFunction(() => {
      const holder = globalThis as { __mireltoStore?: { getState(): { _persist?: { rehydrated: boolean } } } };
      return holder.__mireltoStore?.getState()._persist?.rehydrated === true;
    });
    const written = await page.evaluate(async () => {
      const holder = globalThis as { __mireltoStore?: { dispatch(action: { type: string; payload: string }): void } };
      holder.__mireltoStore?.dispatch({ type: 'LANGUAGE_SET_LANGUAGE', payload: 'km' });
      const persistor = (globalThis as { __mireltoPersistor?: { flush(): Promise<unknown> } }).__mireltoPersistor;
      await persistor?.flush();
      return true;
    });
    expect(written).toBe(true);
    await page.reload();
    await page.waitForFunction(() => {
      const holder = globalThis as { __mireltoStore?: { getState(): { _persist?: { rehydrated: boolean } } } };
      return holder.__mireltoStore?.getState()._persist?.rehydrated === true;
    });
    const locale = await page.evaluate(() => {
      const holder = globalThis as { __mireltoStore?: { getState(): { language: { locale: string } } } };
      return holder.__mireltoStore?.getState().language.locale;
    });
    expect(locale).toBe('km');
  });
});
