/*
 * Loads the credit packages once after mounting, lets the user pick one and hands it to the order
 * review scene. A loading overlay covers the screen from the first render until a list arrives; a
 * failed load leaves it up and ends in an alert whose button goes back. The chosen package drives
 * both the radio marks and the buy button, so the price on the button follows the selection. No
 * payment happens here.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LoadingBox, SafeArea } from '#/components';
import { Theme } from '#/config/themeIndex';
import { useRestartableTimeout } from '#/helpers/hooks/useRestartableTimeout';
import { customAlert } from '#/prompts/alerts';
import { Actions } from '#/router/sceneNavigator';
import { ActionsRouter } from '#/session/session';
import { useAppSelector } from '#/store/hooks';
import { selectLocale, selectToken } from '#/store/selectors/sessionSelectors';
import { getPackage, type CreditPackage } from '#/store/services/creditService';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { priceWithVat } from '../priceLines';
import { ActionButton } from '#/screens/manage/components/ActionButton';

export const PACKAGE_ERROR_DELAY_MS = 300;
const goBack = () => Actions.pop();

/** The packages offered in the app: the server's list less its internal ones. */
export function offeredPackages(body: unknown): CreditPackage[] {
  // A null or missing body, or results that are not an array, gives an empty list instead of an
  // error. Null entries are dropped too, and only an exact `internal: true` hides a package: one
  // without the flag stays on offer.
  const results = (body as { results?: unknown } | null)?.results;
  return Array.isArray(results) ? (results as CreditPackage[]).filter((pkg) => pkg && pkg.internal !== true) : [];
}

/** What credits are for, and the credit packages with their prices including VAT. */
export default function BuyCreditScreen() {
  const locale = useAppSelector(selectLocale);
  const token = useAppSelector(selectToken);
  // Starts as true because the request leaves in an effect, after the first render; starting at
  // false would briefly show an empty list with a disabled button.
  const [isLoading, setIsLoading] = useState(true);
  const [packages, setPackages] = useState<CreditPackage[]>([]);
  const [selected, setSelected] = useState<CreditPackage | null>(null);
  const errorAlert = useRestartableTimeout();
  const font = contentFont(locale);
  const t = (key: Parameters<typeof translate>[0]) => translate(key, { locale });

  // the list is asked for once, with the language and token of the first show
  const [opening] = useState(() => ({ locale, token }));
  // Reads locale and token from the frozen `opening` pair, so a later change of either in the
  // store does not ask for the list again or reset the user's choice. The effect does run again if
  // `errorAlert` changes identity.
  useEffect(() => {
    let isCurrent = true;
    const { locale, token } = opening;
    void getPackage(locale, token, (result) => {
      if (!isCurrent) return;
      // Anything but exactly 200 counts as a failure, other 2xx codes included. The packages stay
      // empty and isLoading stays true on this path.
      if (result.code !== 200) {
        // the overlay stays up until the alert closes the screen
        errorAlert.schedule(() => customAlert(locale, 'buyCredits', 'errorLoadingPackages', [{ text: translate('ok', { locale }), onPress: goBack }]), PACKAGE_ERROR_DELAY_MS);
        return;
      }
      const offered = offeredPackages(result.data);
      setPackages(offered);
      // The first offered package is preselected in the server's order. With an empty list the
      // selection is null, which disables the buy button and leaves the price off its label.
      setSelected(offered[0] ?? null);
      setIsLoading(false);
    });
    // The request itself is not cancelled; clearing the flag makes a late answer return before it
    // sets state or schedules the alert on a screen that is gone.
    return () => {
      isCurrent = false;
    };
  }, [opening, errorAlert]);

  const onBuyPress = () => {
    // The whole package object travels as a scene parameter, so the review screen needs no second
    // request for its price or product.
    if (selected) ActionsRouter('', 'orderReview', { selectedPackage: selected });
  };

  return (
    <SafeArea testID="scene-buyCredit" showNavbar navbarProps={{ title: 'buyCredits', onBack: goBack }}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={[font, styles.heading]} accessibilityRole="header">
          {t('whatCanIDoWithCredits')}
        </Text>
        <Text style={[font, styles.line]}>
          <Text style={styles.bold}>{t('refreshProperty')}</Text>
          {` ${t('refreshPropertyDescription')}`}
        </Text>
        <Text style={[font, styles.line]}>
          <Text style={styles.bold}>{t('buyOpportunities')}</Text>
          {` ${t('buyOpportunitiesDescription')}`}
        </Text>
        <View accessibilityRole="radiogroup" style={styles.list}>
          {packages.map((pkg) => {
            // Compared by id, not by object, so the packages need distinct ids; the same id also
            // serves as the row's key.
            const isChosen = selected?.id === pkg.id;
            // One string serves as both the visible text and the accessibility label, so the two
            // cannot drift apart. A missing name becomes an empty string instead of the word
            // "undefined".
            const text = `${String(pkg.name ?? '').trim()} :${priceWithVat(pkg.price)}`;
            return (
              <TouchableOpacity
                key={String(pkg.id)}
                accessibilityRole="radio"
                accessibilityState={{ checked: isChosen }}
                accessibilityLabel={text}
                onPress={() => setSelected(pkg)}
                style={styles.row}
                testID={`credit-package-${pkg.id}`}
              >
                <View style={[styles.ring, isChosen ? styles.ringChosen : null]}>{isChosen ? <View style={styles.dot} /> : null}</View>
                <Text style={[font, styles.rowText]}>{text}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <ActionButton
          label={`${t('buyCredits')} ${selected ? priceWithVat(selected.price) : ''}`}
          isDisabled={!selected}
          onPress={onBuyPress}
          locale={locale}
          style={styles.buy}
          testID="buy-credits"
        />
      </ScrollView>
      <LoadingBox visible={isLoading} locale={locale} />
    </SafeArea>
  );
}

/**
 * The ring keeps its size whether chosen or not, so selecting a row moves nothing. Its 1-wide
 * border leaves 18 inside, and the centred 10-wide dot has 4 free on each side.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Theme.whiteColor },
  content: { padding: 15, paddingBottom: 40 },
  heading: { textAlign: 'center', fontSize: 17, fontWeight: '700', color: Theme.deeperBlackColor, marginVertical: 10 },
  line: { fontSize: 14, color: Theme.darkColor, lineHeight: 22, marginBottom: 6 },
  bold: { fontWeight: '700' },
  list: { marginTop: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.grayColor },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: Theme.darkColor, alignItems: 'center', justifyContent: 'center' },
  ringChosen: { borderColor: Theme.primaryColor },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Theme.primaryColor },
  rowText: { flex: 1, fontSize: 15, color: Theme.deeperBlackColor },
  buy: { marginTop: 25 },
});
