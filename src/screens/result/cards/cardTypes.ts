import type { ListingRecord } from '#/store/services/listingTypes';

/** A card press: with the child listing when one of its child rows was pressed, else with nothing. */
export type CardPressHandler = (child?: ListingRecord) => void;
