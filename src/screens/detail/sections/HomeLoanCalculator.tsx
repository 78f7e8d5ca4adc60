/*
 * Estimates a home loan from four editable fields. The inputs are held as text in one state
 * object, loanFigures derives the numbers from that text and the listing price, and the ring, the
 * monthly amount and the rows draw the result. Submitting a field moves the focus to the next one,
 * and submitting the last opens the loan form. The section is left out while loading, for a rent
 * listing and when the record has no price.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';
import { SpringButtons } from '#/components';
import { getLoanFormUrl } from '#/config/apiConfig';
import { Theme } from '#/config/themeIndex';
import { currencyConvert, getPriceDisplay } from '#/helpers/display';
import { hasValue } from '#/helpers/validators';
import { Actions } from '#/router/sceneNavigator';
import type { ListingRecord } from '#/store/services/listingTypes';
import { ReadableText } from '#/theme/readableColors';
import { translate, type TranslationKey } from '#/translations/lookup';
import { LoanRing } from './LoanRing';
import { depositFieldText, initialLoanInputs, loanAmountText, loanFigures, moneyFieldOnLeave, numberFieldOnLeave, priceFieldText, type LoanInputs } from './loanFigures';
import { boldContentFont, contentFont } from './sectionFonts';
import { SectionTitle, sectionStyles } from './SectionTitle';

type Listing = Readonly<Record<string, unknown>>;

export type HomeLoanCalculatorProps = { locale: string; property?: Listing | null; loading?: boolean; searchType?: string; token?: string | null; page?: string };

/**
 * On this page the apply button is not drawn; the estimate itself is worked out the same way.
 */
const PREVIEW_PAGE = 'previewAd';
const PRICE_FIELDS = ['price_min', 'price_max', 'rent_min', 'rent_max'] as const;

/** Whether the section has anything to estimate for this listing. */
export function isLoanShown(property: Listing | null | undefined, loading: boolean): property is Listing {
  // Exactly 'rent' is turned away, so 'sale/rent' and a record without a listing type go on to the
  // price check.
  if (loading || !property || property.listing_type === 'rent') return false;
  // One filled field is enough. The rent fields count too: a 'sale/rent' listing with just
  // rent_min passes.
  return PRICE_FIELDS.some((field) => hasValue(property[field]));
}

/**
 * The URL is asked for at the press, not when the module loads. The apply button and the last
 * field share this.
 */
const openLoanForm = () => Actions.webView({ url: getLoanFormUrl() });

type FieldName = keyof LoanInputs;

/**
 * Keeps no text of its own; the value comes from the caller, which must store each change or the
 * typing is undone. onBlur carries no text, so the caller tidies what it already holds.
 */
function LoanField({ labelKey, locale, value, onChangeText, onBlur, onSubmitEditing, inputRef, testID, isLast = false }: {
  labelKey: TranslationKey;
  locale: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  onSubmitEditing: () => void;
  inputRef?: React.Ref<TextInputInstance>;
  testID: string;
  /**
   * Switches the return key to 'go' and lets submitting blur the field. The other fields stay
   * focused on submit, so the keyboard stays up while the focus moves on.
   */
  isLast?: boolean;
}) {
  const label = translate(labelKey, { locale });
  return (
    <View style={styles.field}>
      <Text style={[styles.label, contentFont(locale)]}>{label}</Text>
      <TextInput
        ref={inputRef}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
        keyboardType="numeric"
        inputMode="decimal"
        returnKeyType={isLast ? 'go' : 'next'}
        submitBehavior={isLast ? 'blurAndSubmit' : 'submit'}
        style={[styles.input, contentFont(locale)]}
        testID={testID}
      />
    </View>
  );
}

/**
 * Price and deposit pass through their formatters at each change and are tidied on leaving; term
 * and rate keep the raw text until then. An empty price or deposit shows as '$0' while the state
 * stays empty. The property price row shows the listing's own price, while the ring follows
 * figures.price. A missing interest counts as 0 in the ring, and a zero or missing total leaves
 * its value blank.
 */
function Calculator({ property, locale, searchType, page }: { property: Listing; locale: string; searchType: string; page: string }) {
  const listingPrice = getPriceDisplay(property as ListingRecord, searchType);
  // The function form runs on the first render alone, so later renders do not overwrite what was
  // typed.
  const [inputs, setInputs] = useState<LoanInputs>(() => initialLoanInputs(listingPrice));
  // Derived, not stored, so the figures cannot drift from the inputs; a render that changes
  // neither dependency reuses them.
  const figures = useMemo(() => loanFigures(inputs, listingPrice), [inputs, listingPrice]);
  // Targets for moving the focus: price to deposit, deposit to term, term to rate. The price field
  // needs none, as no field leads to it.
  const deposit = useRef<TextInputInstance>(null);
  const term = useRef<TextInputInstance>(null);
  const rate = useRef<TextInputInstance>(null);
  // Updating from the held state keeps two changes in one batch, such as a blur and an edit of
  // another field, from overwriting each other.
  const set = (field: FieldName, text: string) => setInputs((held) => ({ ...held, [field]: text }));
  const isPreview = page === PREVIEW_PAGE;

  return (
    <View style={sectionStyles.section} testID="loan-calculator">
      <SectionTitle locale={locale}>{translate('homeLoanCalculator', { locale })}</SectionTitle>
      <LoanField
        labelKey="estimatePropertyPrice"
        locale={locale}
        value={inputs.priceText === '' ? '$0' : inputs.priceText}
        onChangeText={(text) => set('priceText', priceFieldText(text, listingPrice))}
        onBlur={() => set('priceText', moneyFieldOnLeave(inputs.priceText))}
        onSubmitEditing={() => deposit.current?.focus()}
        testID="loan-price"
      />
      <LoanField
        labelKey="deposit"
        locale={locale}
        inputRef={deposit}
        value={inputs.depositText === '' ? '$0' : inputs.depositText}
        onChangeText={(text) => set('depositText', depositFieldText(text))}
        onBlur={() => set('depositText', moneyFieldOnLeave(inputs.depositText))}
        onSubmitEditing={() => term.current?.focus()}
        testID="loan-deposit"
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <LoanField
            labelKey="loanTerm"
            locale={locale}
            inputRef={term}
            value={inputs.termText}
            onChangeText={(text) => set('termText', text)}
            onBlur={() => set('termText', numberFieldOnLeave(inputs.termText))}
            onSubmitEditing={() => rate.current?.focus()}
            testID="loan-term"
          />
        </View>
        <View style={styles.half}>
          <LoanField
            labelKey="interestRate"
            locale={locale}
            inputRef={rate}
            value={inputs.rateText}
            onChangeText={(text) => set('rateText', text)}
            onBlur={() => set('rateText', numberFieldOnLeave(inputs.rateText))}
            onSubmitEditing={openLoanForm}
            testID="loan-rate"
            isLast
          />
        </View>
      </View>
      <View style={styles.band}>
        <LoanRing price={figures.price} interest={figures.interest ?? 0} />
        <View style={styles.monthly}>
          <Text style={[styles.monthlyAmount, boldContentFont(locale)]} testID="loan-monthly">
            {loanAmountText(figures.monthly)}
          </Text>
          <Text style={[styles.perMonth, contentFont(locale)]}>{translate('perMonth', { locale })}</Text>
          {isPreview ? null : (
            <SpringButtons accessibilityRole="link" onPress={openLoanForm} style={styles.apply} testID="loan-apply">
              <Text style={[styles.applyText, boldContentFont(locale)]}>{translate('applyForLoan', { locale })}</Text>
            </SpringButtons>
          )}
        </View>
      </View>
      <View style={styles.rows}>
        <View style={styles.resultRow}>
          <View style={[styles.dot, { backgroundColor: Theme.primaryColor }]} />
          <Text style={[styles.rowLabel, contentFont(locale)]}>{translate('propertyPrice', { locale })}</Text>
          <Text style={styles.rowValue}>{currencyConvert(listingPrice)}</Text>
        </View>
        <View style={styles.resultRow}>
          <View style={[styles.dot, { backgroundColor: Theme.secondaryColor }]} />
          <Text style={[styles.rowLabel, contentFont(locale)]}>{translate('interest', { locale })}</Text>
          <Text style={styles.rowValue} testID="loan-interest">
            {loanAmountText(figures.interest)}
          </Text>
        </View>
        <View style={styles.resultRow}>
          <View style={styles.dot} />
          <Text style={[styles.rowLabel, boldContentFont(locale)]}>{translate('total', { locale })}</Text>
          <Text style={[styles.rowValue, styles.total]} testID="loan-total">
            {figures.total ? currencyConvert(figures.total) : ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** A home-loan estimate for a listing for sale; its state starts again each time the section shows. */
export function HomeLoanCalculator({ locale, property, loading = false, searchType = 'sale', page = '' }: HomeLoanCalculatorProps) {
  // The type guard narrows property here, so Calculator can rely on a record. Returning null
  // unmounts it, and the typed values go with it.
  if (!isLoanShown(property, loading)) return null;
  return <Calculator property={property} locale={locale} searchType={searchType} page={page} />;
}

/**
 * dot has no colour of its own: two rows add one, and the total row uses it bare as a spacer so
 * its label lines up.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  label: { fontSize: 13, color: Theme.darkColor, marginBottom: 4 },
  input: { height: 40, borderWidth: 1, borderColor: Theme.grayColor, borderRadius: 5, paddingHorizontal: 10, fontSize: 15, color: Theme.darkColor },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  band: { flexDirection: 'row', alignItems: 'center', gap: 20, borderTopWidth: 1, borderBottomWidth: 1, borderColor: Theme.semiWhiteColor, paddingVertical: 15 },
  monthly: { flex: 1 },
  monthlyAmount: { fontSize: 22, color: Theme.darkColor },
  perMonth: { fontSize: 13, color: ReadableText.muted },
  apply: { marginTop: 8, alignSelf: 'flex-start', paddingHorizontal: 15, paddingVertical: 8, borderRadius: 5, backgroundColor: Theme.primaryColor },
  applyText: { color: ReadableText.onPrimary, fontSize: 14 },
  rows: { paddingVertical: 10 },
  resultRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  rowLabel: { flex: 1, fontSize: 14, color: Theme.darkColor },
  rowValue: { fontSize: 14, color: Theme.darkColor },
  total: { fontWeight: 'bold' },
});
