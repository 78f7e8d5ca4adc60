type Listing = Readonly<Record<string, unknown>>;

export type OverviewSectionProps = { data?: Listing | null; locale: string; loading?: boolean };

/** Keeps its place in the detail's order until it is built; draws nothing. */
export function OverviewSection(_props: OverviewSectionProps) {
  return null;
}
