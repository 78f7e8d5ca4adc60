import { useEffect } from 'react';
import { useAppSelector } from '#/store/hooks';
import { selectLocale } from '#/store/selectors';
import { setDocumentLanguage } from '../../platform/documentLanguage';

/** Keeps the platform told of the user's language. */
export function DocumentLanguage() {
  const locale = useAppSelector(selectLocale);
  useEffect(() => setDocumentLanguage(locale), [locale]);
  return null;
}
