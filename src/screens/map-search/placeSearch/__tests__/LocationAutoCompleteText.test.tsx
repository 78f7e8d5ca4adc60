import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { LocationEntry } from '#/helpers';
import { advance, useAnimationClock } from '../../../../../test/animationClock';
import { LocationAutoCompleteText, type LocationAutoCompleteTextProps } from '../LocationAutoCompleteText';

// jsdom has no screen: a phone's width, so the box's cap (70% of it) is 273
vi.mock('#/config/themeIndex', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/config/themeIndex')>();
  return { ...original, Base: { ...original.Base, deviceWidth: 390 } };
});

type Answer = { status: number; body?: unknown } | 'drop';
const asked: string[] = [];
const answers = new Map<string, { answer: Answer; gate?: Promise<void> }>();

const server = setupServer(
  http.get('*/autocomplete/', async ({ request }) => {
    const query = new URL(request.url).search;
    asked.push(query);
    const term = new URL(request.url).searchParams.get('q') ?? '';
    const planned = answers.get(term) ?? { answer: { status: 200, body: {} } };
    await planned.gate;
    if (planned.answer === 'drop') return HttpResponse.error();
    return HttpResponse.json(planned.answer.body ?? {}, { status: planned.answer.status });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  asked.length = 0;
  answers.clear();
});
afterAll(() => server.close());

const kep: LocationEntry = { city_name: 'Kep', url: 'location%3AKep', value: 'Kep' };
const projects = (...names: string[]) => ({ projects: names.map((name, id) => ({ id, name })), condos: [], boreys: [], landmarks: [{ name: 'Kep Beach', full_name: 'Kep Beach, Kep' }] });

async function wait(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Runs the frames of the height animation (they move only on the clock's synchronous steps). */
const drawFrames = (ms: number) => advance(ms);

function show(props: Partial<LocationAutoCompleteTextProps> & { searchKey: string }) {
  const view = render(<LocationAutoCompleteText page="map" allLocations={[kep]} {...props} />);
  return { ...view, type: (searchKey: string) => view.rerender(<LocationAutoCompleteText page="map" allLocations={[kep]} {...props} searchKey={searchKey} />) };
}

const rows = () => [...screen.queryAllByRole('checkbox'), ...screen.queryAllByRole('button')].map((row) => row.getAttribute('aria-label'));
const boxHeight = () => screen.getByTestId('place-search-box').style.height;

describe('map place search', () => {
  useAnimationClock();

  it('typing quickly sends one request, 300 ms after the last key, untrimmed with blanks as %20', async () => {
    const { type } = show({ searchKey: 'K' });
    await wait(200);
    type('Ke');
    await wait(200);
    type('Kep B ');
    await wait(299);
    expect(asked).toEqual([]);
    await wait(1);
    expect(asked).toEqual(['?q=Kep%20B%20&autocomplete=1']);
  });

  it('local places show at once, the server rows after the answer; the list is 35 per header and row plus one', async () => {
    answers.set('Kep', { answer: { status: 200, body: projects('Kep Bay Villas', 'Kep Hills') } });
    show({ searchKey: 'Kep' });
    expect(rows()).toEqual(['Kep']);
    await wait(300);
    expect(rows()).toEqual(['Kep', 'Kep Bay Villas', 'Kep Hills']);
    expect(screen.getAllByRole('heading').map((header) => header.textContent)).toEqual(['Location', 'Project']);
    drawFrames(250);
    expect(boxHeight()).toBe(`${35 * 2 + 35 * 3 + 35}px`);
  });

  it('only the answer to the latest key is shown, whatever the order the answers arrive in', async () => {
    let releaseOld = () => undefined as void;
    answers.set('Kep', { answer: { status: 200, body: projects('Old Tower') }, gate: new Promise<void>((resolve) => (releaseOld = resolve)) });
    answers.set('Kep Hi', { answer: { status: 200, body: projects('Kep Hills') } });
    const { type } = show({ searchKey: 'Kep' });
    await wait(300);
    type('Kep Hi');
    await wait(300);
    expect(rows()).toEqual(['Kep Hills']);
    releaseOld();
    await wait(50);
    expect(rows()).toEqual(['Kep Hills']);
  });

  it.each([
    { name: 'an answered error empties the server rows', later: { status: 500 } as Answer, shown: [] },
    { name: 'no answer at all leaves them', later: 'drop' as Answer, shown: ['Kep Hills'] },
  ])('$name', async ({ later, shown }) => {
    answers.set('hil', { answer: { status: 200, body: projects('Kep Hills') } });
    answers.set('hill', { answer: later });
    const { type } = show({ searchKey: 'hil' });
    await wait(300);
    type('hill');
    await wait(350);
    expect(rows()).toEqual(shown);
  });

  it('a key of blanks sends nothing, empties the box and collapses it 200 ms later', async () => {
    const { type } = show({ searchKey: 'Kep' });
    await wait(300);
    drawFrames(250);
    expect(boxHeight()).toBe('105px');
    type('   ');
    expect(rows()).toEqual([]);
    drawFrames(199);
    expect(boxHeight()).toBe('105px');
    // the collapse starts at 200 ms and runs 200 ms
    drawFrames(1);
    expect(boxHeight()).toBe('105px');
    drawFrames(300);
    expect(boxHeight()).toBe('0px');
    expect(asked).toHaveLength(1);
  });

  it('a chosen place shows its check; pressing a place reports it and collapses the list, a project leaves it open', async () => {
    answers.set('Kep', { answer: { status: 200, body: projects('Kep Hills') } });
    const onSelectLocation = vi.fn();
    const onPropertyPress = vi.fn();
    show({ searchKey: 'Kep', selectedLocations: [kep], onSelectLocation, onPropertyPress });
    await wait(500);
    expect(screen.getByRole('checkbox', { name: 'Kep' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Kep Hills' }));
    drawFrames(400);
    expect(onPropertyPress).toHaveBeenCalledWith({ id: 0, name: 'Kep Hills' });
    expect(boxHeight()).not.toBe('0px');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Kep' }));
    expect(onSelectLocation).toHaveBeenCalledWith(kep);
    // state set by a timer lands when the step ends, so the collapse is drawn in a second step
    drawFrames(200);
    drawFrames(250);
    expect(boxHeight()).toBe('0px');
  });
});
