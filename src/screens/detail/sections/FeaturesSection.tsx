/*
 * Lists a listing's features under group titles. featureGroups turns the record and locale into
 * groups of pictures and labels, and the section renders them as wrapping columns, or nothing when
 * there is no group to show.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CustomIcon } from '#/components';
import { Base, Theme } from '#/config/themeIndex';
import { translate } from '#/translations/lookup';
import { featureGroups } from './sectionRules';
import { boldContentFont, contentFont } from './sectionFonts';
import { SectionTitle, sectionStyles } from './SectionTitle';

type Listing = Readonly<Record<string, unknown>>;

export type FeaturesSectionProps = { data?: Listing | null; locale: string; loading?: boolean };

/** The listing's features in the groups the record gives, each with its picture. */
export function FeaturesSection({ data, locale, loading = false }: FeaturesSectionProps) {
  if (loading || !data) return null;
  // Group titles and feature keys become React keys below, so titles must differ between groups
  // and keys within a group.
  const groups = featureGroups(data, locale);
  // Without this, a record with no groups would leave a lone section title.
  if (groups.length === 0) return null;
  return (
    <View style={sectionStyles.section} testID="features">
      <SectionTitle locale={locale}>{translate('propertyFeatures', { locale })}</SectionTitle>
      <View style={styles.groups}>
        {groups.map((group) => (
          <View key={group.title} style={styles.group}>
            <Text style={[styles.groupTitle, boldContentFont(locale)]}>{group.title}</Text>
            {group.features.map((feature) => (
              <View key={feature.key} style={styles.feature}>
                <CustomIcon imageSrc={feature.picture} iconStyle={styles.icon} />
                <Text numberOfLines={2} style={[styles.label, contentFont(locale)]}>
                  {feature.label}
                </Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Groups grow from a base of 150 and wrap when the row is full. A feature takes half the device
 * width less 10, so 390 gives 185.
 */
const styles = StyleSheet.create({
  groups: { flexDirection: 'row', flexWrap: 'wrap' },
  group: { flexGrow: 1, flexBasis: 150, marginBottom: 10 },
  groupTitle: { fontSize: 15, color: Theme.darkColor, marginBottom: 4 },
  feature: { width: Base.deviceWidth / 2 - 10, flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  icon: { marginRight: 10 },
  label: { flexShrink: 1, fontSize: 14, color: Theme.darkColor },
});
