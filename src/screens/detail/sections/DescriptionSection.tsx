type Listing = Readonly<Record<string, unknown>>;

export type DescriptionSectionProps = { data?: Listing | null; locale: string; loading?: boolean; onReadLess?: () => void };

/** Keeps its place in the detail's order until it is built; draws nothing. */
export function DescriptionSection(_props: DescriptionSectionProps) {
  return null;
}
