import { getAmenitiesDisplay, hasValue, removeFirstComma } from '#/helpers';
import type { ListingRecord } from '#/store/services/listingTypes';
import { priceBlock, type PriceBlock } from './priceBlock';

/** The child rows a list card shows under its own. */
export const SHOWN_CHILDREN = 3;

const filled = (text: string) => (text === '' ? '0' : '1');

function priceLines(block: PriceBlock): string {
  if (block.form === 'project') return [block.sale, block.rent].map((column) => [column.title, column.amount, column.perSqm].map(filled).join('')).join('');
  return [block.kind, block.amount, block.perSqm].map(filled).join('');
}

const shapes = new WeakMap<ListingRecord, string>();

/**
 * What sets the height of a listing's list card: every text of a card is one line, so its height
 * follows from which lines are empty (an empty line takes no room) and how many child rows it shows,
 * never from what the lines say. Cards of one shape have one height. The price lines are taken for a
 * sale and a rent search both, so one shape holds whatever the search.
 */
export function listCardShape(listing: ListingRecord): string {
  const known = shapes.get(listing);
  if (known !== undefined) return known;
  const children = Array.isArray(listing.nested) ? Math.min(listing.nested.length, SHOWN_CHILDREN) : 0;
  const address = removeFirstComma(typeof listing.address === 'string' ? listing.address : '');
  const shape = [
    `c${children}`,
    priceLines(priceBlock(listing, 'sale', false, 'en')),
    priceLines(priceBlock(listing, 'rent', false, 'en')),
    getAmenitiesDisplay(listing, 'en').length > 0 ? 'f1' : 'f0',
    `a${filled(address)}`,
    `d${hasValue(listing.created_at) ? '1' : '0'}`,
  ].join(' ');
  shapes.set(listing, shape);
  return shape;
}
