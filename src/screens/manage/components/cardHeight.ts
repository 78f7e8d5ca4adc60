import { Base } from '#/config/themeIndex';

/** The height of a card's body; the own-listing lists lay their rows out from it. */
export const CARD_HEIGHT = 0.38 * Base.deviceWidth;
