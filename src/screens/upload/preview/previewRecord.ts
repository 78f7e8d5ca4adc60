import { filterMainFeaturesToDic } from '#/helpers/categoryWording';
import type { UploadForm } from '#/store/slices/uploadReducer';

export type PreviewRecord = Readonly<Record<string, unknown>>;

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The draft's commune, district and city, the parts it has, joined with commas. */
export function previewAddress(form: Partial<UploadForm>): string {
  return [form.address_line_2, form.address_locality, form.address_subdivision].filter(filled).join(', ');
}

/** The draft's text in the app's language, else its English one. */
function inLocale(form: Readonly<Record<string, unknown>>, field: 'headline' | 'description', locale: string): string {
  const own = form[`${field}_${locale}`];
  if (filled(own)) return own;
  const english = form[`${field}_en`];
  return filled(english) ? english : '';
}

/** The draft as a listing record, the way the detail sections read one. */
export function previewRecord(form: UploadForm, locale: string): PreviewRecord {
  const fields = form as unknown as Readonly<Record<string, unknown>>;
  return {
    ...fields,
    headline: inLocale(fields, 'headline', locale),
    description: inLocale(fields, 'description', locale),
    address: previewAddress(form),
    features: filterMainFeaturesToDic(Array.isArray(form.features) ? form.features : [], locale),
  };
}

/** Which prices the sections show: a listing for both is shown for sale, one without a type for rent. */
export function previewSearchType(listingType: unknown): string {
  if (listingType === 'sale/rent') return 'sale';
  if (typeof listingType !== 'string' || listingType === '') return 'rent';
  return listingType;
}
