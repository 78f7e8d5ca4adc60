/*
 * Checks the outcome word that sharing an address gives for a completed, dismissed or failed share
 * and for the clipboard fallback, by putting fakes on the navigator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { share } from '../share.web';

const nav = navigator as Navigator & { share?: unknown };

afterEach(() => {
  // The clipboard case relies on navigator having no share, so the fake set by an earlier case has
  // to go.
  Reflect.deleteProperty(nav, "share");
  vi.restoreAllMocks();
});

describe('share on the web', () => {
  it('hands the address to the Web Share API where there is one', async () => {
    const shareSpy = vi.fn(() => Promise.resolve());
    nav.share = shareSpy;
    expect(await share.shareUrl('https://example.com/listing/1')).toBe('shared');
    expect(shareSpy).toHaveBeenCalledWith({ url: 'https://example.com/listing/1' });
  });

  it.each([
    { name: 'AbortError', outcome: 'dismissed' },
    { name: 'NotAllowedError', outcome: 'failed' },
  ])('reads a share rejected with $name as $outcome', async ({ name, outcome }) => {
    // Browsers reject with AbortError when the user closes the share sheet, so that name is told
    // apart from a failure.
    nav.share = () => Promise.reject(new DOMException('no', name));
    expect(await share.shareUrl('https://example.com')).toBe(outcome);
  });

  it('copies the address when the browser cannot share', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    expect(await share.shareUrl('https://example.com/x')).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('https://example.com/x');
  });
});
