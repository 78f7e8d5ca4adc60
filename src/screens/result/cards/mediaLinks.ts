import { extractVideoID } from '#/helpers';
import type { ListingLink } from '#/store/services/listingTypes';

export type MediaButtons = { readonly tour?: ListingLink; readonly video?: ListingLink };

/** The first tour and the first video link; a kind without a link gets no button. */
export function mediaButtons(urls: unknown): MediaButtons {
  const links = Array.isArray(urls) ? (urls as ListingLink[]).filter((link) => typeof link?.url === 'string') : [];
  return { tour: links.find((link) => link.type === 'tour'), video: links.find((link) => link.type === 'video') };
}

export type VideoTarget =
  | { readonly scene: 'portalTV'; readonly params: { videoID: string } }
  | { readonly scene: 'fullScreenView'; readonly params: { uri: string } }
  | null;

const WEB_ADDRESS = /^https?:\/\//i;

/** YouTube plays in the player scene; any other web link (Vimeo included) opens as a page. */
export function videoTarget(url: string): VideoTarget {
  const ref = extractVideoID(url);
  if (ref !== '' && ref.type === 'youtube') return { scene: 'portalTV', params: { videoID: ref.url } };
  return WEB_ADDRESS.test(url) ? { scene: 'fullScreenView', params: { uri: url } } : null;
}
