/*
 * Draws a modal prompt over a dimmed ground, with one button that opens the agent app's login link
 * and a store badge that opens the download page for the platform. The parent owns the visibility:
 * the component keeps no state, and reports a wish to close through `onClose`. Both links go out
 * through `openURL`, and neither press closes the prompt. Texts are looked up in the locale passed
 * in, not in one read from the store.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { APIConfig } from '#/config/apiConfig';
import { Base, Fonts, Resources, Theme } from '#/config/themeIndex';
import { linking } from '#/platform/linking';
import { openURL } from '#/session/session';
import { translate } from '#/translations/lookup';

export type AgentAppPromptProps = {
  visible: boolean;
  /**
   * Called on a press outside the box and on the system's close request, such as the Android back
   * key. The parent must then set `visible` to false, or the prompt stays.
   */
  onClose?: () => void;
  /**
   * Language for the translated texts, 'en' when left out. The store names and the logo's label
   * are the same in every language.
   */
  locale?: string;
};

/**
 * Default for `onClose`: without a handler, a press on the ground does nothing and the prompt
 * stays open.
 */
const noop = () => undefined;

/** Tells an agent or agency that its account belongs in the agent app, and offers that app. */
export function AgentAppPrompt({ visible, onClose = noop, locale = 'en' }: AgentAppPromptProps) {
  const isIos = linking.os === 'ios';
  const onOpenAppPress = () => void openURL({ url: APIConfig.AGENT_APP_LOGIN_LINK });
  // Anything other than 'ios', the web included, gets the Play Store link; the badge and its label
  // below follow the same flag, so picture and target agree.
  const onStorePress = () => void openURL({ url: isIos ? APIConfig.AGENT_APP_STORE_LINK : APIConfig.AGENT_PLAY_STORE_LINK });
  // The closing Pressable is a sibling drawn before the box, not its parent. The box therefore
  // lies on top of it, and a press inside the box does not close the prompt. Putting the box
  // inside that Pressable would change this.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose} aria-label={translate('invalidUserType', { locale })}>
      <View style={styles.ground} testID="agent-app-prompt">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={translate('close', { locale })}
        />
        <View style={styles.box} accessibilityRole="alert">
          <Image source={Resources.headerLogoNoBG} style={styles.logo} resizeMode="contain" role="img" accessibilityLabel="Mirelto" />
          <View style={styles.separator} />
          <Text style={styles.title}>{translate('invalidUserType', { locale })}</Text>
          <Text style={styles.text}>{translate('agencyAccountPrompt', { locale })}</Text>
          <Pressable
            style={styles.card}
            onPress={onOpenAppPress}
            accessibilityRole="button"
            accessibilityLabel={translate('openApp', { locale })}
          >
            <Image source={Resources.crmAppIcon} style={styles.appIcon} accessibilityIgnoresInvertColors />
            <Text style={styles.cardText}>{translate('openApp', { locale })}</Text>
          </Pressable>
          <Pressable onPress={onStorePress} accessibilityRole="link" accessibilityLabel={isIos ? 'App Store' : 'Google Play'}>
            <Image source={isIos ? Resources.appStore : Resources.playStore} style={styles.badge} resizeMode="contain" />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

// The box keeps one font in every language, as the phone's own prompt would.
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: Base.deviceWidth - 30,
    maxWidth: 480,
    borderRadius: 10,
    backgroundColor: Theme.whiteColor,
    padding: 20,
    alignItems: 'center',
  },
  logo: { width: 160, height: 40 },
  separator: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: Theme.grayColor, marginVertical: 14 },
  title: { fontFamily: Fonts.openSansBold, fontSize: 16, color: Theme.themeColor, textAlign: 'center' },
  text: { fontFamily: Fonts.openSans, fontSize: 14, color: Theme.darkColor, textAlign: 'center', marginTop: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 18,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Theme.whiteColor,
    borderWidth: 1,
    borderColor: Theme.semiWhiteColor,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    gap: 12,
  },
  appIcon: { width: 44, height: 44, borderRadius: 10 },
  cardText: { fontFamily: Fonts.openSansBold, fontSize: 15, color: Theme.themeColor },
  badge: { width: 150, height: 50, marginTop: 14 },
});
