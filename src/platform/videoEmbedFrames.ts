// What the embedded players' frames are addressed with and what they say back.
import type { PlayerState, YoutubeEmbedProps } from './videoEmbeds';

// The state numbers of the video site's player messages.
const STATES: Readonly<Record<number, PlayerState>> = { [-1]: 'unstarted', 0: 'ended', 1: 'playing', 2: 'paused', 3: 'buffering', 5: 'cued' };

export type PlayerMessage = { kind: 'ready' } | { kind: 'state'; state: PlayerState } | null;

/** What one message of the YouTube player says: ready, a new state, or nothing the app follows. */
export function readYoutubeMessage(data: unknown): PlayerMessage {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (typeof message !== 'object' || message === null) return null;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onReady') return { kind: 'ready' };
  if (event === 'onStateChange' && typeof info === 'number' && STATES[info]) return { kind: 'state', state: STATES[info] };
  if (event === 'infoDelivery' && typeof info === 'object' && info !== null) {
    const playerState = (info as { playerState?: unknown }).playerState;
    if (typeof playerState === 'number' && STATES[playerState]) return { kind: 'state', state: STATES[playerState] };
  }
  return null;
}

/** The embed address of a YouTube video; the identifier is encoded so it cannot leave its path. */
export function youtubeEmbedAddress(origin: string, { videoId, controls = 1, lightbox = true, apiKey }: Pick<YoutubeEmbedProps, 'videoId' | 'controls' | 'lightbox' | 'apiKey'>, pageOrigin: string): string {
  const query = new URLSearchParams({ enablejsapi: '1', controls: String(controls), playsinline: lightbox ? '0' : '1', fs: '1', rel: '0', origin: pageOrigin });
  if (apiKey) query.set('widget_referrer', pageOrigin);
  return `${origin}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

export function vimeoPlayerAddress(origin: string, videoId: string): string {
  return `${origin}/video/${encodeURIComponent(videoId)}?playsinline=1`;
}
