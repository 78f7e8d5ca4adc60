/*
 * Lets a private user complete the profile on the layout shared by the profile forms. The stored
 * account is turned into starting texts once, and `useProfileForm` then holds the texts, the open
 * name blocks, focus and submission. This screen supplies what is particular to a private user:
 * the rules to check, the body for the names, the source of the picture and a first and last name
 * input per language. English is the required block.
 */
import { useRef, useState } from 'react';
import type { ScrollViewInstance } from 'react-native';
import type { Locale } from '#/config/bundle';
import type { SceneProps } from '#/router/sceneParams';
import { useAppSelector } from '#/store/hooks';
import { selectAuth } from '#/store/selectors';
import type { UserProfile } from '#/store/slices/authReducer';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { NameBlock } from '../profileForms/components/NameBlock';
import { ProfileFormLayout } from '../profileForms/components/ProfileFormLayout';
import { nextAfterBlock } from '../profileForms/nameBlockOrder';
import { userFormFailure, userNamesBody, type Texts } from '../profileForms/profileFormRules';
import { FORM_LOCALES, useProfileForm } from '../profileForms/useProfileForm';

// each block's title in its own language, not translated
const BLOCK_TITLES: Readonly<Record<string, string>> = {
  en: 'English Name',
  km: 'ឈ្មោះខ្មែរ',
  zh_hans: '中文名',
  th: 'ไทย',
  fr: 'française',
  ja: '日本語',
  ko: '한국어',
};

/**
 * Anything but a string, including a missing field or a number, becomes "", so the inputs always
 * get a text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Builds the flat record that the form's fields are keyed by, such as "firstName_km" from
 * `first_name_km`. The password fields start empty, as they are to be chosen here.
 */
function prefillOf(user: UserProfile | null): Texts {
  const texts: Record<string, string> = { userName: text(user?.username), email: text(user?.email), password: '', confirmPassword: '' };
  for (const l of FORM_LOCALES) {
    texts[`firstName_${l}`] = text(user?.[`first_name_${l}`]);
    texts[`lastName_${l}`] = text(user?.[`last_name_${l}`]);
  }
  return texts;
}

/** A private user completes the profile: user name, names per language, e-mail and a first password. */
export function UserFormScreen({ listingId }: SceneProps<'userForm'>) {
  const { user } = useAppSelector(selectAuth);
  // A snapshot taken at mount, so a profile that changes in the store while the form is open does
  // not alter the starting values. `||` rather than `??` matters because `text` gives "" for a
  // missing value: an empty picture becomes null, and an empty `telephone` falls through to
  // `mobile`.
  const [opening] = useState(() => ({ prefill: prefillOf(user), picture: text(user?.image) || null, phone: text(user?.telephone) || text(user?.mobile) }));
  const scrollRef = useRef<ScrollViewInstance>(null);
  const form = useProfileForm({
    kind: 'agent',
    listingId,
    prefill: opening.prefill,
    openBlocks: [],
    initialPicture: opening.picture,
    // Bound to the same `FORM_LOCALES` that fill the texts and draw the blocks, so the languages
    // sent match those shown.
    namesBody: (texts) => userNamesBody(texts, FORM_LOCALES),
    pictureOf: (profile) => text(profile?.image) || null,
  });
  const onSave = () => form.submitWith(userFormFailure);
  // Moves on from a block's last name using the set of open blocks, aiming at the first name of
  // the block found. When there is none, focus stays where it is and nothing is submitted.
  const onLastNameNext = (l: Locale) => {
    const next = nextAfterBlock(FORM_LOCALES, form.openNames, l, (later) => `firstName_${later}`);
    if (next) form.focus(next);
  };
  const nameBlocks = FORM_LOCALES.map((l) => {
    const isRequired = l === 'en';
    // The font and the placeholders follow the block's language, not the reader's, so a Khmer
    // block has Khmer labels in any interface language.
    const font = contentFont(l);
    return (
      <NameBlock
        key={l}
        title={BLOCK_TITLES[l] ?? l}
        blockLocale={l}
        isOpen={form.openNames.has(l)}
        isRequired={isRequired}
        onToggle={() => form.toggleBlock(l)}
        isMarked={isRequired && (form.requiredField === 'firstName_en' || form.requiredField === 'lastName_en')}
        font={font}
        inputs={[
          {
            field: `firstName_${l}`,
            placeholder: translate('firstName', { locale: l }),
            value: form.texts[`firstName_${l}`] ?? '',
            onChangeText: (value) => form.setText(`firstName_${l}`, value),
            // Within a block the next key goes straight to the last name; only the last name has
            // to look for another block.
            onNext: () => form.focus(`lastName_${l}`),
            inputRef: form.inputRef(`firstName_${l}`),
          },
          {
            field: `lastName_${l}`,
            placeholder: translate('lastName', { locale: l }),
            value: form.texts[`lastName_${l}`] ?? '',
            onChangeText: (value) => form.setText(`lastName_${l}`, value),
            onNext: () => onLastNameNext(l),
            inputRef: form.inputRef(`lastName_${l}`),
          },
        ]}
      />
    );
  });
  return (
    <ProfileFormLayout
      form={form}
      sceneKey="userForm"
      scrollRef={scrollRef}
      firstNameField="firstName_en"
      nameBlocks={nameBlocks}
      phone={opening.phone}
      onEmailNext={() => (form.submitsFromEmail ? onSave() : form.focus('password'))}
      onSave={onSave}
    />
  );
}
