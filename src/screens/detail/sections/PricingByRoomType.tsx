type Listing = Readonly<Record<string, unknown>>;

export type PricingByRoomTypeProps = { data?: Listing | null; locale: string; loading?: boolean };

/** Keeps its place in the detail's order until it is built; draws nothing. */
export function PricingByRoomType(_props: PricingByRoomTypeProps) {
  return null;
}
