/*
 * Tests the advert's countdown and its choice of picture and link as plain functions, with no
 * rendering and no clock. Events are folded through adSlotStep, so a case is a list of ticks, taps
 * and skips with the state expected at its end.
 */
import { describe, expect, it } from 'vitest';
import { adSlotLink, adSlotPicture, adSlotStep, initialAdSlotState, type AdSlotEvent, type AdSlotState } from '../adSlotCountdown';

function run(events: AdSlotEvent[], from: AdSlotState = initialAdSlotState): AdSlotState {
  return events.reduce(adSlotStep, from);
}

const tick: AdSlotEvent = { type: 'tick' };

describe('ad-slot countdown', () => {
  // Zero is shown for a tick of its own: three ticks go from 3 to 0, and the fourth sets leaving
  // with secondsLeft still 0.
  it.each([
    { name: 'shows 3s first', events: [], seconds: 3, leaving: null },
    { name: 'three ticks reach 0s', events: [tick, tick, tick], seconds: 0, leaving: null },
    { name: 'the tick after 0s leaves without a link', events: [tick, tick, tick, tick], seconds: 0, leaving: { reason: 'end', link: null } },
    { name: 'Skip at 2s leaves without a link', events: [tick, { type: 'skip' }], seconds: 2, leaving: { reason: 'skip', link: null } },
    { name: 'a tap at 0s leaves with the link', events: [tick, tick, tick, { type: 'tap', link: 'https://a.test/' }], seconds: 0, leaving: { reason: 'tap', link: 'https://a.test/' } },
  ] as { name: string; events: AdSlotEvent[]; seconds: number; leaving: AdSlotState['leaving'] }[])('$name', ({ events, seconds, leaving }) => {
    expect(run(events)).toEqual({ secondsLeft: seconds, leaving });
  });

  it.each([
    { name: 'Skip after a tap', later: { type: 'skip' } },
    { name: 'the countdown after a tap', later: tick },
    { name: 'a second tap', later: { type: 'tap', link: 'https://b.test/' } },
  ] as { name: string; later: AdSlotEvent }[])('$name leaves no second time', ({ later }) => {
    const tapped = run([tick, tick, tick, { type: 'tap', link: 'https://a.test/' }]);
    // toBe asks for the very same object, not an equal one. The screen's effect depends on the
    // identity of leaving, so a fresh copy would restart the delay before navigation.
    expect(adSlotStep(tapped, later)).toBe(tapped);
    const skipped = run([{ type: 'skip' }]);
    expect(adSlotStep(skipped, later)).toBe(skipped);
  });
});

describe('ad-slot picture and link', () => {
  // image_th is empty and url_th is absent, yet 'th' expects English for both, so an empty field
  // counts like a missing one.
  const record = { image_en: 'en.jpg', image_km: 'km.jpg', image_th: '', url_en: 'https://site.test/en', url_km: 'https://site.test/km' };
  it.each([
    { locale: 'km', picture: 'km.jpg', link: 'https://site.test/km' },
    { locale: 'th', picture: 'en.jpg', link: 'https://site.test/en' },
    { locale: 'fr', picture: 'en.jpg', link: 'https://site.test/en' },
  ])('$locale', ({ locale, picture, link }) => {
    expect(adSlotPicture(record, locale)).toBe(picture);
    expect(adSlotLink(record, locale)).toBe(link);
  });

  it('gives nothing for a record without pictures or links, and opens only web addresses', () => {
    expect(adSlotPicture({ enable: true }, 'en')).toBeNull();
    expect(adSlotLink({ enable: true }, 'en')).toBeNull();
    // A link that is no web address, or not even a string, such as 42, gives null just as a
    // missing one does.
    expect(adSlotLink({ url_en: 'javascript:alert(1)' }, 'en')).toBeNull();
    expect(adSlotLink({ url_en: 42 }, 'en')).toBeNull();
  });
});
