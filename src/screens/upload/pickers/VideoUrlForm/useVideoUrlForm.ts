/*
 * Holds the state and handlers for adding or editing one link of the upload draft. Field handlers
 * change local state, and nothing reaches the store until a save finds no missing field. That save
 * writes the whole list of links, shows a toast and pops the scene after CLOSE_DELAY_MS. Two
 * timers delay the picker and the closing, and the hasSaved ref blocks any save after the first
 * successful one.
 */
import { useCallback, useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';
import Toast from 'react-native-toast-message';
import { useRestartableTimeout } from '#/helpers/hooks/useRestartableTimeout';
import { checkPermission } from '#/prompts/permissions';
import { getPhoto, type UploadImage } from '#/prompts/photos';
import { Actions } from '#/router/sceneNavigator';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { setUploadDraft } from '#/store/services/uploadService';
import { translate } from '#/translations/lookup';
import { linkEntry, linkFormFrom, missingLinkFields, savedLinks, type LinkChoice, type LinkField, type ListingLink } from '../linkForm';

export const PICK_DELAY_MS = 300;
export const CLOSE_DELAY_MS = 1000;

export type VideoUrlFormArgs = { data?: ListingLink; edit?: boolean; idx?: number };

/**
 * Pressing the chosen row again gives null, so a choice can be undone: with 'video' held, 'video'
 * clears it and 'tour' replaces it.
 */
const sameRowToggled = (current: LinkChoice | null, pressed: LinkChoice) => (current?.value === pressed.value ? null : pressed);

export function useVideoUrlForm({ data, edit = false, idx }: VideoUrlFormArgs) {
  const locale = useAppSelector((state) => state.language.locale);
  const urls = useAppSelector((state) => state.upload.form.urls);
  const dispatch = useAppDispatch();
  const [form, setForm] = useState(() => linkFormFrom(data));
  const [fileName, setFileName] = useState<string | null>(typeof data?.image === 'string' ? data.image : null);
  const [missing, setMissing] = useState<LinkField[]>([]);
  const urlField = useRef<TextInputInstance>(null);
  const pickTimer = useRestartableTimeout();
  const closeTimer = useRestartableTimeout();
  // the form closes a second after a save: a further save meanwhile must not store the link again
  const hasSaved = useRef(false);

  // the address is kept exactly as typed: video and tour identifiers are case-sensitive
  const onUrlChange = useCallback((url: string) => setForm((current) => ({ ...current, url })), []);
  const onTypePress = useCallback((row: LinkChoice) => setForm((current) => ({ ...current, type: sameRowToggled(current.type, row) })), []);
  const onCategoryPress = useCallback(
    (row: LinkChoice) => setForm((current) => ({ ...current, category: sameRowToggled(current.category, row) })),
    [],
  );
  const onRemoveImage = useCallback(() => setForm((current) => ({ ...current, image: null })), []);

  // A press schedules the library instead of opening it at once, and a new press restarts the
  // wait. Presses at 0, 100 and 200 ms therefore open it once, at 500 ms. Permission is asked for
  // after the wait, and the library opens from the granted callback.
  const onPickPress = useCallback(() => {
    pickTimer.schedule(() => {
      void checkPermission('PHOTO_LIBRARY', locale, () => {
        void getPhoto({ type: 'LIBRARY' }, (result) => {
          // Any result other than a single image with status 200 leaves the earlier picture and
          // file name as they were.
          if (result.status !== 200 || !result.image || Array.isArray(result.image)) return;
          const picked: UploadImage = result.image;
          setForm((current) => ({ ...current, image: picked.image }));
          setFileName(picked.title_en);
        });
      });
    }, PICK_DELAY_MS);
  }, [pickTimer, locale]);

  // The missing fields are stored even when there are none, which clears the marks left by an
  // earlier failed attempt.
  const onSavePress = useCallback(() => {
    if (hasSaved.current) return;
    const found = missingLinkFields(form);
    setMissing(found);
    if (found.length > 0) {
      if (found.includes('url')) urlField.current?.focus();
      return;
    }
    // Set after the check for missing fields, so a rejected save can be tried again from the same
    // form.
    hasSaved.current = true;
    dispatch(setUploadDraft({ params: { urls: savedLinks(urls, linkEntry(form, data), { isEdit: edit, idx }) } }));
    Toast.show({ type: 'success', text1: translate('successfullyUpdated', { locale }), visibilityTime: CLOSE_DELAY_MS, position: 'bottom' });
    closeTimer.schedule(() => Actions.pop(), CLOSE_DELAY_MS);
  }, [form, urls, data, edit, idx, dispatch, locale, closeTimer]);

  return { locale, form, fileName, missing, urlField, isEdit: edit, onUrlChange, onTypePress, onCategoryPress, onRemoveImage, onPickPress, onSavePress };
}
