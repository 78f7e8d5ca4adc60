/*
 * Shows the sign-in forms in a tab view with its tabs hidden, so switching is left to the callback
 * each form receives. That callback changes the active tab and the navbar title together. Both
 * forms get the same page and redirect target, and with `mobileLogin` off only the navbar frame
 * remains.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeArea, ScrollableTabView } from '#/components';
import { FEATURE_SETS } from '#/config/bundle';
import { Actions } from '#/router/sceneNavigator';
import type { SceneProps } from '#/router/sceneParams';
import { PasswordLoginForm } from './components/PasswordLoginForm';
import { SmsLoginForm } from './components/SmsLoginForm';

type LoginPageTitle = 'loginWithPassword' | 'loginWithSMSCode';

/** The sign-in page: the password form and, beside it, the SMS-code form. */
export function LoginPage({ page, room_url }: SceneProps<'loginPage'>) {
  const [activeTab, setActiveTabIndex] = useState(0);
  const [title, setTitle] = useState<LoginPageTitle>('loginWithPassword');
  const setActiveTab = (index: number) => {
    // Index 0 is the password form and any other index counts as 1, so tab and title cannot
    // disagree.
    setActiveTabIndex(index === 0 ? 0 : 1);
    setTitle(index === 0 ? 'loginWithPassword' : 'loginWithSMSCode');
  };
  return (
    <SafeArea showNavbar navbarProps={{ title, onBack: () => Actions.pop() }} style={styles.screen} testID="scene-loginPage">
      {FEATURE_SETS.mobileLogin ? (
        <ScrollableTabView selectedTab={activeTab} showTabs={false} preload animateScroll>
          <PasswordLoginForm title="password" page={page} redirectId={room_url} smsButtonPress={setActiveTab} />
          <SmsLoginForm title="sms" page={page} redirectId={room_url} passwordButtonPress={setActiveTab} />
        </ScrollableTabView>
      ) : null}
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
