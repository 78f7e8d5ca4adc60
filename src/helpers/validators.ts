/*
 * Checks and converts the values that forms, listings and contact links work with: email, phone
 * and link texts, enquiry messages, video and social links, server errors, dates and counts. Most
 * functions stand alone, but a few belong together. `stripMessage` removes the standard enquiry
 * phrases that `checkAdditionalInfo` recognises, so a change of wording has to be made in both
 * phrase lists. `checkSocialUrl` cleans phone numbers with `cleanedId`, and `getErrorMessages`
 * flattens nested messages with `messageText`.
 */
import dayjs from 'dayjs';
import type { Locale } from '../config/bundle';
import { translate } from '../translations/lookup';

export type VideoRef = { type: 'youtube' | 'vimeo'; url: string };

export type SocialApp = { appName: string; appStoreId: number; playStoreId: string };

/** False for absent, null, the empty text and the number 0; true for anything else (false, "0", [] included). */
export function hasValue(value: unknown): boolean {
  return !(value === undefined || value === null || value === '' || value === 0);
}

const EMAIL_FORM =
  /^(?:[^<>()[\]\\.,;:\s@“]+(?:\.[^<>()[\]\\.,;:\s@“]+)*|“.+“)@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}]|(?:[a-z\-0-9]+\.)+[a-z]{2,})$/;

/**
 * The pattern lists lower-case letters only for the domain, so the text is lowered first. Null
 * becomes the text "null", which fails for lack of an "@".
 */
export function validateEmail(text: unknown): boolean {
  return EMAIL_FORM.test(String(text).toLowerCase());
}

// Digits with an optional leading "+" and surrounding blanks: Number() alone would also take
// "1e9", "0x1A" or "-123" as phone numbers.
const PHONE_TEXT = /^\s*\+?\d+\s*$/;

/**
 * The length is measured after the conversion to a number, which drops blanks, the plus sign and
 * leading zeros. "012345678" counts as 8 digits and passes with the default minimum, while
 * "01234567" counts as 7 and fails.
 */
export function validatePhone(text: string, shortest: number = 8): boolean {
  if (!PHONE_TEXT.test(text)) return false;
  const shortestForm = String(Number(text));
  if (shortestForm.length < shortest || shortestForm.length > 15) return false;
  return /\d/.test(text);
}

/**
 * The empty text passes, so a required field needs its own check. Signs, decimal points and more
 * than nine digits fail.
 */
export function validateNumeric(text: string): boolean {
  return /^\d{0,9}$/.test(text);
}

const URL_LIKE = /(https:\/\/)?(www\.)?[-a-z0-9@:%._+~#=]{1,256}\.[a-z0-9()]{1,6}\b[-a-z0-9()@:%_+.~#?&/=]*/i;

/**
 * The pattern is not anchored, so a link-like piece anywhere in the text is enough, with or
 * without a scheme.
 */
export function validateUrlString(text: string = ''): boolean {
  return URL_LIKE.test(text);
}

/**
 * Raises the first letter of a word and leaves the rest as it is: "twin VILLA" becomes "Twin
 * VILLA".
 */
export function toCapitalize(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return text.replace(/\b\w/g, (first) => first.toUpperCase());
}

/**
 * Trims before looking for the comma, so " ,Main" gives "Main". One comma is removed: ",,a" gives
 * ",a".
 */
export function removeFirstComma(text: string = ''): string {
  const trimmed = text.trim();
  return trimmed.startsWith(',') ? trimmed.slice(1) : trimmed;
}

const ENQUIRY_PHRASES = [
  'Call me by phone',
  'Please reply via email',
  'I am interested in similar properties',
  'I would like mortgage information',
  'undefined',
] as const;

/**
 * Whitespace is collapsed first so that a phrase broken across lines still matches. A phrase is
 * matched with its exact case and removed once, at its first occurrence.
 */
export function stripMessage(text: string): string {
  let message = text.replace(/\s+/g, ' ').trim();
  for (const phrase of ENQUIRY_PHRASES) message = message.replace(phrase, '');
  return message;
}

export type AdditionalInfo = Partial<Record<'callme' | 'replyEmail' | 'interestedSimilarProperty' | 'mortgageInfo', string>>;

const ADDITIONAL_INFO_KEYS = [
  ['Call me by phone', 'callme'],
  ['Please reply via email', 'replyEmail'],
  ['I am interested in similar properties', 'interestedSimilarProperty'],
  ['I would like mortgage information', 'mortgageInfo'],
] as const;

/**
 * Unlike `stripMessage`, this ignores case. The result has a key just for the phrases found, each
 * with its text in the given locale; no match gives an empty object.
 */
export function checkAdditionalInfo(message: string, locale: Locale | string = 'en'): AdditionalInfo {
  const lower = message.toLowerCase();
  const found: AdditionalInfo = {};
  for (const [phrase, key] of ADDITIONAL_INFO_KEYS) {
    if (lower.includes(phrase.toLowerCase())) found[key] = translate(key, { locale });
  }
  return found;
}

/**
 * Entities are replaced, not decoded: "a&amp;b" becomes "ab" by default. The replacement is passed
 * as a function so that a "$&" in it is taken literally.
 */
export function stripHtmlEspChars(text: string, replacement: string = ''): string {
  return text.replace(/<[^>]+>/g, () => replacement).replace(/&[a-z]+;|&#\d+;/g, () => replacement);
}

/**
 * One-sided and blind to values: keys x and y against y and z give just "x".
 */
export function compareObjectKeys(a: object, b: object): string[] {
  return Object.keys(a).filter((key) => !Object.prototype.hasOwnProperty.call(b, key));
}

const VIMEO_LINK = /vimeo\.com\/(?:channels\/[^/]+\/|groups\/[^/]+\/videos\/)?(\d+)/;
// the greedy lead makes the last marker in the link count
const YOUTUBE_LINK = /^.*(?:youtu.be\/|v\/|\/u\/\w\/|embed\/|watch\?)\??v?=?([^#&?]*).*/;

/**
 * The `url` of the result holds the bare video id. Vimeo is tried first; a YouTube id counts only
 * when it has exactly 11 characters, and anything else gives the empty text.
 */
export function extractVideoID(link: string): VideoRef | '' {
  const vimeo = VIMEO_LINK.exec(link);
  if (vimeo) return { type: 'vimeo', url: vimeo[1] };
  const youtube = YOUTUBE_LINK.exec(link);
  if (youtube && youtube[1].length === 11) return { type: 'youtube', url: youtube[1] };
  return '';
}

const SOCIAL_APPS: Readonly<Record<string, SocialApp>> = Object.freeze({
  wechat: { appName: 'WeChat', appStoreId: 414478124, playStoreId: 'com.tencent.mm' },
  skype: { appName: 'Skype', appStoreId: 304878510, playStoreId: 'com.skype.raider' },
  line: { appName: 'Line', appStoreId: 443904275, playStoreId: 'jp.naver.line.android' },
  facebook: { appName: 'Facebook', appStoreId: 284882215, playStoreId: 'com.facebook.katana' },
  whatsapp: { appName: 'WhatsApp', appStoreId: 310633997, playStoreId: 'com.whatsapp' },
  telegram: { appName: 'Telegram', appStoreId: 686449807, playStoreId: 'org.telegram.messenger' },
  linkedin: { appName: 'LinkedIn', appStoreId: 288429040, playStoreId: 'com.linkedin.android' },
  viber: { appName: 'Viber', appStoreId: 382617920, playStoreId: 'com.viber.voip' },
});

/**
 * The own-property check keeps names such as "toString" from reaching the prototype; unknown types
 * fall back to WeChat. The result is a copy because the inner objects of the table are not frozen.
 */
export function checkSocialType(type: string): SocialApp {
  const app = Object.prototype.hasOwnProperty.call(SOCIAL_APPS, type) ? SOCIAL_APPS[type] : SOCIAL_APPS.wechat;
  return { ...app };
}

/**
 * Inner blanks shrink to one but stay, and the first plus sign goes: "+855  12" gives "855 12".
 */
function cleanedId(id: string): string {
  return id.replace(/\s+/g, ' ').trim().replace('+', '');
}

/**
 * WeChat and Line links open the app without using `id`. An unknown type becomes a scheme of its
 * own, unlike the WeChat fallback in `checkSocialType`.
 */
export function checkSocialUrl(type: string, id: string): string {
  switch (type) {
    case 'wechat':
      return 'wechat://';
    case 'skype':
      return `skype:${id}?chat`;
    case 'line':
      return 'line://nv/addFriends';
    case 'facebook':
      return `https://m.me/${id}`;
    case 'whatsapp':
      return `whatsapp://send?phone=${cleanedId(id)}`;
    case 'telegram':
      return `https://t.me/${id}`;
    case 'linkedin':
      return `https://www.linkedin.com/in/${id}/`;
    case 'viber':
      return `viber://contact?number=${cleanedId(id)}`;
    default:
      return `${type}://`;
  }
}

/**
 * Descends through lists and objects and drops the inner keys: {a: ["x", "y"], b: 1} becomes "x,
 * y, 1".
 */
function messageText(value: unknown): string {
  if (Array.isArray(value)) return value.map(messageText).join(', ');
  if (value !== null && typeof value === 'object') return Object.values(value).map(messageText).join(', ');
  return String(value);
}

/** One line "key: messages" per key of a server error body, or nothing for a body that is no record. */
export function getErrorMessages(body: unknown): string | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  // An entry ends in a line break and the join adds another, so a blank line separates two keys;
  // the final trim removes the last break.
  return Object.entries(body)
    .map(([key, value]) => `${key}: ${messageText(value)}\n`)
    .join('\n')
    .trim();
}

/**
 * The messages of a refused request's body ({field: [message, ...]}), one message per line
 * whether they belong to one field or to several.
 */
export function joinServerMessages(errors: unknown): string {
  if (errors === null || typeof errors !== 'object') return '';
  const messages: string[] = [];
  for (const value of Object.values(errors)) {
    const list: unknown[] = Array.isArray(value) ? value : [value];
    // Keeps non-empty texts and numbers and skips other values, nested objects included, where
    // `messageText` would flatten them.
    for (const message of list) {
      if (typeof message === 'string' && message !== '') messages.push(message);
      else if (typeof message === 'number') messages.push(String(message));
    }
  }
  return messages.join('\n');
}

export function checkExpiredDate(date: string | number | Date | null | undefined): boolean {
  if (date === null || date === undefined || date === '') return false;
  const when = dayjs(date);
  if (!when.isValid()) return false;
  // The difference is cut to whole seconds, so a date counts as expired once a full second has
  // passed.
  return when.diff(dayjs(), 'second') < 0;
}

/**
 * Strict equality: the id 5 does not match "5". A missing list gives false.
 */
export function checkIfFavourite(id: unknown, list: readonly { readonly id?: unknown }[] | null | undefined): boolean {
  return (list ?? []).some((item) => item.id === id);
}

type WithPk = { readonly pk?: unknown };

export function checkIfUserOwnsTheListing(
  { agents, offices }: { readonly agents: readonly WithPk[]; readonly offices: readonly WithPk[] },
  pk: unknown,
): boolean {
  return [...agents, ...offices].some((entry) => entry.pk === pk);
}

export function getUnreadEnquiryCount({
  user,
  enquiryCount,
}: {
  readonly user?: { readonly type?: string } | null;
  readonly enquiryCount?: Readonly<Record<string, number>> | null;
}): number {
  if (!enquiryCount || Object.keys(enquiryCount).length === 0) return 0;
  // A count that is not numeric adds 0, which keeps NaN out of the total.
  const total = Object.values(enquiryCount).reduce((sum, count) => sum + (Number(count) || 0), 0);
  // With an `agency_count` of 2 and another count of 3, an office sees 5; other users, or a
  // missing user, see 3.
  return user?.type === 'office' ? total : total - (Number(enquiryCount.agency_count) || 0);
}
