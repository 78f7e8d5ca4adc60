/** Stands in until the widget is built; the component index already offers it by name. */
export function CountryButton(_props: Readonly<Record<string, unknown>>) {
  return null;
}
