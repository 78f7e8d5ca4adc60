import { View, type StyleProp, type ViewStyle } from 'react-native';

export type PlayerState = 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

export type YoutubeEmbedProps = {
  videoId: string;
  apiKey?: string;
  /** The player may take the whole screen. */
  lightbox?: boolean;
  /** 1 shows the player's controls, 0 hides them. */
  controls?: 0 | 1;
  play?: boolean;
  width: number | `${number}%`;
  height: number;
  title: string;
  style?: StyleProp<ViewStyle>;
  onReady?: () => void;
  onChangeState?: (state: PlayerState) => void;
};

export type VimeoEmbedProps = { videoId: string; width: number | `${number}%`; height: number; title: string; style?: StyleProp<ViewStyle> };

// The phone builds play videos in the platform's YouTube control and a web view of the Vimeo page; they
// are not part of this machine's builds, so here the players only hold their place.
export function YoutubeEmbed({ width, height, style }: YoutubeEmbedProps) {
  return <View style={[{ width, height }, style]} />;
}

export function VimeoEmbed({ width, height, style }: VimeoEmbedProps) {
  return <View style={[{ width, height }, style]} />;
}
