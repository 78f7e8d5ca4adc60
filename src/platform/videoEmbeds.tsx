import { View } from 'react-native';
import type { VimeoEmbedProps, YoutubeEmbedProps } from './videoEmbedTypes';

export type { PlayerState, VimeoEmbedProps, YoutubeEmbedProps } from './videoEmbedTypes';

// The phone builds play videos in the platform's YouTube control and a web view of the Vimeo page; they
// are not part of this machine's builds, so here the players only hold their place.
export function YoutubeEmbed({ width, height, style }: YoutubeEmbedProps) {
  return <View style={[{ width, height }, style]} />;
}

export function VimeoEmbed({ width, height, style }: VimeoEmbedProps) {
  return <View style={[{ width, height }, style]} />;
}
