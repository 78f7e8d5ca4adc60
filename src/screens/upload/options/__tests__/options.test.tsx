/*
 * Checks the option rules directly and the components through the rendered page. Buttons are
 * pressed by test id, marks are read from `aria-checked`, and mocks record what the caller would
 * be told. The grids keep no selection, so their marks follow the props a test passes; the photo
 * category panel keeps its own choice and runs on fake timers because it animates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FACING_DIRECTIONS } from '#/helpers/searchOptions';
import { FacingDirection } from '../FacingDirection';
import { ImageTypeOptions } from '../ImageTypeOptions';
import { MainFeaturesUpload } from '../MainFeaturesUpload';
import { PropertyTypeUpload } from '../PropertyTypeUpload';
import { UploadRibbon } from '../UploadRibbon';
import { camelCaseTitle, isSameOption, type OptionRecord } from '../optionRules';

/**
 * Returns the attribute's text, so results are compared with 'true' and 'false' as strings. A
 * missing button throws here and cannot pass as unchecked.
 */
const checked = (testID: string) => screen.getByTestId(testID).getAttribute('aria-checked');

describe('option rules', () => {
  const north = FACING_DIRECTIONS[0] as OptionRecord;
  // The selections are copies, so comparing by reference would fail the first case. In the case
  // with one more field every field of the row matches, and only the differing number of keys
  // rejects it.
  it.each([
    { name: 'the same row', selected: { ...north }, isSame: true },
    { name: 'a row that differs in one field', selected: { ...north, key: 'other' }, isSame: false },
    { name: 'a row with one more field', selected: { ...north, extra: 1 }, isSame: false },
    { name: 'nothing', selected: null, isSame: false },
  ])('$name marks the row: $isSame', ({ selected, isSame }) => {
    expect(isSameOption(selected, north)).toBe(isSame);
  });

  // Only first letters change case: 'Garden and pool views' splits into four words, the first
  // lowered and the others raised, giving 'gardenAndPoolViews'.
  it.each([
    ['Property Features', 'propertyFeatures'],
    ['Amenities', 'amenities'],
    ['Garden and pool views', 'gardenAndPoolViews'],
  ])('section "%s" reads as %s', (title, key) => {
    expect(camelCaseTitle(title)).toBe(key);
  });
});

describe('single-choice grids', () => {
  it('report the pressed row, the selected one included, and mark only the equal row', () => {
    const onItemPress = vi.fn<(option: OptionRecord) => void>();
    // A copy of the row at index 2 is passed, so the mark has to come from equal fields and not
    // from the same object.
    const { rerender } = render(<FacingDirection selected={{ ...FACING_DIRECTIONS[2] }} onItemPress={onItemPress} testID="facing" />);
    expect(FACING_DIRECTIONS.map((row) => checked(`facing-${row.value}`))).toEqual(['false', 'false', 'true', 'false', 'false', 'false', 'false', 'false']);
    // East is already selected; its press must still be reported, since clearing a choice is left
    // to the caller.
    fireEvent.click(screen.getByTestId('facing-east'));
    expect(onItemPress).toHaveBeenCalledWith(FACING_DIRECTIONS[2]);
    // With null passed in the same mounted grid, no mark may linger from the earlier selection.
    rerender(<FacingDirection selected={null} onItemPress={onItemPress} testID="facing" />);
    expect(FACING_DIRECTIONS.some((row) => checked(`facing-${row.value}`) === 'true')).toBe(false);
  });

  it('a badge the table lacks keeps the server label, reports its value alone and shows it chosen', () => {
    const onItemPress = vi.fn<(option: OptionRecord) => void>();
    // 'urgent_sale' has a table row, so its title comes from the row's key and reads 'Urgent
    // Sale', not the server's 'Urgent'. 'pet_friendly' has no row and keeps the server's label.
    render(<UploadRibbon ribbonList={{ urgent_sale: 'Urgent', pet_friendly: 'Pets welcome' }} selected={{ value: 'pet_friendly' }} onItemPress={onItemPress} testID="ribbon" />);
    expect(screen.getByText('Urgent Sale')).toBeTruthy();
    expect(screen.getByText('Pets welcome')).toBeTruthy();
    expect(checked('ribbon-pet_friendly')).toBe('true');
    fireEvent.click(screen.getByTestId('ribbon-pet_friendly'));
    expect(onItemPress).toHaveBeenCalledWith({ value: 'pet_friendly' });
  });
});

describe('PropertyTypeUpload', () => {
  it('labels a commercial land by its first commercial row and reports the tab and the row', () => {
    const onTabChange = vi.fn<(tab: string) => void>();
    const onItemPress = vi.fn<(option: OptionRecord) => void>();
    render(
      <PropertyTypeUpload
        categoryList={{ residential: { House: 'House' }, commercial: { 'Land/Development': 'Land' } }}
        selectedTab="commercial"
        categories={{ value: 'Land/Development' }}
        onTabChange={onTabChange}
        onItemPress={onItemPress}
      />,
    );
    // The server's label is 'Land', so this text can only come from the commercial row.
    expect(screen.getByText('Commercial Land')).toBeTruthy();
    expect(checked('property-category-Land/Development')).toBe('true');
    fireEvent.click(screen.getByTestId('property-category-Land/Development'));
    // Only the value and key are pinned; the row may carry further fields.
    expect(onItemPress.mock.calls[0]?.[0]).toMatchObject({ value: 'Land/Development', key: 'commercialLand' });
    fireEvent.click(screen.getByTestId('property-type-tab-residential'));
    expect(onTabChange).toHaveBeenCalledWith('residential');
  });

  it('shows its tabs and no options for a tab the server has not given', () => {
    // The selected tab is absent from the map, so the grid must be empty and must not borrow the
    // options of the commercial tab.
    render(<PropertyTypeUpload categoryList={{ commercial: { Offices: 'Offices' } }} selectedTab="residential" />);
    expect(screen.getByTestId('property-type-tab-commercial')).toBeTruthy();
    expect(screen.queryByTestId('property-category-Offices')).toBeNull();
  });
});

describe('MainFeaturesUpload', () => {
  it('marks every chosen value, keeps unknown sections with the server labels, and clears on request', () => {
    const onItemPress = vi.fn<(option: OptionRecord) => void>();
    const onClear = vi.fn<() => void>();
    // The unknown section title below makes the translation lookup warn; the spy keeps that off
    // the console and records the message for checking.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <MainFeaturesUpload
        featureList={{ Amenities: { lift: 'Lift', jacuzzi: 'Jacuzzi' }, 'Rooftop Extras': { helipad: 'Helipad' } }}
        features={[{ value: 'lift' }]}
        onItemPress={onItemPress}
        onClear={onClear}
      />,
    );
    // The caller's record holds nothing but a value, which is enough to mark its button.
    expect([checked('feature-lift'), checked('feature-jacuzzi')]).toEqual(['true', 'false']);
    expect(screen.getByText('Helipad')).toBeTruthy();
    // a section title no table knows is shown by its key
    expect(screen.getByText('rooftopExtras')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Missing translation key "rooftopExtras"');
    fireEvent.click(screen.getByTestId('feature-helipad'));
    // No row exists for 'helipad', so the press reports the bare record built from the server's
    // value.
    expect(onItemPress).toHaveBeenCalledWith({ value: 'helipad' });
    fireEvent.click(screen.getByRole('button', { name: 'Clear All' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('ImageTypeOptions', () => {
  // Installed before each render, so the panel's slide runs on a clock that the test moves by
  // hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports a chosen category at once, and follows a new category from its caller without reporting', () => {
    const onTypeChange = vi.fn<(category: string) => void>();
    // The panel starts with no category, and the caller's prop stays '' after the press, so the
    // mark on bedrooms comes from the panel's own state.
    const { rerender } = render(<ImageTypeOptions imageType="" isOpen onTypeChange={onTypeChange} testID="types" />);
    fireEvent.click(screen.getByTestId('types-bedrooms'));
    expect(onTypeChange).toHaveBeenCalledWith('bedrooms');
    expect(checked('types-bedrooms')).toBe('true');
    // The prop goes from '' to 'outdoor', which must replace the locally pressed 'bedrooms'.
    rerender(<ImageTypeOptions imageType="outdoor" isOpen onTypeChange={onTypeChange} testID="types" />);
    // Covers the full 500 ms slide; `act` lets React apply any updates it causes before the marks
    // are read.
    act(() => vi.advanceTimersByTime(500));
    expect([checked('types-outdoor'), checked('types-bedrooms')]).toEqual(['true', 'false']);
    // The one call is the press on bedrooms; following the caller's new category adds none, so a
    // caller that stores each report is not sent its own value back.
    expect(onTypeChange).toHaveBeenCalledTimes(1);
  });
});
