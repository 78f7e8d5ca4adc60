/** Stands in until the widget is built; the component index already offers it by name. */
export function Landmarks(_props: Readonly<Record<string, unknown>>) {
  return null;
}
