/*
 * Renders the listing card and the search bar on their own and checks what a user would see or
 * trigger. The card cases compare texts and facts for a bare and a fuller listing. The bar cases
 * use the animation clock, since both its press delay and its height depend on time.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { advance, useAnimationClock } from '../../../../../test/animationClock';
import { ListingBoxCard } from '../components/ListingBoxCard';
import { SearchAreaButton } from '../components/SearchAreaButton';

describe('listing card of the map', () => {
  // Zero counts give no fact: the bare sample's 0 bedrooms and the villa's 0 bathrooms are both
  // absent. The expected facts also fix the order, rooms before land area.
  it.each([
    {
      name: 'a bare sample shows N/A and no figures',
      item: { id: 1, bedrooms: 0 },
      texts: ['N/A', 'N/A', 'N/A'],
      facts: [],
    },
    {
      name: 'price falls back to the rent, the address joins its parts, the land area carries m²',
      item: { id: 2, headline: 'Villa', rent_display: '$900/month', address_line_1: 'St 51', address_locality: 'Chamkar Mon', bedrooms: 3, bathrooms: 0, land_area: 120 },
      texts: ['Villa', '$900/month', 'St 51, Chamkar Mon'],
      facts: ['3', '120m²'],
    },
  ])('$name', ({ item, texts, facts }) => {
    render(<ListingBoxCard item={item as never} />);
    // The bare card repeats N/A for headline, price and address, and getByText would throw on more
    // than one match.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(/^fact-/).map((fact) => fact.textContent)).toEqual(facts);
  });
});

describe('search-this-area bar', () => {
  useAnimationClock();

  // The second press at 1,500 ms restarts the wait, so the call comes at 3,500 ms and not at
  // 2,000.
  it('two presses within 2 s call once, 2 s after the second', () => {
    const onPress = vi.fn();
    render(<SearchAreaButton isRegionChange title="Your map location has changed" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Search this area' });
    fireEvent.click(button);
    advance(1500);
    fireEvent.click(button);
    advance(1999);
    expect(onPress).not.toHaveBeenCalled();
    advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a moved map opens the bar with its button', props: { isRegionChange: true }, height: '90px' },
    { name: 'a failed load opens it although the map was not moved', props: { mapPointLoaded: false }, height: '90px' },
    { name: 'otherwise only the title shows', props: {}, height: '40px' },
  ])('$name', ({ props, height }) => {
    render(<SearchAreaButton title="0 Result(s)" {...props} />);
    // Lets the height animation finish before the height is read.
    advance(400);
    expect(screen.getByTestId('search-area-bar').style.height).toBe(height);
    expect(screen.queryAllByRole('button', { name: 'Search this area' })).toHaveLength(height === '90px' ? 1 : 0);
  });
});
