/*
 * Renders a static, scrollable page explaining the account tiers. The locale read from the store
 * is its one changing input: it picks the font, the texts and the picture, so a language change in
 * the store redraws all of them together. Nothing is fetched or kept in local state.
 */
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeArea } from '#/components';
import { Base, Theme } from '#/config/themeIndex';
import { Actions } from '#/router/sceneNavigator';
import { useAppSelector } from '#/store/hooks';
import { selectLocale } from '#/store/selectors/sessionSelectors';
import { contentFont } from '#/theme/localeFonts';
import { accountTypePictureFor } from '#/theme/resourceLookups';
import { translate } from '#/translations/lookup';

/**
 * Takes no arguments, so whatever the navbar hands to its back handler never reaches the
 * navigator.
 */
const goBack = () => Actions.pop();

/** The marketplace's account tiers, with the tiers picture of the user's language. */
export default function AccountTypeScreen() {
  const locale = useAppSelector(selectLocale);
  const font = contentFont(locale);
  return (
    <SafeArea testID="scene-accountType" showNavbar navbarProps={{ title: 'accountType', onBack: goBack }}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={[font, styles.title]} accessibilityRole="header">
          {translate('accountTiers', { locale })}
        </Text>
        <Text style={[font, styles.text]}>{translate('accountTiersDescription', { locale })}</Text>
        <Image source={accountTypePictureFor(locale)} style={styles.picture} resizeMode="contain" accessibilityLabel={translate('accountTiers', { locale })} testID="account-type-picture" />
      </ScrollView>
    </SafeArea>
  );
}

/**
 * The picture's height follows from the screen width, so a 400-wide device gives it 400 by 268;
 * "contain" then fits the image inside that box without cropping.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Theme.whiteColor },
  content: { paddingVertical: 20 },
  title: { fontSize: 18, fontWeight: '700', color: Theme.deeperBlackColor, textAlign: 'center', marginBottom: 10 },
  text: { fontSize: 15, lineHeight: 23, color: Theme.darkColor, marginHorizontal: 15, marginBottom: 15 },
  picture: { width: Base.deviceWidth, height: 0.67 * Base.deviceWidth, alignSelf: 'center' },
});
