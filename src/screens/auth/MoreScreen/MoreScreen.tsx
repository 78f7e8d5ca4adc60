/*
 * Draws the menu from what `useMoreScreen` returns and keeps no state of its own. The hook decides
 * which rows exist and what a press does; this side adds a glyph by row id and translates the
 * title. A press travels back as the row's id, so the rows stay plain data without handlers.
 * `isSignedIn` picks one of two button sets under the rows, and the version line is laid over the
 * bottom of the scene.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeArea, SpringButtons } from '#/components';
import type { IconGlyph } from '#/components/icons/Icon';
import { APIConfig } from '#/config/apiConfig';
import { Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { authFormStyles } from '../components/authFormStyles';
import { MoreMenuRow } from './components/MoreMenuRow';
import type { MoreMenuRowId } from './moreMenuRows';
import { useMoreScreen } from './useMoreScreen';

/**
 * The record is keyed by the whole `MoreMenuRowId` union, so a new row id does not compile until
 * it has a glyph here. The reset glyph comes from another icon family, which is why each entry
 * carries its family along with the name.
 */
const ROW_GLYPHS: Readonly<Record<MoreMenuRowId, IconGlyph>> = {
  language: { family: 'font-awesome', name: 'globe' },
  profile: { family: 'font-awesome', name: 'user-circle' },
  manageListings: { family: 'font-awesome', name: 'home' },
  saved: { family: 'font-awesome', name: 'heart' },
  rate: { family: 'font-awesome', name: 'thumbs-up' },
  settings: { family: 'font-awesome', name: 'cog' },
  reset: { family: 'material-icons', name: 'restore' },
};

/** The More tab: language, account and app entries, and the sign-in or sign-out buttons. */
export function MoreScreen() {
  const { locale, rows, isSignedIn, onRowPress, onProfilePress, onLoginPress, onRegisterPress, onLogoutPress } = useMoreScreen();
  const font = contentFont(locale);
  // The navbar takes the key `more`, while rows and buttons get text already translated with
  // `locale`. The React key and the test id both come from the row id, so `saved` is found as
  // `more-row-saved`.
  return (
    <SafeArea showNavbar navbarProps={{ title: 'more', onRight: onProfilePress }} style={styles.screen} testID="scene-moreScreen">
      <ScrollView contentContainerStyle={styles.body}>
        {rows.map((row) => (
          <MoreMenuRow
            key={row.id}
            glyph={ROW_GLYPHS[row.id]}
            title={translate(row.titleKey, { locale })}
            locale={locale}
            onPress={() => onRowPress(row.id)}
            testID={`more-row-${row.id}`}
          />
        ))}
        <View style={styles.buttons}>
          {isSignedIn ? (
            <SpringButtons
              onPress={onLogoutPress}
              testID="more-logout"
              accessibilityLabel={translate('logout', { locale })}
              style={[authFormStyles.button, authFormStyles.outlineButton]}
            >
              <Text style={[authFormStyles.outlineButtonText, font]}>{translate('logout', { locale })}</Text>
            </SpringButtons>
          ) : (
            <>
              <SpringButtons onPress={onLoginPress} testID="more-login" accessibilityLabel={translate('login', { locale })} style={authFormStyles.button}>
                <Text style={[authFormStyles.buttonText, font]}>{translate('login', { locale })}</Text>
              </SpringButtons>
              <SpringButtons
                onPress={onRegisterPress}
                testID="more-register"
                accessibilityLabel={translate('register', { locale })}
                containerStyle={styles.gap}
                style={[authFormStyles.button, authFormStyles.outlineButton]}
              >
                <Text style={[authFormStyles.outlineButtonText, font]}>{translate('register', { locale })}</Text>
              </SpringButtons>
            </>
          )}
        </View>
      </ScrollView>
      <Text style={[styles.version, font]} testID="app-version">{`${translate('version', { locale })} ${APIConfig.APP_VERSION}`}</Text>
    </SafeArea>
  );
}

/**
 * `version` is positioned absolutely and does not scroll, so `body` keeps 60 of padding at its
 * end. The 13-point line sits 20 above the bottom, and the last button can therefore scroll clear
 * of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.whiteColor },
  body: { paddingBottom: 60 },
  buttons: { paddingHorizontal: 20, paddingTop: 24 },
  gap: { marginTop: 12 },
  version: { position: 'absolute', bottom: 20, left: 0, right: 0, textAlign: 'center', color: Theme.darkColor, fontSize: 13 },
});
