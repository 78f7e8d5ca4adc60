/*
 * Draws the tab row and reports presses, while the open tab itself stays with the parent. A press
 * waits for a short timer, is turned by tabAfterPress into the next tab or null, and goes to
 * setSelectedTab; the new selectedTab then comes back as a prop. Refs carry the latest props into
 * the timer, so the press handler can stay the same function and the memoized tabs can skip draws.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '#/components/icons/Icon';
import { Theme, getTheme } from '#/config/themeIndex';
import type { SearchParams } from '#/store/slices/filterReducer';
import { contentFont } from '#/theme/localeFonts';
import { ReadableText } from '#/theme/readableColors';
import { translateComputed } from '#/translations/lookup';
import { isTabSet, tabAfterPress, type FilterTab } from './filterTabs';
import { TurningCaret } from './filterMotion';

export type DropDownTabsProps = {
  locale?: string;
  tabs: readonly FilterTab[];
  /**
   * Null while no tab is open.
   */
  selectedTab: FilterTab | null;
  setSelectedTab?: (tab: FilterTab | null) => void;
  /**
   * HeaderFilters passes its applied filters here, not the pending edits, so a label is coloured
   * by what is applied.
   */
  filter: SearchParams;
};

/** Only the last press of a quick burst acts. */
export const TAB_PRESS_WAIT_MS = 100;

function Caret({ isOpen, color }: { isOpen: boolean; color: string }) {
  return (
    <TurningCaret isOpen={isOpen} style={styles.caret}>
      <Icon family="font-awesome" name="caret-down" size={12} color={color} />
    </TurningCaret>
  );
}

type DropDownTabProps = { tab: FilterTab; isOpen: boolean; color: string; label: string; locale: string; onPress: (tab: FilterTab) => void };

/** One tab, drawn again only when its own look changes: its caret animates on every draw. */
const DropDownTab = memo(function DropDownTab({ tab, isOpen, color, label, locale, onPress }: DropDownTabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isOpen, expanded: isOpen }}
      onPress={() => onPress(tab)}
      style={[styles.tab, isOpen ? styles.openTab : styles.closedTab]}
    >
      <Text numberOfLines={1} style={[styles.label, contentFont(locale), { color }]}>
        {label}
      </Text>
      <Caret isOpen={isOpen} color={color} />
    </Pressable>
  );
});

/** The row of drop-down tabs; labels of tabs whose filter is set are drawn as chosen. */
export function DropDownTabs({ locale = 'en', tabs, selectedTab, setSelectedTab, filter }: DropDownTabsProps) {
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a press still waiting at unmount, so the handler is not called for a row that is gone.
  useEffect(() => () => clearTimeout(wait.current), []);
  // a press reads the tab open when it was drawn and the header's latest handler
  const drawn = useRef({ selectedTab, setSelectedTab });
  // Has no dependency list on purpose: it runs after every commit, before the next press can read
  // the ref.
  useLayoutEffect(() => {
    drawn.current = { selectedTab, setSelectedTab };
  });
  // The empty dependency list keeps one function for the life of the row; a new one at each draw
  // would defeat the memo of DropDownTab.
  const onTabPress = useCallback((tab: FilterTab) => {
    clearTimeout(wait.current);
    // The open tab is read at the press but the handler only when the timer fires. With presses at
    // 0 and 60 ms, the first timer is cleared and the second acts at 160 ms.
    const openWhenDrawn = drawn.current.selectedTab;
    wait.current = setTimeout(() => drawn.current.setSelectedTab?.(tabAfterPress(tab, openWhenDrawn)), TAB_PRESS_WAIT_MS);
  }, []);
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const isOpen = selectedTab?.id === tab.id;
        const color = isOpen || isTabSet(tab.name, filter) ? ReadableText.accent : getTheme().textColor;
        return <DropDownTab key={tab.id} tab={tab} isOpen={isOpen} color={color} label={translateComputed(tab.name, { locale })} locale={locale} onPress={onTabPress} />;
      })}
    </View>
  );
}

const theme = getTheme();

const styles = StyleSheet.create({
  row: { height: 35, flexDirection: 'row', backgroundColor: theme.background2 },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  closedTab: { backgroundColor: theme.background2, borderWidth: StyleSheet.hairlineWidth, borderColor: Theme.semiWhiteColor },
  openTab: {
    backgroundColor: theme.background1,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: Theme.grayColor,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  },
  label: { fontSize: 13, flexShrink: 1 },
  caret: { marginLeft: 10 },
});
