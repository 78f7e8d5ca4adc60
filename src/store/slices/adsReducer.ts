/*
 * Turns two server responses, home ad placements and a video search, into the plain lists kept in
 * the ads slice. The bodies are read as unknown data, so one of an unexpected shape gives an empty
 * list instead of an exception.
 */
import { ADS, YOUTUBE, type AppAction } from '../actions/types';
import { getWebUrl } from '../../config/apiConfig';
import { isRecord } from '../../helpers/records';

export type HomeAd = { id?: number | string; image?: string; url: string; title_en?: string; [field: string]: unknown };

export type Video = { title?: string; desc?: string; thumbnail?: { url?: string; [field: string]: unknown }; id?: string };

export type AdsState = { homeAds: HomeAd[]; youtube: Video[] };

export const initialAdsState: AdsState = { homeAds: [], youtube: [] };

export const MAX_VIDEOS = 10;


/**
 * Gives undefined for anything that is not a record, so nested reads can be chained without
 * checking each level.
 */
function field(record: unknown, key: string): unknown {
  return isRecord(record) ? record[key] : undefined;
}

/** Placements carry a path of the web site; the slider opens it on the web host, whatever the locale. */
export function toHomeAds(body: unknown, webUrl: string = getWebUrl()): HomeAd[] {
  const placements = field(body, 'ad_placements');
  if (!Array.isArray(placements)) return [];
  // url comes after the spread, so the full address replaces the path; a placement without a url
  // gets the bare web host.
  return placements.filter(isRecord).map((placement) => ({ ...placement, url: webUrl + String(placement.url ?? '') }));
}

export function toVideos(body: unknown): Video[] {
  const items = field(body, 'items');
  if (!Array.isArray(items)) return [];
  // Cut before mapping: of 12 items the first 10 are kept. An item with missing parts stays in the
  // list with those fields undefined.
  return items.slice(0, MAX_VIDEOS).map((item) => {
    const snippet = field(item, 'snippet');
    const thumbnail = field(field(snippet, 'thumbnails'), 'medium');
    const title = field(snippet, 'title');
    const desc = field(snippet, 'description');
    const id = field(field(item, 'id'), 'videoId');
    return {
      title: typeof title === 'string' ? title : undefined,
      desc: typeof desc === 'string' ? desc : undefined,
      thumbnail: isRecord(thumbnail) ? (thumbnail as Video['thumbnail']) : undefined,
      id: typeof id === 'string' ? id : undefined,
    };
  });
}

export function adsReducer(state: AdsState = initialAdsState, action: AppAction): AdsState {
  switch (action.type) {
    case ADS.SET_HOME_ADS:
      // An action without a payload keeps the old ads, whereas a payload with an unreadable body
      // empties them.
      return action.payload ? { ...state, homeAds: toHomeAds(action.payload.data) } : state;
    case YOUTUBE.SET_VID:
      return action.payload ? { ...state, youtube: toVideos(action.payload.data) } : state;
    default:
      return state;
  }
}
