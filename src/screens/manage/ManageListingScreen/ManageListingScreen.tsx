/*
 * Shows one listing list per entry of MANAGE_TABS and keeps the selected tab in local state. That
 * state follows both the user's taps and a changed selectedPage from the route. When a listing id
 * comes along, the screen also requests its detail and opens the detail scene on top.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeArea, ScrollableTabView } from '#/components';
import { Theme } from '#/config/themeIndex';
import { Actions } from '#/router/sceneNavigator';
import type { SceneProps } from '#/router/sceneParams';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectLocale } from '#/store/selectors/sessionSelectors';
import { getDetail } from '#/store/services/listingService';
import { contentFont } from '#/theme/localeFonts';
import { ReadableText } from '#/theme/readableColors';
import { translate } from '#/translations/lookup';
import { ManageListingList } from '../components/ManageListingList';
import { MANAGE_TABS, tabIndexOf } from './manageTabs';

const goBack = () => Actions.pop();

// the tab view reads each page's title for its tab
function Page({ children }: { title: string; children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

/** The account's own listings in five status tabs. */
export default function ManageListingScreen({ selectedPage, listing_id }: SceneProps<'manageListing'>) {
  const locale = useAppSelector(selectLocale);
  const dispatch = useAppDispatch();
  // titled once, when the screen is made
  const [titles] = useState(() => MANAGE_TABS.map((tab) => translate(tab.titleKey, { locale, count: 2 })));
  // An absent or unknown page opens the first tab, live; 3 opens rejected.
  const [selectedTab, setSelectedTab] = useState(() => tabIndexOf(selectedPage) ?? 0);

  // new opening values move the tabs; the same values drawn again do not
  const [shownPage, setShownPage] = useState(selectedPage);
  if (shownPage !== selectedPage) {
    // Recording the new value is what ends this branch: state set while rendering makes React
    // render again, and the condition must then be false.
    setShownPage(selectedPage);
    const asked = tabIndexOf(selectedPage);
    // An unknown page leaves the tab alone: going from 1 to 7 is recorded, yet pending stays open.
    if (asked !== undefined && asked !== selectedTab) setSelectedTab(asked);
  }

  // Runs again only for another id, so moving between tabs does not reopen the detail.
  useEffect(() => {
    if (listing_id === undefined || listing_id === null) return;
    dispatch(getDetail(listing_id, 'more'));
    // Only the id is known here, so the scene opens with a null item after the detail request has
    // been dispatched.
    Actions.moreDetail({ item: null, page: 'more' });
  }, [listing_id, dispatch]);

  // Titles and tabs are matched by index, so both must keep the order of MANAGE_TABS.
  return (
    <SafeArea testID="scene-manageListing" showNavbar navbarProps={{ title: 'manageListings', onBack: goBack }}>
      <View style={styles.body}>
        <ScrollableTabView
          selectedTab={selectedTab}
          onTabChange={setSelectedTab}
          preload={false}
          tabStyle={styles.tab}
          tabTextStyle={[styles.tabText, contentFont(locale)]}
          activeTextStyle={styles.activeTabText}
        >
          {MANAGE_TABS.map((tab, index) => (
            <Page key={tab.key} title={titles[index]}>
              <ManageListingList tab={tab.key} status={tab.status} active={index === selectedTab} />
            </Page>
          ))}
        </ScrollableTabView>
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.whiteColor },
  page: { flex: 1, width: '100%' },
  tab: { width: 110, minWidth: 110, height: 45, padding: 0 },
  tabText: { fontSize: 15, fontWeight: '700', color: Theme.darkColor },
  activeTabText: { color: ReadableText.accent },
});
