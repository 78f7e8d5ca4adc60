import { isRecord } from '#/helpers/records';

export const AD_SLOT_SECONDS = 3;
export const AD_SLOT_TICK_MS = 1000;
export const AD_SLOT_LEAVE_MS = 100;

export type LeaveReason = 'end' | 'skip' | 'tap';

export type AdSlotState = {
  readonly secondsLeft: number;
  /** Set by the first way out; every later one is ignored. */
  readonly leaving: { readonly reason: LeaveReason; readonly link: string | null } | null;
};

export type AdSlotEvent = { readonly type: 'tick' } | { readonly type: 'skip' } | { readonly type: 'tap'; readonly link: string | null };

export const initialAdSlotState: AdSlotState = { secondsLeft: AD_SLOT_SECONDS, leaving: null };

/** One step of the notice: a tick counts down and leaves after 0, Skip and a tap leave at once. */
export function adSlotStep(state: AdSlotState, event: AdSlotEvent): AdSlotState {
  if (state.leaving) return state;
  switch (event.type) {
    case 'tick':
      return state.secondsLeft > 0 ? { ...state, secondsLeft: state.secondsLeft - 1 } : { ...state, leaving: { reason: 'end', link: null } };
    case 'skip':
      return { ...state, leaving: { reason: 'skip', link: null } };
    case 'tap':
      return { ...state, leaving: { reason: 'tap', link: event.link } };
  }
}

function localeText(record: unknown, field: 'image' | 'url', locale: string): string | null {
  if (!isRecord(record)) return null;
  const own = record[`${field}_${locale}`];
  if (typeof own === 'string' && own !== '') return own;
  const english = record[`${field}_en`];
  return typeof english === 'string' && english !== '' ? english : null;
}

/** The advert's picture address in the locale, else the English one; null for the built-in picture. */
export function adSlotPicture(record: unknown, locale: string): string | null {
  return localeText(record, 'image', locale);
}

/** The advert's link in the locale, else the English one; only a web address is opened. */
export function adSlotLink(record: unknown, locale: string): string | null {
  const link = localeText(record, 'url', locale);
  return link !== null && /^https?:\/\//i.test(link.trim()) ? link.trim() : null;
}
