/*
 * Checks how a record's pictures are regrouped for the full-screen viewer and how positions are
 * translated between the two orders. viewerOrder yields the addresses, the groups with start and
 * size, and a map from input index to viewer position; the other helpers work on that result or on
 * the same pictures. Map pictures have no place in the viewer, so input index and viewer position
 * can differ even without regrouping.
 */
import { describe, expect, it } from 'vitest';
import { categoryLabelKey, groupIndexOf, positionIndicator, viewerOrder, viewerPositionOf, type ViewerPicture } from '../photoViewerOrder';

/**
 * The name doubles as the address, which lets a case read the resulting order straight from the
 * uris.
 */
const photo = (name: string, category?: string, type = 'property'): ViewerPicture => ({ thumbnails: { uri: name }, type, category });

describe('viewerOrder', () => {
  it('groups by first occurrence of a category and keeps the order inside a group', () => {
    const order = viewerOrder([photo('bed1', 'bedrooms'), photo('out1', 'outdoor'), photo('bed2', 'bedrooms')]);
    expect(order.uris).toEqual(['bed1', 'bed2', 'out1']);
    // Groups are contiguous, so each start is the sum of the sizes before it: 0, then 0 + 2.
    expect(order.groups.map(({ labelKey, start, size }) => [labelKey, start, size])).toEqual([
      ['bedrooms', 0, 2],
      ['outdoor', 2, 1],
    ]);
  });

  it('leaves map pictures out of the order and the counts', () => {
    const order = viewerOrder([photo('a', 'bedrooms'), photo('map', 'bedrooms', 'map'), photo('b', 'bedrooms')]);
    expect(order.uris).toEqual(['a', 'b']);
    expect(order.groups[0].size).toBe(2);
    // Indexed by input position: -1 marks the picture that was left out, and the one after it
    // moves up from 2 to 1.
    expect(order.orderOfInput).toEqual([0, -1, 1]);
  });

  it('puts pictures without a category in one group', () => {
    const order = viewerOrder([{ url: 'u1' }, { url: 'u2', category: 'outdoor' }, { url: 'u3' }]);
    expect(order.uris).toEqual(['u1', 'u3', 'u2']);
    // Pictures u1 and u3 share a group although u2 stands between them; its label is the fallback
    // key.
    expect(order.groups.map((group) => group.labelKey)).toEqual(['primaryPhoto', 'outdoor']);
  });

  // The order of preference is url, then the thumbnail, then image.
  it.each([
    { picture: { url: 'a', thumbnails: { uri: 'b' }, image: 'c' }, uri: 'a' },
    { picture: { thumbnails: { uri: 'b' }, image: 'c' }, uri: 'b' },
    { picture: { image: 'c' }, uri: 'c' },
  ])('takes the address $uri first', ({ picture, uri }) => {
    expect(viewerOrder([picture]).uris).toEqual([uri]);
  });
});

describe('categoryLabelKey', () => {
  // "constructor" guards against a plain object lookup, which would find the inherited member
  // instead of falling back.
  it.each([
    ['living_areas', 'livingAreas'],
    ['progress_photo', 'progressPhotos'],
    ['showroom_photo', 'showroomPhotos'],
    ['location', 'location'],
    ['property', 'primaryPhoto'],
    ['constructor', 'primaryPhoto'],
    [undefined, 'primaryPhoto'],
  ])('%s is labelled %s', (category, key) => {
    expect(categoryLabelKey(category)).toBe(key);
  });
});

describe('groupIndexOf', () => {
  // The categories x, y and z have no label of their own, yet they form three groups, so grouping
  // goes by category and not by label. The groups start at 0, 2 and 3.
  const groups = viewerOrder([photo('a', 'x'), photo('b', 'x'), photo('c', 'y'), photo('d', 'z'), photo('e', 'z')]).groups;
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 2],
    [4, 2],
  ])('position %i lies in group %i', (position, group) => {
    expect(groupIndexOf(groups, position)).toBe(group);
  });
});

describe('viewerPositionOf', () => {
  // the strip keeps the record's order; the viewer groups, so interleaved categories move
  const strip = [photo('bed1', 'bedrooms'), photo('out1', 'outdoor'), photo('bed2', 'bedrooms'), photo('out2', 'outdoor')];
  // Viewer order is bed1, bed2, out1, out2, so pressing strip picture 1 must open position 2, and
  // pressing 2 must open position 1.
  it.each([
    { pressed: 0, shows: 'bed1' },
    { pressed: 1, shows: 'out1' },
    { pressed: 2, shows: 'bed2' },
    { pressed: 3, shows: 'out2' },
  ])('the strip picture $pressed opens the viewer on $shows', ({ pressed, shows }) => {
    const position = viewerPositionOf(strip, pressed);
    // Resolving the position through viewerOrder proves that the two functions agree, without
    // writing the expected index into the case.
    expect(viewerOrder(strip).uris[position]).toBe(shows);
  });

  it('indicates the position counted from 1', () => {
    expect(positionIndicator(3, 5)).toBe('4/5');
  });
});
