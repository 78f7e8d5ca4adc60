type Listing = Readonly<Record<string, unknown>>;

export type CommonQAProps = { data?: Listing | null; locale: string; loading?: boolean };

/** Keeps its place in the detail's order until it is built; draws nothing. */
export function CommonQA(_props: CommonQAProps) {
  return null;
}
