/*
 * Exercises the location search screen through its rendered controls, with a real store harness
 * and a doubled navigator. The tests press tabs, check rows and chips, then look at three
 * outcomes: the `SAVE_LOCATION` actions, the calls to `pop` and `jump`, and the prompt. A small
 * tree of two cities provides the places. Time is moved by hand through the animation clock, which
 * lets the delay before closing be checked to the millisecond.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getFlattenLocation, setStructuredLocation, type Landmark } from '#/helpers';
import { prompt } from '#/platform/prompt';
import { FILTER, LOCATION } from '#/store/actions/types';
import { advance, useAnimationClock } from '../../../../../test/animationClock';
import { renderWithStore } from '#/testing/storeHarness';
import { navigation, resetNavigation } from '../../../result/__tests__/navigationMock';
import LocationSearchScreen from '../LocationSearchScreen';

// Vitest hoists this call above the imports, so the factory loads the double itself instead of
// using the imported `navigation`. `pop` and `jump` are added to the shared `Actions` object,
// which is where the tests read them.
vi.mock('#/router/sceneNavigator', async () => {
  const { navigation: double } = await import('../../../result/__tests__/navigationMock');
  Object.assign(double.Actions, { pop: vi.fn(() => true), jump: vi.fn(() => true) });
  return double;
});

/**
 * The uneven shape is deliberate test material: Phnom Penh has two districts, so one alone does
 * not complete it, while Kampot has a single district that does.
 */
const tree = setStructuredLocation([
  {
    city_name: 'Phnom Penh',
    value: 'Phnom Penh',
    district: [
      { district_name: 'Chamkar Mon', value: 'Chamkar Mon', commune: [{ commune_name: 'Tonle Basak', value: 'Tonle Basak' }] },
      { district_name: 'Daun Penh', value: 'Daun Penh', commune: [] },
    ],
  },
  { city_name: 'Kampot', value: 'Kampot', district: [{ district_name: 'Kampong Bay', value: 'Kampong Bay', commune: [] }] },
]);
const allLocations = getFlattenLocation(tree);
const aeon = { name: 'Aeon Mall', name_en: 'Aeon Mall', name_km: 'ផ្សារទំនើបអ៊ីអន', get_city_display_en: 'Phnom Penh' } as Landmark;
const kampongBay = allLocations.find((entry) => 'district_name' in entry && entry.district_name === 'Kampong Bay')!;
/**
 * Gives the store its places, popular tree and one landmark, with an empty saved filter unless a
 * test overrides fields of it.
 */
const seed = (filter: Record<string, unknown> = {}) => ({
  location: { allLocations, popular: tree as never, landmarks: [aeon] },
  filter: { locations: [], landmark: null, ...filter },
});

/**
 * Returns the whole `Actions` double, typed as mocks, and not `pop` alone; hence `pop().pop` and
 * `pop().jump` below.
 */
const pop = () => navigation.Actions as unknown as { pop: ReturnType<typeof vi.fn>; jump: ReturnType<typeof vi.fn> };
const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
/**
 * Reads the chip titles, in order, from the labels of their delete buttons. The query variant
 * gives an empty list when there are no chips, where a `getAll` query would throw.
 */
const chips = () => screen.queryAllByRole('button', { name: /^Delete / }).map((chip) => chip.getAttribute('aria-label')!.replace('Delete ', ''));

// Puts the real `prompt.show` back after a test has replaced it with a silent spy.
afterEach(() => {
  resetNavigation();
  vi.restoreAllMocks();
});

describe('location search screen', () => {
  useAnimationClock();

  it.each([
    { name: 'from home it closes after 300 ms and then shows the results', page: 'home', jumps: [['resultScreen']] },
    { name: 'from the results it only closes', page: 'result', jumps: [] },
  ])('$name', ({ page, jumps }) => {
    const { ofType } = renderWithStore(<LocationSearchScreen page={page} />, seed());
    expect(screen.getByText('Selected : All of Cambodia')).toBeTruthy();
    expect(chips()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'SEARCH' }));
    // Searching with nothing chosen still saves, with an empty list and no landmark, which stands
    // for the whole country.
    expect(ofType(FILTER.SAVE_LOCATION)).toEqual([{ type: FILTER.SAVE_LOCATION, locations: [], landmark: null }]);
    expect(screen.getByTestId('loading-box')).toBeTruthy();
    // Checks both sides of the 300 ms boundary: still open at 299, closed exactly once at 300.
    advance(299);
    expect(pop().pop).not.toHaveBeenCalled();
    advance(1);
    expect(pop().pop).toHaveBeenCalledTimes(1);
    expect(pop().jump.mock.calls).toEqual(jumps);
  });

  it('a popular city ticks its districts and communes and shows as one chip; a landmark then replaces it', () => {
    const { ofType } = renderWithStore(<LocationSearchScreen page="result" />, seed());
    tab('Popular Locations');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Phnom Penh' }));
    // One press on the city ticks four rows: the city, its two districts and the one commune.
    const ticked = screen.getAllByRole('checkbox').filter((row) => row.getAttribute('aria-checked') === 'true');
    expect(ticked.map((row) => row.getAttribute('aria-label'))).toEqual(['Phnom Penh', 'Chamkar Mon', 'Tonle Basak', 'Daun Penh']);
    tab('Locations');
    expect(chips()).toEqual(['Phnom Penh']);

    tab('Landmarks');
    fireEvent.click(screen.getByRole('radio', { name: 'Aeon Mall' }));
    tab('Locations');
    expect(chips()).toEqual(['Aeon Mall']);
    fireEvent.click(screen.getByRole('button', { name: 'SEARCH' }));
    // The landmark has emptied the places, so the two are not saved together.
    expect(ofType(FILTER.SAVE_LOCATION)).toEqual([{ type: FILTER.SAVE_LOCATION, locations: [], landmark: aeon }]);
  });

  it('the picker adds a place that is toggled off again by its chip', () => {
    renderWithStore(<LocationSearchScreen page="result" />, seed());
    fireEvent.click(screen.getByRole('button', { name: 'Add Location' }));
    fireEvent.click(screen.getByRole('button', { name: 'Kampot' }));
    fireEvent.click(screen.getByRole('button', { name: 'Kampong Bay' }));
    // The button that confirms the picker shares its name with others, so the last match inside
    // the scene is taken.
    fireEvent.click(within(screen.getByTestId('scene-locationSearch')).getAllByRole('button', { name: 'Add Location' }).at(-1)!);
    // the district completes its city's popular list, so the city stands for it
    expect(chips()).toEqual(['Kampot']);
    // Removing the city's chip also removes the district it stands for, so the selection is empty
    // again.
    fireEvent.click(screen.getByRole('button', { name: 'Delete Kampot' }));
    expect(screen.getByText('Selected : All of Cambodia')).toBeTruthy();
  });

  it('closing untouched closes at once; after a change it asks, and No keeps the filter as it was', () => {
    const show = vi.spyOn(prompt, 'show').mockImplementation(() => undefined);
    const { ofType, unmount } = renderWithStore(<LocationSearchScreen page="result" />, seed());
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(show).not.toHaveBeenCalled();
    expect(pop().pop).toHaveBeenCalledTimes(1);
    // Without this the second render would leave two screens in the document, and queries by role
    // would find duplicates.
    unmount();

    renderWithStore(<LocationSearchScreen page="result" />, seed());
    tab('Popular Locations');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Daun Penh' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    const [title, message, buttons] = show.mock.calls[0];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Pending Update!',
      'You have not applied your changes yet.\nWould you like to apply changes before exit?',
      ['No', 'Yes'],
    ]);
    buttons[0].onPress?.();
    // The count covers both renders: one close from the untouched screen and one from pressing No.
    expect(pop().pop).toHaveBeenCalledTimes(2);
    expect(ofType(FILTER.SAVE_LOCATION)).toEqual([]);
  });

  it('Yes in the prompt applies the change', () => {
    const show = vi.spyOn(prompt, 'show').mockImplementation(() => undefined);
    const { ofType } = renderWithStore(<LocationSearchScreen page="result" />, seed());
    tab('Popular Locations');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Daun Penh' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The third argument of `show` is the list of buttons, and its second entry is Yes.
    show.mock.calls[0][2][1].onPress?.();
    // Daun Penh is saved as a district, since Chamkar Mon is still unchosen and the city is not
    // complete.
    expect(ofType(FILTER.SAVE_LOCATION)[0].locations).toMatchObject([{ district_name: 'Daun Penh' }]);
  });

  it('a saved district that alone completes its city opens as the city, and closing untouched asks', () => {
    const show = vi.spyOn(prompt, 'show').mockImplementation(() => undefined);
    // The saved district is turned into its city on opening, so the working copy already differs
    // from the saved filter and closing asks, although the user changed nothing.
    renderWithStore(<LocationSearchScreen page="result" />, seed({ locations: [kampongBay] }));
    expect(chips()).toEqual(['Kampot']);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(show).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'with no places on the device it asks for them once', locations: [], asks: 1 },
    { name: 'with places on the device it asks for nothing', locations: allLocations, asks: 0 },
  ])('$name', ({ locations, asks }) => {
    // Replaces the seeded places, so the only difference between the two cases is whether
    // `allLocations` is empty. The second render shows that rendering again does not repeat the
    // request.
    const { ofType, rerender } = renderWithStore(<LocationSearchScreen page="home" />, { ...seed(), location: { allLocations: locations, popular: [], landmarks: [] } });
    rerender(<LocationSearchScreen page="home" />);
    expect(ofType(LOCATION.GET)).toHaveLength(asks);
  });
});
