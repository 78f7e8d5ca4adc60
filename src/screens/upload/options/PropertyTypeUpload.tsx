/*
 * Shows one tab for each group in the server's category map and, below, the options of the
 * selected tab. Both the tab and the chosen category belong to the caller: presses go out through
 * `onTabChange` and `onItemPress`, and the view changes when new props come back. Options are
 * titled from the vocabulary row found for them, or from the server's label when there is none.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme, getTheme } from '#/config/themeIndex';
import { ReadableText } from '#/theme/readableColors';
import { contentFont } from '#/theme/localeFonts';
import { translateComputed } from '#/translations/lookup';
import { OptionButton } from './OptionButton';
import { OptionGrid } from './OptionGrid';
import { lookUpOption, serverOptionLabel, type GroupedLabelMap, type OptionRecord } from './optionRules';

export type PropertyTypeUploadProps = {
  categoryList?: GroupedLabelMap;
  selectedTab?: string;
  /**
   * Only `value` is compared, strictly, with the map's key, so a number would not match the same
   * digits in a string.
   */
  categories?: { value?: unknown } | null;
  onTabChange?: (tab: string) => void;
  onItemPress?: (option: OptionRecord) => void;
  locale?: string;
};

/** The property type tabs of the server's categories, and the categories under the chosen tab. */
export function PropertyTypeUpload({ categoryList = {}, selectedTab = 'residential', categories, onTabChange, onItemPress, locale = 'en' }: PropertyTypeUploadProps) {
  const font = contentFont(locale);
  const { textColor } = getTheme();
  // A tab the map lacks gives an empty grid, while the tabs the map does have are still drawn.
  const options = categoryList[selectedTab] ?? {};
  // the residential tab reads the residential rows, every other tab the commercial ones
  const group = selectedTab === 'residential' ? 'residential' : 'commercial';
  return (
    <View testID="property-type-upload">
      <View style={styles.tabs} accessibilityRole="tablist">
        {Object.keys(categoryList).map((tab) => {
          const isSelected = tab === selectedTab;
          return (
            <Pressable
              key={tab}
              onPress={() => onTabChange?.(tab)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              style={[styles.tab, isSelected ? styles.selectedTab : null]}
              testID={`property-type-tab-${tab}`}
            >
              <Text numberOfLines={1} style={[styles.tabTitle, font, { color: isSelected ? ReadableText.accent : textColor }]}>
                {translateComputed(tab, { locale })}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <OptionGrid style={styles.grid}>
        {Object.entries(options).map(([value, label]) => {
          // The lookup needs the group because one value can be named differently in each:
          // 'Land/Development' under the commercial tab finds the row keyed `commercialLand`,
          // whatever label the server sent.
          const record = lookUpOption('categories', group, value);
          return (
            <OptionButton
              key={value}
              title={serverOptionLabel(record, label, locale)}
              active={categories?.value === value}
              onPress={() => onItemPress?.(record)}
              locale={locale}
              testID={`property-category-${value}`}
            />
          );
        })}
      </OptionGrid>
    </View>
  );
}

/**
 * The selected tab has no bottom border and the grid no top border, so the two read as one
 * surface, while the bottom borders of the other tabs draw the dividing line.
 */
const styles = StyleSheet.create({
  tabs: { height: 40, flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Theme.grayColor,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  selectedTab: { borderBottomWidth: 0, backgroundColor: Theme.whiteColor },
  tabTitle: { fontWeight: '600', fontSize: 14 },
  grid: { borderTopWidth: 0 },
});
