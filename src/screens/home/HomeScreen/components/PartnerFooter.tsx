/*
 * Draws the partner pitch, two checklists and a button, from the locale and token its parent
 * passes in; it reads nothing from the store itself. A press goes to the contact-us form, by way
 * of the sign-in page when there is no token.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '#/components/icons/Icon';
import { Base, getTheme, Theme } from '#/config/themeIndex';
import { Actions, currentScene } from '#/router/sceneNavigator';
import { ReadableText } from '#/theme/readableColors';
import { contentFont } from '#/theme/localeFonts';
import { translate, type TranslationKey } from '#/translations/lookup';
import { SectionHeader } from './SectionHeader';

/**
 * Both lists hold translation keys that also serve as React keys, so a key may stand only once in
 * its list.
 */
const AUDIENCES: readonly TranslationKey[] = ['agents', 'banks', 'developers', 'insurance'];
const REASONS: readonly TranslationKey[] = ['1mPlusViewsMonth', 'localAndInternationalReach', 'mostExposureForAgentsDevelopers'];

/**
 * Only the presence of the token matters here: null, or an empty one, counts as signed out.
 */
export type PartnerFooterProps = { locale: string; token: string | null };

function CheckItem({ text, locale }: { text: string; locale: string }) {
  return (
    <View style={styles.item}>
      <Icon family="ant-design" name="check" size={15} color={ReadableText.accent} />
      <Text style={[styles.itemText, contentFont(locale)]}>{text}</Text>
    </View>
  );
}

/** The partner pitch at the foot of the home page, with the way to the contact-us form. */
export function PartnerFooter({ locale, token }: PartnerFooterProps) {
  const onContactPress = () => {
    // Checked at press time rather than when drawn: the page stays mounted under other scenes, and
    // a tap that lands after one has opened must not open a second.
    if (currentScene() !== 'homeScreen') return;
    // The sign-in page is told the form's name as page; a signed-in user goes to the form without
    // params.
    if (token) Actions.contactUsForm();
    else Actions.loginPage({ page: 'contactUsForm' });
  };
  // Used both as the visible text and as the accessibility label, so the two cannot drift apart.
  const buttonText = translate('contactUsNow', { locale });
  return (
    <View testID="home-partner">
      <SectionHeader title={translate('partner', { locale })} locale={locale} />
      <Image source={getTheme().logo} resizeMode="contain" style={styles.logo} role="img" accessibilityLabel="Mirelto" />
      <View style={styles.audiences}>
        {AUDIENCES.map((key) => (
          <CheckItem key={key} text={translate(key, { locale })} locale={locale} />
        ))}
      </View>
      <View style={styles.reasons}>
        {REASONS.map((key) => (
          <CheckItem key={key} text={translate(key, { locale })} locale={locale} />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        onPress={onContactPress}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        <Text style={[styles.buttonText, contentFont(locale)]}>{buttonText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The widths are worked out once, when the module loads. On a device 400 wide the logo is 200, the
 * box of reasons 380 and the button 320.
 */
const styles = StyleSheet.create({
  logo: { width: Base.deviceWidth / 2, height: 50, alignSelf: 'center', marginVertical: 10 },
  audiences: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 10 },
  reasons: { width: Base.deviceWidth - 20, alignSelf: 'center', borderWidth: 1, borderColor: Theme.grayColor, borderRadius: 4, padding: 10, marginVertical: 12 },
  item: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6, marginVertical: 3 },
  itemText: { fontSize: 15, marginLeft: 6, color: Theme.darkColor },
  button: { width: Base.deviceWidth * 0.8, alignSelf: 'center', alignItems: 'center', paddingVertical: 12, marginBottom: 20, borderRadius: 4, backgroundColor: Theme.primaryColor },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 16, color: ReadableText.onPrimary, fontWeight: 'bold' },
});
