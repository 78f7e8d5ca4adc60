import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocationEntry } from '#/helpers/locationUrl';
import { FakeMap, resetFakes } from '#/platform/maps/__tests__/fakeMaplibre';
import { renderWithStore } from '#/testing/storeHarness';
import type { GeocodeResult } from '#/store/services/locationService';
import { initialUploadForm } from '#/store/slices/uploadReducerFields';
import type { ValidateMap } from '../../stepProps';
import { UploadLocation } from '../UploadLocation';

vi.mock('#/platform/maps/loadMaplibre', async () => {
  const { fakeMaplibre } = await import('#/platform/maps/__tests__/fakeMaplibre');
  return { loadMaplibre: () => Promise.resolve(fakeMaplibre) };
});
const geocodes = vi.hoisted(() => [] as { address: string; answer: (result: GeocodeResult) => void }[]);
vi.mock('#/store/services/locationService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/store/services/locationService')>()),
  getGeoCode: (address: string, answer: (result: GeocodeResult) => void) => {
    geocodes.push({ address, answer });
    return Promise.resolve(undefined);
  },
}));

const pp = { city_name: 'Phnom Penh', url: 'location%3APhnom%20Penh', value: 'Phnom Penh' };
const chamkarMon = { city_name: 'Phnom Penh', url: 'location%3APhnom%20Penh%3EChamkar%20Mon', value: 'Chamkar Mon', district_name: 'Chamkar Mon', city_url: pp.url };
const commune = (name: string) => ({
  city_name: 'Phnom Penh',
  url: `${chamkarMon.url}%3E${name.replace(/ /g, '%20')}`,
  value: name,
  commune_name: name,
  city_url: pp.url,
  district_name: 'Chamkar Mon',
  district_url: chamkarMon.url,
});
const bkk1 = commune('Boeng Keng Kang Ti Muoy');
const tonle = commune('Tonle Basak');
const allLocations: LocationEntry[] = [pp, chamkarMon, bkk1, tonle];

type Shown = { validateMap: ValidateMap[] };
function showStep(upload: Record<string, unknown> = {}, validateMap: ValidateMap = false) {
  const shown: Shown = { validateMap: [] };
  const view = renderWithStore(
    <UploadLocation onNext={() => undefined} locale="en" validateMap={validateMap} setValidateMap={(value) => shown.validateMap.push(value)} />,
    { location: { allLocations }, upload: { completed: [0, 1], ...upload } as never },
  );
  return { ...view, shown };
}

async function mapReady() {
  act(() => vi.advanceTimersByTime(1000));
  // the map library loads asynchronously
  for (let turn = 0; turn < 20 && FakeMap.instances.length === 0; turn += 1) await act(() => vi.advanceTimersByTimeAsync(1));
  expect(FakeMap.instances).toHaveLength(1);
  const map = FakeMap.instances[0];
  act(() => map.finishLoading());
  return map;
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const drafts = (ofType: (type: string) => unknown[]) => ofType('UPLOAD_SET_DRAFT') as { params?: Record<string, unknown>; completed?: number[]; zoomLevel?: number }[];

describe('UploadLocation', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    geocodes.length = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
    resetFakes();
  });

  it('a new draft: the flight alone does not finish the step; a tap on the layer and a rest of the map do', async () => {
    const { ofType, shown } = showStep();
    const map = await mapReady();
    press('location-section-city-header');
    press(`location-entry-${pp.url}`);
    press(`location-entry-${chamkarMon.url}`);
    press(`location-entry-${bkk1.url}`);
    expect(geocodes.map((call) => call.address)).toEqual(['%20Boeng%20Keng%20Kang%20Ti%20Muoy%20Chamkar%20Mon%20Phnom%20Penh']);
    act(() => geocodes[0].answer({ code: 200, center: [104.925, 11.552] }));
    expect(drafts(ofType).some((write) => write.completed?.includes(2))).toBe(false);

    press('upload-map-tap-layer');
    act(() => {
      map.center = { lng: 104.93, lat: 11.55 };
      map.zoom = 15;
      map.emit('moveend', { originalEvent: {} });
    });
    const writes = drafts(ofType);
    expect(writes.at(-2)).toEqual({
      type: 'UPLOAD_SET_DRAFT',
      params: expect.objectContaining({ sangkat: bkk1.value, khan: 'Chamkar Mon', city: 'Phnom Penh', address_longitude: 104.93, address_latitude: 11.55 }),
      zoomLevel: 15,
    });
    expect(writes.at(-1)).toEqual({ type: 'UPLOAD_SET_DRAFT', params: {}, completed: [0, 1, 2] });
    expect(shown.validateMap.at(-1)).toBe(false);
  });

  it('moves the map only for the answer of the commune still chosen', async () => {
    showStep();
    const map = await mapReady();
    press('location-section-city-header');
    press(`location-entry-${pp.url}`);
    press(`location-entry-${chamkarMon.url}`);
    press(`location-entry-${bkk1.url}`);
    press('location-section-commune-header');
    press(`location-entry-${tonle.url}`);
    act(() => geocodes[1].answer({ code: 200, center: [104.94, 11.54] }));
    act(() => geocodes[0].answer({ code: 200, center: [104.925, 11.552] }));
    expect(map.calls.filter((call) => call.method === 'easeTo').map((call) => call.args[0])).toEqual([
      expect.objectContaining({ center: [104.94, 11.54], zoom: 12 }),
    ]);
  });

  it('a stored commune shows again; choosing another undoes the step 700 ms later and brings the layer back', async () => {
    const form = { ...initialUploadForm(), city: 'Phnom Penh', khan: 'Chamkar Mon', sangkat: bkk1.value, address_line_1: 'St 271 12' };
    const { ofType, shown } = showStep({ form, completed: [0, 1, 2] }, true);
    await mapReady();
    expect(screen.getByTestId('location-section-commune-header').textContent).toContain('Boeng Keng Kang Ti Muoy');
    expect((screen.getByTestId('upload-street-name') as HTMLInputElement).value).toBe('St 271');
    expect((screen.getByTestId('upload-street-number') as HTMLInputElement).value).toBe('12');
    press('upload-map-tap-layer');
    press('location-section-commune-header');
    press(`location-entry-${tonle.url}`);
    act(() => vi.advanceTimersByTime(699));
    expect(drafts(ofType).filter((write) => write.completed)).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(drafts(ofType).filter((write) => write.completed)).toEqual([{ type: 'UPLOAD_SET_DRAFT', params: {}, completed: [0, 1] }]);
    expect(screen.getByTestId('upload-map-tap-layer')).toBeTruthy();
    expect(shown.validateMap).toEqual([true]);
  });

  it('fits the province a second after a city press; a city change over a chosen commune leaves the map for the check', async () => {
    const { ofType, shown } = showStep();
    const map = await mapReady();
    press('location-section-city-header');
    press(`location-entry-${pp.url}`);
    act(() => vi.advanceTimersByTime(999));
    expect(map.calls.filter((call) => call.method === 'fitBounds')).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(map.calls.filter((call) => call.method === 'fitBounds')).toHaveLength(1);

    press(`location-entry-${chamkarMon.url}`);
    press(`location-entry-${bkk1.url}`);
    press('location-section-city-header');
    press(`location-entry-${pp.url}`);
    act(() => vi.advanceTimersByTime(1000));
    expect(map.calls.filter((call) => call.method === 'fitBounds')).toHaveLength(1);
    expect(drafts(ofType).filter((write) => write.completed)).toEqual([{ type: 'UPLOAD_SET_DRAFT', params: {}, completed: [0, 1] }]);
    expect(shown.validateMap).toEqual([false]);
  });

  it('writes the street when a field is left, and only the last address display of a second', async () => {
    const { ofType } = showStep();
    fireEvent.change(screen.getByTestId('upload-street-name'), { target: { value: 'St 271' } });
    fireEvent.blur(screen.getByTestId('upload-street-name'));
    const display = screen.getAllByRole('checkbox');
    fireEvent.click(display[1]);
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(display[0]);
    act(() => vi.advanceTimersByTime(999));
    expect(drafts(ofType).map((write) => write.params)).toEqual([{ address_line_1: 'St 271 ' }]);
    act(() => vi.advanceTimersByTime(1));
    expect(drafts(ofType).map((write) => write.params)).toEqual([{ address_line_1: 'St 271 ' }, { address_display: 'full' }]);
  });
});
