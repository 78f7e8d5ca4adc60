import { Dimensions, PixelRatio } from 'react-native';
import { VimeoEmbed } from '#/platform/videoEmbeds';
import { translate } from '#/translations/lookup';

export type VimeoProps = { videoId?: string; width?: number; locale?: string };

/** The Vimeo player page for a video, at the given width (the screen's by default) and a 16:9 height. */
export function Vimeo({ videoId = '', width = Dimensions.get('window').width, locale = 'en' }: VimeoProps) {
  return <VimeoEmbed videoId={videoId} width={width} height={PixelRatio.roundToNearestPixel((width * 9) / 16)} title={translate('video', { locale })} />;
}
