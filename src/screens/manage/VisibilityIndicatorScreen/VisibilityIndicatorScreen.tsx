/*
 * Draws a fixed, scrollable help page of two headed sections, each with a picture and explanatory
 * text. The locale read from the store decides both the font and the wording, so a change of
 * language redraws the page in the new one. Nothing is loaded or kept in state here, and the only
 * action is going back through the navbar.
 */
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeArea } from '#/components';
import { Resources, Theme } from '#/config/themeIndex';
import { Actions } from '#/router/sceneNavigator';
import { useAppSelector } from '#/store/hooks';
import { selectLocale } from '#/store/selectors/sessionSelectors';
import { getTheme } from '#/theme/getTheme';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';

/**
 * Calls pop without arguments, so whatever the navbar hands its back handler is not passed on to
 * the router.
 */
const goBack = () => Actions.pop();

/** What the visibility score on a card means and how refreshing and featuring raise it. */
export default function VisibilityIndicatorScreen() {
  const locale = useAppSelector(selectLocale);
  // The font comes first in the style arrays below, so heading and paragraph styles win wherever
  // both set the same property.
  const font = contentFont(locale);
  // Borrowing the key type from translate makes an unknown key a compile error. Passing the locale
  // explicitly ties the texts to the same store value as the font.
  const t = (key: Parameters<typeof translate>[0]) => translate(key, { locale });
  return (
    <SafeArea testID="scene-visibilityIndicator" showNavbar navbarProps={{ title: 'visibilityIndicator', onBack: goBack }}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={[font, styles.heading]} accessibilityRole="header">
          {t('whatIsVisibilityIndicatory')}
        </Text>
        <Image source={Resources.visibility} style={styles.visibility} resizeMode="contain" />
        <Text style={[font, styles.paragraph]}>{t('visibilityIndicatoryDescription')}</Text>
        <Text style={[font, styles.heading]} accessibilityRole="header">
          {t('howDoIImproveVisibility')}
        </Text>
        <Image source={Resources.improveVisibility} style={styles.improve} resizeMode="contain" />
        <Text style={[font, styles.paragraph]}>
          <Text style={styles.bold}>{`${t('refresh')}: `}</Text>
          {t('refreshDescription')}
        </Text>
        <Text style={[font, styles.paragraph]}>
          <Text style={styles.bold}>{`${t('featuredProperty')}: `}</Text>
          {t('featuredPropertyDescription')}
        </Text>
      </ScrollView>
    </SafeArea>
  );
}

/**
 * getTheme() runs once, when the module loads, so the background colour stays as it was then. The
 * bold style sets only the weight because a nested Text inherits size, line height and colour from
 * its paragraph.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: getTheme().background2 },
  content: { padding: 15, paddingBottom: 40 },
  heading: { textAlign: 'center', fontSize: 16, fontWeight: '600', lineHeight: 26, color: Theme.deeperBlackColor, marginTop: 10 },
  visibility: { width: 120, height: 80, alignSelf: 'center', marginVertical: 20 },
  improve: { width: 90, height: 180, alignSelf: 'center', marginVertical: 10 },
  paragraph: { fontSize: 16, lineHeight: 26, color: Theme.darkColor, marginBottom: 8 },
  bold: { fontWeight: '700' },
});
