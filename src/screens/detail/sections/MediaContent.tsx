/*
 * Shows one kind of a listing's media at a time in an area of fixed height, with the tab strip
 * laid over its lower edge. Tabs and picture lists are derived from the record on each render;
 * state holds the chosen tab and the request for the full-screen viewer. A pressed picture reports
 * its index, which opens the viewer on the matching list. The page's scroll offset moves and
 * scales the whole area and is also passed to the picture strips. The tour tab opens a separate
 * screen instead of changing what is shown here.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { Mapbox, Vimeo, YoutubePlayer } from '#/components';
import { Resources, Theme } from '#/config/themeIndex';
import { extractVideoID } from '#/helpers/validators';
import { Actions } from '#/router/sceneNavigator';
import { translate } from '#/translations/lookup';
import { bannerTransform, mediaLists, mediaTabs, type MediaTab, type MediaTabName } from './mediaTabs';
import { viewerPositionOf } from './photoViewerOrder';
import { PhotoGalleryViewer } from './PhotoGalleryViewer';
import { MEDIA_HEIGHT, PictureStrip } from './PictureStrip';
import { contentFont } from './sectionFonts';

export type MediaContentProps = {
  scrollY: SharedValue<number>;
  data: Readonly<Record<string, unknown>> | null | undefined;
  locale: string;
  /**
   * Called by the photo strip and the floor plan strip alike; the index alone does not tell which
   * of them it came from.
   */
  onIndexChanged?: (index: number) => void;
};

/**
 * The index counts in the record's order, as the strip shows it, and is translated to the viewer's
 * order only when the viewer is drawn.
 */
type ViewerRequest = { type: 'photos' | 'floorPlans'; index: number };

/**
 * Typed by tab name, so a name added to MediaTabName without an icon here fails the type check.
 */
const TAB_ICONS: Readonly<Record<MediaTabName, ImageSourcePropType>> = {
  photos: Resources.photos,
  map: Resources.mapIcon,
  floorPlans: Resources.floorPlan,
  video: Resources.videoIcon,
  '360Tour': Resources.tour,
};

const TAB_STRIP_HEIGHT = 40;
// darker than 40 % black, so the white and green labels stay readable over a light photo
const TAB_STRIP_VEIL = 'rgba(0,0,0,0.7)';

/**
 * Draws equal tabs and a sliding underline. The tabs get their width from flex, the underline from
 * a calculation, and the two match because both divide the full screen width by the number of
 * tabs.
 */
function TabStrip({ tabs, active, locale, onPress }: { tabs: readonly MediaTab[]; active: number; locale: string; onPress: (tab: MediaTab, position: number) => void }) {
  const { width } = useWindowDimensions();
  // At least 1 as divisor: with no tabs the width would be infinite, and position 0 times infinity
  // is not a number. With 4 tabs on a screen 400 wide a tab is 100, so position 2 puts the
  // underline at 200.
  const tabWidth = width / Math.max(tabs.length, 1);
  // The argument counts on the first render only; later moves come from the effect below.
  const underline = useSharedValue(active * tabWidth);
  // Depends on the tab width as well, so the underline finds its tab again after a rotation or
  // when the number of tabs changes.
  useEffect(() => {
    underline.set(withTiming(active * tabWidth, { duration: 300 }));
  }, [active, tabWidth, underline]);
  const underlineStyle = useAnimatedStyle(() => ({ transform: [{ translateX: underline.get() }] }));
  return (
    <View style={styles.tabStrip} accessibilityRole="tablist">
      {tabs.map((tab, position) => {
        // Compared by position, not by name, so highlight and underline cannot point at different
        // tabs.
        const isActive = position === active;
        const colour = isActive ? Theme.primaryColor : Theme.whiteColor;
        return (
          <Pressable
            key={tab.name}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            onPress={() => onPress(tab, position)}
            style={[styles.tab, position > 0 ? styles.tabSeparator : null]}
            testID={`media-tab-${tab.name}`}
          >
            <Image source={TAB_ICONS[tab.name]} style={[styles.tabIcon, { tintColor: colour }]} resizeMode="contain" />
            <Text numberOfLines={1} style={[styles.tabLabel, contentFont(locale), { color: colour }]}>
              {translate(tab.name, { locale })}
            </Text>
            {tab.count ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{tab.count}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
      <Animated.View style={[styles.underline, { width: tabWidth }, underlineStyle]} />
    </View>
  );
}

/**
 * Record fields are unknown values. Numbers and strings pass unchanged, without parsing or a range
 * check; everything else becomes null.
 */
const coordinate = (value: unknown): number | string | null => (typeof value === 'number' || typeof value === 'string' ? value : null);

/**
 * Chooses the player by what extractVideoID finds. Vimeo needs a positive match; all else,
 * including an address that yields no video, goes to the YouTube player, in the last case with an
 * undefined id.
 */
function VideoTab({ url }: { url: string }) {
  const { width } = useWindowDimensions();
  const video = extractVideoID(url);
  if (video && video.type === 'vimeo') return <Vimeo videoId={video.url} width={width} />;
  return <YoutubePlayer videoID={video ? video.url : undefined} />;
}

/** The listing's media: photos, map, floor plans, video and tour under a strip of tabs. */
export function MediaContent({ scrollY, data, locale, onIndexChanged }: MediaContentProps) {
  const { width } = useWindowDimensions();
  // The name decides which media is drawn, the position where the underline stands. They describe
  // the same tab, so they have to be set together, as onTabPress does.
  const [activeTab, setActiveTab] = useState<MediaTabName>('photos');
  const [activePosition, setActivePosition] = useState(0);
  // Null means the viewer is closed and not mounted; closing it sets this back to null.
  const [viewer, setViewer] = useState<ViewerRequest | null>(null);
  const tabs = mediaTabs(data);
  const lists = mediaLists(data);
  // Reads the offset inside the animated style, so scrolling moves the area without rendering the
  // component again. The tab strip is a child of that area and moves with it.
  const banner = useAnimatedStyle(() => {
    const { translateY, scale } = bannerTransform(scrollY.get());
    return { transform: [{ translateY }, { scale }] };
  });

  const onTabPress = (tab: MediaTab, position: number) => {
    // Returns before the state is touched: on coming back from the tour, the earlier media and its
    // underline are still in place.
    if (tab.name === '360Tour') {
      Actions.fullScreenView({ uri: tab.url ?? '' });
      return;
    }
    setActiveTab(tab.name);
    setActivePosition(position);
  };

  // Called while rendering to fix the list's type; the function it returns receives the index at
  // the press.
  const openViewer = (type: 'photos' | 'floorPlans') => (index: number) => setViewer({ type, index });
  // Without a request this falls back to the photos, which has no effect because the viewer is not
  // drawn then.
  const viewerImages = viewer?.type === 'floorPlans' ? lists.floorPlans : lists.photos;

  // Only the active tab's content is mounted, so leaving the video tab removes its player and
  // leaving the map removes the map. The map waits for a record, and of several videos the first
  // one is shown.
  return (
    <Animated.View style={[styles.area, { width }, banner]} testID="media-content">
      <View style={styles.media}>
        {activeTab === 'photos' ? (
          <PictureStrip key="photos" pictures={lists.photos} scrollY={scrollY} locale={locale} onPicturePress={openViewer('photos')} onIndexChanged={onIndexChanged} />
        ) : null}
        {activeTab === 'floorPlans' ? (
          <PictureStrip key="floorPlans" pictures={lists.floorPlans} scrollY={scrollY} locale={locale} onPicturePress={openViewer('floorPlans')} onIndexChanged={onIndexChanged} />
        ) : null}
        {activeTab === 'map' && data ? (
          <Mapbox
            address_latitude={coordinate(data.address_latitude)}
            address_longitude={coordinate(data.address_longitude)}
            address_display={typeof data.address_display === 'string' ? data.address_display : null}
            locale={locale}
          />
        ) : null}
        {activeTab === 'video' && lists.videos[0] ? <VideoTab url={lists.videos[0].url ?? ''} /> : null}
      </View>
      <TabStrip tabs={tabs} active={activePosition} locale={locale} onPress={onTabPress} />
      {viewer ? (
        <PhotoGalleryViewer
          images={viewerImages}
          // the strip keeps the record's order while the viewer groups by category: open on the picture pressed
          imageIndex={viewerPositionOf(viewerImages, viewer.index)}
          type={viewer.type}
          locale={locale}
          onClose={() => setViewer(null)}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * The media layer fills the whole area and the tab strip is positioned over it, so the strip
 * covers the bottom 40 points of a picture instead of shortening it.
 */
const styles = StyleSheet.create({
  area: { height: MEDIA_HEIGHT, backgroundColor: Theme.grayColor, overflow: 'hidden' },
  media: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  tabStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: TAB_STRIP_HEIGHT, flexDirection: 'row', backgroundColor: TAB_STRIP_VEIL },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  tabSeparator: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Theme.grayColor },
  tabIcon: { width: 15, height: 15, marginRight: 4 },
  tabLabel: { fontSize: 12, flexShrink: 1 },
  badge: { position: 'absolute', top: 2, right: 4, minWidth: 16, height: 16, borderRadius: 8, paddingHorizontal: 4, backgroundColor: Theme.darkColor, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontSize: 10 },
  underline: { position: 'absolute', left: 0, bottom: 0, height: 2, backgroundColor: Theme.primaryColor },
});
