/*
 * Collects contact details for one package, shows its price with VAT and starts the store purchase
 * once the details pass. The form is prefilled from the signed-in user and then lives in local
 * state. Pressing the pay button checks every field: failures are marked, shaken and focused, and
 * only a press without failures reaches requestPurchase. The purchase hook supplies the loading
 * flag for the overlay, while the amounts are derived from the package's price on each render.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { Animated, ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { LoadingBox, SafeArea } from '#/components';
import { Theme } from '#/config/themeIndex';
import { useRestartableTimeout } from '#/helpers/hooks/useRestartableTimeout';
import { Actions } from '#/router/sceneNavigator';
import type { SceneProps } from '#/router/sceneParams';
import { useAppSelector } from '#/store/hooks';
import { selectLocale, selectToken, selectUser } from '#/store/selectors/sessionSelectors';
import type { CreditPackage } from '#/store/services/creditService';
import { contentFont } from '#/theme/localeFonts';
import { translate, type TranslationKey } from '#/translations/lookup';
import { orderSummaryOf } from '../priceLines';
import { CONTACT_FIELDS, FIRST_NAME_FOCUS_DELAY_MS, contactFieldsOf, failedContactFields, type ContactField, type ContactFields } from './contactValidation';
import { useStorePurchase } from './useStorePurchase';
import { ActionButton } from '#/screens/manage/components/ActionButton';

const goBack = () => Actions.pop();

/**
 * The Record type demands an entry for each ContactField, so a field added to the type without a
 * look here fails to compile. The order on screen comes from CONTACT_FIELDS, not from this table.
 */
const FIELD_LOOK: Readonly<Record<ContactField, { labelKey: TranslationKey; keyboardType: KeyboardTypeOptions; autoComplete?: 'email' }>> = {
  firstName: { labelKey: 'firstName', keyboardType: 'default' },
  lastName: { labelKey: 'lastName', keyboardType: 'default' },
  telephone: { labelKey: 'phone', keyboardType: 'phone-pad' },
  email: { labelKey: 'email', keyboardType: 'email-address', autoComplete: 'email' },
};

/** Contact details, the transaction summary with VAT, and the store purchase of one package. */
export default function OrderReviewScreen({ selectedPackage }: SceneProps<'orderReview'>) {
  const locale = useAppSelector(selectLocale);
  const token = useAppSelector(selectToken);
  const user = useAppSelector(selectUser);
  const pkg = selectedPackage as CreditPackage;
  const { isLoading, requestPurchase } = useStorePurchase({ locale, token, pkg });
  // The initializer runs on the first render only, so a later change of the stored user does not
  // overwrite what has been typed.
  const [fields, setFields] = useState<ContactFields>(() => contactFieldsOf(user));
  const [validated, setValidated] = useState<readonly ContactField[]>([]);
  // Held in state with a lazy initializer so that one Animated.Value lasts for the screen's
  // lifetime; a new one per render would detach the rows from a running shake.
  const [shake] = useState(() => new Animated.Value(0));
  const inputs = useRef<Partial<Record<ContactField, ComponentRef<typeof TextInput> | null>>>({});
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const focusLater = useRestartableTimeout();
  const font = contentFont(locale);
  // Read during render, so the scene must be opened with a package; without one this line throws.
  const summary = orderSummaryOf(pkg.price);

  const onConfirmPay = () => {
    const failed = failedContactFields(fields);
    // Set on each press, so an empty result clears the old marks. Typing does not clear them: a
    // corrected field stays marked until the next press.
    setValidated(failed);
    if (failed.length > 0) {
      const [first] = failed;
      // Failures come in form order, so the topmost one takes the focus: with last name and e-mail
      // blank, the last name gets it at once. A blank first name waits 500 ms, by which time the
      // scroll to the top has been started.
      if (first === 'firstName') focusLater.schedule(() => inputs.current.firstName?.focus(), FIRST_NAME_FOCUS_DELAY_MS);
      else inputs.current[first]?.focus();
      scroll.current?.scrollTo({ y: 0, animated: true });
      // Puts the rows back at their resting place first, so a press during a running shake does
      // not start from a half-way offset.
      shake.setValue(0);
      // Five steps of 60 ms make a shake of 300 ms; the final 0 matters, as the rows would
      // otherwise stay shifted sideways.
      Animated.sequence([10, -10, 6, -6, 0].map((toValue) => Animated.timing(shake, { toValue, duration: 60, useNativeDriver: false }))).start();
      return;
    }
    requestPurchase();
  };

  // A plain function rather than a component, called inline so that it can use the current font.
  // The test id goes on the value, not the label.
  const row = (label: string, value: string, testID?: string) => (
    <View style={styles.summaryRow}>
      <Text style={[font, styles.summaryLabel]}>{label}</Text>
      <Text style={[font, styles.summaryValue]} testID={testID}>
        {value}
      </Text>
    </View>
  );

  return (
    <SafeArea testID="scene-orderReview" showNavbar navbarProps={{ title: 'orderReview', onBack: goBack }}>
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[font, styles.section]} accessibilityRole="header">
          {translate('contactDetails', { locale })}
        </Text>
        {CONTACT_FIELDS.map((field, index) => {
          const look = FIELD_LOOK[field];
          // The asterisk marks the field as required, which holds for each of them since a blank
          // fails the check.
          const label = `${translate(look.labelKey, { locale })}*`;
          // All marked rows share the one `shake` value and so move in step; unmarked rows get no
          // transform and stay still.
          const isMarked = validated.includes(field);
          // Undefined after the last field: the e-mail's return key then reads "done" and moves
          // the focus nowhere, while the telephone's leads on to the e-mail.
          const nextField = CONTACT_FIELDS[index + 1];
          return (
            <Animated.View key={field} style={isMarked ? { transform: [{ translateX: shake }] } : null}>
              <TextInput
                ref={(input) => {
                  // React passes null when the input is detached, which is why each focus call on
                  // these refs uses optional chaining.
                  inputs.current[field] = input;
                }}
                style={[font, styles.input, isMarked ? styles.inputMarked : null]}
                value={fields[field]}
                placeholder={label}
                accessibilityLabel={label}
                placeholderTextColor={Theme.darkColor}
                autoCapitalize="none"
                keyboardType={look.keyboardType}
                autoComplete={look.autoComplete}
                returnKeyType={nextField ? 'next' : 'done'}
                onSubmitEditing={() => (nextField ? inputs.current[nextField]?.focus() : undefined)}
                onChangeText={(text) => setFields((current) => ({ ...current, [field]: text }))}
                testID={`order-${field}`}
              />
            </Animated.View>
          );
        })}
        <Text style={[font, styles.section]} accessibilityRole="header">
          {translate('transactionSummary', { locale })}
        </Text>
        <View style={styles.block}>
          {row(String(pkg.name ?? ''), summary.price, 'order-price')}
          {row(translate('quantity', { locale }), '1')}
        </View>
        <View style={styles.block}>
          {row(translate('subtotal', { locale }), summary.price, 'order-subtotal')}
          {row('VAT 10%', summary.vat, 'order-vat')}
        </View>
        <View style={styles.totalRow}>{row(`${translate('total', { locale }).toUpperCase()}:`, summary.total, 'order-total')}</View>
        <ActionButton label={translate('confirmAndPay', { locale })} onPress={onConfirmPay} locale={locale} style={styles.pay} testID="order-confirm-pay" />
      </ScrollView>
      <LoadingBox visible={isLoading} locale={locale} />
    </SafeArea>
  );
}

/**
 * A marked input changes only its border colour; the width stays 1, so marking a field does not
 * shift the form.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Theme.whiteColor },
  content: { padding: 15, paddingBottom: 40 },
  section: { fontSize: 16, fontWeight: '700', color: Theme.deeperBlackColor, marginTop: 10, marginBottom: 10 },
  input: { height: 44, borderWidth: 1, borderColor: Theme.grayColor, borderRadius: 4, paddingHorizontal: 10, marginBottom: 10, fontSize: 14, color: Theme.deeperBlackColor },
  inputMarked: { borderColor: Theme.redColor },
  block: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.grayColor, paddingVertical: 6 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 10, paddingVertical: 5 },
  summaryLabel: { flex: 1, fontSize: 14, color: Theme.darkColor },
  summaryValue: { fontSize: 14, fontWeight: '700', color: Theme.deeperBlackColor },
  totalRow: { paddingVertical: 6 },
  pay: { marginTop: 25 },
});
