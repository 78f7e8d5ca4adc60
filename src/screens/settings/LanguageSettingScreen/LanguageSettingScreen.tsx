/*
 * Shows the current language with its flag and a radio group for choosing another. State, timing
 * and the language change belong to `useLanguageSettingScreen`; this part draws what the hook
 * returns and reports presses by locale code. Leaving happens only through the navbar's back
 * button, as choosing a language does not navigate.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { LoadingBox, SafeArea } from '#/components';
import { Actions } from '#/router/sceneNavigator';
import { flagFor } from '#/theme/resourceLookups';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { LanguageButton } from './components/LanguageButton';
import { styles } from './LanguageSettingScreen.styles';
import { useLanguageSettingScreen } from './useLanguageSettingScreen';

/** The language setting of the More tab: the app switches language at once, the screen stays. */
export function LanguageSettingScreen() {
  // `locale` picks the language of the texts, while `chosen` decides the flag and the active
  // button.
  const { locale, chosen, isBusy, languages, onLanguagePress } = useLanguageSettingScreen();
  // Each button gets its own entry's locale and not the screen's, so a name can be drawn in the
  // font its script needs.
  return (
    <SafeArea showNavbar navbarProps={{ title: 'language', onBack: () => Actions.pop() }} style={styles.screen} testID="scene-languageSetting">
      <LoadingBox visible={isBusy} locale={locale} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={[styles.headerText, contentFont(locale)]}>{`${translate('currentLanguage', { locale })}:`}</Text>
          <Image source={flagFor(chosen)} style={styles.headerFlag} accessibilityIgnoresInvertColors testID="current-language-flag" />
        </View>
        <View style={styles.buttons} accessibilityRole="radiogroup" aria-label={translate('language', { locale })}>
          {languages.map((entry) => (
            <LanguageButton
              key={entry.locale}
              source={flagFor(entry.locale)}
              title={entry.name}
              locale={entry.locale}
              active={entry.locale === chosen}
              onPress={() => onLanguagePress(entry.locale)}
            />
          ))}
        </View>
      </ScrollView>
    </SafeArea>
  );
}

/**
 * The same component as the named export, which the test imports.
 */
export default LanguageSettingScreen;
