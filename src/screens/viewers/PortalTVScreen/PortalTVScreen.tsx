/*
 * Plays one YouTube video on a black screen, keeping the player hidden until it has reported ready
 * and a short settle time has passed. The embed's `onReady` calls `showPlayer`, which clears
 * `isLoading` after `READY_SETTLE_MS`. That single flag then starts playback, gives the player its
 * height and removes the spinner. The close button doesn't depend on it, so the scene can be left
 * while the video is still loading.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WaveSpinner } from '#/components/common/WaveSpinner';
import { Icon } from '#/components/icons/Icon';
import { READY_SETTLE_MS } from '#/components/video/YoutubePlayer';
import { useLater, usePlayerControls } from '#/components/video/usePlayerControls';
import { APIConfig } from '#/config/apiConfig';
import { Base, Theme } from '#/config/themeIndex';
import { YoutubeEmbed } from '#/platform/videoEmbeds';
import { Actions } from '#/router/sceneNavigator';
import type { SceneProps } from '#/router/sceneParams';
import { useAppSelector } from '#/store/hooks';
import { selectLocale } from '#/store/selectors';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';

/**
 * Given to the embed once loading ends. Before that its height is 0 but it stays mounted, because
 * its own `onReady` is what ends the loading.
 */
export const PLAYER_HEIGHT = 270;

/** A channel video full screen on black, behind a spinner until its player is ready. */
export function PortalTVScreen({ videoID }: SceneProps<'portalTV'>) {
  const locale = useAppSelector(selectLocale);
  // Goes from true to false and is never set back here, so without an `onReady` the spinner stays.
  const [isLoading, setIsLoading] = useState(true);
  const [controls, onChangeState] = usePlayerControls();
  const showPlayer = useLater(() => setIsLoading(false), READY_SETTLE_MS);
  return (
    <View style={styles.screen} testID="scene-portalTV">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('close', { locale })}
        onPress={() => Actions.pop()}
        style={styles.close}
      >
        <Icon family="ionicons" name="close-circle-outline" size={30} color={Theme.whiteColor} style={styles.closeIcon} />
        <Text style={[styles.closeText, contentFont(locale)]}>{translate('close', { locale })}</Text>
      </Pressable>
      <YoutubeEmbed
        videoId={videoID}
        apiKey={APIConfig.YOUTUBE_API_KEY}
        lightbox
        controls={controls}
        play={!isLoading}
        width="100%"
        height={isLoading ? 0 : PLAYER_HEIGHT}
        title={translate('video', { locale })}
        style={styles.player}
        onReady={showPlayer}
        onChangeState={onChangeState}
      />
      {isLoading ? (
        <View pointerEvents="none" style={styles.spinner}>
          <WaveSpinner size={50} color={Theme.primaryColor} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The spinner is 50 high, so taking 25 off half the device height centres it: a height of 800
 * gives a top of 375.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', left: 0, top: 250, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  closeIcon: { marginHorizontal: 10 },
  closeText: { color: Theme.whiteColor, fontSize: 14 },
  player: { backgroundColor: 'black', borderRadius: 10 },
  spinner: { position: 'absolute', left: 0, right: 0, top: Base.deviceHeight / 2 - 25, alignItems: 'center' },
});
