import { useEffect, useState } from 'react';
import { isLocaleReady, prepareLocale } from './lookup';

/**
 * For a screen that writes in several languages at once (a name block per language): loads the
 * tables it lacks and draws again once they are in. Until then those texts read in English.
 */
export function useLocaleTables(locales: readonly string[]): void {
  const [, setArrived] = useState(0);
  const wanted = locales.join(' ');
  useEffect(() => {
    const missing = wanted.split(' ').filter((locale) => locale !== '' && !isLocaleReady(locale));
    if (missing.length === 0) return undefined;
    let isMounted = true;
    void Promise.all(missing.map(prepareLocale)).then(() => {
      if (isMounted) setArrived((count) => count + 1);
    });
    return () => {
      isMounted = false;
    };
  }, [wanted]);
}
