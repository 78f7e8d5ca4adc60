import type { Locale } from '#/config/bundle';

/**
 * "next" on a block's last input: the first input of the next open block in language order, or
 * the e-mail after the last open block; nothing when the block itself is closed.
 */
export function nextAfterBlock(locales: readonly Locale[], open: ReadonlySet<Locale>, from: Locale, firstField: (l: Locale) => string): string | null {
  if (!open.has(from)) return null;
  const later = locales.slice(locales.indexOf(from) + 1).find((l) => open.has(l));
  return later ? firstField(later) : 'email';
}
