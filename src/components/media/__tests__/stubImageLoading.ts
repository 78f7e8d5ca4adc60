import { afterEach, beforeEach } from 'vitest';

/**
 * jsdom never loads pictures; this stands in for the browser's Image so a test decides the outcome:
 * an address holding "broken" fails, any other loads, each on the next tick.
 */
export function stubImageLoading(): void {
  const original = window.Image;
  class StubImage {
    onload: ((event: unknown) => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 10;
    naturalHeight = 10;
    decode() {
      return Promise.resolve();
    }
    set src(uri: string) {
      setTimeout(() => (uri.includes('broken') ? this.onerror?.() : this.onload?.({})), 0);
    }
  }
  beforeEach(() => {
    window.Image = StubImage as unknown as typeof window.Image;
  });
  afterEach(() => {
    window.Image = original;
  });
}
