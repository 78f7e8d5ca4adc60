/*
 * Drives the upload wizard in a browser from photo picking to saved listings, with a server of its
 * own behind each test. A test signs in by putting a user into the app's store, works the pages by
 * test id, and then compares three things: what the page shows, what the store's upload draft
 * holds and, for submissions, what went over the network. Small PNG files are built in memory to
 * serve as photos. Steps build on each other within a test, so a press made before the wizard
 * settles or the store catches up breaks the later ones. Every test ends by requiring that the
 * console watch found no problems.
 */
import { deflateSync } from 'node:zlib';
import { expect, type Page } from '@playwright/test';
import { testWithOwnStandIn as test } from './support/standin';
import { PHONE, dispatch, openApp, scene, seriousAxeFindings, useLocale, watchConsole } from './support/app';
import { signInThroughStore } from './support/accounts';
import { TINY_PNG, answerPrompt, chooseLocation, confirmPin, draftWithPhotoAndTitle, openUploadTab, uploadState, wizardAtRest } from './support/uploadSteps';
import { atRest } from './support/rest';

test.use({ viewport: PHONE, deviceScaleFactor: 2 });

/**
 * Names just the draft fields the first test reads. The cast in the page is not checked at run
 * time, so a renamed store field shows up as undefined here, not as a type error.
 */
type Draft = { form: { images: { key?: string; category?: string }[]; headline_km: string; description_km: string }; completed: number[] };
type StoreHolder = { __mireltoStore?: { getState(): { upload: Draft } } };

/** Signs the sample owner in the way the sign-in listener leaves the store. */
async function signIn(page: Page): Promise<void> {
  const user = {
    user: 501, type: 'private', username: 'sokha.chan', email: 'sokha@example.com', first_name_en: 'Sokha', last_name_en: 'Chan',
    first_name: 'Sokha', last_name: 'Chan', phone_number: '+85512345678', has_usable_password: true, upload_listing_left: 3,
  };
  await signInThroughStore(page, user);
}

/**
 * Computes the CRC-32 that PNG chunks carry, bit by bit and without a lookup table, which is quick
 * enough for pictures this small. Empty input gives 0.
 */
function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // -(crc & 1) is a mask: -1, all bits set, when the low bit is 1, and 0 when it is 0. The
    // polynomial is thus mixed in only after a 1 has been shifted out. For crc = 3 the result is 1
    // ^ 0xedb88320; for crc = 2 it is plainly 1. The unsigned shift matters, as >> would drag the
    // sign bit in from the left.
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // Bitwise operators yield signed numbers; >>> 0 makes the result unsigned, because writeUInt32BE
  // throws on a negative value.
  return ~crc >>> 0;
}

/**
 * Lays out one PNG chunk: length, type, data, checksum. The length counts the data alone, while
 * the checksum covers type and data together. The empty IEND chunk therefore has length 0 and
 * takes 12 bytes in all: 4 for the length, 4 for the type, 4 for the checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small photo of one colour, as a PNG file. */
function solidPng(width: number, height: number, [red, green, blue]: readonly [number, number, number]): Buffer {
  // IHDR is 13 bytes by the PNG format: two big-endian 32-bit sizes, then five single bytes from
  // offset 8.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // In order: 8 bits per channel, colour type 2 (RGB without alpha), then the standard
  // compression, the standard filtering and no interlacing. The three bytes per pixel written
  // below depend on the first two values.
  header.set([8, 2, 0, 0, 0], 8);
  // Each PNG row starts with a filter byte, and 0 means the bytes that follow are stored
  // unfiltered. At width 64 a row is 1 + 64 × 3 = 193 bytes, so 48 rows make 9264 bytes before
  // compression. Without the leading byte a decoder would take the first red value for a filter
  // type.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [red, green, blue]).flat())]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  // The eight leading bytes are the fixed PNG signature. IHDR has to be the first chunk and IEND
  // the last.
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * One photo is made per entry, so the expected image count of 4 and the "1/4" counters further
 * down follow this list's length.
 */
const COLOURS = [[200, 60, 60], [60, 160, 80], [60, 90, 200], [220, 180, 40]] as const;

/**
 * Returns a serialised copy from the page, not a live object: a later change in the store does not
 * reach it. Code that waits for a change has to call this again, as the polls do. It throws if the
 * app has not yet put its store on the global object.
 */
async function draft(page: Page): Promise<Draft> {
  return page.evaluate(() => (globalThis as StoreHolder).__mireltoStore!.getState().upload);
}

/**
 * Drags one sort cell onto another with raw mouse events. Both boxes are measured before the
 * press, so the drop point is where the target lay before the drag could shift any cell.
 */
async function dragCell(page: Page, from: string, to: string): Promise<void> {
  const source = await page.getByTestId(from).boundingBox();
  const target = await page.getByTestId(to).boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here names the cause
  // instead of failing on a null read below.
  if (!source || !target) throw new Error('sort cells not laid out');
  await page.mouse.move(source.x + source.width / 2, source.y + source.height / 2);
  await page.mouse.down();
  // The pointer leaves the centre by 10 px in three small moves and then travels to the target in
  // ten, so the page receives a run of move events and not a single jump.
  await page.mouse.move(source.x + source.width / 2 - 10, source.y + source.height / 2, { steps: 3 });
  await page.mouse.move(target.x + target.width / 2, target.y + target.height / 2, { steps: 10 });
  await page.mouse.up();
}

test.describe('upload: photos and title', () => {
  test('photos from files, sorted and categorised, a Khmer title, and a reload keeps the draft', async ({ page }) => {
    // a long road with a build's worth of pictures; the machine may be busy
    test.setTimeout(120_000);
    const problems = watchConsole(page);
    await openApp(page);
    await signIn(page);
    await page.getByTestId('tab-upload').click();
    const wizard = scene(page, 'uploadScreen');
    await expect(wizard.getByTestId('photos-add-photos')).toBeVisible();
    await page.screenshot({ path: 'test-results/upload-photos-empty-en.png' });
    expect(await seriousAxeFindings(page)).toEqual([]);

    // The wait is set up before the click and awaited after it. Begun after the click, it could
    // miss a chooser that had already opened.
    const chooser = page.waitForEvent('filechooser');
    await wizard.getByTestId('photos-add-photos').click();
    await (await chooser).setFiles(COLOURS.map((colour, index) => ({ name: `room-${index}.png`, mimeType: 'image/png', buffer: solidPng(64, 48, colour) })));
    await expect(wizard.getByTestId('photos-counter')).toHaveText('1/4');
    await expect.poll(async () => (await draft(page)).form.images.length).toBe(4);
    // The keys are the photos' identity for the rest of the test: the order after sorting and the
    // order after the reload are both compared with this first one.
    const picked = (await draft(page)).form.images.map((image) => image.key);
    await page.screenshot({ path: 'test-results/upload-photos-en.png' });
    expect(await seriousAxeFindings(page)).toEqual([]);

    await wizard.getByTestId('photos-sort').click();
    await expect(page.getByTestId('sort-cell-1')).toBeVisible();
    await page.screenshot({ path: 'test-results/upload-sort-en.png' });
    await dragCell(page, 'sort-cell-1', 'sort-cell-0');
    // Dropping cell 1 on cell 0 puts the second photo first and moves the old first one back a
    // place: a, b, c, d becomes b, a, c, d. The poll gives the store time to take the new order.
    await expect.poll(async () => (await draft(page)).form.images.map((image) => image.key)).toEqual([picked[1], picked[0], picked[2], picked[3]]);
    await page.getByTestId('sort-close').click();
    await expect(page.getByTestId('sort-sheet')).toHaveCount(0);

    await wizard.getByTestId('photo-categorize-0').click();
    await wizard.getByTestId('photo-category-0-bedrooms').click();
    await expect(wizard.getByTestId('photo-category-label-0')).toHaveText('Bedrooms');
    // Index 0 now means the photo that was picked second, since the sort has already been applied
    // to the draft.
    await expect.poll(async () => (await draft(page)).form.images[0]?.category).toBe('bedrooms');

    await useLocale(page, 'km');
    await expect(wizard.getByTestId('photo-category-label-0')).toHaveText('បន្ទប់គេង');
    await page.screenshot({ path: 'test-results/upload-photos-km.png' });
    await wizard.getByTestId('photos-next').click();
    await expect(wizard.getByTestId('title-headline-km')).toBeVisible();
    await wizard.getByTestId('title-headline-km').fill('ផ្ទះវីឡាជិតទន្លេ');
    await wizard.getByTestId('title-description-km').fill('ផ្ទះវីឡាបីបន្ទប់គេង មានសួនច្បារ');
    await page.screenshot({ path: 'test-results/upload-title-km.png' });
    expect(await seriousAxeFindings(page)).toEqual([]);
    // Steps count from 0, so 1 is the title step. Waiting for it keeps the reload from starting
    // before the store has taken in the Khmer texts as a finished step.
    await expect.poll(async () => (await draft(page)).completed).toContain(1);

    // the app is closed once its writes are done, and opened again
    await page.evaluate(async () => (globalThis as { __mireltoPersistor?: { flush(): Promise<unknown> } }).__mireltoPersistor?.flush());
    await page.reload();
    // After the reload the store begins with its initial state, and redux-persist sets this flag
    // once the stored state has been merged in. A draft read before that could look empty although
    // it was saved properly.
    await page.waitForFunction(() => (globalThis as { __mireltoStore?: { getState(): { _persist?: { rehydrated: boolean } } } }).__mireltoStore?.getState()._persist?.rehydrated === true);
    expect((await draft(page)).form.images).toHaveLength(4);
    // the start-up opens on home again, in the stored language
    await openApp(page);
    await page.getByTestId('tab-upload').click();
    await expect(wizard.getByTestId('photos-counter')).toHaveText('1/4');
    const restored = await draft(page);
    // This is the sorted order, not the picked one, so the check covers the sort surviving the
    // reload as well as the photos.
    expect(restored.form.images.map((image) => image.key)).toEqual([picked[1], picked[0], picked[2], picked[3]]);
    expect(restored.form.headline_km).toBe('ផ្ទះវីឡាជិតទន្លេ');

    await wizard.getByTestId('photos-next').click();
    await expect(wizard.getByTestId('title-headline-km')).toHaveValue('ផ្ទះវីឡាជិតទន្លេ');
    await wizard.getByTestId('title-next').click();
    await expect(wizard.getByTestId('upload-step-location')).toBeAttached();
    expect(problems).toEqual([]);
  });

  test('the success panel, in English and Khmer; UPLOAD MORE begins a new draft', async ({ page }) => {
    const problems = watchConsole(page);
    await openApp(page);
    await signIn(page);
    await page.getByTestId('tab-upload').click();
    await expect(scene(page, 'uploadScreen').getByTestId('photos-add-photos')).toBeVisible();
    // The finished upload is written straight into the store, so this test needs neither a filled
    // form nor a request to the server. The id 4242 is just a value that is not null, which the
    // last store check can tell from the reset.
    await dispatch(page, { type: 'UPLOAD_SAVE_DRAFT', uploaded: 4242, params: { status: 'current' } });
    const panel = page.getByTestId('upload-success-panel');
    await expect(panel.getByTestId('upload-success-close')).toBeVisible();
    await atRest(page);
    await page.screenshot({ path: 'test-results/upload-success-en.png' });
    expect(await seriousAxeFindings(page)).toEqual([]);
    await useLocale(page, 'km');
    await atRest(page);
    await page.screenshot({ path: 'test-results/upload-success-km.png' });
    await panel.getByTestId('upload-success-close').click();
    await expect(panel).toHaveCount(0);
    // A vanished panel alone would not prove a new draft: the stored id must be gone too.
    expect((await page.evaluate(() => (globalThis as unknown as { __mireltoStore: { getState(): { upload: { uploaded: unknown } } } }).__mireltoStore.getState().upload.uploaded))).toBeNull();
    expect(problems).toEqual([]);
  });
});

// The required box header names itself without its " *" mark; the shared box control is to drop that label.
const REQUIRED_BOX_LABEL = 'label-content-name-mismatch: button[aria-label="Property Type"]';
/**
 * Only a finding equal to the whole expected text is dropped. The same rule reported with
 * different text, for instance with a second button in its list, still fails the test.
 */
const detailsAxeFindings = async (page: Page) => (await seriousAxeFindings(page)).filter((finding) => finding !== REQUIRED_BOX_LABEL);

test.describe('upload: location, information, links, preview and submission', () => {
  test.setTimeout(120_000);

  test('a new listing goes out as a draft, then as live; an edit sends only what changed', async ({ page }) => {
    const problems = watchConsole(page);
    // Collects the writes in the order they are sent, across the whole test. The later checks rely
    // on positions: 0 is the draft, 1 the live listing, 2 the edit.
    const sent: { method: string; path: string; body: Record<string, unknown> }[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // The pattern takes /api/listing/ and /api/listing/12/ but nothing deeper, such as
      // /api/listing/12/x/. The method test leaves out plain reads of the same paths.
      if (/^\/api\/listing\/(\d+\/)?$/.test(path) && (request.method() === 'POST' || request.method() === 'PATCH')) {
        sent.push({ method: request.method(), path, body: request.postDataJSON() as Record<string, unknown> });
      }
    });
    await openApp(page);
    await signIn(page);
    // The draft is in place before the tab opens, with steps 0 and 1 marked complete, so this test
    // can go directly to the location.
    await draftWithPhotoAndTitle(page);
    await openUploadTab(page);
    const wizard = scene(page, 'uploadScreen');

    // location
    await wizard.getByTestId('upload-step-circle-2').click();
    const location = wizard.getByTestId('upload-step-location');
    await expect(location).toBeVisible();
    await chooseLocation(page, 'Phnom Penh', 'Chamkarmon', 'Tonle Basak');
    await location.getByTestId('upload-street-name').fill('St 271');
    await location.getByTestId('upload-street-number').fill('12');
    await location.getByTestId('upload-street-number').blur();
    await confirmPin(page);
    // Street name and number are typed into two fields but kept as one line, name first: "St 271"
    // and "12" become "St 271 12". confirmPin has already waited for step 2 to be complete, so a
    // single read is enough here.
    expect((await uploadState(page)).form).toMatchObject({ city: 'Phnom Penh', khan: 'Chamkarmon', sangkat: 'Tonle Basak', address_line_1: 'St 271 12' });
    await page.screenshot({ path: 'test-results/upload-location-en.png' });
    expect(await seriousAxeFindings(page)).toEqual([]);
    await location.getByTestId('upload-location-next').click();

    // property information
    const details = wizard.getByTestId('upload-step-details');
    await expect(details).toBeVisible();
    await details.getByTestId('details-for-sale').click();
    await details.getByTestId('details-sale-total').fill('95000');
    await details.getByTestId('details-sale-per-sqm').fill('1200.5');
    await details.getByTestId('details-property-type-header').click();
    await details.getByTestId('property-category-Condo').click();
    // Completion of step 3 is polled because it follows the choices above with a delay the test
    // does not know.
    await expect.poll(async () => (await uploadState(page)).completed.includes(3), { timeout: 10_000 }).toBe(true);
    await page.screenshot({ path: 'test-results/upload-details-en.png' });
    expect(await detailsAxeFindings(page)).toEqual([]);

    // a video link typed with capitals
    await details.getByTestId('details-links-header').click();
    await expect(scene(page, 'videoUrl')).toBeVisible();
    await page.getByTestId('link-add').click();
    const form = scene(page, 'videoUrlForm');
    await expect(form).toBeVisible();
    // The mixed-case id exposes any change of case on the way: the card, the store's draft and the
    // listing read back from the server are all compared with this same string.
    const link = 'https://www.youtube.com/watch?v=AbCdEf12XyZ';
    await form.getByTestId('link-url').fill(link);
    await form.getByTestId('link-type-video').click();
    await form.getByTestId('link-category-outdoor').click();
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('link-image-pick').click();
    await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: TINY_PNG });
    await expect(form.getByTestId('link-image-replace')).toBeVisible();
    await page.screenshot({ path: 'test-results/upload-link-form-en.png' });
    expect(await seriousAxeFindings(page)).toEqual([]);
    await form.getByTestId('link-save').click();
    await expect(scene(page, 'videoUrl')).toBeVisible({ timeout: 5_000 });
    await expect(page.getByTestId('link-card-0')).toContainText(link);
    await page.screenshot({ path: 'test-results/upload-links-en.png' });
    expect(await seriousAxeFindings(page)).toEqual([]);
    await page.getByTestId('links-done').click();
    await expect(details).toBeVisible();
    // The outer array is compared exactly, so a link saved twice would fail, while
    // objectContaining lets the entry carry further fields such as its image.
    expect((await uploadState(page)).form.urls).toEqual([expect.objectContaining({ url: link, type: 'video', category: 'outdoor' })]);

    // the preview, in Khmer
    await useLocale(page, 'km');
    await details.getByTestId('details-preview').click();
    const preview = scene(page, 'previewAd');
    await expect(preview).toBeVisible();
    // The headline comes from the Khmer text that draftWithPhotoAndTitle put in the draft. first()
    // is there because Playwright's strict mode rejects a locator that matches several elements.
    await expect(preview.getByText('ខុនដូជិតវិមានឯករាជ្យ').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/upload-preview-km.png' });
    expect(await seriousAxeFindings(page)).toEqual([]);
    await preview.getByTestId('detail-back').click();
    await expect(details).toBeVisible();
    await page.screenshot({ path: 'test-results/upload-details-km.png' });
    await wizard.getByTestId('upload-step-circle-2').click();
    await expect(location).toBeVisible();
    // the step builds its map a moment after it shows: the page is looked at once the map has drawn
    await expect(location.getByTestId('upload-map')).toHaveAttribute('data-map-ready', 'yes', { timeout: 20_000 });
    await page.screenshot({ path: 'test-results/upload-location-km.png' });
    expect(await seriousAxeFindings(page)).toEqual([]);
    // English has to be back before the save, as the prompts' "OK" button and their messages are
    // matched by their English text.
    await useLocale(page, 'en');
    await wizard.getByTestId('upload-step-circle-3').click();
    await expect(details).toBeVisible();

    // as a draft
    await details.getByTestId('details-save-draft').click();
    expect(await answerPrompt(page, 'OK')).toContain('Your listing has been successfully saved to draft.');
    const draftId = (await uploadState(page)).uploaded;
    expect(sent.map((request) => request.method)).toEqual(['POST']);
    // The two prices differ in kind: the total is sent as the typed text '95000', the price per
    // square metre as the number 1200.5. toMatchObject ignores the other fields of the body.
    expect(sent[0].body).toMatchObject({ status: 'draft', address_line_1: 'St 271 12', listing_type: 'sale', price_min: '95000', price_per_sqm: 1200.5 });
    // Reads the listing back from the server, which shows that it was stored and not merely that a
    // request left the page.
    const stored = await (await page.request.get(`/api/listing/${String(draftId)}/`)).json();
    expect(stored).toMatchObject({ status: 'draft', urls: [expect.objectContaining({ url: link })] });
    expect(stored.images.length).toBeGreaterThan(0);

    // as live: upload more, and the same road with the upload button
    await wizard.getByTestId('upload-success-close').click();
    await expect(wizard.getByTestId('upload-success-panel')).toHaveCount(0, { timeout: 5_000 });
    // the reset draft takes the wizard back to its first step a moment after the panel goes
    await expect(wizard.getByTestId('upload-step-photos')).toBeAttached({ timeout: 5_000 });
    await wizardAtRest(page);
    // The success panel's close button has emptied the draft, so photo, title and location are all
    // entered a second time.
    await draftWithPhotoAndTitle(page);
    await wizard.getByTestId('upload-step-circle-2').click();
    await expect(location).toBeVisible();
    await chooseLocation(page, 'Phnom Penh', 'Chamkarmon', 'Tonle Basak');
    await confirmPin(page);
    await location.getByTestId('upload-location-next').click();
    await details.getByTestId('details-for-rent').click();
    await details.getByTestId('details-rent-total').fill('650');
    await details.getByTestId('details-rent-per-sqm').fill('9.5');
    await details.getByTestId('details-property-type-header').click();
    await details.getByTestId('property-category-Condo').click();
    await expect(details.getByTestId('details-upload')).toBeEnabled({ timeout: 10_000 });
    await expect.poll(async () => (await uploadState(page)).completed.includes(3), { timeout: 10_000 }).toBe(true);
    await details.getByTestId('details-upload').click();
    expect(await answerPrompt(page, 'OK')).toContain('Your listing has been uploaded successfully!');
    // The second submission has to be another POST. A PATCH here would mean that the id of the
    // saved draft had outlived the reset.
    expect(sent.map((request) => request.method)).toEqual(['POST', 'POST']);
    expect(sent[1].body.status).toBe('current');
    // Kept now because the edit's request path is checked against it later.
    const liveId = (await uploadState(page)).uploaded;

    // an edit of the new listing sends only the changed price
    const listing = await (await page.request.get(`/api/listing/${String(liveId)}/`)).json();
    await dispatch(page, { type: 'UPLOAD_EDIT_LISTING', params: listing });
    // a listing loaded under an open wizard starts it on the first step; every step is reachable
    await expect(wizard.getByTestId('upload-step-photos')).toBeAttached({ timeout: 10_000 });
    await wizardAtRest(page);
    await wizard.getByTestId('upload-step-circle-3').click();
    await expect(details).toBeVisible({ timeout: 10_000 });
    // The listing went live for rent, so choosing sale changes its type along with its prices,
    // which is why listing_type is among the fields expected in the edit.
    await details.getByTestId('details-for-sale').click();
    await details.getByTestId('details-sale-total').fill('88000');
    await details.getByTestId('details-sale-per-sqm').fill('1000');
    // Waits until the typed total is in the store; an update pressed earlier could go out with the
    // old price.
    await expect.poll(async () => (await uploadState(page)).form.price_min, { timeout: 10_000 }).toBe('88000');
    await expect(details.getByTestId('details-upload')).toHaveText('UPDATE');
    await details.getByTestId('details-upload').click();
    await answerPrompt(page, 'OK');
    const edit = sent[2];
    expect(edit.method).toBe('PATCH');
    expect(edit.path).toBe(`/api/listing/${String(liveId)}/`);
    // Comparing sets leaves key order aside but stays strict about content: one unchanged field
    // too many, such as the city, fails as surely as a missing price.
    expect(new Set(Object.keys(edit.body))).toEqual(new Set(['listing_type', 'price_max', 'price_min', 'price_per_sqm', 'status']));
    expect(problems).toEqual([]);
  });
});

test.describe('upload: project, agent and owner pickers', () => {
  test.setTimeout(90_000);

  test('an office places the listing in a project, assigns agents and picks an owner', async ({ page }) => {
    const problems = watchConsole(page);
    await openApp(page);
    // The token is one the server really issued, for the sample owner's account, while the user
    // record dispatched with it below describes an office.
    const answer = await page.request.post('/api/request-token/', { data: { username: 'sokha.chan', password: 'Sokha#2026' } });
    const { token } = (await answer.json()) as { token: string };
    // the office record as the data layer holds it for an office account; its owners are the sample ones
    const office = { user: 501, pk: 501, type: 'office', office: 71, client_id: 8701, first_name_en: 'Angkor Realty', username: 'angkor.realty', upload_listing_left: 3 };
    await dispatch(page, { type: 'AUTH_AUTHENTICATED', token, user: office, param: { username: 'angkor.realty' } });
    // Marks steps 0 to 2 complete without any form values, so the test can press circle 3 at once.
    await dispatch(page, { type: 'UPLOAD_SET_DRAFT', completed: [0, 1, 2] });
    await openUploadTab(page);
    const wizard = scene(page, 'uploadScreen');
    await wizard.getByTestId('upload-step-circle-3').click();
    const details = wizard.getByTestId('upload-step-details');
    await expect(details).toBeVisible();

    // The two rounds differ: the English one chooses a project and confirms the prompt, the Khmer
    // one takes "any" and so clears that choice. The order matters, because the null check after
    // the loop means something only if a project was set before.
    for (const locale of ['en', 'km']) {
      await useLocale(page, locale);
      // the project list answers a second after it opens
      await details.getByTestId('details-project-header').click();
      const projects = scene(page, 'uploadProjectList');
      await expect(projects.getByTestId('project-any')).toBeVisible({ timeout: 10_000 });
      await page.screenshot({ path: `test-results/upload-projects-${locale}.png` });
      expect(await seriousAxeFindings(page)).toEqual([]);
      if (locale === 'km') {
        await projects.getByTestId('project-any').click();
        break;
      }
      // nth counts from 0, so this is the second button whose text is not exactly "Any". The
      // filter reads English text, which is fine in this round; the Khmer round finds the entry by
      // its test id.
      await projects.getByRole('button').filter({ hasNotText: /^Any$/ }).nth(1).click();
      await answerPrompt(page, 'OK');
      await expect(details).toBeVisible();
      expect(((await uploadState(page)).form as { project: unknown }).project).not.toBeNull();
    }
    await expect(details).toBeVisible();
    expect(((await uploadState(page)).form as { project: unknown }).project).toBeNull();
    await useLocale(page, 'en');

    await details.getByTestId('details-agents-header').click();
    const agents = scene(page, 'uploadAgentList');
    await expect(agents.getByTestId('agent-tick-0')).toBeVisible({ timeout: 10_000 });
    await agents.getByTestId('agent-tick-1').click();
    await agents.getByTestId('agent-tick-0').click();
    await page.screenshot({ path: 'test-results/upload-agents-en.png' });
    expect(await seriousAxeFindings(page)).toEqual([]);
    await agents.getByTestId('navbar-right').click();
    await expect(details.getByTestId('details-agents')).toContainText('2 Selected');
    const assigned = (await uploadState(page)).form.agent_offices as { office: unknown }[];
    // Both entries carry 8701, the client_id of the office record above, and not its office number
    // 71.
    expect(assigned.map((entry) => entry.office)).toEqual([8701, 8701]);

    await details.getByTestId('details-owner-header').click();
    const owners = scene(page, 'selectOwner');
    // Owner 3001 serves only as a sign that the list has loaded; the one chosen through the search
    // is 3002, as the last store check shows.
    await expect(owners.getByTestId('owner-3001')).toBeVisible({ timeout: 10_000 });
    await owners.getByTestId('owner-search').fill('bopha');
    await expect(owners.getByTestId('owner-suggestion-0')).toBeVisible();
    await owners.getByTestId('owner-suggestion-0').click();
    // the Done bar slides up over 500 ms once an owner is chosen
    await expect.poll(async () => {
      const done = (await owners.getByTestId('owner-done').boundingBox())!;
      // The bar's bottom edge must lie within the viewport, which a visibility check would not
      // tell, since an element below the screen's edge still counts as visible. In a viewport 800
      // px high, a bar 60 px high passes from y = 740 upwards on the screen.
      return done.y + done.height <= PHONE.height;
    }).toBe(true);
    await page.screenshot({ path: 'test-results/upload-owner-en.png' });
    expect(await seriousAxeFindings(page)).toEqual([]);
    await owners.getByTestId('owner-done').click();
    await expect(details.getByTestId('details-owner')).toContainText('bopha.lim@example.com');
    expect((await uploadState(page)).form.landlord).toBe(3002);
    expect(problems).toEqual([]);
  });
});
