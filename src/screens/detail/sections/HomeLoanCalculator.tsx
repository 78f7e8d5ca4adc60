type Listing = Readonly<Record<string, unknown>>;

export type HomeLoanCalculatorProps = { locale: string; property?: Listing | null; loading?: boolean; searchType?: string; token?: string | null; page?: string };

/** Keeps its place in the detail's order until it is built; draws nothing. */
export function HomeLoanCalculator(_props: HomeLoanCalculatorProps) {
  return null;
}
