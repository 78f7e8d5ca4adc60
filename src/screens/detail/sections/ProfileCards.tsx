/*
 * Turns an area profile into a titled list of cards, each of which opens its own url in the app's
 * web view scene when pressed. The choice of cards, their texts and their statistics comes from
 * profileCards; the code here only lays them out and translates the label keys. Card kinds serve
 * as React keys, so a kind may appear once in the list.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageProgress } from '#/components';
import { Resources, Theme } from '#/config/themeIndex';
import { Actions } from '#/router/sceneNavigator';
import type { LocationProfile } from '#/store/slices/propertyReducer';
import { translate } from '#/translations/lookup';
import { profileCards, type ProfileCard } from './sectionRules';
import { boldContentFont, contentFont } from './sectionFonts';
import { SectionTitle, sectionStyles } from './SectionTitle';

type Listing = Readonly<Record<string, unknown>>;

export type ProfileCardsProps = { data?: Listing | null; locale: string; locationProfile?: LocationProfile | null };

/**
 * The picture area has three outcomes: the card's own picture, the propertyIMG placeholder for a
 * location card without one, and an empty box for other kinds. The box has a fixed height, so the
 * title starts at the same place in all three.
 */
function Card({ card, locale }: { card: ProfileCard; locale: string }) {
  // Translated once per card and appended to the statistics marked withHomes, so a value of 12
  // reads as 12 followed by this word; other values are shown bare.
  const homes = translate('homes', { locale });
  return (
    <Pressable accessibilityRole="link" onPress={() => Actions.webView({ url: card.url })} style={styles.card} testID={`profile-${card.kind}`}>
      <View style={styles.pictureBox}>
        {card.picture ? (
          <ImageProgress source={{ uri: card.picture }} style={styles.picture} resizeMode="contain" />
        ) : card.kind === 'location' ? (
          <Image source={Resources.propertyIMG} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
      <Text numberOfLines={2} style={[styles.title, boldContentFont(locale)]}>
        {card.title}
      </Text>
      <View style={styles.stats}>
        {card.stats.map((entry) => (
          <View key={entry.labelKey} style={styles.stat}>
            <Image source={entry.picture} style={styles.statIcon} resizeMode="contain" />
            <View style={styles.statTexts}>
              <Text style={[styles.statLabel, contentFont(locale)]}>{translate(entry.labelKey, { locale })}</Text>
              <Text style={[styles.statValue, contentFont(locale)]}>{entry.withHomes ? `${entry.value} ${homes}` : entry.value}</Text>
            </View>
          </View>
        ))}
      </View>
      <Text style={styles.link}>{translate(card.linkKey, { locale })}</Text>
    </Pressable>
  );
}

/** The location and agency cards of the listing's area profile. */
export function ProfileCards({ locale, locationProfile }: ProfileCardsProps) {
  // Runs before the check below, so profileCards has to accept a null or undefined profile.
  const cards = profileCards(locationProfile, locale);
  // An empty object counts as no profile, which keeps the section title from standing over
  // nothing.
  if (!locationProfile || Object.keys(locationProfile).length === 0) return null;
  return (
    <View style={sectionStyles.section} testID="profiles">
      <SectionTitle locale={locale}>{translate('profiles', { locale })}</SectionTitle>
      {cards.map((card) => (
        <Card key={card.kind} card={card} locale={locale} />
      ))}
    </View>
  );
}

/**
 * The picture's height equals that of pictureBox; change both together, or the picture will
 * overflow the box or leave a strip of its background. Statistics take half the width each and
 * wrap, giving two per line.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: Theme.semiWhiteColor, borderRadius: 5, padding: 10, marginBottom: 10 },
  pictureBox: { height: 120, backgroundColor: Theme.semiWhiteColor, marginBottom: 8 },
  picture: { width: '100%', height: 120 },
  title: { fontSize: 15, color: Theme.darkColor, marginBottom: 6 },
  stats: { flexDirection: 'row', flexWrap: 'wrap' },
  stat: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 6 },
  statIcon: { width: 20, height: 20 },
  statTexts: { flexShrink: 1 },
  statLabel: { fontSize: 12, color: Theme.darkColor },
  statValue: { fontSize: 14, color: Theme.darkColor },
  link: { alignSelf: 'flex-end', color: '#4b7a1a', textDecorationLine: 'underline', marginTop: 4 },
});
