/*
 * Lists a listing's highlight texts in wrapping rows of two, each beside a check mark, under a
 * title whose translation key depends on the record. The section is left out while loading and
 * when there are no highlights.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '#/components/icons/Icon';
import { Base, Theme } from '#/config/themeIndex';
import { translate } from '#/translations/lookup';
import { highlightTexts, highlightsTitleKey } from './sectionRules';
import { SectionTitle, sectionStyles } from './SectionTitle';

type Listing = Readonly<Record<string, unknown>>;

export type ProjectHighlightsProps = { data?: Listing | null; locale?: string; loading?: boolean };

/** The listing's highlights, check-marked in two columns. */
export function ProjectHighlights({ data, locale = 'en', loading = false }: ProjectHighlightsProps) {
  const highlights = highlightTexts(data);
  if (loading || highlights.length === 0) return null;
  return (
    <View style={sectionStyles.section} testID="highlights">
      <SectionTitle locale={locale} usesContentFont={false}>
        {translate(highlightsTitleKey(data), { locale })}
      </SectionTitle>
      <View style={styles.items}>
        {highlights.map((highlight, index) => (
          <View key={`${index}-${highlight}`} style={styles.item}>
            <Icon family="ionicons" name="checkmark" size={17} color={Theme.primaryColor} />
            <Text style={styles.text}>{highlight}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two items must fit within the section's padding of 10 a side: at a device width of 400 an item
 * is 190 wide, and two fill the remaining 380 exactly. A wider item would drop to one per row.
 */
const styles = StyleSheet.create({
  items: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { width: Base.deviceWidth / 2 - 10, flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  text: { flexShrink: 1, fontSize: 14, color: Theme.darkColor },
});
