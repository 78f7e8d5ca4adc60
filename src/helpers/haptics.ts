import { haptics } from '../platform/haptics';

/** The device's error pattern; nothing calls it yet. */
export function hapticFeedback(): void {
  haptics.trigger('notificationError');
}
