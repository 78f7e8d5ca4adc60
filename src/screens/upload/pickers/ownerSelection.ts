export type OwnerId = number | string;
export type OwnerRecord = Readonly<{ id?: OwnerId; [field: string]: unknown }>;
export type OwnerSuggestion = Readonly<{ id?: OwnerId; text?: string }>;

// ids may come back from the server as numbers where the draft holds text, or the other way round
export const isSameOwner = (a: OwnerId | null | undefined, b: OwnerId | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** One owner at most: choosing the chosen one again leaves none chosen. */
export function toggleOwner(selected: OwnerId | null, pressed: OwnerId | undefined): OwnerId | null {
  if (pressed === undefined) return selected;
  return isSameOwner(selected, pressed) ? null : pressed;
}

/** The loaded record of the chosen owner, or null when it was chosen from a suggestion only. */
export function ownerDetail(owners: readonly OwnerRecord[], selected: OwnerId | null): OwnerRecord | null {
  return owners.find((owner) => isSameOwner(owner.id, selected)) ?? null;
}

export type OwnerPage = { results: OwnerRecord[]; next: string | null; count: number | null };

/** A page answer read defensively: anything but a list of owners counts as none. */
export function readOwnerPage(data: unknown): OwnerPage {
  const body = (data ?? {}) as { results?: unknown; next?: unknown; count?: unknown };
  return {
    results: Array.isArray(body.results) ? (body.results as OwnerRecord[]) : [],
    next: typeof body.next === 'string' && body.next !== '' ? body.next : null,
    count: typeof body.count === 'number' ? body.count : null,
  };
}

export function readSuggestions(data: unknown): OwnerSuggestion[] {
  const items = (data as { items?: unknown } | null)?.items;
  return Array.isArray(items) ? (items as OwnerSuggestion[]) : [];
}
