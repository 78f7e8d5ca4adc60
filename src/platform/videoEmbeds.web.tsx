import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { APIConfig } from '#/config/apiConfig';
import { readYoutubeMessage, vimeoPlayerAddress, youtubeEmbedAddress } from './videoEmbedFrames';
import type { VimeoEmbedProps, YoutubeEmbedProps } from './videoEmbeds';

export type { PlayerState, VimeoEmbedProps, YoutubeEmbedProps } from './videoEmbeds';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
const PLAYER_FEATURES = 'autoplay; encrypted-media; picture-in-picture; fullscreen';
// the video sites' players run their own scripts on their own origin; nothing more
const PLAYER_SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups';

function originOf(address: string): string {
  return new URL(address, window.location.origin).origin;
}

/** The YouTube player in the browser: the site's iframe embed, spoken to with its message protocol. */
export function YoutubeEmbed({ videoId, apiKey, lightbox = true, controls = 1, play = false, width, height, title, style, onReady, onChangeState }: YoutubeEmbedProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const playerOrigin = originOf(APIConfig.YOUTUBE_PLAYER_ORIGIN);
  // the embed reads its settings when it loads; later changes of controls only matter on the phones
  const [address] = useState(() => youtubeEmbedAddress(APIConfig.YOUTUBE_PLAYER_ORIGIN, { videoId, controls, lightbox, apiKey }, window.location.origin));
  const [isReady, setIsReady] = useState(false);
  const reports = useRef({ onReady, onChangeState });
  useEffect(() => {
    reports.current = { onReady, onChangeState };
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // only what the player in this frame says, from the player's own origin
      if (event.origin !== playerOrigin || event.source !== frame.current?.contentWindow) return;
      const message = readYoutubeMessage(event.data);
      if (message?.kind === 'ready') {
        setIsReady(true);
        reports.current.onReady?.();
      } else if (message?.kind === 'state') {
        reports.current.onChangeState?.(message.state);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [playerOrigin]);

  useEffect(() => {
    if (!isReady) return;
    const command = JSON.stringify({ event: 'command', func: play ? 'playVideo' : 'pauseVideo', args: [] });
    frame.current?.contentWindow?.postMessage(command, playerOrigin);
  }, [isReady, play, playerOrigin]);

  const listen = () => {
    frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id: videoId, channel: 'widget' }), playerOrigin);
  };

  return (
    <View style={[{ width, height, overflow: 'hidden' }, style]}>
      <iframe ref={frame} title={title} src={address} sandbox={PLAYER_SANDBOX} allow={PLAYER_FEATURES} allowFullScreen={lightbox} style={frameStyle} onLoad={listen} />
    </View>
  );
}

/** The Vimeo player page in the browser. */
export function VimeoEmbed({ videoId, width, height, title, style }: VimeoEmbedProps) {
  return (
    <View style={[{ width, height, overflow: 'hidden' }, style]}>
      <iframe title={title} sandbox={PLAYER_SANDBOX} src={vimeoPlayerAddress(APIConfig.VIMEO_PLAYER_ORIGIN, videoId)} allow={PLAYER_FEATURES} allowFullScreen style={frameStyle} />
    </View>
  );
}
