/*
 * Renders the photo strip and the slide carousel in jsdom and checks what they draw and what they
 * report to the caller. The photo strip is complete when render returns, so its tests are
 * synchronous. A carousel with slides loads its slider module on first use, so those tests first
 * wait for a dot or a title. Two small factories build the records with the index in each address,
 * which shows exactly which pictures were drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Resources } from '#/config/themeIndex';
import { Carousel } from '../Carousel';
import { CarouselImage } from '../CarouselImage';
import { DOT_RETRY_MS } from '../SnapSlider';

// One test below installs fake timers. Restoring them here also covers a failed assertion, so a
// stopped clock cannot leak into a later test that waits.
afterEach(() => vi.useRealTimers());

// the slider's module loads on first use, which takes a while when the whole suite runs at once
const LAZY_LOAD = { timeout: 15_000 };

/**
 * Each record gets two different thumbnails, so finding the p0 address proves that the second was
 * used and t0-0 passed over.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ thumbnails: [{ url: `t${index}-0.jpg` }, { url: `https://example.test/p${index}.jpg` }] }));
const slides = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index, image: `https://example.test/s${index}.jpg`, title_en: `Slide ${index}` }));

describe('CarouselImage', () => {
  it('without images shows the listing placeholder', () => {
    const { container } = render(<CarouselImage />);
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      (Resources.propertyIMG as { uri: string }).uri,
    ]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows each image by its second thumbnail, or the placeholder when it has none', () => {
    const { container } = render(<CarouselImage data={[...photos(1), { thumbnails: [{ url: 'only-first.jpg' }] }]} />);
    const uris = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(uris).toEqual(['https://example.test/p0.jpg', (Resources.propertyIMG as { uri: string }).uri]);
  });

  // This is the pair drawnPages(6, 0, 0) gives: from max(0, -1) = 0 to min(5, 1) = 1.
  it('draws only the first photo and the next of a long strip', () => {
    const { container } = render(<CarouselImage data={photos(6)} />);
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://example.test/p0.jpg',
      'https://example.test/p1.jpg',
    ]);
    // The labels still count the whole strip, 6, although two pages are drawn.
    expect(screen.getAllByRole('button', { name: /^Photos / }).map((page) => page.getAttribute('aria-label'))).toEqual(['Photos 1/6', 'Photos 2/6']);
  });

  it('on the first page offers only the right arrow, and hands a photo press to its caller', () => {
    const onImagePress = vi.fn();
    render(<CarouselImage data={photos(3)} onImagePress={onImagePress} />);
    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    // jsdom does no layout, so the second photo can be clicked without scrolling to it.
    fireEvent.click(screen.getByRole('button', { name: 'Photos 2/3' }));
    expect(onImagePress).toHaveBeenCalledTimes(1);
  });

  it('shows no arrows when asked not to', () => {
    render(<CarouselImage data={photos(3)} showNavigator={false} />);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });
});

describe('Carousel', () => {
  it('without slides shows the news placeholder', () => {
    const { container } = render(<Carousel data={[]} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe((Resources.newsIMG as { uri: string }).uri);
  });

  it('with one slide shows no arrows and one enlarged dot', async () => {
    render(<Carousel data={slides(1)} />);
    // Waiting for the dot first gives the null checks below their meaning: before the module loads
    // there would be no arrows either. The test's 30 s limit leaves room for this 15 s wait.
    const dot = await screen.findByRole('tab', { name: '1/1' }, LAZY_LOAD);
    expect(dot.getAttribute('aria-selected')).toBe('true');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();
  }, 30_000);

  // Only the first slide has a title_km, and with autoplay off it stays on show, so the reported
  // index must be 0.
  it('titles the slides in the locale and reports a slide press with the index on show', async () => {
    const onSlidePress = vi.fn();
    render(
      <Carousel data={[{ ...slides(1)[0], title_km: 'ស្លាយ' }, ...slides(2).slice(1)]} locale="km" onSlidePress={onSlidePress} autoplay={false} />,
    );
    fireEvent.click((await screen.findAllByText('ស្លាយ', {}, LAZY_LOAD))[0]);
    expect(onSlidePress).toHaveBeenCalledWith(0);
    expect(screen.getByRole('button', { name: 'បន្ទាប់' })).toBeTruthy();
  }, 30_000);

  it('keeps retrying a dot the strip has not laid out, and stops once the slider is gone', async () => {
    // jsdom lays nothing out, so the strip never reaches a dot
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Spying has to follow useFakeTimers, which would otherwise replace the spied function with
    // its own.
    const scheduled = vi.spyOn(globalThis, 'setTimeout');
    // Retries are recognised by their delay alone, which leaves out timers set for other lengths
    // of time.
    const retries = () => scheduled.mock.calls.filter(([, delay]) => delay === DOT_RETRY_MS).length;
    const { unmount } = render(<Carousel data={slides(3)} autoplay={false} />);
    await screen.findByRole('tab', { name: '1/3' }, LAZY_LOAD);
    // Retries may already have run during the wait above, so only the growth from here counts.
    const before = retries();
    act(() => vi.advanceTimersByTime(DOT_RETRY_MS * 3));
    // A lower bound, because shouldAdvanceTime also moves the fake clock along with real time.
    expect(retries() - before).toBeGreaterThanOrEqual(3);
    unmount();
    const atUnmount = retries();
    vi.advanceTimersByTime(DOT_RETRY_MS * 3);
    // A retry that survived the unmount and scheduled another would raise this count.
    expect(retries()).toBe(atUnmount);
  }, 30_000);
});
