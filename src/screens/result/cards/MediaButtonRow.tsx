/*
 * Turns a listing's raw `urls` into at most two buttons laid over its photos. `mediaButtons` picks
 * the links when the row is drawn; a tour opens in the full-screen viewer, while the scene for a
 * video is worked out only when its button is pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TintedPicture } from '#/components/media/TintedPicture';
import { Resources } from '#/config/themeIndex';
import { Actions } from '#/router/sceneNavigator';
import { cardFont } from './cardFonts';
import { translate } from '#/translations/lookup';
import { mediaButtons, videoTarget } from './mediaLinks';

type MediaButtonRowProps = { urls: unknown; locale: string };

/**
 * Opens the scene that `videoTarget` picks for the link: a YouTube watch link goes to `portalTV`
 * with its video id. With no target, or a scene not named here, the press does nothing.
 */
function openVideo(url: string) {
  const target = videoTarget(url);
  if (target?.scene === 'portalTV') Actions.portalTV(target.params);
  else if (target?.scene === 'fullScreenView') Actions.fullScreenView(target.params);
}

/** The tour and video buttons over the bottom-right corner of a card's photos. */
export function MediaButtonRow({ urls, locale }: MediaButtonRowProps) {
  // `urls` has no known shape at this point, so nothing is read from it directly; either result
  // may be missing.
  const { tour, video } = mediaButtons(urls);
  if (!tour && !video) return null;
  return (
    <View style={styles.row}>
      {tour ? (
        <Pressable accessibilityRole="button" accessibilityLabel={translate('360Tour', { locale })} style={styles.button} onPress={() => Actions.fullScreenView({ uri: tour.url })}>
          <TintedPicture source={Resources.tour} tintColor="#fff" style={styles.icon} />
          <Text numberOfLines={1} style={[styles.label, cardFont(locale)]}>
            {translate('360Tour', { locale })}
          </Text>
        </Pressable>
      ) : null}
      {video ? (
        <Pressable accessibilityRole="button" accessibilityLabel={translate('video', { locale })} style={styles.button} onPress={() => openVideo(video.url)}>
          <TintedPicture source={Resources.videoIcon} tintColor="#fff" style={styles.icon} />
          <Text numberOfLines={1} style={[styles.label, cardFont(locale)]}>
            {translate('video', { locale })}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Placed absolutely, so the row has to share a parent with the photos for its corner to be theirs.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', right: 8, bottom: 8, flexDirection: 'row' },
  button: { flexDirection: 'row', alignItems: 'center', marginLeft: 6, paddingHorizontal: 8, height: 28, borderRadius: 3, backgroundColor: 'rgba(0,0,0,0.6)' },
  icon: { width: 15, height: 15, marginRight: 4 },
  label: { color: '#fff', fontSize: 12 },
});
