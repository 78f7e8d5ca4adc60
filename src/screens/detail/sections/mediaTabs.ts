import type { ViewerPicture } from './photoViewerOrder';

type Listing = Readonly<Record<string, unknown>>;

export type MediaTabName = 'photos' | 'map' | 'floorPlans' | 'video' | '360Tour';

export type MediaTab = {
  name: MediaTabName;
  /** The badge's number; absent for tabs without a badge. */
  count?: number;
  /** The 360° tour's address. */
  url?: string;
};

export type MediaLink = { type?: string; url?: string };

export type MediaLists = {
  photos: ViewerPicture[];
  floorPlans: ViewerPicture[];
  videos: MediaLink[];
  tours: MediaLink[];
};

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((item): item is T => typeof item === 'object' && item !== null) : [];
}

export function mediaLists(data: Listing | null | undefined): MediaLists {
  const images = listOf<ViewerPicture>(data?.images);
  const links = listOf<MediaLink>(data?.urls);
  return {
    photos: images.filter((image) => image.type === 'property'),
    floorPlans: images.filter((image) => image.type === 'floorplan'),
    videos: links.filter((link) => link.type === 'video'),
    tours: links.filter((link) => link.type === 'tour'),
  };
}

const isCoordinate = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && Number(value) !== 0 && !Number.isNaN(Number(value));

/** The tabs a listing offers, in their fixed order. */
export function mediaTabs(data: Listing | null | undefined): MediaTab[] {
  const lists = mediaLists(data);
  const tabs: MediaTab[] = [{ name: 'photos', count: lists.photos.length }];
  if (isCoordinate(data?.address_latitude) && isCoordinate(data?.address_longitude)) tabs.push({ name: 'map' });
  if (lists.floorPlans.length > 0) tabs.push({ name: 'floorPlans', count: lists.floorPlans.length });
  if (lists.videos.length > 0) tabs.push({ name: 'video' });
  if (lists.tours.length > 0) tabs.push({ name: '360Tour', url: lists.tours[0].url ?? '' });
  return tabs;
}

/** How the media area follows the page's scroll: pulled down it grows and trails at half speed. */
export function bannerTransform(scrollY: number): { translateY: number; scale: number } {
  'worklet';
  if (scrollY <= 0) return { translateY: scrollY / 2, scale: 1 - scrollY / 300 };
  return { translateY: Math.min(scrollY, 300) * 0.001, scale: 1 };
}

/** The arrow bands fade out over the first 60 px of a pull-down. */
export function arrowBandOpacity(scrollY: number): number {
  'worklet';
  if (scrollY >= 0) return 0.5;
  return Math.max(0, 0.5 * (1 + scrollY / 60));
}

export function arrowBands(index: number, count: number): { left: boolean; right: boolean } {
  return { left: index > 0, right: index < count - 1 };
}

/** The page a paged strip came to rest on. */
export function restingPage(offsetX: number, pageWidth: number): number {
  // half a pixel of slack: browsers report fractional offsets for a page at rest
  return pageWidth > 0 ? Math.floor((offsetX + 0.5) / pageWidth) : 0;
}
