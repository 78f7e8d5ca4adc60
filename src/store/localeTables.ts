import type { Middleware, UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { LANGUAGE } from './actions/types';
import { isRecord } from '../helpers/records';
import { isLocaleReady, prepareLocale } from '../translations/lookup';

/** The locale an action is about to put into the language slice, if any. */
export function incomingLocale(action: UnknownAction): string | undefined {
  if (action.type === LANGUAGE.SET_LANGUAGE) return typeof action.payload === 'string' ? action.payload : undefined;
  if (action.type === REHYDRATE && isRecord(action.payload) && isRecord(action.payload.language)) {
    const { locale } = action.payload.language;
    return typeof locale === 'string' ? locale : undefined;
  }
  return undefined;
}

export type LocaleTables = { isReady(locale: string): boolean; prepare(locale: string): Promise<void> };

const appTables: LocaleTables = { isReady: isLocaleReady, prepare: prepareLocale };

/**
 * Holds back an action that switches the app to a language whose texts have not loaded yet, until
 * they have: the app never draws a frame in a half-loaded language. Everything else passes at once.
 */
export function localeTablesMiddleware(tables: LocaleTables = appTables): Middleware {
  let latest = 0;
  return () => (next) => (action) => {
    const locale = isRecord(action) && typeof action.type === 'string' ? incomingLocale(action as UnknownAction) : undefined;
    if (locale === undefined) return next(action);
    latest += 1;
    if (tables.isReady(locale)) return next(action);
    const asked = latest;
    const isRestore = (action as UnknownAction).type === REHYDRATE;
    return tables.prepare(locale).then(() => {
      // A later choice that was ready sooner wins; the stored state is always restored.
      if (isRestore || asked === latest) next(action);
    });
  };
}
