/*
 * Draws a two-column picker in which the group pressed on the left decides which types are listed
 * on the right. The chosen group and the ticked categories both belong to the caller; a press
 * reports the next value through the setters. Pressing a group also resets the categories to "Any"
 * and scrolls the right column to its top, while pressing a type goes through toggleCategory.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';
import { LocationItem } from '#/components/location/LocationItem';
import { Icon } from '#/components/icons/Icon';
import { Base, Theme, getTheme } from '#/config/themeIndex';
import { ANY_CATEGORY, buildSearchPropertyGroups, type SearchPropertyGroup } from '#/helpers';
import { contentFont } from '#/theme/localeFonts';
import { ReadableText } from '#/theme/readableColors';
import { translate, translateComputed } from '#/translations/lookup';
import { Fade } from './Fade';
import { isCategoryTicked, toggleCategory, type CategoryChoice } from './panelRules';

export type PropertyTypeFilterProps = {
  locale?: string;
  /**
   * Null means no group is chosen: no radio is checked and the right column stays empty.
   */
  selectedPropertyType: SearchPropertyGroup | null;
  selectedCategory: readonly CategoryChoice[];
  setSelectedPropertyType?: (group: SearchPropertyGroup) => void;
  setSelectedCategory?: (categories: CategoryChoice[]) => void;
};

/** The type panel: the four groups on the left, "Any" and the chosen group's types on the right. */
export function PropertyTypeFilter({ locale = 'en', selectedPropertyType, selectedCategory, setSelectedPropertyType, setSelectedCategory }: PropertyTypeFilterProps) {
  // Needed because the same ScrollView serves all the groups and would otherwise keep the scroll
  // offset of the previous one.
  const typeList = useRef<ScrollViewInstance>(null);
  const groups = buildSearchPropertyGroups();
  // The groups are built again on every draw, so the chosen one is found by value; comparing
  // objects would fail for a group kept from an earlier draw.
  const chosenGroup = groups.find((group) => group.value === selectedPropertyType?.value);
  // Without a match the list is empty, and that also hides the "Any" row, which is drawn only
  // above at least one type.
  const types = chosenGroup?.data ?? [];
  // Looks shared by the "Any" row and the type rows, so they line up. The React key is left out
  // because it has to be written on the element itself and not spread in.
  const rowProps = { locale, style: styles.typeRow, textStyle: styles.typeText, iconStyle: styles.typeMark };
  return (
    <View style={styles.row}>
      <View style={styles.groups}>
        {groups.map((group) => {
          const isChosen = group.value === selectedPropertyType?.value;
          return (
            <Pressable
              key={group.value}
              accessibilityRole="radio"
              accessibilityLabel={translateComputed(group.name, { locale })}
              accessibilityState={{ checked: isChosen }}
              style={styles.group}
              onPress={() => {
                setSelectedPropertyType?.(group);
                // Categories belong to one group, so ticks from the previous group must not
                // survive the switch. This also runs when the group already chosen is pressed
                // again, which clears its ticks.
                setSelectedCategory?.([ANY_CATEGORY]);
                // Brings the "Any" row, which has just become the ticked one, back into view.
                typeList.current?.scrollTo({ y: 0, animated: true });
              }}
            >
              <Text numberOfLines={1} style={[styles.groupText, contentFont(locale), isChosen && styles.chosen]}>
                {translateComputed(group.name, { locale })}
              </Text>
              {isChosen ? <Icon family="entypo" name="chevron-right" size={14} color={Theme.primaryColor} /> : null}
            </Pressable>
          );
        })}
      </View>
      <Fade kind="line" style={styles.separator} />
      <ScrollView ref={typeList} style={styles.types} contentContainerStyle={styles.typesContent}>
        {types.length > 0 ? (
          <LocationItem
            {...rowProps}
            title={translate('any', { locale })}
            active={isCategoryTicked(selectedCategory, ANY_CATEGORY.key)}
            onPress={() => setSelectedCategory?.([ANY_CATEGORY])}
          />
        ) : null}
        {types.map((type) => (
          <LocationItem
            {...rowProps}
            key={type.key}
            title={translateComputed(type.key, { locale })}
            active={isCategoryTicked(selectedCategory, type.key)}
            onPress={() => setSelectedCategory?.(toggleCategory(selectedCategory, type))}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The row and the type list share a height of 250, so a longer list scrolls inside its column. The
 * two columns take 0.37 and 0.6 of the device width, which leaves room for the separator between
 * them.
 */
const styles = StyleSheet.create({
  row: { height: 250, flexDirection: 'row', alignItems: 'center' },
  groups: { width: Base.deviceWidth * 0.37, paddingLeft: 10 },
  group: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 8 },
  groupText: { fontSize: 14, color: getTheme().textColor, flexShrink: 1 },
  chosen: { color: ReadableText.accent },
  separator: { width: 1, height: 200 },
  types: { width: Base.deviceWidth * 0.6, height: 250 },
  typesContent: { paddingBottom: 50 },
  typeRow: { width: Base.deviceWidth * 0.6, height: 35, borderBottomWidth: 0 },
  typeText: { fontSize: 13 },
  typeMark: { left: 5, top: 11 },
});
