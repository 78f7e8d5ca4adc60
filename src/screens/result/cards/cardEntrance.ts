// A card fades in place: the default start's 10-point drop would stay, as the targets name no position.
export const CARD_START = { opacity: 0, scale: 1 } as const;
export const CARD_TARGET = { opacity: 1, scale: 1 } as const;
export const CARD_ENTRANCE = { type: 'timing', duration: 500 } as const;
