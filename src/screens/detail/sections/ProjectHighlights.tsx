type Listing = Readonly<Record<string, unknown>>;

export type ProjectHighlightsProps = { data?: Listing | null; locale?: string; loading?: boolean };

/** Keeps its place in the detail's order until it is built; draws nothing. */
export function ProjectHighlights(_props: ProjectHighlightsProps) {
  return null;
}
