import { useState } from 'react';
import { enabledLanguages, type Locale } from '#/config/bundle';
import { useTimeout } from '#/helpers/hooks/customHooks';
import { changeLanguage } from '#/store/actions/languageActions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectLocale } from '#/store/selectors';

export const LANGUAGE_BUSY_MS = 500;

const LANGUAGES = enabledLanguages();

/** The chosen language (from the store's on each visit) and the busy flag around a change. */
export function useLanguageSettingScreen() {
  const dispatch = useAppDispatch();
  const locale = useAppSelector(selectLocale);
  const [chosen, setChosen] = useState<Locale>(locale);
  const [isBusy, setBusy] = useState(false);
  const busyTimer = useTimeout(() => setBusy(false), LANGUAGE_BUSY_MS);

  const onLanguagePress = (next: Locale) => {
    setBusy(true);
    // every press brings the busy box down again, also one on the language already chosen
    busyTimer.reset();
    if (next === chosen) return;
    setChosen(next);
    dispatch(changeLanguage(next));
  };

  return { locale, chosen, isBusy, languages: LANGUAGES, onLanguagePress };
}
