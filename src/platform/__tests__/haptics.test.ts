/*
 * Checks that haptic feedback calls the browser's vibrate once where it exists and does not throw
 * where it is absent, replacing the global navigator for each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hapticFeedback } from '../../helpers/haptics';

describe('haptic feedback', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('vibrates where the browser can', () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { ...navigator, vibrate });
    hapticFeedback();
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it('does nothing where it cannot', () => {
    vi.stubGlobal('navigator', { userAgent: 'test' });
    expect(() => hapticFeedback()).not.toThrow();
  });
});
