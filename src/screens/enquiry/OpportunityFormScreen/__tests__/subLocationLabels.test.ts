// The form names its khans and provinces by address only; the stand-in's popular places, kept as the
// location slice keeps them, must hold every one of those addresses or its button stays blank.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type StandIn } from '../../../../../local-api/server.js';
import { initialLocationState, locationReducer } from '#/store/slices/locationReducer';
import { LOCATION, SUB_LOCATION } from '../opportunityOptions';
import { subLocationLabel } from '../opportunityRules';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startServer({ port: 0, quiet: true });
});
afterAll(() => standIn.close());

async function popularTree(root: string) {
  const response = await fetch(`${standIn.origin}${root}/api/location-funnel/?popular_location=1&structured=True`);
  const payload: unknown = await response.json();
  return locationReducer(initialLocationState, { type: 'LOCATION_SET_POPULAR', payload }).popular;
}

describe('sub-location buttons against the stand-in', () => {
  it.each([
    { root: '', locale: 'en', phnomPenh: { 'Toul Kork': 'Toul Kork', Chamkarmon: 'Chamkarmon' }, other: { Kep: 'Kep', Kampot: 'Kampot' } },
    // display names follow the locale root; the addresses do not
    { root: '/km', locale: 'km', phnomPenh: { 'Por Sen Chey': 'Por Sen Chey' }, other: { Kep: 'កែប', Kampot: 'កំពត' } },
  ])('every button has its label in $locale', async ({ root, phnomPenh, other }) => {
    const tree = await popularTree(root);
    const labels = Object.entries(SUB_LOCATION).map(([location, rows]) => {
      // the city tapped last is the location row's own address
      const cityUrl = LOCATION.find((row) => row.val === location)?.url ?? '';
      return [location, Object.fromEntries(rows.map((row) => [row.val, subLocationLabel(row, location, tree, cityUrl)]))] as const;
    });
    const blank = labels.flatMap(([location, byValue]) => Object.entries(byValue).filter(([, label]) => label === '').map(([value]) => `${location}: ${value}`));
    expect(blank).toEqual([]);
    const byLocation = Object.fromEntries(labels);
    expect(byLocation.phnompenh).toMatchObject(phnomPenh);
    expect(byLocation.other).toMatchObject(other);
  });
});
