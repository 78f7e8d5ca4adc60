type SlideSource = { readonly id?: number | string; readonly image?: unknown; readonly [field: string]: unknown };
type Slide = { id?: string | number; image?: string; [field: `title_${string}`]: string | undefined };

/** A home ad or an article as a slider draws it: its picture and its text titles. */
export function slideOf(record: SlideSource): Slide {
  const slide: Slide = { id: record.id, image: typeof record.image === 'string' ? record.image : undefined };
  for (const [field, value] of Object.entries(record)) {
    if (field.startsWith('title_') && typeof value === 'string') slide[field as `title_${string}`] = value;
  }
  return slide;
}
