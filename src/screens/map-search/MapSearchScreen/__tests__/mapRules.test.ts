/*
 * Checks the pure rules behind the map page: the bar title, the visited pins and the sheet's
 * geometry, snapping and dragging. None of it renders anything; plain values go in and results are
 * compared. Only the visited-pin tests run in steps, feeding the markers and pins of one press
 * into the next.
 */
import { describe, expect, it } from 'vitest';
import { getMapMarkers } from '#/helpers';
import type { MapPoint } from '#/store/slices/resultReducer';
import { draggedOffset, sheetGeometry, snapDestination } from '../components/listingSheet';
import { barTitle, pressPin } from '../mapRules';

/**
 * The listings carry nothing but ids from 0 upwards; the cast lets such bare objects pass as full
 * samples.
 */
const point = (lng: number, listings = 1): MapPoint => ({ location: [lng, 11.5], data: Array.from({ length: listings }, (_, id) => ({ id }) as never) });

describe('map rules', () => {
  // The first and third rows have the same counts, so only isRegionChange makes the notice replace
  // 120/450.
  it.each([
    { name: 'a moved map shows the notice', map: { result: [point(104)], count: 120, total: 450 }, isRegionChange: true, title: 'Your map location has changed' },
    { name: 'an empty answer shows 0', map: { result: [], count: 0, total: 0 }, isRegionChange: false, title: '0 Result(s)' },
    { name: 'otherwise the samples of this answer and all that match', map: { result: [point(104)], count: 120, total: 450 }, isRegionChange: false, title: '120/450 Result(s)' },
  ])('$name', ({ map, isRegionChange, title }) => {
    expect(barTitle(map, isRegionChange, 'en')).toBe(title);
  });

  it('a pressed pin turns visited and goes first; the eleventh press drops the oldest place', () => {
    const points = Array.from({ length: 11 }, (_, i) => point(104 + i / 100));
    let visited: [number, number][] = [];
    let markers = getMapMarkers(points, visited);
    // Presses the points in order from 104 to 104.1. Each press goes in front, so after eleven the
    // list runs from 104.1 back to 104.01 and 104 has fallen out.
    for (const [index] of points.entries()) {
      const pressed = pressPin(markers, markers[index].id, points, visited)!;
      expect(pressed.markers[index].properties.visited).toBe('yes');
      ({ markers, pins: visited } = pressed);
    }
    expect(visited).toHaveLength(10);
    expect(visited[0]).toEqual([104.1, 11.5]);
    expect(visited).not.toContainEqual([104, 11.5]);
    expect(getMapMarkers(points, visited).map((marker) => marker.properties.visited ?? 'no')).toEqual(['no', ...Array(10).fill('yes')]);
  });

  it('pressing the same pin again adds its place again', () => {
    const points = [point(104)];
    const markers = getMapMarkers(points);
    const once = pressPin(markers, markers[0].id, points, [])!;
    expect(pressPin(once.markers, markers[0].id, points, once.pins)!.pins).toEqual([[104, 11.5], [104, 11.5]]);
  });

  // A row takes 120. Two rows peek at 120 and start at 240. Four rows make exactly 480, half of
  // 960, and count as too tall, so the peek is measured from the maximum height: 480 - 165 = 315.
  it.each([
    { name: 'two listings on a tall screen', count: 2, height: 1000, geometry: { maxHeight: 500, boundTop: 120, snapPoints: [0, 120], startOffset: 240 } },
    { name: 'twenty listings on a screen 800 high', count: 20, height: 800, geometry: { maxHeight: 400, boundTop: 235, snapPoints: [0, 235], startOffset: 355 } },
    { name: 'rows that just fill the half do not fit', count: 4, height: 960, geometry: { maxHeight: 480, boundTop: 315, snapPoints: [0, 315], startOffset: 435 } },
  ])('sheet geometry: $name', ({ count, height, geometry }) => {
    expect(sheetGeometry(count, height)).toEqual(geometry);
  });

  // Speed can outweigh distance: at 200 the peek is only 35 away, yet a velocity of -1000 sends
  // the sheet to 0.
  it.each([
    { name: 'a slow release near the peek snaps back', offset: 200, velocity: -100, dest: 235 },
    { name: 'a strong upward release near the peek opens the sheet', offset: 200, velocity: -1000, dest: 0 },
    { name: 'a slow release near the top opens it', offset: 60, velocity: 50, dest: 0 },
    { name: 'a downward fling from the top peeks', offset: 10, velocity: 1200, dest: 235 },
    { name: 'a tie opens it', offset: 117.5, velocity: 0, dest: 0 },
  ])('snap: $name', ({ offset, velocity, dest }) => {
    expect(snapDestination(offset, velocity, [0, 235])).toBe(dest);
  });

  // The sum is held between 0 and the peek: 120 - 500 gives 0, 120 + 300 gives 120, and 120 - 20
  // stays 100.
  it.each([
    { start: 120, translation: -500, offset: 0 },
    { start: 120, translation: 300, offset: 120 },
    { start: 120, translation: -20, offset: 100 },
  ])('a drag from $start by $translation rests at $offset', ({ start, translation, offset }) => {
    expect(draggedOffset(start, translation, 120)).toBe(offset);
  });
});
