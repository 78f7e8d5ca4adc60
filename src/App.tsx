/*
 * Sets up the outside services while the module loads, then exports the root component. Importing
 * it is enough to run the set-up; rendering adds the store, the safe area and the gate around the
 * router. Work that belongs to a mounted app, hiding the splash and starting push, waits for the
 * effect.
 */
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store } from './store/store';
import { AppRouter } from './router/AppRouter';
import { APIConfig } from './config/apiConfig';
import { LoadingScreen } from './components/common/LoadingScreen';
import { DocumentLanguage } from './components/common/DocumentLanguage';
import { StoredStateGate } from './components/common/StoredStateGate';
import { setUpTranslations } from './translations/setup';
import { maps } from './platform/maps/mapsKit';
import { otaUpdate } from './platform/otaUpdate';
import { splashScreen } from './platform/splashScreen';
import { push } from './platform/push';
import { silenceLogOverlay } from './platform/logOverlay';
import { wireListeners } from './wireListeners';

export { LoadingScreen };

maps.setAccessToken(APIConfig.MAPBOX_TOKEN);
setUpTranslations();
wireListeners();
// The launcher runs the update sync itself; the client must not check on its own.
otaUpdate.setCheckFrequency('MANUAL');
silenceLogOverlay();

export function App() {
  // Belongs to the root and not to the gated children, so it does not wait for the stored state;
  // the empty list keeps it to one run per mount.
  useEffect(() => {
    splashScreen.hide();
    push.setAppId(APIConfig.ONE_SIGNAL_APP_ID);
    push.setLogLevel(6, 0);
    push.setRequiresUserPrivacyConsent(false);
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <StatusBar barStyle="light-content" />
        <StoredStateGate loading={<LoadingScreen />}>
          <DocumentLanguage />
          <AppRouter />
        </StoredStateGate>
      </SafeAreaProvider>
    </Provider>
  );
}
