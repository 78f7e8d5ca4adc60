/*
 * Renders the list, grid and compact card forms and checks what each one shows, leaves out and
 * hands on when pressed. Most cases start from the shared `project` listing and spread changes
 * over it. Navigation is replaced by a mock whose current scene can be set and whose calls can be
 * read. The last group follows a card drawn in two steps, checking what is absent at first as well
 * as what arrives later.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialSearchParams } from '#/store/slices/filterReducer';
import { renderWithStore } from '#/testing/storeHarness';
import { navigation, resetNavigation } from '../../__tests__/navigationMock';
import { ListView } from '../ListView';
import { GridView } from '../GridView';
import { ListView1 } from '../ListView1';

// `vi.mock` is hoisted above the imports, so the factory imports the mock itself instead of using
// the `navigation` binding. Both get the same module, so calls made by the cards are seen by the
// tests.
vi.mock('#/router/sceneNavigator', async () => (await import('../../__tests__/navigationMock')).navigation);

// Keeps a scene set or a call recorded in one case from reaching the next.
afterEach(resetNavigation);

/**
 * Each photo has two widths to choose from: `photo(1)` offers /p/1-s.jpg at 160 and /p/1-m.jpg at
 * 640.
 */
const photo = (n: number) => ({ url: `/p/${n}.jpg`, thumbnails: [{ url: `/p/${n}-s.jpg`, width: 160 }, { url: `/p/${n}-m.jpg`, width: 640 }] });
/**
 * `unit(2)` has id 502 and a rent of 402, so a row's price tells which unit it belongs to.
 */
const unit = (n: number) => ({ id: 500 + n, headline: `Unit ${n}`, rent_is_displayed: true, rent_min: 400 + n });
/**
 * The fields are chosen to be telling: five units go past the list form's three, the video comes
 * before the tours so that button order can't just copy link order, a second tour shows that only
 * the first is used, and the address starts with a comma to be trimmed.
 */
const project = {
  id: 77,
  headline: 'Riverside Towers',
  property_type: 'project',
  listing_type: 'sale',
  images: [photo(1), photo(2)],
  urls: [
    { type: 'video', url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' },
    { type: 'tour', url: 'https://tour.example.com/77' },
    { type: 'tour', url: 'https://tour.example.com/78' },
  ],
  nested: [1, 2, 3, 4, 5].map(unit),
  address: ', Tonle Basak, Chamkar Mon',
  agents: [{ pk: 1, first_name_en: 'Sokha', last_name_en: 'Chan' }],
};
/**
 * The initial search with only its type changed to rent.
 */
const rentSearch = { ...initialSearchParams(), search_type: { key: 'rent', val: 'rent' } as const };

describe('list card', { timeout: 20_000 }, () => {
  it('shows the tour button before the video button, three child rows and the trimmed address', () => {
    renderWithStore(<ListView data={project} locale="en" searchParams={rentSearch} />);
    // Labels come in document order, so the comparison below also checks which button stands
    // first.
    const buttons = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    expect(buttons.filter((label) => label === '360° Tour' || label === 'Video')).toEqual(['360° Tour', 'Video']);
    // A row's accessible name joins all its texts, so the pattern fixes only the start. React
    // Native for Web puts `dir="auto"` on text elements, and the first one in a row is the
    // headline.
    expect(screen.getAllByRole('button', { name: /^Unit \d\b/ }).map((row) => row.querySelector('[dir="auto"]')?.textContent)).toEqual(['Unit 1', 'Unit 2', 'Unit 3']);
    // The first unit's rent, 400 + 1.
    expect(screen.getByText('$401')).toBeTruthy();
    expect(screen.getByText('Tonle Basak, Chamkar Mon')).toBeTruthy();
    // The project has no `created_at`, so no date line is expected.
    expect(screen.queryByText(/Listed Date/)).toBeNull();
  });

  it('the tour opens the page viewer and the video the player', () => {
    renderWithStore(<ListView data={project} locale="en" searchParams={rentSearch} />);
    fireEvent.click(screen.getByRole('button', { name: '360° Tour' }));
    fireEvent.click(screen.getByRole('button', { name: 'Video' }));
    // The first of the two tour links wins; the one ending in 78 is not opened.
    expect(navigation.Actions.fullScreenView).toHaveBeenCalledWith({ uri: 'https://tour.example.com/77' });
    // The id is the `v` parameter of the watch link.
    expect(navigation.Actions.portalTV).toHaveBeenCalledWith({ videoID: 'dQw4w9WgXcQ' });
  });

  it('a press on a child row hands the child, one on a photo hands nothing', () => {
    const onPress = vi.fn();
    renderWithStore(<ListView data={project} locale="en" searchParams={rentSearch} onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: /^Unit 2/ }));
    fireEvent.click(screen.getAllByRole('button', { name: /Photos 1\/2/ })[0]);
    // The exact list of calls proves two things: the child press did not also reach the card, and
    // the photo press passes no event on.
    expect(onPress.mock.calls).toEqual([[project.nested[1]], []]);
  });

  it('the grid flag takes the arrows away and draws the plain price', () => {
    const { unmount } = renderWithStore(<ListView data={project} locale="en" searchParams={rentSearch} />);
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeNull();
    // The first card has to go, or its `Next` button would still be found after the second is
    // drawn.
    unmount();
    renderWithStore(<ListView data={{ ...project, rent_is_displayed: true, rent_min: 900 }} locale="en" searchParams={rentSearch} isGrid />);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByText('$900/month')).toBeTruthy();
    expect(screen.queryByText('Rent Price From')).toBeNull();
  });

  it('the badge window contacts only from the results scene', () => {
    renderWithStore(<ListView data={project} locale="en" searchParams={rentSearch} />);
    fireEvent.click(screen.getByRole('button', { name: 'Chan Sokha' }));
    // Looked up anew on each use, so a redraw can't leave the test holding an old node.
    const contact = () => screen.getByRole('button', { name: 'Contact' });
    // No `activeScene` is passed, so this covers the default. A press in another scene sends
    // nothing and leaves the window open; the same press in 'resultScreen' opens the form and
    // closes the window.
    navigation.state.scene = 'resultDetail';
    fireEvent.click(contact());
    expect(navigation.Actions.contactForm).not.toHaveBeenCalled();
    expect(contact()).toBeTruthy();
    navigation.state.scene = 'resultScreen';
    fireEvent.click(contact());
    expect(navigation.Actions.contactForm).toHaveBeenCalledWith({ property: project });
    expect(screen.queryByRole('button', { name: 'Contact' })).toBeNull();
  });
});

describe('grid card', { timeout: 20_000 }, () => {
  it('shows three facts, no date line and no child rows', () => {
    renderWithStore(
      <GridView data={{ id: 3, headline: 'House', bedrooms: 3, bathrooms: 2, garages: 1, land_area: 200, created_at: '2026-12-01T00:00:00Z', nested: [unit(1)] }} locale="en" />,
    );
    // The pattern also accepts the fourth value, so a fact drawn beyond the limit would lengthen
    // the list and fail the comparison.
    const facts = screen.getAllByText(/^(3|2|1|200m²)$/).map((node) => node.textContent);
    expect(facts).toEqual(['3', '2', '1']);
    expect(screen.queryByText(/Listed Date/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Unit 1' })).toBeNull();
    expect(within(document.body).queryByText('200m²')).toBeNull();
  });
});

describe('compact card', { timeout: 20_000 }, () => {
  it('shows every child row, only the featured and return tags, and no tour or video button', () => {
    // Adds data for tags that stay (`upgrade`, and `grr_rate` with `grr_year`) and for one that is
    // dropped (`ribbon`), so the filter has something to remove.
    const featured = { ...project, upgrade: 'featured', grr_rate: 6, grr_year: 3, ribbon: 'hot_deal' };
    renderWithStore(<ListView1 item={featured} locale="en" searchParams={rentSearch} />);
    // All five units, since the compact form passes `nested` on uncut.
    expect(screen.getAllByRole('button', { name: /^Unit \d\b/ })).toHaveLength(5);
    expect(screen.getByText('FEATURED')).toBeTruthy();
    expect(screen.getByText('RENTAL RETURN: 6% A YEAR FOR 3 YEARS')).toBeTruthy();
    expect(screen.queryByText('FOR SALE')).toBeNull();
    expect(screen.queryByText('HOT_DEAL')).toBeNull();
    expect(screen.queryByRole('button', { name: '360° Tour' })).toBeNull();
  });
});

describe('list card drawn in turns', { timeout: 20_000 }, () => {
  // Differs from the project in headline, photos, agent and units, so leftovers would show: a
  // stale photo would be labelled 1/2, not 1/1.
  const villa = { ...project, id: 81, headline: 'Villa', property_type: 'residential', nested: [], images: [photo(3)], agents: [{ pk: 2, first_name_en: 'Dara', last_name_en: 'Keo' }] };
  // Uses the query form, which gives an empty list instead of throwing while no photos are drawn.
  const photoButtons = () => screen.queryAllByRole('button', { name: /^Photos / }).map((button) => button.getAttribute('aria-label'));

  it('draws the texts and the child rows’ places first, then the photos, buttons and rows', async () => {
    renderWithStore(<ListView data={project} locale="en" searchParams={rentSearch} drawsInTurn />);
    expect(screen.getByText('Riverside Towers')).toBeTruthy();
    expect(screen.getByText('Tonle Basak, Chamkar Mon')).toBeTruthy();
    expect(screen.getByTestId('card-awaiting-photos')).toBeTruthy();
    // Checked before any `await`, because the second step may be drawn as soon as the test yields.
    expect([photoButtons(), screen.queryByRole('switch'), screen.queryByRole('button', { name: 'Chan Sokha' }), screen.queryAllByRole('button', { name: /^Unit / })]).toEqual([[], null, null, []]);
    // The heart belongs to the second step, so finding it means the whole card is there.
    await screen.findByRole('switch', { name: 'Save Property' });
    expect(photoButtons()).toEqual(['Photos 1/2', 'Photos 2/2']);
    expect(screen.getByRole('button', { name: 'Chan Sokha' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Unit / })).toHaveLength(3);
    expect(screen.queryByTestId('card-awaiting-photos')).toBeNull();
  });

  it('a card reused for another listing never shows the last one’s photos or agent meanwhile', async () => {
    const { rerender } = renderWithStore(<ListView data={project} locale="en" searchParams={rentSearch} drawsInTurn />);
    // The project must be fully drawn first, otherwise there would be nothing old to leave behind.
    await screen.findByRole('button', { name: 'Chan Sokha' });
    // Redrawing in place keeps the component's state, as happens when a list recycles a card.
    rerender(<ListView data={villa} locale="en" searchParams={rentSearch} drawsInTurn />);
    expect(screen.queryByText('Riverside Towers')).toBeNull();
    expect([photoButtons(), screen.queryByRole('button', { name: 'Chan Sokha' }), screen.queryByRole('button', { name: 'Video' })]).toEqual([[], null, null]);
    await screen.findByRole('button', { name: 'Keo Dara' });
    expect(photoButtons()).toEqual(['Photos 1/1']);
    expect(screen.queryByRole('button', { name: 'Chan Sokha' })).toBeNull();
  });
});
