import type { Haptics } from './haptics';

// Browsers that can vibrate (mostly Android ones) get the same short double pulse.
export const haptics: Haptics = {
  trigger() {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate([40, 60, 40]);
  },
};
