/*
 * Draws the listing details from the values `useUploadDetails` holds and sends each edit back
 * through that hook, so nothing typed or ticked lives in this component. The ticks for sale and
 * rent decide which price boxes appear. The same `details` object goes down to `DetailsSections`,
 * so both halves share one set of held values, open boxes and section positions. The bar below the
 * scroll area reads `isStepDone` and `hasPhotos` and reports through `onNext`, with true for a
 * draft and false for an upload.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInputInstance } from 'react-native';
import { AnimateView, CheckButton, SpringButtons } from '#/components';
import { Theme } from '#/config/themeIndex';
import { Actions } from '#/router/sceneNavigator';
import { PriceInput, TogglerBox } from '#/screens/upload/controls';
import { PropertyTypeUpload } from '#/screens/upload/options';
import { PROPERTY_TYPES } from '#/helpers/propertyTypes';
import { ReadableText } from '#/theme/readableColors';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { toCapitalize } from '#/helpers/validators';
import type { UploadDetailsProps } from '../stepProps';
import { DetailsSections } from './components/DetailsSections';
import { serverOptionSummary } from './detailsSummaries';
import { useUploadDetails } from './useUploadDetails';

/**
 * Splits and joins on a single space, so the spacing of the title stays as it was. A word for
 * which `toCapitalize` gives null or undefined is kept unchanged.
 */
const eachWordCapitalised = (text: string) => text.split(' ').map((word) => toCapitalize(word) ?? word).join(' ');
/**
 * Counts two features to a row at 45 a row, plus a fixed extra of 60 for commercial and 50
 * otherwise: 7 residential features make 4 rows, 45 * 4 + 50 = 230. Any type other than
 * 'commercial' takes entry 0, so this relies on the order of `PROPERTY_TYPES`.
 */
const typeBoxHeight = (propertyType: string) =>
  propertyType === 'commercial' ? 45 * Math.ceil(PROPERTY_TYPES[1].features.length / 2) + 60 : 45 * Math.ceil(PROPERTY_TYPES[0].features.length / 2) + 50;

/**
 * Keeps no checked state: a press only calls `onPress`, and the mark changes when the held value
 * comes back through `isChecked`.
 */
function Tick({ title, isChecked, onPress, testID }: { title: string; isChecked: boolean; onPress: () => void; testID: string }) {
  return <CheckButton title={title} isChecked={isChecked} onPress={onPress} testID={testID} size={18} checkIcon activeColor={ReadableText.accent} containerStyle={styles.tick} />;
}

/** Step 3: what the listing is offered for, its prices, type and details, and the submit bar. */
export function UploadDetails({ onNext }: UploadDetailsProps) {
  // Called once here and passed on whole. A second call inside `DetailsSections` would be a
  // separate hook instance, with its own state and effects.
  const details = useUploadDetails();
  const { locale, held, openBox } = details;
  const font = contentFont(locale);
  // Khmer gets 15 more in both heights of a price box, 190 and 145 against 175 and 130. The two
  // must move together to keep the 45 between the outer view and the content.
  const isKhmer = locale === 'km';
  // Targets for the keyboard's submit key, which walks from sale total to sale per m², then rent
  // total if rent is ticked, then rent per m², and last opens the property type box. The sale
  // total starts the chain, so it needs no ref.
  const salePerSqm = useRef<TextInputInstance>(null);
  const rentTotal = useRef<TextInputInstance>(null);
  const rentPerSqm = useRef<TextInputInstance>(null);
  // Sale and rent are separate entries in one list, so both can be true at once, and both are
  // false while nothing is ticked.
  const isSale = held.listingTypes.includes('sale');
  const isRent = held.listingTypes.includes('rent');
  // The hook offers a toggle, not an open call. Without this check, submitting the last price
  // while the box is already open would toggle it again.
  const openTypeBox = () => {
    if (!openBox.propertyType) details.toggleBox('propertyType');
  };
  // Upper case is applied after the lookup, so 'uploadAd' shows as "UPLOAD AD" in English and an
  // edit shows "UPDATE".
  const uploadLabel = translate(details.isEditing ? 'update' : 'uploadAd', { locale }).toUpperCase();
  // Photos are asked for here only. Preview and draft need just `isStepDone`, so a complete
  // listing without photos can be saved but not uploaded.
  const canUpload = details.isStepDone && details.hasPhotos;

  // A plain function called during render, not a component: a component declared here would be a
  // new type on each render, and React would remount the inputs, losing focus while the user
  // types. `isOpen` is fixed and there is no `onToggle`, so the ticks for sale and rent alone show
  // or hide the box. Each kind picks its own held fields, so sale and rent values never mix.
  const priceBox = (kind: 'sale' | 'rent') => {
    const isSaleBox = kind === 'sale';
    return (
      <View style={{ height: isKhmer ? 190 : 175 }}>
        <TogglerBox
          testID={`details-${kind}-box`}
          title={eachWordCapitalised(translate(isSaleBox ? 'salePrice' : 'rentPrice', { locale }))}
          isPrice={kind}
          priceToggle={[kind]}
          isOpen
          maxHeight={isKhmer ? 145 : 130}
          locale={locale}
        >
          <PriceInput
            testID={`details-${kind}-total`}
            isRequired
            title={translate(isSaleBox ? 'salePriceInput' : 'rentPriceInput', { locale })}
            placeholder={translate(isSaleBox ? 'totalSalePrice' : 'rentalPrice', { locale })}
            value={isSaleBox ? held.saleTotal : held.rentTotal}
            onChangeText={(text) => details.setField(isSaleBox ? 'saleTotal' : 'rentTotal', text)}
            onSubmitEditing={() => (isSaleBox ? salePerSqm : rentPerSqm).current?.focus()}
            ref={isSaleBox ? undefined : rentTotal}
            locale={locale}
          />
          <PriceInput
            testID={`details-${kind}-per-sqm`}
            isRequired
            title={translate('priceSqm', { locale })}
            placeholder={translate('insertValue', { locale })}
            value={isSaleBox ? held.salePerSqm : held.rentPerSqm}
            onChangeText={(text) => details.setField(isSaleBox ? 'salePerSqm' : 'rentPerSqm', text)}
            onSubmitEditing={() => (isSaleBox && isRent ? rentTotal.current?.focus() : openTypeBox())}
            ref={isSaleBox ? salePerSqm : rentPerSqm}
            locale={locale}
          />
          <View style={styles.displayRow}>
            <Tick
              testID={`details-${kind}-display`}
              title={translate(isSaleBox ? 'displayPrice' : 'displayRent', { locale })}
              isChecked={isSaleBox ? held.displayPrice : held.displayRent}
              onPress={() => details.onFlagPress(isSaleBox ? 'displayPrice' : 'displayRent')}
            />
            <View style={styles.shortDivider} />
            <Tick
              testID={`details-${kind}-display-per-sqm`}
              title={translate(isSaleBox ? 'displayPricePerSqm' : 'displayRentPerSqm', { locale })}
              isChecked={isSaleBox ? held.displayPricePerSqm : held.displayRentPerSqm}
              onPress={() => details.onFlagPress(isSaleBox ? 'displayPricePerSqm' : 'displayRentPerSqm')}
            />
          </View>
        </TogglerBox>
      </View>
    );
  };

  // The property type view reports its `y` within the scroll content. `DetailsSections` returns a
  // fragment, so its measured views are children of that same content and their positions compare
  // directly; an extra wrapper around them would shift what the hook scrolls to. The bar sits
  // outside the scroll view and stays in place while the form moves.
  return (
    <View style={styles.step} testID="upload-step-details">
      <AnimateView style={styles.fill}>
        <ScrollView ref={details.scroll} keyboardShouldPersistTaps="handled" nestedScrollEnabled contentContainerStyle={styles.content} testID="upload-details-scroll">
          <View style={styles.typeRow}>
            <Text style={[styles.label, font]}>
              {`${translate('propertyFor', { locale })} :`}
              <Text style={styles.required}> *</Text>
            </Text>
            <Tick testID="details-for-sale" title={translate('forSale', { locale })} isChecked={isSale} onPress={() => details.onListingTypePress('sale')} />
            <Tick testID="details-for-rent" title={translate('forRent', { locale })} isChecked={isRent} onPress={() => details.onListingTypePress('rent')} />
          </View>
          {isSale ? priceBox('sale') : null}
          {isRent ? priceBox('rent') : null}
          <View style={styles.typeRow}>
            <Tick testID="details-resale" title={translate('resaleProperty', { locale })} isChecked={held.isResale} onPress={() => details.onFlagPress('isResale')} />
          </View>
          <View onLayout={(event) => details.onSectionLayout('propertyType', event.nativeEvent.layout.y)}>
            <TogglerBox
              testID="details-property-type"
              isRequired
              title={translate('propertyType', { locale })}
              selectedText={serverOptionSummary(held.category, details.upload.uploadFields.categories?.[held.propertyType], locale)}
              isOpen={openBox.propertyType}
              onToggle={() => details.toggleBox('propertyType')}
              maxHeight={typeBoxHeight(held.propertyType)}
              locale={locale}
            >
              <PropertyTypeUpload
                categoryList={details.upload.uploadFields.categories}
                selectedTab={held.propertyType}
                categories={held.category}
                onTabChange={details.onTabChange}
                onItemPress={details.onCategoryPress}
                locale={locale}
              />
            </TogglerBox>
          </View>
          <DetailsSections details={details} />
        </ScrollView>
      </AnimateView>
      <View style={styles.bar}>
        <SpringButtons testID="details-preview" disabled={!details.isStepDone} onPress={() => Actions.previewAd()} containerStyle={[styles.barButton, styles.greyButton, details.isStepDone ? null : styles.disabled]}>
          <Text style={[styles.greyText, font]} numberOfLines={1}>
            {translate('previewAd', { locale })}
          </Text>
        </SpringButtons>
        <SpringButtons testID="details-save-draft" disabled={!details.isStepDone} onPress={() => onNext(true)} containerStyle={[styles.barButton, styles.greyButton, details.isStepDone ? null : styles.disabled]}>
          <Text style={[styles.greyText, font]} numberOfLines={1}>
            {translate('saveAsDraft', { locale })}
          </Text>
        </SpringButtons>
        <SpringButtons testID="details-upload" disabled={!canUpload} onPress={() => onNext(false)} containerStyle={[styles.barButton, canUpload ? styles.uploadButton : styles.greyButton]}>
          <Text style={[styles.uploadText, font, canUpload ? null : styles.greyText]} numberOfLines={1}>
            {uploadLabel}
          </Text>
        </SpringButtons>
      </View>
    </View>
  );
}

/**
 * Order matters where styles are combined: `greyText` comes after `uploadText` in the upload
 * label, so its colour, weight and size win while upload is off. `disabled` only fades a button;
 * the `disabled` prop is what stops the press.
 */
const styles = StyleSheet.create({
  step: { flex: 1, width: '100%', backgroundColor: Theme.whiteColor },
  fill: { flex: 1 },
  content: { paddingBottom: 70 },
  typeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingHorizontal: 10, minHeight: 45 },
  label: { color: Theme.darkColor, fontWeight: '600', marginRight: 8 },
  required: { color: Theme.redColor },
  tick: { marginRight: 14, paddingVertical: 6 },
  displayRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginTop: 4 },
  shortDivider: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: Theme.grayColor, marginRight: 14 },
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.grayColor, backgroundColor: Theme.whiteColor },
  barButton: { flex: 1, height: 44, marginHorizontal: 4, borderRadius: 5, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  greyButton: { backgroundColor: Theme.semiWhiteColor },
  disabled: { opacity: 0.6 },
  greyText: { color: Theme.darkColor, fontWeight: '600', fontSize: 13 },
  uploadButton: { backgroundColor: Theme.primaryColor },
  uploadText: { color: ReadableText.onPrimary, fontWeight: '700', fontSize: 13 },
});
