import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInputInstance } from 'react-native';
import { useStore } from 'react-redux';
import Toast from 'react-native-toast-message';
import { enabledLanguages, type Locale } from '#/config/bundle';
import type { PickedImage } from '#/platform/photoPicker';
import { prompt } from '#/platform/prompt';
import { errorAlert } from '#/prompts/alerts';
import { checkPermission } from '#/prompts/permissions';
import { getPhoto } from '#/prompts/photos';
import { Actions } from '#/router/sceneNavigator';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import type { RootState } from '#/store/rootReducer';
import type { UserProfile } from '#/store/slices/authReducer';
import { selectAuth, selectLocale } from '#/store/selectors';
import {
  getProfile,
  readRememberedPassword,
  setPassword,
  setPrevLoggedInUser,
  setUsernameEmail,
  updateProfile,
  uploadImage,
} from '#/store/services/accountService';
import type { CallbackResult } from '#/store/services/apiTypes';
import { translate, type TranslationKey } from '#/translations/lookup';
import { useLocaleTables } from '#/translations/useLocaleTables';
import { afterSave, isEmptyBody, isStepRefused, rememberedPhone, type FormFailure, type Texts } from './profileFormRules';

export const PROMPT_AFTER_FAILURE_MS = 300;
export const PROMPT_AFTER_SUCCESS_MS = 200;
export const MISMATCH_PROMPT_MS = 1000;
export const PICTURE_OVERLAY_HOLD_MS = 500;
export const PICTURE_TOAST_MS = 1000;

export const FORM_LOCALES: readonly Locale[] = enabledLanguages().map(({ locale }) => locale);

type Picture = { uri: string };

export type ProfileFormKind = 'agent' | 'office';

type Options = {
  kind: ProfileFormKind;
  listingId?: number | string;
  /** The form's own texts at mount, from the stored profile. */
  prefill: Texts;
  /** The blocks open at mount. */
  openBlocks: readonly Locale[];
  /** The picture at mount. */
  initialPicture: string | null;
  /** The names step's body, built when the save reaches it. */
  namesBody: (texts: Texts) => Record<string, unknown>;
  /** The picture a reloaded profile shows. */
  pictureOf: (user: UserProfile | null) => string | null;
};

/**
 * What the two profile completion forms share: the texts and marks, the password rows with the
 * remembered password, the picture, and the three-step save (first password, user name and
 * e-mail, names) with its prompts and the remembered sign-in.
 */
export function useProfileForm({ kind, listingId, prefill, openBlocks, initialPicture, namesBody, pictureOf }: Options) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const locale = useAppSelector(selectLocale);
  const { token, user } = useAppSelector(selectAuth);
  // each name block is titled in its own language
  useLocaleTables(FORM_LOCALES);
  const [texts, setTexts] = useState<Texts>(prefill);
  const [openNames, setOpenNames] = useState<ReadonlySet<Locale>>(() => new Set<Locale>(['en', ...openBlocks]));
  const [requiredField, setRequiredField] = useState('');
  const [isSaving, setSaving] = useState(false);
  const [updateImage, setUpdateImage] = useState(false);
  const [imageProfile, setImageProfile] = useState<Picture | null>(initialPicture ? { uri: initialPicture } : null);
  // null until the secure store has answered: the password rows wait for it
  const [remembered, setRemembered] = useState<string | null>(null);
  // the server refused the hidden remembered password: the user must type it
  const [isRememberedStale, setRememberedStale] = useState(false);
  const hasPassword = useRef(user?.has_usable_password === true);
  const inputs = useRef<Record<string, TextInputInstance | null>>({});
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((work: () => void, ms: number) => {
    timers.current.push(setTimeout(work, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const hasUsablePassword = user?.has_usable_password === true;
  // the remembered password fills the hidden field of an account that had a password when the form opened
  const [hadPasswordAtOpening] = useState(hasUsablePassword);
  useEffect(() => {
    let isLive = true;
    void readRememberedPassword().then((password) => {
      if (!isLive) return;
      setRemembered(password);
      if (hadPasswordAtOpening && password !== '') setTexts((current) => ({ ...current, password }));
    });
    return () => {
      isLive = false;
    };
  }, [hadPasswordAtOpening]);

  // a reload of the profile sets the picture again from it (the typed fields stay as they are)
  const [pictureFor, setPictureFor] = useState(user);
  if (pictureFor !== user) {
    setPictureFor(user);
    if (token && user) {
      const image = pictureOf(user);
      setImageProfile(image ? { uri: image } : null);
    }
  }

  const hasRemembered = remembered !== null && remembered !== '' && !isRememberedStale;
  const isRememberedKnown = remembered !== null;
  const showsPassword = isRememberedKnown && !(hasUsablePassword && hasRemembered);
  const showsConfirmation = isRememberedKnown && !hasUsablePassword;
  /** "next" on the e-mail submits when no password needs typing. */
  const submitsFromEmail = hasUsablePassword || hasRemembered;

  const setText = useCallback((field: string, text: string) => setTexts((current) => ({ ...current, [field]: text })), []);
  const focus = useCallback((field: string) => inputs.current[field]?.focus(), []);
  const inputRef = (field: string) => (node: TextInputInstance | null) => {
    inputs.current[field] = node;
  };
  const toggleBlock = (l: Locale) =>
    setOpenNames((current) => {
      const next = new Set(current);
      if (next.has(l)) next.delete(l);
      else next.add(l);
      return next;
    });

  /** Marks, empties and focuses the failing field; the mismatch prompt comes a second later. */
  const showFailure = (failure: FormFailure) => {
    if (failure.empty) setText(failure.field, '');
    if (failure.mismatchPrompt) {
      setRequiredField(failure.field);
      later(
        () =>
          prompt.show(translate('accountRegistration', { locale }), translate('confirmPasswordNotMatch', { locale }), [
            { text: translate('ok', { locale }), onPress: () => focus('confirmPassword') },
          ]),
        MISMATCH_PROMPT_MS,
      );
      return;
    }
    setRequiredField(failure.field);
    if (failure.field !== 'city' && failure.field !== 'khan' && failure.field !== 'logo') focus(failure.field);
  };

  const stepPrompt = (title: TranslationKey, data: unknown) =>
    later(() => {
      if (isEmptyBody(data)) prompt.show(translate(title, { locale }), translate('errorSubmitting', { locale }), [{ text: translate('ok', { locale }) }]);
      else errorAlert(locale, title, data);
    }, PROMPT_AFTER_FAILURE_MS);

  const onSuccessProfileUpdate = () => {
    const { auth } = store.getState();
    Actions.pop();
    const next = afterSave(auth.user, auth.isApimo, listingId);
    if (next === 'phonePrompt') {
      prompt.show(translate('important', { locale }), translate('phoneVerificationMessage', { locale }), [
        { text: translate('proceed', { locale }), onPress: () => Actions.updateInfo({ formType: 'phoneNumber', listingId }) },
      ]);
    } else if (next === 'popAgain') {
      Actions.pop();
    } else {
      Actions.jump(kind === 'office' ? 'officeProfile' : 'userProfile');
    }
  };

  /** The chain's steps, each started by the one before it when it succeeded. */
  const runSave = (saved: Texts) => {
    const password = saved.password ?? '';
    const email = (saved.email ?? '').toLowerCase();
    const target = { locale, token };
    const names = () =>
      void updateProfile(namesBody(saved), { ...target, type: kind, user }, (result: CallbackResult) => {
        setSaving(false);
        if (isStepRefused(result)) {
          stepPrompt('updateInfo', result.data);
          return;
        }
        later(() => {
          dispatch(getProfile());
          dispatch(setPrevLoggedInUser({ username: saved.userName, email, phoneNumber: rememberedPhone(user), password }));
          later(
            () => prompt.show(translate('congratulation', { locale }), translate('successfullyUpdated', { locale }), [{ text: translate('ok', { locale }), onPress: onSuccessProfileUpdate }]),
            PROMPT_AFTER_SUCCESS_MS,
          );
        }, PROMPT_AFTER_FAILURE_MS);
      });
    const credentials = () =>
      void setUsernameEmail({ username: saved.userName ?? '', password, email }, target, (result) => {
        if (isStepRefused(result)) {
          setSaving(false);
          if (hasUsablePassword && hasRemembered) {
            // the hidden remembered password may be the stale one: let the user type it
            setRememberedStale(true);
            setText('password', '');
          }
          stepPrompt('updateUsernameEmail', result.data);
          return;
        }
        names();
      });
    if (hasPassword.current) {
      credentials();
      return;
    }
    void setPassword({ new_password: password }, target, (result) => {
      if (isStepRefused(result)) {
        setSaving(false);
        if (!isEmptyBody(result.data)) later(() => errorAlert(locale, 'updatePassword', result.data), PROMPT_AFTER_FAILURE_MS);
        return;
      }
      hasPassword.current = true;
      credentials();
    });
  };

  /** Save: the form's own check, then the chain. */
  const submitWith = (failureOf: (texts: Texts, state: { hasUsablePassword: boolean; hasRemembered: boolean }) => FormFailure | null, onFailure?: (failure: FormFailure) => void) => {
    // the password rows are not drawn until the secure store has answered
    if (!isRememberedKnown) return;
    Keyboard.dismiss();
    const failure = failureOf(texts, { hasUsablePassword, hasRemembered });
    if (failure) {
      if (onFailure) onFailure(failure);
      else showFailure(failure);
      return;
    }
    setRequiredField('');
    setSaving(true);
    runSave(texts);
  };

  const onPicked = (result: { status: number; data?: unknown }) => {
    const picked = result.data as PickedImage | undefined;
    if (result.status !== 200 || !picked?.path) return;
    setUpdateImage(false);
    setSaving(true);
    setImageProfile({ uri: `data:${picked.mime};base64,${picked.data ?? ''}` });
    if (requiredField === 'logo') setRequiredField('');
    void uploadImage({ path: picked.path }, { type: kind, locale, token, user }, ({ code }) => {
      // both outcomes show on the primary colour
      Toast.show({ type: 'success', text1: translate(code === 200 ? 'successfullyUpdated' : 'unableToUpdate', { locale }), visibilityTime: PICTURE_TOAST_MS, position: 'bottom' });
      if (code === 200) dispatch(getProfile());
      later(() => setSaving(false), PICTURE_OVERLAY_HOLD_MS);
    });
  };

  return {
    locale,
    user,
    texts,
    setText,
    openNames,
    toggleBlock,
    requiredField,
    setRequiredField,
    isSaving,
    updateImage,
    openPicturePanel: () => setUpdateImage(true),
    closePicturePanel: () => setUpdateImage(false),
    imageProfile,
    pickSingleWithCamera: () => void checkPermission('CAMERA', locale, () => void getPhoto({ type: 'CAMERA' }, onPicked)),
    pickSingleImage: () => void checkPermission('PHOTO_LIBRARY', locale, () => void getPhoto({ type: 'LIBRARY' }, onPicked)),
    showsPassword,
    showsConfirmation,
    submitsFromEmail,
    inputRef,
    focus,
    later,
    submitWith,
    showFailure,
  };
}

export type ProfileForm = ReturnType<typeof useProfileForm>;
