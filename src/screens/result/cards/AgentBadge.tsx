/*
 * Draws the strip with a person's photo and name that belongs to a listing card. The person is
 * worked out from the listing and locale by badgePerson, and the strip only lays out the result,
 * in a full or a grid size. The photo is placed absolutely and stands taller than the strip, so it
 * reaches up over whatever lies above it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { SpringButtons } from '#/components';
import { Theme, getTheme } from '#/config/themeIndex';
import { cardFont } from './cardFonts';
import { translate } from '#/translations/lookup';
import type { ListingRecord } from '#/store/services/listingTypes';
import { badgePerson } from './badgePerson';

export type AgentBadgeProps = {
  locale?: string;
  data: ListingRecord;
  /**
   * When left out, the photo is still drawn as a button.
   */
  onLogoPress?: () => void;
  isGrid?: boolean;
  /** Draws the name only, the photo left out (a card's first draw). */
  light?: boolean;
};

/**
 * Shared by the photo, its button and the row's left padding, so the three stay in step.
 */
const PHOTO = 65;

/** The agent's or agency's photo and name under the card's photos; the photo opens the badge window. */
export function AgentBadge({ locale = 'en', data, onLogoPress, isGrid = false, light = false }: AgentBadgeProps) {
  const person = badgePerson(data, locale);
  return (
    <View style={[styles.row, isGrid && styles.gridRow]}>
      {light ? null : (
        <SpringButtons
          scaleSize={0.95}
          onPress={onLogoPress}
          accessibilityRole="button"
          accessibilityLabel={person.name || translate('contact', { locale })}
          containerStyle={[styles.photoButton, isGrid && styles.gridPhoto]}
        >
          <Image source={person.photo} style={[styles.photo, isGrid && styles.gridPhotoImage]} />
          {person.hasPerson ? <View style={styles.dot} /> : null}
        </SpringButtons>
      )}
      <Text numberOfLines={1} style={[styles.name, cardFont(locale)]}>
        {person.name}
      </Text>
    </View>
  );
}

/**
 * The photo spans 10 to 75 from the left and the name starts at 65 + 20 = 85, a gap of 10. That
 * padding stays when the photo is left out, so the name does not move once it appears. In the grid
 * the photo ends at 8 + 35 = 43 and the name starts at 50. At 65 high in a 35 row, the full photo
 * rises 30 above it.
 */
const styles = StyleSheet.create({
  row: { height: 35, flexDirection: 'row', alignItems: 'center', paddingLeft: PHOTO + 20, paddingRight: 10 },
  gridRow: { height: 30, paddingLeft: 50 },
  photoButton: { position: 'absolute', left: 10, bottom: 0, width: PHOTO, height: PHOTO, zIndex: 2 },
  gridPhoto: { width: 35, height: 35, left: 8, bottom: 2 },
  gridPhotoImage: { width: 35, height: 35, borderRadius: 17.5 },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: getTheme().background2,
  },
  dot: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: Theme.primaryColor,
    borderWidth: 1,
    borderColor: '#fff',
  },
  name: { flex: 1, fontSize: 13, fontWeight: 'bold', color: getTheme().textColor },
});
