import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '#/testing/storeHarness';
import type { ListingRecord } from '#/store/services/listingTypes';
import FeatureRefreshDescriptionScreen from '../FeatureRefreshDescriptionScreen';
import PromoteListingScreen from '../PromoteListingScreen';
import { shown } from '#/screens/manage/__tests__/recordedPrompts';

vi.mock('#/platform/prompt', () => import('#/screens/manage/__tests__/recordedPrompts'));
const opened = vi.hoisted(() => [] as { key: string; params: Record<string, unknown> }[]);
vi.mock('#/router/sceneNavigator', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/router/sceneNavigator')>();
  return {
    ...original,
    currentScene: () => 'promoteListing',
    Actions: { ...original.Actions, open: (key: string, params: Record<string, unknown>) => opened.push({ key, params }) },
  };
});

const live = { id: 5, status: 'current', upgrade: 'standard', categories: ['Condo'], display_price: '$90,000', listing_type: 'sale' } as unknown as ListingRecord;

function promoteWith(item: ListingRecord) {
  const actions = { onRefreshProperty: vi.fn(), onFeatureProperty: vi.fn() };
  renderWithStore(<PromoteListingScreen item={item} {...actions} />);
  return actions;
}

const confirmLast = () => act(() => shown.at(-1)?.buttons[1].onPress?.());

beforeEach(() => {
  shown.length = 0;
  opened.length = 0;
});

describe('promoting a listing', () => {
  it('starts on refresh; choosing feature turns the button into Feature Property, whose confirmation features', () => {
    const actions = promoteWith(live);
    expect(screen.getByTestId('promote-action').textContent).toBe('Refresh Property');
    fireEvent.click(screen.getByTestId('promote-option-feature'));
    expect(screen.getByTestId('promote-action').textContent).toBe('Feature Property');
    fireEvent.click(screen.getByTestId('promote-action'));
    expect(shown.at(-1)?.message).toBe('Do you want upgrade this property to featured');
    confirmLast();
    expect(actions.onFeatureProperty).toHaveBeenCalledTimes(1);
    expect(actions.onRefreshProperty).not.toHaveBeenCalled();
  });

  it('a featured listing offers refresh alone', () => {
    const actions = promoteWith({ ...live, upgrade: 'featured' });
    expect(screen.queryByTestId('promote-option-feature')).toBeNull();
    fireEvent.click(screen.getByTestId('promote-action'));
    confirmLast();
    expect(actions.onRefreshProperty).toHaveBeenCalledTimes(1);
  });

  it('the help of an option confirms that option, whatever is selected', () => {
    const actions = promoteWith(live);
    fireEvent.click(screen.getByTestId('promote-option-feature-help'));
    expect(opened.map(({ key, params }) => [key, params.actionType, params.title])).toEqual([['featureRefreshDescription', 'feature', 'featureProperty']]);
    act(() => (opened[0].params.onButtonPress as () => void)());
    confirmLast();
    expect(actions.onFeatureProperty).toHaveBeenCalledTimes(1);
  });
});

describe('the promotion explanation', () => {
  it('without a kind explains featuring, and its button runs what it was handed', () => {
    const onButtonPress = vi.fn();
    renderWithStore(<FeatureRefreshDescriptionScreen title="featureProperty" onButtonPress={onButtonPress} />);
    expect(screen.getByText(/Featuring one property will consume 1 featured allowance\./)).toBeTruthy();
    fireEvent.click(screen.getByTestId('description-action'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('explains refreshing for any other kind', () => {
    renderWithStore(<FeatureRefreshDescriptionScreen actionType="refresh" title="refreshProperty" />);
    expect(screen.getByText('Refreshing one property once will cost 3 credits.')).toBeTruthy();
    expect(screen.getByTestId('description-action').textContent).toBe('Refresh Property');
  });
});
