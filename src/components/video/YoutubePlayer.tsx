/*
 * Shows a YouTube embed sized from the window width, which is kept in state. When the player
 * reports ready, a delayed second measurement updates that width and so the height; a width of 400
 * gives 225. State changes from the player go to `usePlayerControls`, whose value is passed back
 * as the `controls` setting.
 */
import { useState } from 'react';
import { Dimensions, PixelRatio, StyleSheet, View } from 'react-native';
import { APIConfig } from '#/config/apiConfig';
import { YoutubeEmbed } from '#/platform/videoEmbeds';
import { translate } from '#/translations/lookup';
import { useLater, usePlayerControls } from './usePlayerControls';

export type YoutubePlayerProps = { videoID?: string; locale?: string };

/**
 * The wait between the player's ready report and the new measurement; a further report within it
 * starts the wait again.
 */
export const READY_SETTLE_MS = 500;

/** A YouTube video on black, as wide as the screen at a 16:9 height. */
export function YoutubePlayer({ videoID = '', locale = 'en' }: YoutubePlayerProps) {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [controls, onChangeState] = usePlayerControls();
  // the screen may have turned while the player loaded
  const measureAgain = useLater(() => setWidth(Dimensions.get('window').width), READY_SETTLE_MS);
  return (
    <View style={[styles.box, { width }]}>
      <YoutubeEmbed
        videoId={videoID}
        apiKey={APIConfig.YOUTUBE_API_KEY}
        lightbox
        controls={controls}
        width={width}
        height={PixelRatio.roundToNearestPixel((width * 9) / 16)}
        title={translate('video', { locale })}
        onReady={measureAgain}
        onChangeState={onChangeState}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
});
