import { Vibration } from 'react-native';

export type HapticPattern = 'notificationError';

export type Haptics = { trigger(pattern: HapticPattern): void };

// The phone build can bind a haptic engine here; a plain vibration serves where there is none.
export const haptics: Haptics = {
  trigger() {
    Vibration.vibrate([0, 40, 60, 40]);
  },
};
