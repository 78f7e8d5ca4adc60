import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { MapSample } from '#/store/slices/resultReducer';
import { advance, useAnimationClock } from '../../../../../test/animationClock';
import { ListingBox } from '../components/ListingBox';

// jsdom has no screen: a tall phone, so two rows fit under half its height
vi.mock('#/config/themeIndex', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/config/themeIndex')>();
  return { ...original, Base: { ...original.Base, deviceWidth: 390, deviceHeight: 1000 } };
});

const sample = (id: number): MapSample => ({ id, location: [104.9, 11.5], headline: `Listing ${id}` });
const offset = () => {
  const match = /translateY\(([-\d.]+)px\)/.exec(screen.getByTestId('listing-sheet').style.transform);
  return match ? Number(match[1]) : 0;
};

describe('listing sheet', () => {
  useAnimationClock();

  it('two listings start with only the header in view and rise to the first card 200 ms after opening', () => {
    render(<ListingBox data={[sample(1), sample(2)]} />);
    advance(16);
    expect(offset()).toBe(240);
    advance(180);
    expect(offset()).toBe(240);
    advance(1500);
    expect(offset()).toBeCloseTo(120, 0);
    expect(screen.getByText('places at this location')).toBeTruthy();
  });

  it('a new list springs to its own peek without going back to the start', () => {
    const { rerender } = render(<ListingBox data={[sample(1), sample(2)]} />);
    advance(2000);
    rerender(<ListingBox data={[sample(1), sample(2), sample(3)]} />);
    advance(100);
    expect(offset()).toBeCloseTo(120, 0);
    advance(2000);
    expect(offset()).toBeCloseTo(240, 0);
  });

  it('one listing is a single card without handle or count', () => {
    render(<ListingBox data={[sample(1)]} />);
    expect(screen.getByText('Listing 1')).toBeTruthy();
    expect(screen.queryByText('places at this location')).toBeNull();
  });
});
