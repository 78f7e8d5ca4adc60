import { PROPERTY_TYPES } from '../../helpers/propertyTypes';
import { DEED_TITLES, FACING_DIRECTIONS, RIBBON, UPLOAD_FEATURE_GROUP_ORDER, UPLOAD_MAIN_FEATURES } from '../../helpers/searchOptions';

// The option tables behind an edit load's picker records.
export type ValueRow = { readonly value: string; readonly [field: string]: unknown };

export type UploadLookupTables = {
  propertyTypes: readonly ValueRow[];
  featureRows: readonly ValueRow[];
  facingDirections: readonly ValueRow[];
  deedTitles: readonly ValueRow[];
  ribbons: readonly ValueRow[];
};

let tables: UploadLookupTables | null = null;

/** Built once: every property type (residential before commercial) and every feature row, in table order. */
export function uploadLookupTables(): UploadLookupTables {
  tables ??= {
    propertyTypes: PROPERTY_TYPES.flatMap((group) => group.features),
    featureRows: UPLOAD_FEATURE_GROUP_ORDER.flatMap((group) => UPLOAD_MAIN_FEATURES[group]),
    facingDirections: FACING_DIRECTIONS,
    deedTitles: DEED_TITLES,
    ribbons: RIBBON,
  };
  return tables;
}
