import type { LocationProfile } from '#/store/slices/propertyReducer';

type Listing = Readonly<Record<string, unknown>>;

export type ProfileCardsProps = { data?: Listing | null; locale: string; locationProfile?: LocationProfile | null };

/** Keeps its place in the detail's order until it is built; draws nothing. */
export function ProfileCards(_props: ProfileCardsProps) {
  return null;
}
