import type { AxiosResponse } from 'axios';
import { SAVE, type ActionOf, type SavedListParam } from '../actions/types';
import { createApiClient, localeApiUrl, onError as logFailure, pathSegment, returned, standardHeaders, standardHeadersWithoutToken } from './api';
import type { UserToken } from './apiTypes';
import { mint } from './stamp';
import type { SavedDataType } from '../slices/saveReducer';

export const API = createApiClient();
export const onError = logFailure;

/** The content type of a listing in the favourites API. */
export const LISTING_CONTENT_TYPE = 17;

export type { SavedListParam };

export const getSavedData = (dataType: SavedDataType): ActionOf<typeof SAVE.GET_SAVED_DATA> => ({ type: SAVE.GET_SAVED_DATA, dataType });
export const onReFresh = (param: SavedListParam): ActionOf<typeof SAVE.REFRESH> => ({ type: SAVE.REFRESH, param });
export const getMoreSavedData = (param: SavedListParam): ActionOf<typeof SAVE.GET_MORE_SAVED_DATA> => ({ type: SAVE.GET_MORE_SAVED_DATA, param });
export const onRemoveSavedData = (param: { ID: number | string; dataType: SavedDataType }): ActionOf<typeof SAVE.REMOVE_SAVED_DATA> => ({ type: SAVE.REMOVE_SAVED_DATA, param });


const LIST_PATHS: Readonly<Record<SavedDataType, string>> = Object.freeze({ savedProperty: 'favourites', savedSearch: 'saved-search' });

export function loadSavedData({ locale, dataType, token }: { locale?: string; dataType: SavedDataType; token: UserToken }) {
  return returned(API.get(localeApiUrl(locale, `${LIST_PATHS[dataType]}/`), { headers: standardHeaders(token) }));
}

export function reloadSavedData({ url, token }: { url: string; token: UserToken }) {
  return returned(API.get(url, { headers: standardHeaders(token) }));
}

export function loadMoreSavedData({ url, token }: { url: string; token: UserToken }) {
  return returned(API.get(url, { headers: standardHeaders(token) }));
}

export function removeSavedData({ ID, dataType, token }: { ID: number | string; dataType: SavedDataType; token: UserToken }) {
  return returned(API.delete(`/${LIST_PATHS[dataType]}/${pathSegment(ID)}/`, { headers: standardHeaders(token) }));
}

export type FavouriteToggle = { type: string; token: UserToken; id: number | string };

/** Calls back a bare 200 or 500. */
export async function toggleFavourite({ type, token, id }: FavouriteToggle, callback: (code: 200 | 500) => void): Promise<void> {
  const headers = standardHeaders(token);
  let request: Promise<AxiosResponse> | null = null;
  if (type === 'addFavourite') request = API.post('/favourites/', { object_id: id, content_type: LISTING_CONTENT_TYPE }, { headers });
  else if (type === 'removeFavourite') request = API.delete(`/favourites/${pathSegment(id)}/`, { headers });
  if (!request) {
    callback(500);
    return;
  }
  try {
    await request;
  } catch (failure) {
    onError(failure);
    callback(500);
    return;
  }
  callback(200);
}

type NamedPerson = { first_name_en?: unknown; last_name_en?: unknown };

export type EnquiryTarget = {
  property: { id: number | string; [field: string]: unknown };
  agent: NamedPerson[] | NamedPerson;
};

const nameText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The address line: every agent's full name, or the one agent's or office's first name. */
export function addressLine(agent: EnquiryTarget['agent']): string {
  if (Array.isArray(agent)) {
    if (agent.length > 0 && agent[0]?.first_name_en) {
      return agent.map((a) => [nameText(a.first_name_en), nameText(a.last_name_en)].filter(Boolean).join(' ')).join(',');
    }
    return '';
  }
  return nameText(agent?.first_name_en);
}

export function enquiryMessage(target: EnquiryTarget): string {
  return (
    `Dear ${addressLine(target.agent)},\n\nI'm interested in this listing posted on Mirelto. \n` +
    `Could you please contact me as soon as possible?\nProperty ID: ${target.property.id}`
  );
}

export type MultipleEnquiry = { propertyArr: EnquiryTarget[]; email: string; name: string; telephone: string };

/** Which listings reached their agents when a multi-listing enquiry did not fully succeed. */
export type EnquiryReport = { sent: (number | string)[]; failed: (number | string)[] };

/**
 * One enquiry per listing, all started together. Calls back 200 when every one was sent; else 500
 * once all have ended, with the listings that were sent and those that were not, so the form can
 * tell the user instead of leaving them to send the sent ones twice.
 */
export async function multipleEnquiryAgent(
  { propertyArr, email, name, telephone }: MultipleEnquiry,
  callback: (code: 200 | 500, report?: EnquiryReport) => void,
): Promise<void> {
  const outcomes = await Promise.allSettled(
    propertyArr.map(async (target) => {
      const token = await mint('enquiry');
      const body = {
        from_email: email,
        listing: target.property.id,
        contact_name: name,
        contact_number: telephone,
        message: enquiryMessage(target),
        token,
      };
      await API.post('/enquiries/listing/', body, { headers: standardHeadersWithoutToken() });
    }),
  );
  const report: EnquiryReport = { sent: [], failed: [] };
  outcomes.forEach((outcome, i) => {
    const id = propertyArr[i].property.id;
    if (outcome.status === 'fulfilled') report.sent.push(id);
    else {
      onError(outcome.reason);
      report.failed.push(id);
    }
  });
  if (report.failed.length === 0) callback(200);
  else callback(500, report);
}
