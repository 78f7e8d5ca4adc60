/*
 * Checks pure rules for a listing's media: which tabs a record earns, and how scroll offsets turn
 * into the looks of banner, arrows and header. The functions take a record or plain numbers and
 * return values, so nothing is rendered. Offsets below 0 are a pull past the top, which stretches
 * the banner while the arrow bands fade.
 */
import { describe, expect, it } from 'vitest';
import { arrowBandOpacity, arrowBands, bannerTransform, mediaTabs, restingPage } from '../mediaTabs';
import { headerOpacity } from '../headerFade';

const image = (type: string) => ({ type, thumbnails: { uri: `${type}.jpg` }, category: 'property' });

describe('mediaTabs', () => {
  it('offers every tab in order with badges and the first tour', () => {
    const tabs = mediaTabs({
      images: [image('property'), image('floorplan'), image('property'), image('floorplan'), image('map')],
      urls: [{ type: 'video', url: 'https://youtu.be/dQw4w9WgXcQ' }, { type: 'tour', url: 'https://tour/1' }, { type: 'tour', url: 'https://tour/2' }],
      address_latitude: 11.55,
      address_longitude: 104.92,
    });
    // The comparison fixes the tab order as well as the contents. The image of type "map" adds to
    // neither count.
    expect(tabs).toEqual([
      { name: 'photos', count: 2 },
      { name: 'map' },
      { name: 'floorPlans', count: 2 },
      { name: 'video' },
      { name: '360Tour', url: 'https://tour/1' },
    ]);
  });

  // Null still gives the photos tab, so there is a tab before the record arrives. A coordinate of
  // 0 counts as missing, and both are needed for the map.
  it.each([
    { name: 'while loading', data: null },
    { name: 'coordinates of 0', data: { address_latitude: 0, address_longitude: 104.9 } },
    { name: 'a missing longitude', data: { address_latitude: 11.5 } },
    { name: 'no floor plans, videos or tours', data: { images: [image('property')], urls: [] } },
  ])('only photos $name', ({ data }) => {
    expect(mediaTabs(data).map((tab) => tab.name)).toEqual(['photos']);
  });
});

describe('scroll-driven looks', () => {
  // A pull of 300 moves the banner by half of it, -150, and scales it to 1 + 300 / 300 = 2. In the
  // other direction 150 shifts it by 0.15, and the shift is held at 0.3 by 600.
  it.each([
    { y: -300, translateY: -150, scale: 2 },
    { y: -60, translateY: -30, scale: 1.2 },
    { y: 0, translateY: 0, scale: 1 },
    { y: 150, translateY: 0.15, scale: 1 },
    { y: 600, translateY: 0.3, scale: 1 },
  ])('banner at $y', ({ y, translateY, scale }) => {
    const transform = bannerTransform(y);
    expect(transform.translateY).toBeCloseTo(translateY);
    expect(transform.scale).toBeCloseTo(scale);
  });

  // Fades in a straight line between -60 and 0, so -30 gives half of 0.5; outside that range the
  // end values hold.
  it.each([
    [0, 0.5],
    [200, 0.5],
    [-30, 0.25],
    [-60, 0],
    [-200, 0],
  ])('arrow bands at %i have opacity %f', (y, opacity) => {
    expect(arrowBandOpacity(y)).toBeCloseTo(opacity);
  });

  it.each([
    [-40, 0],
    [0, 0],
    [54, 0.5],
    [108, 1],
    [400, 1],
  ])('header at %i has opacity %f', (y, opacity) => {
    expect(headerOpacity(y)).toBeCloseTo(opacity);
  });
});

describe('picture strip', () => {
  // A single picture is first and last at once, so it gets neither band.
  it.each([
    { index: 0, count: 3, bands: { left: false, right: true } },
    { index: 2, count: 3, bands: { left: true, right: false } },
    { index: 0, count: 1, bands: { left: false, right: false } },
  ])('bands at $index of $count', ({ index, count, bands }) => {
    expect(arrowBands(index, count)).toEqual(bands);
  });

  // Neither rounding down nor taking the nearest page fits: 389 / 390 is 0.997 and stays on page
  // 0, while 779.6 / 390 is 1.999 and counts as page 2. A fraction of a unit short has arrived, a
  // whole unit short has not.
  it.each([
    [0, 0],
    [389, 0],
    [779.6, 2],
    [780, 2],
  ])('offset %f rests on page %i', (offset, page) => {
    expect(restingPage(offset, 390)).toBe(page);
  });
});
