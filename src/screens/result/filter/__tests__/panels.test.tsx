/*
 * Renders the property type and price panels and checks which values they pass to their callbacks
 * when rows, groups and wheel options are pressed. Both panels are controlled: they show the
 * selection given as props and report the next one, so a test that needs a second step renders
 * again with the reported value. The shared row and wheel are replaced by simple pressable
 * elements that carry the same data.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { getPriceCreator } from '#/helpers';
import { initialSearchParams, SEARCH_PROPERTY_GROUPS } from '#/store/slices/filterReducer';
import { PropertyTypeFilter } from '../PropertyTypeFilter';
import { PriceSelector } from '../PriceSelector';

// The shared check row and wheel stand in as plain presses: these tests are about what the panels hand on.
vi.mock('#/components/location/LocationItem', () => ({
  LocationItem: ({ title, active, onPress }: { title: string; active: boolean; onPress: () => void }) => (
    <Pressable accessibilityRole="checkbox" accessibilityLabel={title} accessibilityState={{ checked: active }} onPress={onPress} />
  ),
}));
// Only the wheel is replaced. The module's other exports stay real, because the panels may use
// them too.
vi.mock('#/components', async (original) => ({
  ...(await original<object>()),
  // The "at" prefix keeps this text apart from the panel's own labels, since getByText matches the
  // whole string. A selectedIndex outside the data throws here, so a wrong position fails the
  // render.
  WheelPicker: ({ data, selectedIndex, onValueChange }: { data: { label: string }[]; selectedIndex: number; onValueChange: (index: number) => void }) => (
    <>
      <Text>{`at ${data[selectedIndex].label}`}</Text>
      {data.map((option, index) => (
        <Pressable key={option.label} accessibilityRole="button" accessibilityLabel={`wheel ${option.label}`} onPress={() => onValueChange(index)} />
      ))}
    </>
  ),
}));

const [residential, commercial] = SEARCH_PROPERTY_GROUPS;
const [house, condo] = residential.data;

describe('type panel', { timeout: 20_000 }, () => {
  it('checking two types and then Any leaves Any alone', () => {
    const setSelectedCategory = vi.fn();
    const { rerender } = render(<PropertyTypeFilter selectedPropertyType={residential} selectedCategory={[{ key: 'any' }]} setSelectedCategory={setSelectedCategory} />);
    fireEvent.click(screen.getByRole('checkbox', { name: 'House' }));
    expect(setSelectedCategory).toHaveBeenLastCalledWith([house]);
    // The mock callback stores nothing, so the selection just reported is passed back in by hand.
    // Without this the next press would still start from Any.
    rerender(<PropertyTypeFilter selectedPropertyType={residential} selectedCategory={[house]} setSelectedCategory={setSelectedCategory} />);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Condo' }));
    expect(setSelectedCategory).toHaveBeenLastCalledWith([house, condo]);
    rerender(<PropertyTypeFilter selectedPropertyType={residential} selectedCategory={[house, condo]} setSelectedCategory={setSelectedCategory} />);
    expect(screen.getByRole('checkbox', { name: 'Any' }).getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Any' }));
    expect(setSelectedCategory).toHaveBeenLastCalledWith([{ key: 'any' }]);
  });

  it('pressing a group, even the chosen one, resets the types to Any', () => {
    const setSelectedPropertyType = vi.fn();
    const setSelectedCategory = vi.fn();
    render(<PropertyTypeFilter selectedPropertyType={residential} selectedCategory={[house]} setSelectedPropertyType={setSelectedPropertyType} setSelectedCategory={setSelectedCategory} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Residential' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Commercial' }));
    // No new render happens between the presses, so Residential is the chosen group for both.
    // Pressing it still calls back.
    expect(setSelectedPropertyType.mock.calls).toEqual([[residential], [commercial]]);
    // The nesting is the list of calls, then each call's arguments, then the category list that is
    // the single argument.
    expect(setSelectedCategory.mock.calls).toEqual([[[{ key: 'any' }]], [[{ key: 'any' }]]]);
  });

  it('an empty choice ticks no row', () => {
    render(<PropertyTypeFilter selectedPropertyType={residential} selectedCategory={[]} />);
    // getAllByRole throws when it finds nothing, so this also proves that rows were drawn. Not
    // even Any is ticked for an empty list.
    expect(screen.getAllByRole('checkbox').filter((row) => row.getAttribute('aria-checked') === 'true')).toEqual([]);
  });
});

describe('price panel', { timeout: 20_000 }, () => {
  const minOptions = getPriceCreator({ searchType: 'buy', priceType: 'min' });
  const maxOptions = getPriceCreator({ searchType: 'buy', priceType: 'max' });
  const range = { min: minOptions[0], minIndex: 0, max: maxOptions[2], maxIndex: 2 };

  it('labels come from the stored options; a minimum above the maximum takes it along', () => {
    const setSelectedPrice = vi.fn();
    render(<PriceSelector searchType="buy" selectedPrice={range} setSelectedPrice={setSelectedPrice} />);
    expect(screen.getByText('No Minimum')).toBeTruthy();
    expect(screen.getByText('Max $200,000')).toBeTruthy();
    // Both wheels offer $500,000, and the first match belongs to the minimum wheel. Its index 5 is
    // above the maximum's 2, so the maximum moves to 5 as well and both arrive in one call.
    fireEvent.click(screen.getAllByRole('button', { name: 'wheel $500,000' })[0]);
    expect(setSelectedPrice).toHaveBeenLastCalledWith({ min: minOptions[5], minIndex: 5, max: maxOptions[5], maxIndex: 5 });
  });

  it('rent wheels offer the rent steps', () => {
    render(<PriceSelector searchType="rent" selectedPrice={initialSearchParams().price} />);
    // The pattern matches the options of both wheels, so 26 is their total. The options follow the
    // searchType prop, not the stored price.
    expect(screen.getAllByRole('button', { name: /^wheel / })).toHaveLength(26);
    expect(screen.getAllByRole('button', { name: 'wheel $10,000' })).toHaveLength(2);
  });
});
