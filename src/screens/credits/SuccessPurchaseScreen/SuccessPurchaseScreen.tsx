/*
 * Shows the confirmation page in the language and font of the current locale. It holds no state of
 * its own: the locale comes from the store, and the two ways out are fixed navigation calls, one
 * from the navbar and one from the button.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeArea } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { Base, Theme } from '#/config/themeIndex';
import { Actions } from '#/router/sceneNavigator';
import { useAppSelector } from '#/store/hooks';
import { selectLocale } from '#/store/selectors/sessionSelectors';
import { ReadableText } from '#/theme/readableColors';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { ActionButton } from '#/screens/manage/components/ActionButton';

/**
 * Closes this scene alone, while the button's handler goes further down. Both handlers need
 * nothing from the component, so they live outside it and stay the same function between renders.
 */
const goBack = () => Actions.pop();
// closes the order review and whatever opened it, down to the own listings
const backToManage = () => Actions.popTo('manageListing');

/** Thanks for a booked purchase, and the way back to the own listings. */
export default function SuccessPurchaseScreen() {
  const locale = useAppSelector(selectLocale);
  const font = contentFont(locale);
  return (
    <SafeArea testID="scene-successPurchase" showNavbar navbarProps={{ title: 'confirmation', onBack: goBack }}>
      <View style={styles.page}>
        <Icon family="ant-design" name="check-circle" size={100} color={ReadableText.accent} />
        <Text style={[font, styles.thanks]} accessibilityRole="header">
          {translate('thankYou', { locale }).toUpperCase()}
        </Text>
        <Text style={[font, styles.text]}>{translate('yourPaymentWasProcessedSuccessfully', { locale })}</Text>
        <Text style={[font, styles.text]}>{translate('pleaseCheckYourAccountAndManageProperties', { locale })}</Text>
        <ActionButton label={translate('manageProperties', { locale })} onPress={backToManage} locale={locale} style={styles.button} testID="success-manage" />
      </View>
    </SafeArea>
  );
}

/**
 * The button's width leaves room for the page's padding of 20 on each side: a device 360 wide gets
 * a button of 320.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, backgroundColor: Theme.whiteColor, padding: 20 },
  thanks: { fontSize: 26, fontWeight: '700', color: ReadableText.accent, textAlign: 'center' },
  text: { fontSize: 15, color: Theme.darkColor, textAlign: 'center' },
  button: { width: Base.deviceWidth - 40, marginTop: 20 },
});
