/*
 * Builds the header sets the client modules attach to their requests. The sets differ in whether
 * they forbid caching, name a content type and carry the user's token, which passes through
 * authorizationValue. Each call returns a new object, so a caller may extend it.
 */
import type { HeaderSet } from './apiTypes';

/**
 * Null, undefined, false and the empty string all count as no token.
 */
type Token = string | null | undefined | false;

/** "Token " and the user's token, or the empty text when none is held: the header is still sent. */
export function authorizationValue(token: Token): string {
  // "abc" gives "Token abc"; null gives "".
  return token ? `Token ${token}` : '';
}

const NO_CACHE = { 'Cache-Control': 'no-cache' } as const;

export function standardHeaders(token: Token): HeaderSet {
  return { ...NO_CACHE, 'Content-Type': 'application/json', Authorization: authorizationValue(token) };
}

/**
 * Leaves Authorization out entirely, where standardHeaders(null) would send it empty.
 */
export function standardHeadersWithoutToken(): HeaderSet {
  return { ...NO_CACHE, 'Content-Type': 'application/json' };
}

export function standardHeadersWithLanguage(locale: string): HeaderSet {
  return { ...standardHeadersWithoutToken(), 'Accept-language': locale };
}

export function tokenOnlyHeaders(token: Token): HeaderSet {
  return { Authorization: authorizationValue(token) };
}

/**
 * Same as standardHeaders but without Cache-Control.
 */
export function uploadHeaders(token: Token): HeaderSet {
  return { 'Content-Type': 'application/json', Authorization: authorizationValue(token) };
}

export function acceptOnlyHeaders(): HeaderSet {
  return { ...NO_CACHE, Accept: 'application/json' };
}

/** The body goes form-encoded (encodeQuery). */
export function appleSignInHeaders(): HeaderSet {
  return { Accept: 'application/json' };
}

export function pictureUploadHeaders(token: Token): HeaderSet {
  return {
    ...NO_CACHE,
    Accept: 'application/json',
    'Content-Type': 'multipart/form-data',
    Authorization: authorizationValue(token),
  };
}

/** The body is multipart. */
export function webFormHeaders(): HeaderSet {
  // Names no Content-Type, because the multipart boundary is known only when the body is written.
  return { ...NO_CACHE, 'X-Requested-With': 'XMLHttpRequest' };
}

export function packagesHeaders(token: Token): HeaderSet {
  return {
    ...NO_CACHE,
    'Content-Type': 'application/x-www-form-urlencoded',
    Authorization: authorizationValue(token),
  };
}

/** The body goes form-encoded (encodeQuery). */
export function creditCheckoutHeaders(token: Token): HeaderSet {
  // For a string body, createApiClient's interceptor adds the form content type.
  return { ...NO_CACHE, Authorization: authorizationValue(token) };
}

export function cacheOnlyHeaders(): HeaderSet {
  return { ...NO_CACHE };
}

export function noHeaders(): HeaderSet {
  return {};
}
