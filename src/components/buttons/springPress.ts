/** The spring the press scale follows. */
export const PRESS_SPRING = { damping: 10, mass: 1, stiffness: 200 } as const;
/** How long the press dimming takes. */
export const PRESS_FADE_MS = 300;
export const DEFAULT_SCALE_SIZE = 0.85;

/** What a spring button animates towards for a press value: its scale, and 1 or 0.8 opacity. */
export function pressTargets(pressValue: number): { scale: number; opacity: number } {
  'worklet';
  return { scale: pressValue, opacity: pressValue === 1 ? 1 : 0.8 };
}
