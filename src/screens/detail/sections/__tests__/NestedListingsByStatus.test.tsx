/*
 * Drives the child listings of a project through their tabs, filters and sort, and reads the
 * result back from the drawn rows. The component picks its first filled status only after a delay,
 * so the tests with units advance a fake clock by 300 ms before they look at rows or open filters.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ListingRecord } from '#/store/services/listingTypes';
import type { ChildListingsByStatus } from '#/store/slices/propertyReducer';
import { setUpTranslations } from '#/translations/setup';
import { NestedListingsByStatus } from '../NestedListingsByStatus';

beforeAll(() => setUpTranslations());
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Gives a one-bedroom condo without pictures; the given fields override these defaults.
 */
const unit = (id: number, fields: Partial<ListingRecord>): ListingRecord =>
  ({ id, headline: `Unit ${id}`, categories: ['Condo'], bedrooms: 1, images: [], ...fields }) as ListingRecord;

/**
 * Condo is listed twice on purpose: the category menu must offer it once.
 */
const PROJECT = { id: 1, headline: 'Sky Tower', headline_km: 'ស្កាយ', nested_listings_categories: ['Condo', 'Penthouse', 'Condo'] };

const lists = (fields: Partial<ChildListingsByStatus>): ChildListingsByStatus => ({ sale: [], rent: [], sold: [], rented: [], ...fields });

/**
 * Takes the first element with dir="auto" in each row as its name, and gives an empty list when no
 * row is drawn.
 */
const rowNames = () => within(screen.getByTestId('child-units')).queryAllByRole('button').map((row) => row.querySelector('[dir="auto"]')?.textContent);

describe('child listings by status', () => {
  it('draws nothing without units', () => {
    const { container } = render(<NestedListingsByStatus data={PROJECT} nested={lists({})} locale="en" />);
    expect(container.textContent).toBe('');
  });

  it('moves to the first status with units 300 ms after the lists arrive', () => {
    const rents = [unit(2, { rent_min: 390 }), unit(3, { rent_min: 100 })];
    render(<NestedListingsByStatus data={PROJECT} nested={lists({ rent: rents })} locale="en" />);
    expect(screen.getByRole('heading').textContent).toBe('Properties in Sky Tower');
    // The sale tab is the one shown at first although it is empty, which is why the no-results
    // text appears until the delay has passed.
    expect(screen.getByTestId('child-status-sale').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('Sorry, no results found.')).toBeTruthy();
    act(() => vi.advanceTimersByTime(299));
    expect(rowNames()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(rowNames()).toEqual(['Unit 2', 'Unit 3']);
    expect(screen.getByTestId('price-histogram')).toBeTruthy();
  });

  it('a category choice sets the sort back and keeps the category', () => {
    // The prices 200, 300 and 100 are in neither rising nor falling order, so sorting high to low
    // visibly changes the rows to 2, 1, 3.
    const sales = [unit(1, { price_min: 200 }), unit(2, { price_min: 300, categories: ['Penthouse'] }), unit(3, { price_min: 100 })];
    render(<NestedListingsByStatus data={PROJECT} nested={lists({ sale: sales })} locale="en" />);
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByTestId('child-filter-sort'));
    fireEvent.click(within(screen.getByTestId('child-sort-options')).getByText('Price: high to low'));
    expect(rowNames()).toEqual(['Unit 2', 'Unit 1', 'Unit 3']);

    fireEvent.click(screen.getByTestId('child-filter-category'));
    const options = within(screen.getByTestId('child-category-options')).getAllByRole('menuitem').map((row) => row.textContent);
    expect(options).toEqual(['All Properties', 'Condo', 'Penthouse']);
    fireEvent.click(within(screen.getByTestId('child-category-options')).getByText('Condo'));
    // The rows cannot prove the reset: units 1 and 3 cost 200 and 100, so their original order is
    // also high to low. The label has to show it.
    expect(screen.getByTestId('child-filter-sort').textContent).toMatch(/^Sort/);
    expect(screen.getByTestId('child-filter-category').textContent).toMatch(/^Condo/);
    expect(rowNames()).toEqual(['Unit 1', 'Unit 3']);
  });

  it('opens a unit through the handler, and shows rent prices on the rented tab', () => {
    const onItemPress = vi.fn();
    // Both prices are set and displayable, so finding 450 proves that the rented tab reads the
    // rent.
    const rented = unit(7, { rent_min: 450, price_min: 99000, rent_is_displayed: true, price_is_displayed: true });
    render(<NestedListingsByStatus data={PROJECT} nested={lists({ rented: [rented] })} locale="en" onItemPress={onItemPress} />);
    act(() => vi.advanceTimersByTime(300));
    expect(within(screen.getByTestId('child-units')).getByText(/450/)).toBeTruthy();
    fireEvent.click(within(screen.getByTestId('child-units')).getByRole('button'));
    expect(onItemPress).toHaveBeenCalledWith(rented);
  });

  it('units of one price give one bar and a slider that does not move', () => {
    const same = [unit(1, { price_min: 500 }), unit(2, { price_min: 500 })];
    render(<NestedListingsByStatus data={PROJECT} nested={lists({ sale: same })} locale="en" />);
    act(() => vi.advanceTimersByTime(300));
    // Two units at 500 leave no span to divide, so they share one bar, and the slider has a single
    // marker.
    expect(screen.getAllByTestId(/^histogram-bar/)).toHaveLength(1);
    expect(screen.getAllByTestId('slider-marker')).toHaveLength(1);
    expect(rowNames()).toHaveLength(2);
  });
});
