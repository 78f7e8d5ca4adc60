/*
 * Fills in the home-finder request the way a user arriving by app link would, including the two
 * refusals: mandatory fields left empty and a badly written phone number. After the request is
 * accepted, the page is loaded again from the same link to see that the contact details were kept,
 * this time in Khmer. openHomeFinder brings up the form, and dragThumb works on the budget slider
 * inside it, so the form has to be showing first.
 */
import { expect, test, type Page } from '@playwright/test';
import { PHONE, dispatch, openApp, scene, seriousAxeFindings, watchConsole } from './support/app';

test.use({ viewport: PHONE, deviceScaleFactor: 2 });

/**
 * The app link is itself a query value, so its colon and slashes are escaped:
 * pelmo%3A%2F%2Fopportunity.
 */
const HOME_FINDER_LINK = `/?link=${encodeURIComponent('pelmo://opportunity')}`;

async function openHomeFinder(page: Page) {
  await openApp(page, HOME_FINDER_LINK);
  await expect(scene(page, 'opportunityForm')).toBeVisible({ timeout: 10_000 });
}

/** Drags a thumb of the budget slider sideways by `dx`. */
async function dragThumb(page: Page, which: 'left' | 'right', dx: number) {
  const slider = scene(page, 'opportunityForm').getByTestId('budget-slider');
  // the mouse presses only what is in the viewport; the rows opened above can push the slider below it
  await slider.scrollIntoViewIfNeeded();
  // Measured after the scroll, because the box is given relative to the viewport and scrolling
  // changes it.
  const box = await slider.boundingBox();
  if (!box) throw new Error('no slider on screen');
  // Grabs 25 pixels in from the slider's end, which assumes that the thumb is still there. For a
  // box at x 20 with width 350, the left grab is at 45 and the right one at 345.
  const x = which === 'left' ? box.x + 25 : box.x + box.width - 25;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The drag is split into two halves of five steps, so the slider receives a run of move events
  // rather than one jump. With dx -120 each half covers 60 pixels to the left.
  await page.mouse.move(x + dx / 2, y, { steps: 5 });
  await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
}

test('the home-finder request from its link: choices, budget, contact; the next opening remembers the contact', async ({ page }) => {
  test.setTimeout(90_000);
  const problems = watchConsole(page);
  await openHomeFinder(page);
  const form = scene(page, 'opportunityForm');
  // Sent empty on purpose: the form has to answer with the alert and, once that is closed, with a
  // hint beside the missing choice.
  await form.getByTestId('form-send').click();
  await expect(page.getByRole('alertdialog')).toContainText('Please fill out the mandatory fields.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(form.getByText('Please select an option')).toBeVisible();

  await form.getByTestId('type-rent').click();
  await form.getByTestId('property-Apartment').click();
  await form.getByTestId('property-Condo').click();
  // Choosing rent puts the budget on a monthly scale whose upper end is 10,000. The drag below is
  // measured against this starting value.
  await expect(form.getByTestId('budget-max')).toContainText('Max: 10,000 Per Month');
  await form.getByTestId('location-phnompenh').click();
  // each khan's button bears the name the popular places give its address
  await expect(form.locator('[data-testid^="sub-"]')).toHaveText([
    'Chamkarmon', 'Daun Penh', '7 Makara', 'Toul Kork', 'Chroy Changvar', 'Sen Vov', 'Russey Keo', 'Meanchey', 'Dangkao', 'Chbar Ampov', 'Por Sen Chey', 'Prek Pnov',
  ]);
  await form.getByTestId('sub-Toul Kork').click();
  // a drag made while the choice rows above still settle misses the thumb: drag again until it takes
  await expect(async () => {
    // A repeat is sound because it happens only while the maximum still reads 10,000, which means
    // the right thumb has not left the end where dragThumb grabs it.
    await dragThumb(page, 'right', -120);
    await expect(form.getByTestId('budget-max')).not.toContainText('10,000', { timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  await form.getByTestId('opportunity-comment').fill('Two bedrooms near a school');
  await form.getByTestId('opportunity-name').fill('Dara Chhay');
  // The spaces make this number invalid. The same digits without them, 012345678, are accepted
  // further down.
  await form.getByTestId('opportunity-phone').fill('012 345 678');
  await form.getByTestId('opportunity-method').click();
  await form.getByRole('button', { name: 'Telegram' }).click();
  await form.getByTestId('opportunity-social').fill('dara_chhay');
  await form.getByTestId('form-send').click();
  await expect(page.getByRole('alertdialog')).toContainText('Enter a valid Phone Number');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await form.getByTestId('opportunity-phone').fill('012345678');
  await page.screenshot({ path: 'test-results/home-finder-en.png' });
  expect(await seriousAxeFindings(page)).toEqual([]);
  await form.getByTestId('form-send').click();
  await expect(page.getByRole('alertdialog')).toContainText('Your request has been successfully submitted.', { timeout: 10_000 });
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(scene(page, 'opportunityForm')).toHaveCount(0);

  // signed out, the next request starts from the remembered contact
  await page.goto(HOME_FINDER_LINK);
  const again = scene(page, 'opportunityForm');
  await expect(again).toBeVisible({ timeout: 10_000 });
  // as the language setting does it: the places come again in Khmer
  await dispatch(page, { type: 'LANGUAGE_CHANGE_LANGUAGE', locale: 'km' });
  await expect(again.getByTestId('opportunity-name')).toHaveValue('Dara Chhay');
  await expect(again.getByTestId('opportunity-social')).toHaveValue('+85512345678');
  await again.getByTestId('type-buy').click();
  await again.getByTestId('location-other').click();
  // The labels are now Khmer, but the test ids keep the English names, which is why the next click
  // can still ask for sub-Kampot.
  await expect(again.locator('[data-testid^="sub-"]')).toHaveText(['កែប', 'កំពត', 'បាត់ដំបង', 'កណ្ដាល']);
  await again.getByTestId('sub-Kampot').click();
  await again.getByTestId('property-borey').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/home-finder-km.png' });
  expect(await seriousAxeFindings(page)).toEqual([]);
  expect(problems).toEqual([]);
});
