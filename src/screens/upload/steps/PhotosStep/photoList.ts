import type { UploadImage } from '#/store/slices/uploadReducerFields';

export type { UploadImage } from '#/store/slices/uploadReducerFields';

/** What the slider and the sort sheet show of a photo. */
export type UploadThumbnail = { id: string | number | undefined; url: string; category: string };

/** A record of a listing's map pictures: kept, never shown, counted or sorted. */
export const isMapRecord = (record: UploadImage): boolean => record.type === 'map';

/** A photo's identity: its pick key when it has one, else its server id. */
export function identityOf(record: UploadImage): string | number | undefined {
  return 'key' in record && record.key !== undefined ? record.key : record.id;
}

export const photosOnly = (records: readonly UploadImage[]): UploadImage[] => records.filter((record) => !isMapRecord(record));

/**
 * The thumbnails of the photos, in photo order: each shows its resized copy once there is one, and
 * the photo itself until then, so no photo is ever missing from the slider or the sort sheet.
 */
export function thumbnailsOf(records: readonly UploadImage[], resized: Readonly<Record<string, string>>): UploadThumbnail[] {
  return photosOnly(records).map((record) => {
    const id = identityOf(record);
    return { id, url: resized[String(id)] ?? record.image, category: record.category ?? '' };
  });
}

export function withoutPhoto(records: readonly UploadImage[], id: string | number | undefined): UploadImage[] {
  return records.filter((record) => isMapRecord(record) || identityOf(record) !== id);
}

export function withCategory(records: readonly UploadImage[], id: string | number | undefined, category: string): UploadImage[] {
  return records.map((record) => (!isMapRecord(record) && identityOf(record) === id ? { ...record, category } : record));
}

/**
 * The photos in the order the sort sheet handed back, then any photo that list lacks (one added while
 * the sheet was open), then the map records: a sort only ever moves photos.
 */
export function sortedPhotos(records: readonly UploadImage[], order: readonly UploadThumbnail[]): UploadImage[] {
  const photos = photosOnly(records);
  const byId = new Map(photos.map((record) => [identityOf(record), record]));
  const placed = new Set<UploadImage>();
  for (const thumbnail of order) {
    const record = byId.get(thumbnail.id);
    if (record && !placed.has(record)) placed.add(record);
  }
  const rest = photos.filter((record) => !placed.has(record));
  return [...placed, ...rest, ...records.filter(isMapRecord)];
}

/** Photos that have no resized copy yet. */
export function needingResize(records: readonly UploadImage[], resized: Readonly<Record<string, string>>): UploadImage[] {
  return photosOnly(records).filter((record) => resized[String(identityOf(record))] === undefined);
}

/** The page a slider scrolled to `offset` shows, counted from 1. */
export function currentPage(offset: number, pageWidth: number, count: number): number {
  if (count <= 0 || pageWidth <= 0) return 0;
  return Math.min(count, Math.max(1, Math.round(offset / pageWidth) + 1));
}
