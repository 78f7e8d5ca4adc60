import type { TranslationKey } from '#/translations/lookup';

/** A picture handed to the photo viewer; every field is optional. */
export type ViewerPicture = {
  url?: string;
  thumbnails?: { uri?: string };
  image?: string;
  type?: string;
  category?: string;
};

export type ViewerGroup = {
  /** The category the group's pictures share (absent for pictures without one). */
  category: string | undefined;
  labelKey: TranslationKey;
  /** Position of the group's first picture in the viewer's order. */
  start: number;
  size: number;
};

export type ViewerOrder = {
  /** Addresses in the viewer's order. */
  uris: string[];
  groups: ViewerGroup[];
  /** For each position of the handed list, its position in the viewer's order (-1 when left out). */
  orderOfInput: number[];
};

const CATEGORY_LABEL_KEYS: Readonly<Record<string, TranslationKey>> = {
  property_images: 'propertyImages',
  living_areas: 'livingAreas',
  bedrooms: 'bedrooms',
  bathrooms: 'bathrooms',
  dining_and_kitchen: 'diningAndKitchen',
  outdoor: 'outdoor',
  unit_photos: 'unitPhotos',
  amenities: 'amenities',
  progress_photo: 'progressPhotos',
  project_image: 'projectImages',
  location: 'location',
  showroom_photo: 'showroomPhotos',
};

export function categoryLabelKey(category: string | undefined): TranslationKey {
  return category !== undefined && Object.prototype.hasOwnProperty.call(CATEGORY_LABEL_KEYS, category)
    ? CATEGORY_LABEL_KEYS[category]
    : 'primaryPhoto';
}

export function pictureUri(picture: ViewerPicture): string {
  return picture.url || picture.thumbnails?.uri || picture.image || '';
}

/** Map pictures left out, the rest grouped by category in the order each category first occurs. */
export function viewerOrder(pictures: readonly ViewerPicture[]): ViewerOrder {
  const buckets = new Map<string | undefined, number[]>();
  pictures.forEach((picture, index) => {
    if (picture.type === 'map') return;
    const key = picture.category || undefined;
    const bucket = buckets.get(key);
    if (bucket) bucket.push(index);
    else buckets.set(key, [index]);
  });
  const uris: string[] = [];
  const groups: ViewerGroup[] = [];
  const orderOfInput = pictures.map(() => -1);
  for (const [category, members] of buckets) {
    groups.push({ category, labelKey: categoryLabelKey(category), start: uris.length, size: members.length });
    for (const index of members) {
      orderOfInput[index] = uris.length;
      uris.push(pictureUri(pictures[index]));
    }
  }
  return { uris, groups, orderOfInput };
}

/** The group holding a position: the first at which the running total of sizes reaches position + 1. */
export function groupIndexOf(groups: readonly ViewerGroup[], position: number): number {
  let total = 0;
  for (let index = 0; index < groups.length; index += 1) {
    total += groups[index].size;
    if (total >= position + 1) return index;
  }
  return Math.max(groups.length - 1, 0);
}

/** The viewer position of the picture pressed at a position of the caller's own list. */
export function viewerPositionOf(pictures: readonly ViewerPicture[], listPosition: number): number {
  const position = viewerOrder(pictures).orderOfInput[listPosition];
  return position === undefined || position < 0 ? 0 : position;
}

/** "4/5": the position counted from 1 over the number of pictures. */
export function positionIndicator(position: number, count: number): string {
  return `${position + 1}/${count}`;
}
