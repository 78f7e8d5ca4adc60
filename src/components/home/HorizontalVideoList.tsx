/*
 * Draws videos as cards inside the shared Rail, each with a title strip and a play mark laid over
 * its picture. Pressing a card tells the caller and, if the video has an id, opens the player
 * scene; the more card opens the channel page in the web view. Without videos nothing is drawn,
 * and so the way to the channel page is gone as well.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageProgress } from '#/components/media/ImageProgress';
import { Icon } from '#/components/icons/Icon';
import { Resources, Theme } from '#/config/themeIndex';
import { APIConfig } from '#/config/apiConfig';
import { contentFont } from '#/theme/localeFonts';
import { useAppSelector } from '#/store/hooks';
import { Actions } from '#/router/sceneNavigator';
import { CARD_WIDTH, Rail, railStyles, type RailCommonProps } from './rails/railParts';

/**
 * Any field may be absent: without a thumbnail address the card shows a stock picture, without a
 * title an empty text.
 */
export type RailVideo = { id?: string; title?: string; desc?: string; thumbnail?: { url?: string } };

export type HorizontalVideoListProps = RailCommonProps & {
  data?: readonly RailVideo[] | null;
  onItemPress?: (item: RailVideo) => void;
};

const PICTURE_HEIGHT = CARD_WIDTH * 0.75;
const VIDEO_HOST = 'https://www.youtube.com';

/** The channel's page on the video host. */
export function videoChannelUrl(channelId: string = APIConfig.YOUTUBE_CHANEL_ID): string {
  // Encoding keeps the id within one path segment: `a/b` would become `/channel/a%2Fb`. The
  // configured channel is used when no argument is given.
  return `${VIDEO_HOST}/channel/${encodeURIComponent(channelId)}`;
}

/** The channel's videos in a row; the more card opens the channel page. */
export function HorizontalVideoList({ data, onItemPress = () => {}, onShowMorePress = () => {}, ...rail }: HorizontalVideoListProps) {
  const locale = useAppSelector((state) => state.language.locale);
  if (!data || data.length === 0) return null;
  const onMorePress = () => {
    // `onShowMorePress` is taken out of the rail props so that this wrapper can stand in for it:
    // the page is opened first, then the caller's own handler runs.
    Actions.webView({ url: videoChannelUrl() });
    onShowMorePress();
  };
  return (
    <Rail {...rail} onShowMorePress={onMorePress} locale={locale} pictureHeight={PICTURE_HEIGHT}>
      {data.map((video, index) => (
        <Pressable
          key={index}
          testID="video-card"
          accessibilityRole="button"
          accessibilityLabel={video.title ?? ''}
          onPress={() => {
            onItemPress(video);
            // A video without an id, or with an empty one, still reaches the caller's handler but
            // opens no player. Here the handler runs before the navigation, the reverse of the
            // more card.
            if (video.id) Actions.portalTV({ videoID: video.id });
          }}
          style={railStyles.card}
        >
          <ImageProgress
            source={video.thumbnail?.url ? { uri: video.thumbnail.url } : Resources.propertyIMG}
            style={[railStyles.picture, styles.picture]}
            resizeMode="cover"
          />
          <View style={styles.shade} pointerEvents="none">
            <Text numberOfLines={2} style={[styles.title, contentFont(locale)]}>
              {video.title ?? ''}
            </Text>
          </View>
          <View style={styles.play} pointerEvents="none">
            <Icon family="ionicons" name="play" size={20} color={Theme.whiteColor} />
          </View>
        </Pressable>
      ))}
    </Rail>
  );
}

/**
 * The play mark is centred over the picture by taking half its 40-point size from the middle. With
 * a card width of 200 the picture would be 150 high, which puts the mark at top 55 and left 80.
 * The radius of 20 makes it a circle. It and the title strip are absolutely placed, so they add no
 * height to the card.
 */
const styles = StyleSheet.create({
  picture: { height: PICTURE_HEIGHT },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 6, paddingVertical: 4, backgroundColor: 'rgba(0,0,0,0.55)' },
  title: { color: Theme.whiteColor, fontSize: 12 },
  play: {
    position: 'absolute',
    top: PICTURE_HEIGHT / 2 - 20,
    left: CARD_WIDTH / 2 - 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
