import { Platform, StyleSheet, Text, TouchableNativeFeedback, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { useAppSelector } from '#/store/hooks';
import { Icon, type GlyphName, type IconFamily, type IconGlyph } from '#/components/icons/Icon';

/** A tab's glyph: its icon set (`type`) and a name that set holds. */
export type TabBarIcon = { [F in IconFamily]: { type: F; name: GlyphName<F> } }[IconFamily];

/** A tab with a name and optionally a glyph. */
export type TabBarRecord = {
  name: string;
  icon?: TabBarIcon;
  /** Draw the glyph. */
  showIcon?: boolean;
  /** Draw the name. */
  showTabText?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Use the dimming touch on every platform. */
  sameContainerStyle?: boolean;
};

export type DefaultTabBarProps = {
  /** One entry per tab: a name, or a record; a first entry "" draws nothing. */
  tabs?: readonly (string | TabBarRecord)[];
  /** The active tab's index. */
  activeTab?: number;
  /** Told the index of a pressed tab. */
  goToPage?: (index: number) => void;
  /** The active tab's name and underline colour (the theme's primary colour unless given). */
  activeTabTextColor?: string;
  textStyle?: StyleProp<TextStyle>;
  tabStyleHeader?: StyleProp<ViewStyle>;
};

type TabBarViewProps = DefaultTabBarProps & { locale: string };

function asRecord(tab: string | TabBarRecord): TabBarRecord {
  return typeof tab === 'string' ? { name: tab, showTabText: true } : tab;
}

/** The tab row for a given locale; `DefaultTabBar` is its store-connected form. */
export function DefaultTabBarView({ tabs = [], activeTab = 0, goToPage, activeTabTextColor = Theme.primaryColor, textStyle, tabStyleHeader, locale }: TabBarViewProps) {
  if (tabs.length === 0 || tabs[0] === '') return null;
  return (
    <View style={[styles.row, tabStyleHeader]} accessibilityRole="tablist">
      {tabs.map((entry, index) => {
        const tab = asRecord(entry);
        const isActive = index === activeTab;
        const content = (
          <View style={[styles.tab, isActive ? { borderBottomWidth: 3, borderBottomColor: activeTabTextColor } : styles.inactiveTab]}>
            {tab.showIcon && tab.icon ? (
              <Icon {...({ family: tab.icon.type, name: tab.icon.name } as IconGlyph)} size={20} color={isActive ? Theme.primaryColor : Theme.darkColor} />
            ) : null}
            {tab.showTabText ? (
              <Text style={[styles.name, { color: isActive ? activeTabTextColor : '#515762' }, textStyle, contentFont(locale)]}>{tab.name}</Text>
            ) : null}
          </View>
        );
        const common = {
          accessibilityRole: 'tab' as const,
          accessibilityState: { selected: isActive },
          accessibilityLabel: tab.name,
          onPress: () => goToPage?.(index),
          testID: `tab-bar-${index}`,
        };
        if (Platform.OS === 'android' && !tab.sameContainerStyle) {
          return (
            <TouchableNativeFeedback key={index} {...common}>
              <View style={[styles.cell, tab.style]}>{content}</View>
            </TouchableNativeFeedback>
          );
        }
        return (
          <TouchableOpacity key={index} {...common} style={[styles.cell, tab.style]}>
            {content}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** A row of equal tabs with an underline under the active one, driven from outside. */
export function DefaultTabBar(props: DefaultTabBarProps) {
  const locale = useAppSelector((state) => state.language.locale);
  return <DefaultTabBarView {...props} locale={locale} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 45 },
  cell: { flex: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.whiteColor },
  inactiveTab: { borderBottomWidth: 1, borderBottomColor: '#cecece' },
  name: { fontSize: 16 },
});
