/** Stands in until the widget is built; the component index already offers it by name. */
export function ImageProgress(_props: Readonly<Record<string, unknown>>) {
  return null;
}

/** Placeholder under the real image, each fading in. Stands in until built. */
export function ProgressiveImage(_props: Readonly<Record<string, unknown>>) {
  return null;
}
