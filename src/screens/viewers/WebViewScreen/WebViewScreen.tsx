/*
 * Shows one web page between a header with its host name and a bottom bar with back, forward and
 * open-outside buttons. The page reports its history through `onNavigationStateChange`, which
 * fills `ways`; `ways` in turn enables or greys out the two history buttons, and these act on the
 * page through the `webView` ref. The address is fixed when the scene mounts, so the header and
 * the open-outside button don't follow the links tapped inside the page.
 */
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SafeArea } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { getBaseUrl } from '#/config/apiConfig';
import { Base, Theme } from '#/config/themeIndex';
import { getLocation } from '#/helpers/locationUrl';
import { linking } from '#/platform/linking';
import { WebView, type WebViewHandle, type WebViewNavigation } from '#/platform/webView';
import { Actions } from '#/router/sceneNavigator';
import type { SceneProps } from '#/router/sceneParams';
import { useAppSelector } from '#/store/hooks';
import { selectLocale } from '#/store/selectors';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';

const ACTIVE = '#fff';
const INACTIVE = '#8e8e8b';

/** The in-app browser: a page of the marketplace or any link, with back, forward and open-outside. */
export function WebViewScreen({ url }: SceneProps<'webView'>) {
  const locale = useAppSelector(selectLocale);
  // the page the scene was opened with stays its address, whatever links are followed
  const [address] = useState(() => url || getBaseUrl(locale));
  // Both start false, so back and forward are disabled until the page's first navigation report.
  const [ways, setWays] = useState({ canGoBack: false, canGoForward: false });
  // Null until the web view is mounted, hence the optional calls in the two history buttons.
  const webView = useRef<WebViewHandle>(null);
  const insets = useSafeAreaInsets();
  // Only picks the bottom bar's padding: an iOS top inset of 47 gives 20, while an inset of
  // exactly 20, or any inset on another platform, gives 10.
  const hasNotch = Platform.OS === 'ios' && insets.top > 20;
  // An empty `url` takes the host of the base address, matching the fallback in `address`. Text
  // that is no web address gives an empty host, and the web view's title then falls back to the
  // address.
  const host = (url ? getLocation(url) : getLocation())?.hostname ?? '';
  const textStyle = [styles.headerText, contentFont(locale)];

  // Copies just the two flags out of the event, so nothing else it carries is kept in state.
  const onNavigationStateChange = ({ canGoBack, canGoForward }: WebViewNavigation) => setWays({ canGoBack, canGoForward });

  return (
    <SafeArea testID="scene-webView">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={translate('done', { locale })} onPress={() => Actions.pop()} style={styles.done}>
          <Text style={textStyle}>{translate('done', { locale })}</Text>
        </Pressable>
        <View style={styles.hostRow}>
          <Icon family="font-awesome" name="lock" size={16} color={Theme.whiteColor} style={styles.lock} />
          <Text numberOfLines={1} style={[textStyle, styles.host]}>
            {host}
          </Text>
        </View>
      </View>
      <WebView
        ref={webView}
        source={{ uri: address }}
        title={host || address}
        thirdPartyCookiesEnabled
        cacheEnabled={false}
        onNavigationStateChange={onNavigationStateChange}
        style={styles.page}
      />
      <View style={[styles.bottomBar, { paddingBottom: hasNotch ? 20 : 10 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('goBack', { locale })}
          accessibilityState={{ disabled: !ways.canGoBack }}
          disabled={!ways.canGoBack}
          onPress={() => webView.current?.goBack()}
          style={styles.barButton}
        >
          <Icon family="font-awesome" name="angle-left" size={32} color={ways.canGoBack ? ACTIVE : INACTIVE} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('next', { locale })}
          accessibilityState={{ disabled: !ways.canGoForward }}
          disabled={!ways.canGoForward}
          onPress={() => webView.current?.goForward()}
          style={styles.barButton}
        >
          <Icon family="font-awesome" name="angle-right" size={32} color={ways.canGoForward ? ACTIVE : INACTIVE} />
        </Pressable>
        <Pressable accessibilityRole="link" accessibilityLabel={address} onPress={() => void linking.openURL(address)} style={styles.barButton}>
          <Icon family="material-community" name="earth" size={26} color={ACTIVE} />
        </Pressable>
      </View>
    </SafeArea>
  );
}

/**
 * `bottomBar` has no bottom padding because the render adds it from `hasNotch`. `done` is
 * positioned absolutely, so the host row stays centred whatever the label's length; its half-width
 * limit together with `flexShrink` cuts a long host to one line.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Theme.themeColor, minHeight: 30, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  done: { position: 'absolute', left: 8, bottom: 10 },
  headerText: { color: Theme.semiWhiteColor, fontSize: 14, fontWeight: 'bold' },
  hostRow: { flexDirection: 'row', alignItems: 'center', maxWidth: Base.deviceWidth / 2 },
  lock: { marginRight: 6 },
  host: { flexShrink: 1 },
  page: { flex: 1, backgroundColor: Theme.whiteColor },
  bottomBar: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', backgroundColor: Theme.themeColor, paddingTop: 10 },
  barButton: { paddingHorizontal: 16, minWidth: 44, alignItems: 'center' },
});
