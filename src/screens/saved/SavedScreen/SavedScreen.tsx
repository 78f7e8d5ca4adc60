/*
 * Lays out the saved area as a navbar screen with three tabs: properties, searches and alerts. The
 * screen holds no list data itself; it reads only the locale, for the tab titles, and leaves each
 * tab's content to its own component.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeArea, ScrollableTabView } from '#/components';
import { Actions } from '#/router/sceneNavigator';
import { useAppSelector } from '#/store/hooks';
import { translate } from '#/translations/lookup';
import { SavedAlerts } from '../components/SavedAlerts';
import { SavedProperties } from '../components/SavedProperties';
import { SavedSearches } from '../components/SavedSearches';

const goBack = () => Actions.pop();

// the tab view reads each page's title for its tab
function Page({ children }: { title: string; children: ReactNode }) {
  // The title is deliberately not read here: it has to stay a prop of the page element for the tab
  // view to find it.
  return <View style={styles.page}>{children}</View>;
}

/** The account's saved listings, saved searches and search alerts, one tab each. */
export default function SavedScreen() {
  // Subscribing to the locale re-renders the screen on a language change, so the tab titles are
  // translated again.
  const locale = useAppSelector((state) => state.language.locale);
  return (
    <SafeArea testID="scene-saved" showNavbar navbarProps={{ title: 'savedEnquire', onBack: goBack }}>
      <View style={styles.body}>
        <ScrollableTabView>
          <Page title={translate('properties', { locale })}>
            <SavedProperties />
          </Page>
          <Page title={translate('searches', { locale })}>
            <SavedSearches />
          </Page>
          <Page title={translate('alerts', { locale })}>
            <SavedAlerts />
          </Page>
        </ScrollableTabView>
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1, width: '100%' },
});
