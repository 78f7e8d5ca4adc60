import { encodeComponent } from './queryString';

/**
 * One piece of an address path from outside text (search words, place names, ids): encoded so it
 * cannot add a "/", "?", "#" or "..". Letters and digits stay as they are, and so does an "%20"
 * that an address already spells for a space.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  // Address parsers read "%2E%2E" as ".." too; a percent-encoded "%" keeps the dots plain text.
  if (text === '.' || text === '..') return text.replace(/\./g, '%252E');
  return text.split('%20').map(encodeComponent).join('%20');
}
