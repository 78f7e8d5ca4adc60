/*
 * Shows the enabled languages as radio options and passes the picked one on to the store and the
 * intro. The choice lives in local state until Go! is pressed, so trying out options redraws this
 * screen without touching the stored language. A press first loads the texts of that language and
 * then marks it as chosen, and the title, the Go! button and the check mark all follow that one
 * value.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeArea, SpringButtons } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { Base, Resources, Theme, _BUTTON_HEIGHT, _BUTTON_RADIUS } from '#/config/themeIndex';
import { enabledLanguages, type LanguageEntry, type Locale } from '#/config/bundle';
import { contentFont } from '#/theme/localeFonts';
import { useAppDispatch } from '#/store/hooks';
import { changeLanguage } from '#/store/actions/languageActions';
import { prepareLocale, translate } from '#/translations/lookup';
import { Actions } from '#/router/sceneNavigator';

/**
 * Worked out once when the module loads, so the list and its order stay the same across renders.
 */
const LANGUAGES = enabledLanguages();
const FIRST_CHOICE: Locale = 'en';

type LanguageOptionProps = { entry: LanguageEntry; isChosen: boolean; onPress: () => void };

/**
 * Each name is set in the font of its own language, not of the chosen one, so the list stays
 * readable whichever option is marked.
 */
function LanguageOption({ entry, isChosen, onPress }: LanguageOptionProps) {
  return (
    <SpringButtons
      accessibilityRole="radio"
      accessibilityState={{ checked: isChosen }}
      accessibilityLabel={entry.name}
      onPress={onPress}
      containerStyle={styles.optionCell}
      style={[styles.option, isChosen && styles.optionChosen]}
    >
      <Image source={Resources[entry.locale]} style={styles.flag} accessibilityIgnoresInvertColors />
      <Text
        style={[styles.optionText, contentFont(entry.locale), entry.locale === 'km' && styles.khmerLine, isChosen && styles.chosenText]}
        numberOfLines={1}
      >
        {entry.name}
      </Text>
      {isChosen ? <Icon family="material-community" name="check-circle" size={18} color={Theme.primaryColor} /> : null}
    </SpringButtons>
  );
}

/** The first run's language choice: English first, whatever the store holds; Go! applies it and shows the intro. */
export function LanguageSelectScreen() {
  const dispatch = useAppDispatch();
  const [chosen, setChosen] = useState<Locale>(FIRST_CHOICE);
  const font = contentFont(chosen);

  // the title and Go! redraw in the chosen language once its texts are in
  const onLanguagePress = (locale: Locale) => {
    // Setting the state waits for the texts, because translate is called with the new locale in
    // the very next render. Until then the previous choice stays marked, and it is also the one
    // Go! would apply.
    void prepareLocale(locale).then(() => setChosen(locale));
  };

  const onGoPress = () => {
    // The dispatch has to come before the push: the intro picks its pictures from the store's
    // locale once, when it mounts. The scene is pushed rather than replaced because the intro's
    // flag button pops back to this one.
    dispatch(changeLanguage(chosen));
    Actions.push('intro');
  };

  return (
    <SafeArea
      statusBarStyle="dark-content"
      statusbarProps={{ backgroundColor: Theme.semiWhiteColor }}
      style={styles.frame}
      testID="scene-languageSelect"
    >
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {/* the theme's own logo is white lettering, lost on this light ground: the dark one reads */}
        <Image source={Resources.headerLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text accessibilityRole="header" style={[styles.title, font]}>
          {translate('chooseLanguage', { locale: chosen })}
        </Text>
        <View style={styles.line} />
        <View style={styles.options} accessibilityRole="radiogroup">
          {LANGUAGES.map((entry) => (
            <LanguageOption key={entry.locale} entry={entry} isChosen={entry.locale === chosen} onPress={() => onLanguagePress(entry.locale)} />
          ))}
        </View>
        <View style={styles.line} />
        <SpringButtons
          accessibilityRole="button"
          accessibilityLabel={translate('go', { locale: chosen })}
          onPress={onGoPress}
          style={styles.go}
        >
          <Text style={[styles.goText, font]}>{translate('go', { locale: chosen })}</Text>
        </SpringButtons>
      </ScrollView>
    </SafeArea>
  );
}

export default LanguageSelectScreen;

/**
 * Leaves room for two options per row. On a width of 390 an option is 175 wide, or 185 with the
 * cell's margin of 5 on both sides; two take 370, and a third wraps.
 */
const optionWidth = Base.deviceWidth / 2 - 20;

/**
 * An unchosen option has a border too, in its own background colour. Choosing it changes just the
 * colour, so the row does not shift by the border's width.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: Theme.semiWhiteColor },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30, backgroundColor: Theme.semiWhiteColor },
  logo: { height: Base.deviceWidth * 0.12, width: Base.deviceWidth * 0.6 },
  title: { marginTop: 20, fontSize: 20, fontWeight: 'bold', color: Theme.darkColor },
  line: { width: '80%', height: StyleSheet.hairlineWidth, backgroundColor: Theme.grayColor, marginVertical: 20 },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: Base.deviceWidth },
  optionCell: { margin: 5 },
  option: {
    width: optionWidth,
    maxHeight: 50,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Theme.whiteColor,
    borderRadius: _BUTTON_RADIUS,
    borderWidth: 1,
    borderColor: Theme.whiteColor,
  },
  optionChosen: { borderColor: Theme.primaryColor },
  flag: { width: 20, height: 20, marginRight: 10 },
  optionText: { flex: 1, fontSize: 15, color: Theme.darkColor },
  khmerLine: { lineHeight: 25 },
  // the border and the check mark carry the primary colour: green text on white would be too faint to read
  chosenText: { color: Theme.blackColor, fontWeight: 'bold' },
  go: {
    width: Base.deviceWidth - 30,
    height: _BUTTON_HEIGHT + 5,
    borderRadius: _BUTTON_RADIUS,
    backgroundColor: Theme.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // dark on the primary green: white on it is too faint to read
  goText: { color: Theme.blackColor, fontSize: 17, fontWeight: 'bold' },
});
