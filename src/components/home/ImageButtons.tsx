/*
 * Draws one or two picture tiles and sends a press on either to another scene. The tile list is
 * rebuilt on each render, and its length picks the full-width or half-width styles. Presses go
 * through onTilePress, which drops them unless home is the current scene, then opens the map
 * search at once or hands the form opening to a restartable timer.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { getHomeFinderFormUrl } from '#/config/apiConfig';
import { FEATURE_SETS } from '#/config/bundle';
import { Base, getTheme, Resources } from '#/config/themeIndex';
import { useRestartableTimeout } from '#/helpers/hooks/useRestartableTimeout';
import { Actions, currentScene } from '#/router/sceneNavigator';
import { titleFont } from '#/theme/localeFonts';
import { translate, type TranslationKey } from '#/translations/lookup';

/**
 * Milliseconds that must pass without another home-finder press before the form opens.
 */
export const HOME_FINDER_WAIT_MS = 500;

type Tile = { key: 'mapSearch' | 'homeFinder'; title: TranslationKey; picture: ImageSourcePropType };

export type ImageButtonsProps = { locale: string; homeFinderEnabled?: boolean };

/** The map-search and home-finder tiles under the home search bar. */
export function ImageButtons({ locale, homeFinderEnabled = FEATURE_SETS.opportunity.formEnable }: ImageButtonsProps) {
  const homeFinder = useRestartableTimeout();
  const tiles: Tile[] = [{ key: 'mapSearch', title: 'mapSearch', picture: Resources.mapSearch }];
  // An omitted prop falls back to the bundle's flag, while an explicit false leaves the map tile
  // alone in the row.
  if (homeFinderEnabled) tiles.push({ key: 'homeFinder', title: 'homeFinder', picture: Resources.homeFinder });
  const isSingle = tiles.length === 1;

  const onTilePress = (key: Tile['key']) => {
    // The scene is read at press time, not at render, so a tile still mounted under another scene
    // does nothing.
    if (currentScene() !== 'homeScreen') return;
    if (key === 'mapSearch') {
      Actions.mapSearch();
      return;
    }
    // a burst of presses opens the form once, after the last of them
    homeFinder.schedule(() => Actions.webView({ url: getHomeFinderFormUrl(locale) }), HOME_FINDER_WAIT_MS);
  };

  return (
    <View style={styles.row}>
      {tiles.map((tile) => (
        <Pressable
          key={tile.key}
          accessibilityRole="button"
          accessibilityLabel={translate(tile.title, { locale })}
          onPress={() => onTilePress(tile.key)}
          style={({ pressed }) => [isSingle ? styles.wide : styles.half, pressed ? styles.pressed : null]}
        >
          <Image source={tile.picture} resizeMode="cover" style={isSingle ? styles.widePicture : styles.halfPicture} />
          <Text numberOfLines={1} style={[styles.title, titleFont(locale)]}>
            {translate(tile.title, { locale })}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The row and the tiles share one sum: at 390 wide the row is 370 and two halves take 180 each,
 * which leaves a gap of 10 between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: Base.deviceWidth - 20, alignSelf: 'center', marginTop: 10 },
  half: { width: Base.deviceWidth / 2 - 15 },
  wide: { width: Base.deviceWidth - 20 },
  halfPicture: { width: '100%', height: Base.deviceWidth / 4, borderRadius: 4 },
  widePicture: { width: '100%', height: (Base.deviceWidth / 2 - 20) / 1.5, borderRadius: 4 },
  pressed: { opacity: 0.8 },
  title: { textAlign: 'center', fontWeight: 'bold', marginTop: 4, fontSize: 14, color: getTheme().textColor },
});
