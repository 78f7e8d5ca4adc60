// The fuzz run's own check: a flag left up after its request ended must be found, whatever it is called.
import { describe, expect, it } from 'vitest';
import { initialRootState, type RootState } from '../rootReducer';
import { unsoundPlaces } from './soundState';

function raised(path: string): RootState {
  const state = structuredClone(initialRootState()) as unknown as Record<string, unknown>;
  const keys = path.split('.');
  const owner = keys.slice(0, -1).reduce<Record<string, unknown>>((record, key) => record[key] as Record<string, unknown>, state);
  owner[keys[keys.length - 1]] = true;
  return state as unknown as RootState;
}

describe('a loading flag left up', () => {
  // written out, not derived: a derivation that missed a section would miss it here too
  it.each([
    'results.loading.result', 'results.loading.reload', 'results.loading.loadMore', 'results.map.loading',
    'property.loading.detail', 'property.loading.extra',
    'location.loading.all', 'location.loading.popular', 'location.loading.landmark',
    'articles.news.loading.reload', 'articles.propertyReview.loading.loadMore',
    'save.savedProperty.loading.loading', 'save.savedSearch.loading.reload',
    'auth.loading', 'upload.loading',
  ])('%s is reported once', (path) => {
    expect(unsoundPlaces(raised(path))).toEqual([`${path} is still raised`]);
  });

  it('finds nothing in the initial state', () => {
    expect(unsoundPlaces(initialRootState())).toEqual([]);
  });
});
