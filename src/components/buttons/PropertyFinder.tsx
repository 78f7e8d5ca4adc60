import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Resources, Theme } from '#/config/themeIndex';
import { getHomeFinderFormUrl } from '#/config/apiConfig';
import { translate } from '#/translations/lookup';
import { Actions } from '#/router/sceneNavigator';

export type PropertyFinderProps = {
  /** The language of its spoken name. */
  locale: string;
  /** Laid over its own placement (20 points from the bottom and right edges). */
  style?: StyleProp<ViewStyle>;
};

/** The floating button that opens the hosted home-finder form in the in-app browser. */
export function PropertyFinder({ locale, style }: PropertyFinderProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translate('homeFinder', { locale })}
      onPress={() => Actions.open('webView', { url: getHomeFinderFormUrl() })}
      style={[styles.button, style]}
      testID="property-finder"
    >
      <Image source={Resources.icons.propertyFinder} style={styles.picture} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 20,
    right: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Theme.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  picture: { width: 25, height: 25 },
});
