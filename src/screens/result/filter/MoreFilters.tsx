/*
 * Draws one scrollable column of filter sections and keeps no selection of its own. The selected
 * values arrive as props, each press works out the next value from them, and that value goes to
 * the matching optional setter, so a press shows up only once the caller passes the changed props
 * back. Counters go through RangeSelector, areas through toggleBucket, features through
 * toggleByKey, and the sort is passed on as pressed.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { RangeSelector } from '#/components';
import { LocationItem } from '#/components/location/LocationItem';
import { Base, Theme } from '#/config/themeIndex';
import { FLOOR_AREA, LAND_AREA, MAIN_FEATURES, SORT_FILTER, type AreaBucket, type HighlightRow, type OptionRow, type SortRow } from '#/helpers';
import { contentFont } from '#/theme/localeFonts';
import { ReadableText } from '#/theme/readableColors';
import { translate, translateComputed } from '#/translations/lookup';
import { ChoiceButton } from './ChoiceButton';
import { toggleBucket, toggleByKey } from './panelRules';

/**
 * Each selected value is paired with an optional setter. The setters are called with `?.`, so
 * without one the section still draws and its presses have no effect. The selected arrays are
 * readonly while the setters take mutable ones, so the compiler refuses to have an incoming array
 * edited or handed straight back.
 */
export type MoreFiltersProps = {
  locale?: string;
  selectedBath: readonly number[];
  selectedCarSpace: readonly number[];
  /**
   * Null and undefined both stand for no bucket: `chosen?.id` is then undefined and matches no
   * button.
   */
  selectedFloorArea: AreaBucket | null | undefined;
  selectedLandArea: AreaBucket | null | undefined;
  selectedAmenities: readonly OptionRow[];
  selectedHighlights: readonly HighlightRow[];
  selectedSort: SortRow;
  setSelectedBath?: (items: number[]) => void;
  setSelectedCarSpace?: (items: number[]) => void;
  setSelectedFloorArea?: (bucket: AreaBucket | null) => void;
  setSelectedLandArea?: (bucket: AreaBucket | null) => void;
  setSelectedAmenities?: (items: OptionRow[]) => void;
  setSelectedHighlights?: (items: HighlightRow[]) => void;
  setSelectedSort?: (sort: SortRow) => void;
};

/**
 * Shared by the bathroom and car space counters. Being a module constant, it stays the same array
 * on every draw.
 */
const COUNTS = [1, 2, 3, 4, 5];

/**
 * The title is put in capitals after translation, so the lookup still sees the key as written. The
 * locale font comes after the title style and wins where both set the same property.
 */
function Section({ titleKey, locale, children }: { titleKey: string; locale: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[styles.title, contentFont(locale)]}>{translateComputed(titleKey, { locale }).toUpperCase()}</Text>
      {children}
    </View>
  );
}

/**
 * The last bucket has no upper end and gets a plus sign: '800' in last place gives "800 m²+",
 * while '40 - 80' before it gives "40 - 80 m²". This depends on position alone, so the bucket
 * lists must stay in ascending order.
 */
function areaLabel(bucket: AreaBucket, isLast: boolean): string {
  return `${bucket.display} m²${isLast ? '+' : ''}`;
}

/**
 * At most one bucket is active, matched by id and not by object identity, so an equal bucket from
 * another source still lights its button. Pressing the active bucket again hands null to the
 * setter, which is why onChoose accepts it.
 */
function AreaGrid({ buckets, chosen, onChoose, locale }: { buckets: readonly AreaBucket[]; chosen: AreaBucket | null | undefined; onChoose?: (bucket: AreaBucket | null) => void; locale: string }) {
  return (
    <View style={styles.grid}>
      {buckets.map((bucket, index) => (
        <ChoiceButton
          key={bucket.id}
          label={areaLabel(bucket, index === buckets.length - 1)}
          isActive={chosen?.id === bucket.id}
          onPress={() => onChoose?.(toggleBucket(chosen, bucket))}
          locale={locale}
        />
      ))}
    </View>
  );
}

/**
 * Several rows may be active at once. The row's key serves as the React key, the translation key
 * and the identity used for matching, so it must be unique within a list. The type parameter lets
 * amenities and highlights share the grid while each setter still receives its own row type.
 */
function FeatureGrid<T extends { readonly key: string }>({ rows, chosen, onChoose, locale }: { rows: readonly T[]; chosen: readonly T[]; onChoose?: (items: T[]) => void; locale: string }) {
  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <LocationItem
          key={row.key}
          title={translateComputed(row.key, { locale })}
          active={chosen.some((item) => item.key === row.key)}
          onPress={() => onChoose?.(toggleByKey(chosen, row))}
          locale={locale}
          style={styles.featureRow}
          textStyle={styles.featureText}
          iconStyle={styles.featureMark}
        />
      ))}
    </View>
  );
}

/** The more panel: bathrooms, car spaces, floor and land areas, amenities, highlights and the sort. */
export function MoreFilters(props: MoreFiltersProps) {
  // The default is settled here once, so the helpers below can require a locale.
  const { locale = 'en' } = props;
  // Called as a function and not used as a component: a component defined inside another is a new
  // type on every draw, and React would then mount RangeSelector afresh each time.
  const counter = (selected: readonly number[], onChange?: (items: number[]) => void) => (
    <RangeSelector
      selectedItems={selected}
      data={COUNTS}
      suffix="+"
      resetText={translate('any', { locale })}
      wrapperWidth={Base.deviceWidth * 0.8}
      indicatorColor={Theme.primaryColor}
      locale={locale}
      onItemChange={(items: number[]) => onChange?.(items)}
    />
  );
  // The sort section differs from the area grids: it compares by value and has no way to deselect.
  // Pressing the active sort sends the same row again, so some sort is chosen at all times, in
  // line with selectedSort not being nullable.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Section titleKey="bathroom" locale={locale}>
        {counter(props.selectedBath, props.setSelectedBath)}
      </Section>
      <Section titleKey="carSpaces" locale={locale}>
        {counter(props.selectedCarSpace, props.setSelectedCarSpace)}
      </Section>
      <Section titleKey="floorAreas" locale={locale}>
        <AreaGrid buckets={FLOOR_AREA} chosen={props.selectedFloorArea} onChoose={props.setSelectedFloorArea} locale={locale} />
      </Section>
      <Section titleKey="landArea" locale={locale}>
        <AreaGrid buckets={LAND_AREA} chosen={props.selectedLandArea} onChoose={props.setSelectedLandArea} locale={locale} />
      </Section>
      <Section titleKey="amenities" locale={locale}>
        <FeatureGrid rows={MAIN_FEATURES.amenities} chosen={props.selectedAmenities} onChoose={props.setSelectedAmenities} locale={locale} />
      </Section>
      <Section titleKey="highlights" locale={locale}>
        <FeatureGrid rows={MAIN_FEATURES.highlights} chosen={props.selectedHighlights} onChoose={props.setSelectedHighlights} locale={locale} />
      </Section>
      <Section titleKey="sort" locale={locale}>
        <View style={styles.grid}>
          {SORT_FILTER.map((sort) => (
            <ChoiceButton
              key={sort.key}
              label={translateComputed(sort.key, { locale })}
              isActive={sort.value === props.selectedSort.value}
              onPress={() => props.setSelectedSort?.(sort)}
              locale={locale}
            />
          ))}
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * Two feature rows fit side by side: at a device width of 400 each is (400 - 20) / 2 = 190, and
 * 380 fits in the 390 left by the content padding. The width is read once, when the module loads.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 5, paddingBottom: 100 },
  section: { paddingTop: 12 },
  title: { color: ReadableText.muted, fontSize: 12, marginBottom: 6, marginLeft: 5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  featureRow: { width: (Base.deviceWidth - 20) / 2, height: 35, borderBottomWidth: 0 },
  featureText: { fontSize: 13 },
  featureMark: { left: 5, top: 11 },
});
