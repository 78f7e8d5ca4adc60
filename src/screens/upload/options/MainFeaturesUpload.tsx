/*
 * Lists the server's features by section and marks any number of them, keeping no selection of its
 * own. Each entry is looked up in the vocabulary table; the resulting record names the button and
 * is what a press passes to `onItemPress`. The marks change only when the caller passes a new
 * `features` list.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '#/components/icons/Icon';
import { Theme, getTheme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { translate, translateComputed } from '#/translations/lookup';
import { OptionButton } from './OptionButton';
import { camelCaseTitle, lookUpOption, serverOptionLabel, type GroupedLabelMap, type OptionRecord } from './optionRules';

export type MainFeaturesUploadProps = {
  featureList?: GroupedLabelMap;
  /**
   * Entries are compared by `value` alone, so a full table row and a bare `{ value }` mark the
   * same button.
   */
  features?: readonly (OptionRecord | null)[];
  /**
   * Fires for a marked option too, so adding or removing it is up to the caller.
   */
  onItemPress?: (option: OptionRecord) => void;
  onClear?: () => void;
  locale?: string;
};

/**
 * Opacities of equal bands stacked from top to bottom, which together look like a gradient: the
 * fade is 70 high, so each of the five bands takes 14. The numbers double as React keys and must
 * stay distinct.
 */
const FADE_STEPS = [0.15, 0.35, 0.55, 0.75, 0.95];

/** The server's features section by section, several chosen at once, with a button that clears them all. */
export function MainFeaturesUpload({ featureList = {}, features = [], onItemPress, onClear, locale = 'en' }: MainFeaturesUploadProps) {
  const font = contentFont(locale);
  const { textColor } = getTheme();
  // A null entry puts `undefined` in the set, which matches no button because the values tested
  // are object keys and so strings.
  const chosen = new Set(features.map((feature) => feature?.value));
  return (
    <View style={styles.box} testID="main-features-upload">
      <ScrollView contentContainerStyle={styles.list}>
        {Object.entries(featureList).map(([section, options]) => (
          <View key={section}>
            <View style={styles.sectionHeader}>
              <Text style={[styles.sectionTitle, font, { color: textColor }]}>{translateComputed(camelCaseTitle(section), { locale })}</Text>
            </View>
            <View style={styles.grid}>
              {Object.entries(options).map(([value, label]) => {
                // A feature without a row comes back as `{ value }`, so its press still reports a
                // record and its title falls back to the server's label.
                const record = lookUpOption('features', section, value);
                return (
                  <OptionButton
                    key={value}
                    title={serverOptionLabel(record, label, locale)}
                    active={chosen.has(value)}
                    onPress={() => onItemPress?.(record)}
                    locale={locale}
                    testID={`feature-${value}`}
                  />
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.fade}>
        {FADE_STEPS.map((opacity) => (
          <View key={opacity} style={[styles.fadeBand, { opacity }]} />
        ))}
      </View>
      <Pressable onPress={() => onClear?.()} accessibilityRole="button" style={styles.clear} testID="features-clear-all">
        <Icon family="material-icons" name="replay" size={14} color={Theme.darkColor} />
        <Text numberOfLines={1} style={[styles.clearText, font]}>
          {translate('clearAll', { locale })}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The list's bottom padding equals the height of the fade, so the last row can be scrolled clear
 * of it. Change the two together.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Theme.whiteColor, borderWidth: 1, borderColor: Theme.grayColor, overflow: 'hidden' },
  list: { paddingBottom: 70 },
  sectionHeader: { height: 40, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: Theme.semiWhiteColor },
  sectionTitle: { fontWeight: '600', fontSize: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 6 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70 },
  fadeBand: { flex: 1, backgroundColor: Theme.whiteColor },
  clear: {
    position: 'absolute',
    top: 2,
    right: 2,
    height: 35,
    maxWidth: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: Theme.grayColor,
    borderRadius: 3,
    backgroundColor: Theme.whiteColor,
  },
  clearText: { marginLeft: 4, fontSize: 12, color: Theme.darkColor },
});
