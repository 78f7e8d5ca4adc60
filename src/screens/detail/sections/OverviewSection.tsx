/*
 * Draws a titled grid of facts about a listing. overviewFacts decides which facts appear and in
 * what order, overviewTitleKey picks the heading, and the component only lays them out.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Base, Theme } from '#/config/themeIndex';
import { translate } from '#/translations/lookup';
import { overviewFacts, overviewTitleKey } from './sectionRules';
import { boldContentFont, contentFont } from './sectionFonts';
import { SectionTitle, sectionStyles } from './SectionTitle';

type Listing = Readonly<Record<string, unknown>>;

export type OverviewSectionProps = { data?: Listing | null; locale: string; loading?: boolean };

/** Up to fourteen facts of the listing in two columns, each with its picture. */
export function OverviewSection({ data, locale, loading = false }: OverviewSectionProps) {
  // While loading, nothing is drawn even if data is already there, so facts of a previous record
  // do not show.
  if (loading || !data) return null;
  const facts = overviewFacts(data, locale);
  // Without this an empty list would leave a heading with nothing under it.
  if (facts.length === 0) return null;
  return (
    <View style={sectionStyles.section} testID="overview">
      <SectionTitle locale={locale}>{translate(overviewTitleKey(data), { locale })}</SectionTitle>
      <View style={styles.facts}>
        {facts.map((fact) => (
          <View key={fact.labelKey} style={styles.fact}>
            <View style={styles.disc}>
              <Image source={fact.picture} style={styles.picture} resizeMode="contain" />
            </View>
            <View style={styles.texts}>
              <Text style={[styles.label, contentFont(locale)]}>{translate(fact.labelKey, { locale })}</Text>
              <Text style={[styles.value, boldContentFont(locale)]}>{fact.value}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two facts fit on a row because each takes half the device width less 10, for example 185 of 390,
 * and flexWrap moves the third down. The width is computed once, when the module loads. The disc's
 * radius is half its size, which makes it round.
 */
const styles = StyleSheet.create({
  facts: { flexDirection: 'row', flexWrap: 'wrap' },
  fact: { width: Base.deviceWidth / 2 - 10, flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  disc: { width: 30, height: 30, borderRadius: 15, backgroundColor: Theme.semiWhiteColor, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 20 },
  texts: { flexShrink: 1 },
  label: { fontSize: 12, color: Theme.darkColor },
  value: { fontSize: 14, color: Theme.darkColor },
});
