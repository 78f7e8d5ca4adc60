import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store/rootReducer';
import { setDocumentLanguage } from '../../platform/documentLanguage';

/** Keeps the platform told of the user's language. */
export function DocumentLanguage() {
  const locale = useSelector((state: RootState) => state.language.locale);
  useEffect(() => setDocumentLanguage(locale), [locale]);
  return null;
}
