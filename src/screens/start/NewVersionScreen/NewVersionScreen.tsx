/*
 * Shows the notice that replaces the launcher when the version check reports maintenance or a
 * needed update. The `under_maintenance` param picks between two forms: a bare text, or a text
 * with a store button and a one-time prompt. The prompt and the button share `openStore`, and
 * nothing here navigates onward, so the user stays on this scene.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeArea, SpringButtons } from '#/components';
import { Base, Resources, Theme, _BUTTON_HEIGHT, _BUTTON_RADIUS } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { useAppSelector } from '#/store/hooks';
import { goToStore } from '#/session/session';
import { prompt } from '#/platform/prompt';
import { translate } from '#/translations/lookup';
import type { SceneParamsOf } from '#/router/sceneParams';

function openStore(): void {
  goToStore().catch(() => {
    // the store page opens through the system; its failure is not reported
  });
}

/** The dead end of an outdated or paused app: the maintenance text, or the update text with a way to the store. */
export function NewVersionScreen({ under_maintenance }: SceneParamsOf<'newVersion'>) {
  const locale = useAppSelector((state) => state.language.locale);
  // Maintenance wins when both flags are set. Anything but a real `true`, a missing param
  // included, gives the update form.
  const isUnderMaintenance = under_maintenance === true;

  // the prompt comes once, when the notice first appears
  const hasPrompted = useRef(false);
  // A language change runs this effect again, and the ref stops a second prompt. It is set just
  // before prompting, so a notice that turns from maintenance to update still prompts once.
  useEffect(() => {
    if (isUnderMaintenance || hasPrompted.current) return;
    hasPrompted.current = true;
    // Cancel has no handler and leaves the notice standing behind the prompt.
    prompt.show('', translate('newVersionMsg', { locale }), [
      { text: translate('cancel', { locale }), style: 'cancel' },
      { text: translate('update', { locale }), onPress: openStore },
    ]);
  }, [isUnderMaintenance, locale]);

  const font = contentFont(locale);
  return (
    <SafeArea showNavbar navbarProps={{ type: 'logo' }} testID="scene-newVersion">
      <View style={styles.body}>
        <Image source={Resources.headerLogoBG} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <View style={styles.box}>
          <Text style={[styles.message, font]}>{translate(isUnderMaintenance ? 'maintenanceMsg' : 'newVersionMsg', { locale })}</Text>
        </View>
        {isUnderMaintenance ? null : (
          <SpringButtons
            accessibilityRole="button"
            accessibilityLabel={translate('updateNow', { locale })}
            onPress={openStore}
            style={styles.button}
          >
            <Text style={[styles.buttonText, font]}>{translate('updateNow', { locale })}</Text>
          </SpringButtons>
        )}
      </View>
    </SafeArea>
  );
}

export default NewVersionScreen;

/**
 * The 60 taken off the device width is the body's padding of 30 on both sides: a 390 wide screen
 * gives a box and button of 330.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, backgroundColor: Theme.themeColor },
  logo: { width: 300, height: 150 },
  box: { backgroundColor: Theme.whiteColor, borderRadius: _BUTTON_RADIUS, padding: 20, marginVertical: 20, width: Base.deviceWidth - 60 },
  message: { color: Theme.darkColor, fontSize: 16, lineHeight: 26, textAlign: 'center' },
  button: {
    width: Base.deviceWidth - 60,
    height: _BUTTON_HEIGHT + 5,
    borderRadius: _BUTTON_RADIUS,
    backgroundColor: Theme.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // dark on the primary green: white on it is too faint to read
  buttonText: { color: Theme.blackColor, fontSize: 16, fontWeight: 'bold' },
});
