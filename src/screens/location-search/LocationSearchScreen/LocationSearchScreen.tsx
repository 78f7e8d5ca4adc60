/*
 * Draws the three tabs of the location search (chosen places, popular locations, landmarks) and
 * the search button beneath them. All state and actions come from `useLocationSearchScreen`, so
 * the tabs work on one shared choice: a place ticked under popular locations shows up as a chip in
 * the first tab. The components only report presses back to the hook. Nothing reaches the saved
 * filter until the choice is applied, by the search button or from the prompt shown on closing.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { AnimateView, Landmarks, LoadingBox, SafeArea, SpringButtons } from '#/components';
import { ThreeBounceSpinner } from '#/components/common/ThreeBounceSpinner';
import { Icon } from '#/components/icons/Icon';
import { Theme } from '#/config/themeIndex';
import type { SceneProps } from '#/router/sceneNavigator';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { ChosenPlacesTab } from './components/ChosenPlacesTab';
import { PopularLocations } from './components/PopularLocations';
import { TabHead } from './components/TabHead';
import { styles } from './LocationSearchScreen.styles';
import { useLocationSearchScreen, type LocationTab } from './useLocationSearchScreen';

/**
 * The position is the tab's index: it selects the title from `titles`, is passed to `selectTab`,
 * and must match the 0, 1 and 2 compared in the bodies below.
 */
const TAB_ICONS = ['search', 'star', 'pin-drop'] as const;
const BUSY_VEIL = 'rgba(0, 0, 0, 0.2)';

function TabBody({ isCurrent, children }: { isCurrent: boolean; children: ReactNode }) {
  // the others stay mounted (their scroll and picker state survive a tab change) but take no room
  if (!isCurrent) return <View style={[styles.body, styles.hidden]}>{children}</View>;
  // The body that becomes current fades in while widening from 0 to the device width, starting
  // after 100 ms and taking 300 ms.
  return (
    <AnimateView from={{ opacity: 0, width: 0 }} animate={{ opacity: 1, width: styles.body.width }} transition={{ type: 'timing', duration: 300, delay: 100 }} style={styles.body}>
      {children}
    </AnimateView>
  );
}

/** Where to search: places and landmarks chosen on a working copy, saved and searched on apply. */
export default function LocationSearchScreen({ page = 'home' }: SceneProps<'locationSearch'>) {
  const screen = useLocationSearchScreen(page);
  const { locale, choice, currentTab, isApplying } = screen;
  // Same order as `TAB_ICONS`; a title moved here without its icon would label the wrong tab.
  const titles = [translate('location', { locale, count: 2 }), translate('popularLocation', { locale }), translate('landmark', { locale })];
  // Serves as both the visible text and the accessibility label, so the button keeps its name
  // while the spinner replaces the text.
  const searchText = translate('search', { locale }).toUpperCase();

  // The first tab gets the reduced list, in which a fully chosen city is one chip, while the
  // popular tab gets the whole selection because it ticks each row by itself. With Phnom Penh
  // chosen in the test data, that is one chip against four ticked rows. The search bar is taken
  // away while the picker is open, so applying is possible only after the picker closes. During
  // applying, the button shows a spinner and the loading box lays its veil over the screen.
  return (
    <SafeArea>
      <AnimateView from={{ opacity: 0 }} animate={{ opacity: 1 }} transition={{ type: 'timing', duration: 300 }} style={styles.screen} testID="scene-locationSearch">
        <View style={styles.tabRow}>
          <View style={styles.tabHeads} accessibilityRole="tablist">
            {TAB_ICONS.map((icon, index) => (
              <TabHead key={icon} locale={locale} title={titles[index]} icon={icon} isCurrent={currentTab === index} onPress={() => screen.selectTab(index as LocationTab)} />
            ))}
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={translate('close', { locale })} onPress={screen.close} style={styles.close}>
            <Icon family="ant-design" name="close" size={20} color={Theme.whiteColor} />
          </Pressable>
        </View>
        <View style={styles.bodies}>
          <TabBody isCurrent={currentTab === 0}>
            <ChosenPlacesTab
              locale={locale}
              chips={choice.selection.length > 0 ? screen.reduced : []}
              landmark={choice.landmark}
              isPickerOpen={screen.isPickerOpen}
              onOpenPicker={screen.openPicker}
              onClosePicker={screen.closePicker}
              onToggle={screen.toggle}
              onClearLandmark={screen.clearLandmark}
              onClearAll={screen.clearAll}
            />
          </TabBody>
          <TabBody isCurrent={currentTab === 1}>
            <PopularLocations selectedLocations={choice.selection} onItemPressed={screen.toggle} onReset={screen.clearLocations} active={currentTab === 1} />
          </TabBody>
          <TabBody isCurrent={currentTab === 2}>
            <Landmarks active={currentTab === 2} selectedLandmark={choice.landmark} onItemPressed={screen.chooseLandmark} onReset={screen.clearLandmark} />
          </TabBody>
        </View>
        {screen.isPickerOpen ? null : (
          <AnimateView from={{ translateY: 100 }} animate={{ translateY: 0 }} transition={{ type: 'timing', duration: 300 }} style={styles.searchBar}>
            <SpringButtons scaleSize={0.98} accessibilityRole="button" accessibilityLabel={searchText} onPress={screen.apply} style={styles.searchButton}>
              {isApplying ? (
                <AnimateView from={{ opacity: 0, scale: 0 }} animate={{ opacity: 1, scale: 1 }} transition={{ type: 'timing', duration: 100 }}>
                  <ThreeBounceSpinner size={25} color={Theme.whiteColor} accessibilityLabel={translate('loading', { locale })} />
                </AnimateView>
              ) : (
                <Text style={[styles.searchText, contentFont(locale)]}>{searchText}</Text>
              )}
            </SpringButtons>
          </AnimateView>
        )}
        <LoadingBox visible={isApplying} overlayColor={BUSY_VEIL} locale={locale} />
      </AnimateView>
    </SafeArea>
  );
}
