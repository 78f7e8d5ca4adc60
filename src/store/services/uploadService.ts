import { UPLOAD, type ActionOf } from '../actions/types';
import {
  acceptOnlyHeaders,
  cacheBusters,
  createApiClient,
  emptied,
  failureResult,
  localeApiUrl,
  encodeComponent,
  onError as logFailure,
  pathSegment,
  uploadHeaders,
  type CallbackResult,
  type WebResponse,
} from './api';
import type { DraftChanges } from '../slices/uploadReducer';

export const API = createApiClient();
export const onError = logFailure;

const DRAFT_FIELDS = [
  'params', 'page', 'zoomLevel', 'completed', 'validation', 'details', 'uploaded', 'loading',
] as const satisfies readonly (keyof DraftChanges)[];

// Only the fields the caller named travel, so an unnamed one never overwrites the stored draft.
export const setUploadDraft = (changes: DraftChanges): ActionOf<typeof UPLOAD.SET_DRAFT> => {
  const action: ActionOf<typeof UPLOAD.SET_DRAFT> = { type: UPLOAD.SET_DRAFT };
  for (const key of DRAFT_FIELDS) if (key in changes) Object.assign(action, { [key]: changes[key] });
  return action;
};
export const resetDraft = (): ActionOf<typeof UPLOAD.RESET_DRAFT> => ({ type: UPLOAD.RESET_DRAFT });
export const onUpload = (): ActionOf<typeof UPLOAD.UPLOAD_PROPERTY> => ({ type: UPLOAD.UPLOAD_PROPERTY });
export const onEditListing = (listing: Record<string, unknown>): ActionOf<typeof UPLOAD.EDIT_LISTING> => ({ type: UPLOAD.EDIT_LISTING, params: listing });
export const onGetUploadFields = (): ActionOf<typeof UPLOAD.GET_UPLOAD_FIELDS> => ({ type: UPLOAD.GET_UPLOAD_FIELDS });

export type UploadRequest = {
  params: Record<string, unknown>;
  token: string | null | undefined;
  listingId: number | string | null | undefined;
  upload_listing_left: unknown;
};

/** The body of an edit: a draft stays a draft, anything else goes live; with no listing left, no status at all. */
export function editBody(params: Record<string, unknown>, uploadListingLeft: unknown): Record<string, unknown> {
  const { status, ...rest } = params;
  if (uploadListingLeft === 0) return rest;
  return { ...rest, status: status === 'draft' ? 'draft' : 'current' };
}

const isNewListing = (listingId: UploadRequest['listingId']) => listingId === null || listingId === undefined || listingId === '';

/** The body that goes out: a new listing's form as it is, an edit's as `editBody` makes it. */
export function uploadRequestBody({ params, listingId, upload_listing_left }: Omit<UploadRequest, 'token'>): Record<string, unknown> {
  return isNewListing(listingId) ? params : editBody(params, upload_listing_left);
}

/** Creates or updates a listing; resolves to the response, or to nothing after logging a failure. */
export function uploadProperty(request: UploadRequest): Promise<WebResponse | undefined> {
  const headers = uploadHeaders(request.token);
  const body = uploadRequestBody(request);
  if (isNewListing(request.listingId)) return emptied(API.post('/listing/', body, { headers }));
  return emptied(API.patch(`/listing/${pathSegment(request.listingId as number | string)}/`, body, { headers }));
}

// With a response: its status and body; without one: 500 and no data.
function pickerFailure(failure: unknown): CallbackResult<unknown> {
  const result = failureResult(failure);
  return result.data === failure ? { code: 500, data: undefined } : result;
}

export type ProjectGroup = { label: string; items: { id: number | string; project_name: string; [field: string]: unknown }[] };

/** The project picker's search; the keyword is encoded so it stays one query value. */
export async function fetchProjects(
  { keyword = '', locale }: { keyword?: string; locale?: string },
  callback: (result: CallbackResult<ProjectGroup[] | unknown>) => void,
): Promise<void> {
  const address = cacheBusters.projectList(localeApiUrl(locale, `project-list/?project_name=${encodeComponent(keyword)}`));
  let result: CallbackResult<unknown>;
  try {
    const response = await API.get(address);
    result = { code: response.status, data: response.data };
  } catch (failure) {
    onError(failure);
    result = pickerFailure(failure);
  }
  callback(result);
}

/** An office's agents; blanks in the office name travel as "+". */
export function agentsQuery(officeName: string): string {
  return encodeComponent(officeName).replace(/%20/g, '+');
}

export async function fetchAgents(officeName: string, callback: (result: CallbackResult<unknown>) => void): Promise<void> {
  let result: CallbackResult<unknown>;
  try {
    const response = await API.get(`/agent/?office=${agentsQuery(officeName)}`, { headers: acceptOnlyHeaders() });
    const body = response.data as { results?: unknown } | null;
    result = { code: response.status, data: body?.results };
  } catch (failure) {
    onError(failure);
    result = pickerFailure(failure);
  }
  callback(result);
}

export function getUploadFields(): Promise<WebResponse | undefined> {
  return emptied(API.get('/listing/fields/', { headers: acceptOnlyHeaders() }));
}
