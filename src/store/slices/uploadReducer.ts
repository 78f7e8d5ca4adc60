/*
 * Keeps the draft of a listing being uploaded or edited: its form, the lookup rows chosen for it
 * and the progress through the steps. Saving merges partial changes into the draft, while editing
 * builds a whole new draft from an existing listing. The upload fields are not part of the draft,
 * so they outlive both a reset and the start of an edit. The lookup tables are handed in as a
 * function, which the reducer calls only when an edit begins.
 */
import { UPLOAD, type AppAction } from '../actions/types';
import { featureKeys, initialUploadForm, listingToUploadForm, type UploadForm } from './uploadReducerFields';
import { uploadLookupTables, type UploadLookupTables, type ValueRow } from './uploadReducerTables';
import { isRecord } from '../../helpers/records';

export { SAME_FIELDS, getTitleDescription, listingToUploadForm } from './uploadReducerFields';
export type { UploadForm, UploadImage } from './uploadReducerFields';

export type UploadDetails = {
  facing: ValueRow | null;
  titleDeed: ValueRow | null;
  ribbon: ValueRow | null;
  features: (ValueRow | null)[];
  categories: ValueRow | null;
  project: unknown;
  landlord?: Record<string, unknown> | null;
  [field: string]: unknown;
};

export type UploadFields = {
  categories?: Record<string, Record<string, string>>;
  features?: Record<string, Record<string, string>>;
  ribbon?: Record<string, string>;
  [field: string]: unknown;
};

/**
 * originForm is empty for a new listing; in an edit it holds the form as first loaded, apart from
 * the changes made to form.
 */
export type UploadState = {
  form: UploadForm;
  originForm: Partial<UploadForm>;
  page: number;
  zoomLevel: number;
  completed: number[];
  validation: string | null;
  uploaded: number | string | null;
  loading: boolean;
  listingId: number | string | null;
  details: UploadDetails;
  uploadFields: UploadFields;
};

/** The fields a draft merge may carry; absent ones leave the draft as it is. */
export type DraftChanges = {
  params?: Partial<UploadForm>;
  page?: number;
  zoomLevel?: number;
  completed?: number[];
  validation?: string | null;
  details?: Partial<UploadDetails>;
  uploaded?: number | string | null;
  loading?: boolean | null;
};

export const EDIT_ZOOM_LEVEL = 11;
/**
 * The list is copied where it is used, so that the state does not hold this shared array.
 */
export const ALL_STEPS_COMPLETED = [0, 1, 2, 3];

export function initialUploadDetails(): UploadDetails {
  return { facing: null, titleDeed: null, ribbon: null, features: [], categories: null, project: null };
}

/**
 * A new draft starts on page 0 with only step 0 completed; an edit overrides this with all four
 * steps.
 */
export function createInitialUploadState(): UploadState {
  return {
    form: initialUploadForm(),
    originForm: {},
    page: 0,
    zoomLevel: 5,
    completed: [0],
    validation: null,
    uploaded: null,
    loading: false,
    listingId: null,
    details: initialUploadDetails(),
    uploadFields: {},
  };
}

export const initialUploadState: UploadState = createInitialUploadState();

// Truthy wins: an empty list counts, 0 / "" / null / false do not.
function truthyOr<T>(value: T | undefined | null, current: T): T {
  // For example, a change with zoomLevel 0 leaves a zoom of 11 in place, whereas completed []
  // replaces [0, 1].
  return value ? value : current;
}

/**
 * form and details are merged one level deep, so a nested object in the changes replaces the held
 * one. For loading, false has to count as a value, hence its own test instead of truthyOr.
 */
export function mergeDraft(state: UploadState, changes: DraftChanges): UploadState {
  return {
    ...state,
    form: isRecord(changes.params) ? { ...state.form, ...changes.params } : state.form,
    details: isRecord(changes.details) ? { ...state.details, ...changes.details } : state.details,
    page: truthyOr(changes.page, state.page),
    zoomLevel: truthyOr(changes.zoomLevel, state.zoomLevel),
    completed: truthyOr(changes.completed, state.completed),
    validation: truthyOr(changes.validation, state.validation),
    uploaded: truthyOr(changes.uploaded, state.uploaded),
    loading: changes.loading === undefined || changes.loading === null ? state.loading : changes.loading,
  };
}

function findRow(rows: readonly ValueRow[], value: unknown): ValueRow | null {
  if (value === undefined || value === null) return null;
  // The match is strict, so the number 3 does not find a row whose value is '3'; no match gives
  // null.
  return rows.find((row) => row.value === value) ?? null;
}

/**
 * Nothing of the former draft survives except uploadFields; page, validation and uploaded return
 * to their start values.
 */
export function loadListingForEdit(state: UploadState, listing: Record<string, unknown>, tables: UploadLookupTables): UploadState {
  const initial = createInitialUploadState();
  const form = { ...initial.form, ...listingToUploadForm(listing) } as UploadForm;
  // Converted a second time instead of reusing form, so that the two are separate objects.
  const originForm = { ...initial.form, ...listingToUploadForm(listing) } as UploadForm;
  // Only the first category is looked up below; an absent or empty list gives null.
  const categories = Array.isArray(listing.categories) ? listing.categories : [];
  // features keeps one entry for each key, null where no row matches, so its positions follow
  // those of featureKeys. An empty landlord record is stored as null.
  const details: UploadDetails = {
    ...initial.details,
    features: featureKeys(listing).map((key) => findRow(tables.featureRows, key)),
    facing: findRow(tables.facingDirections, listing.facing_direction),
    titleDeed: findRow(tables.deedTitles, listing.land_title),
    ribbon: findRow(tables.ribbons, listing.ribbon_key),
    categories: categories.length > 0 ? findRow(tables.propertyTypes, categories[0]) : null,
    landlord: isRecord(listing.landlord) && Object.keys(listing.landlord).length > 0 ? listing.landlord : null,
  };
  return {
    ...initial,
    form,
    originForm,
    details,
    listingId: (listing.id as number | string | undefined) ?? null,
    completed: [...ALL_STEPS_COMPLETED],
    zoomLevel: EDIT_ZOOM_LEVEL,
    uploadFields: state.uploadFields,
  };
}

/**
 * Taking the tables as a parameter lets a caller build the reducer with other tables than the ones
 * used below.
 */
export function createUploadReducer(tables: () => UploadLookupTables) {
  return function uploadReducer(state: UploadState = initialUploadState, action: AppAction): UploadState {
    switch (action.type) {
      case UPLOAD.SAVE_DRAFT:
        // The action itself serves as the changes: its draft fields sit beside type, and
        // mergeDraft reads only the ones it names.
        return mergeDraft(state, action);
      case UPLOAD.EDIT_LISTING: {
        const listing = action.params;
        return isRecord(listing) ? loadListingForEdit(state, listing, tables()) : state;
      }
      case UPLOAD.SET_UPLOAD_FIELDS: {
        const { payload } = action;
        return isRecord(payload) ? { ...state, uploadFields: payload as UploadFields } : state;
      }
      case UPLOAD.RESET_DRAFT:
        // Starts a new draft but carries over the upload fields, which therefore need not be
        // loaded again.
        return { ...createInitialUploadState(), uploadFields: state.uploadFields };
      default:
        return state;
    }
  };
}

export const uploadReducer = createUploadReducer(uploadLookupTables);
