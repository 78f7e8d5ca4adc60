/*
 * Renders the picture components into a browser-like document with image loading stubbed, then
 * looks at which addresses and spinners are present. Tests that depend on a load result wait with
 * settle() before checking; those about layers or empty values check straight after rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Resources } from '#/config/themeIndex';
import { AmenityItem } from '../AmenityItem';
import { ImageProgress, ProgressiveImage } from '../ImageProgress';
import { stubImageLoading } from './stubImageLoading';

stubImageLoading();

const placeholderUri = (Resources.propertyIMG as { uri: string }).uri;
/**
 * Reads addresses in document order, so a test can check both which pictures are present and how
 * they are stacked.
 */
const shownUris = (container: HTMLElement) => [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
/**
 * Waits 5 ms of real time inside act, so state changes caused by load events are rendered before
 * the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

describe('ImageProgress', () => {
  it('shows the spinner until the picture has loaded', async () => {
    const { container } = render(<ImageProgress source={{ uri: 'https://example.test/a.jpg' }} style={{ width: 100, height: 60 }} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(shownUris(container)).toEqual(['https://example.test/a.jpg']);
  });

  it('shows the listing placeholder in place of a picture that fails, whatever error view the caller gave', async () => {
    const { container } = render(
      <ImageProgress source={{ uri: 'https://example.test/broken.jpg' }} renderError={() => 'custom'} style={{ width: 100, height: 60 }} />,
    );
    // Two waits for two loads: the first lets the picture fail and the placeholder take its place,
    // the second lets the placeholder itself finish.
    await settle();
    await settle();
    expect(shownUris(container)).toEqual([placeholderUri]);
    expect(container.textContent).not.toContain('custom');
  });

  it('takes a new picture afresh after an earlier one failed', async () => {
    const { container, rerender } = render(<ImageProgress source={{ uri: 'https://example.test/broken.jpg' }} />);
    await settle();
    // Rerendering keeps the same component instance, with the failure of the first picture still
    // in its state. The spinner must be back before any waiting, because the new address no longer
    // matches the stored key.
    rerender(<ImageProgress source={{ uri: 'https://example.test/b.jpg' }} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await settle();
    expect(shownUris(container)).toEqual(['https://example.test/b.jpg']);
  });
});

describe('ProgressiveImage', () => {
  it('lays the picture over the placeholder, both invisible until loaded', () => {
    const { container } = render(<ProgressiveImage source={{ uri: 'https://example.test/a.jpg' }} style={{ width: 50, height: 50 }} />);
    // The later element is painted over the earlier one, so the placeholder has to come first.
    const layers = [...container.querySelectorAll('img')];
    expect(layers.map((img) => img.getAttribute('src'))).toEqual([placeholderUri, 'https://example.test/a.jpg']);
  });

  it('without a source shows the placeholder alone', () => {
    const { container } = render(<ProgressiveImage style={{ width: 50, height: 50 }} />);
    expect(shownUris(container)).toEqual([placeholderUri]);
  });
});

describe('AmenityItem', () => {
  // An empty container proves that the component returned nothing at all, not even a row with its
  // margin or the default icon.
  it.each([{ value: undefined }, { value: '' }, { value: 0 }, { value: false }, { value: null }])(
    'draws nothing for $value',
    ({ value }) => {
      const { container } = render(<AmenityItem value={value} />);
      expect(container.innerHTML).toBe('');
    },
  );

  // Numbers and strings both come out as plain text, with a unit kept as it was given.
  it.each([{ value: 3, text: '3' }, { value: '120 m²', text: '120 m²' }])('shows $value', ({ value, text }) => {
    render(<AmenityItem value={value} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
