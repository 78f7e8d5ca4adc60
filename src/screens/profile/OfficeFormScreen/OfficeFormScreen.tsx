/*
 * Lets an agency fill in its profile on top of the shared profile form. The texts, picture, open
 * name blocks, marking and submitting live in useProfileForm; this screen adds the city and khan
 * with their pickers, the agency name blocks and the handling of a missing logo. Starting values
 * are taken from the stored profile once, on the first render. The place is held twice: in state
 * for display and checking, and in the `picked` ref for what is sent.
 */
import { useEffect, useRef, useState } from 'react';
import type { ScrollViewInstance } from 'react-native';
import type { Locale } from '#/config/bundle';
import { Fonts } from '#/config/themeIndex';
import type { LocationEntry } from '#/helpers/locationUrl';
import { Actions } from '#/router/sceneNavigator';
import type { SceneProps } from '#/router/sceneParams';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectAllLocations, selectAuth } from '#/store/selectors';
import { getProfile } from '#/store/services/accountService';
import type { UserProfile } from '#/store/slices/authReducer';
import { translate, type TranslationKey } from '#/translations/lookup';
import { NameBlock } from '../profileForms/components/NameBlock';
import { ProfileFormLayout } from '../profileForms/components/ProfileFormLayout';
import { nextAfterBlock } from '../profileForms/nameBlockOrder';
import { officeFormFailure, officeNamesBody, type FormFailure, type Texts } from '../profileForms/profileFormRules';
import { FORM_LOCALES, useProfileForm } from '../profileForms/useProfileForm';
import { PlaceButton } from './components/PlaceButton';
import { prefilledCity, type PlacePick } from './officePlace';

/**
 * Time between starting the scroll to the top and marking the logo, so that the mark does not
 * appear while the form is still far down.
 */
export const LOGO_MARK_DELAY_MS = 500;

/**
 * Titles are translated into the block's own language, not the reader's; a form locale without an
 * entry here falls back to "agencyName".
 */
const BLOCK_TITLES: Readonly<Record<string, TranslationKey>> = {
  en: 'englishAgencyName',
  km: 'khmerAgencyName',
  zh_hans: 'chineseAgencyName',
  th: 'thaiAgencyName',
  fr: 'frenchAgencyName',
};

// agency names are written in the Khmer content font whatever their language
const khmerFont = { fontFamily: Fonts.kmOSBattambang };

/**
 * Turns null, undefined and other non-strings into an empty string, so the `||` chains below can
 * move on to the next source.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Maps profile fields to form fields, for example client_name_km to agencyName_km. The passwords
 * start empty, and so does everything else when there is no user.
 */
function prefillOf(user: UserProfile | null): Texts {
  const texts: Record<string, string> = { userName: text(user?.username), email: text(user?.email), password: '', confirmPassword: '' };
  for (const l of FORM_LOCALES) texts[`agencyName_${l}`] = text(user?.[`client_name_${l}`]);
  return texts;
}

// the agency's picture is its logo; a profile without one shows its image
const pictureOf = (user: UserProfile | null) => text(user?.logo) || text(user?.image) || null;

/** An agency completes its profile: logo, user name, agency names, e-mail, city and khan, a first password. */
export function OfficeFormScreen({ listingId }: SceneProps<'officeForm'>) {
  const dispatch = useAppDispatch();
  const { user } = useAppSelector(selectAuth);
  const allLocations = useAppSelector(selectAllLocations);
  // The initializer runs on the first render only, so a profile that arrives later from getProfile
  // does not change these starting values or overwrite what has been typed.
  const [opening] = useState(() => {
    // City and khan are prefilled together or not at all: a profile with a subdivision but no
    // locality starts with both empty, and the khan button is then disabled.
    const hasPlace = Boolean(user?.address_subdivision) && Boolean(user?.address_locality);
    return {
      prefill: prefillOf(user),
      picture: pictureOf(user),
      phone: text(user?.telephone) || text(user?.phone_number),
      city: hasPlace ? prefilledCity(allLocations, text(user?.address_subdivision)) : null,
      khan: hasPlace ? { district_name: text(user?.address_locality) } : null,
      openBlocks: (['km', 'zh_hans'] as const).filter((l) => text(user?.[`client_name_${l}`]) !== ''),
    };
  });
  // Either a full picker entry or a prefilled pick that may lack an address; that is why the code
  // below tests for `url` before using it.
  const [city, setCity] = useState<PlacePick | null>(opening.city);
  const [khan, setKhan] = useState<PlacePick | null>(opening.khan);
  // only what was chosen in the picker is sent
  const picked = useRef<{ city?: LocationEntry | null; khan?: LocationEntry | null }>({});
  const scrollRef = useRef<ScrollViewInstance>(null);
  const form = useProfileForm({
    kind: 'office',
    listingId,
    prefill: opening.prefill,
    openBlocks: opening.openBlocks,
    initialPicture: opening.picture,
    // Reads the ref when the body is built, so it gets the latest picks. A prefilled place that
    // was never touched leaves the ref empty and is not passed on as a choice.
    namesBody: (texts) => officeNamesBody(texts, FORM_LOCALES, picked.current),
    pictureOf,
  });
  const { locale, requiredField } = form;
  // Asks for the profile again on opening; dispatch keeps its identity, so this runs once per
  // mount.
  useEffect(() => {
    dispatch(getProfile());
  }, [dispatch]);

  // A new city makes the old khan invalid, so the khan is cleared in the state and in the ref
  // alike. The mark goes away only if it was on the city, leaving another field's mark alone.
  const onSelectedCity = (entry: LocationEntry) => {
    // Choosing the same city again keeps the khan. A prefilled city without an address cannot be
    // compared, so any choice then counts as new.
    if (city && 'url' in city && city.url === entry.url) return;
    picked.current = { city: entry, khan: null };
    setCity(entry);
    setKhan(null);
    if (requiredField === 'city') form.setRequiredField('');
  };
  const onSelectedKhan = (entry: LocationEntry) => {
    // The spread keeps a city chosen earlier. If the city came from the prefill, the ref holds the
    // khan alone.
    picked.current = { ...picked.current, khan: entry };
    setKhan(entry);
    if (requiredField === 'khan') form.setRequiredField('');
  };
  // The picker hands a choice back only when prevPage is "register"; with another value it would
  // close and this form would not change.
  const openCityPicker = () => Actions.locationFunnelModal({ modalType: 'city', prevPage: 'register', onSelectedCity });
  // Districts are matched by the city's address, so a city known only by name is passed as null
  // and the picker lists no districts until a city is chosen.
  const openKhanPicker = () =>
    Actions.locationFunnelModal({ modalType: 'khan', prevPage: 'register', onSelectedKhan, selectedCity: city && 'url' in city ? (city as LocationEntry) : null });

  // Most of the work stays with the form; only a failure flagged scrollToTop is handled here, by
  // bringing the top into view first and marking the logo afterwards.
  const onFailure = (failure: FormFailure) => {
    if (!failure.scrollToTop) {
      form.showFailure(failure);
      return;
    }
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    form.later(() => form.setRequiredField('logo'), LOGO_MARK_DELAY_MS);
  };
  // The check uses the displayed city and khan, not the ref, so a prefilled place satisfies it
  // without being chosen again. The logo counts as present when the form holds a picture.
  const onSave = () => form.submitWith((texts, state) => officeFormFailure(texts, { city, khan, hasLogo: form.imageProfile !== null }, state), onFailure);

  // Only the English block is required, and it alone can carry the missing-name mark.
  const nameBlocks = FORM_LOCALES.map((l: Locale) => {
    const isRequired = l === 'en';
    const title = translate(BLOCK_TITLES[l] ?? 'agencyName', { locale: l });
    return (
      <NameBlock
        key={l}
        title={title}
        blockLocale={l}
        isOpen={form.openNames.has(l)}
        isRequired={isRequired}
        onToggle={() => form.toggleBlock(l)}
        isMarked={isRequired && requiredField === 'agencyName_en'}
        font={khmerFont}
        inputs={[
          {
            field: `agencyName_${l}`,
            placeholder: translate('enterAgencyName', { locale: l }),
            value: form.texts[`agencyName_${l}`] ?? '',
            onChangeText: (value) => form.setText(`agencyName_${l}`, value),
            onNext: () => {
              // Looks for the next name field among the form's blocks, given which are open; when
              // there is none the focus stays where it is.
              const next = nextAfterBlock(FORM_LOCALES, form.openNames, l, (later) => `agencyName_${later}`);
              if (next) form.focus(next);
            },
            inputRef: form.inputRef(`agencyName_${l}`),
          },
        ]}
      />
    );
  });

  const cityName = city?.city_name ?? '';
  // A khan has either the prefilled district_name or that of the chosen entry; without one the
  // button gets an empty name.
  const khanName = khan && 'district_name' in khan ? (khan.district_name ?? '') : '';
  return (
    <ProfileFormLayout
      form={form}
      sceneKey="officeForm"
      scrollRef={scrollRef}
      firstNameField="agencyName_en"
      nameBlocks={nameBlocks}
      phone={opening.phone}
      isPictureRequired
      onEmailNext={() => (form.submitsFromEmail ? openCityPicker() : form.focus('password'))}
      placeRows={
        <>
          <PlaceButton id="city" labelKey="cityProvince" name={cityName} onPress={openCityPicker} isDisabled={false} isMarked={requiredField === 'city'} locale={locale} />
          <PlaceButton id="khan" labelKey="khanDistrict" name={khanName} onPress={openKhanPicker} isDisabled={city === null} isMarked={requiredField === 'khan'} locale={locale} />
        </>
      }
      onSave={onSave}
    />
  );
}
