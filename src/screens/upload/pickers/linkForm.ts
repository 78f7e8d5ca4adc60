import { URL_CATEGORY, URL_TYPE, type OptionRow } from '#/helpers/searchOptions';
import { hasValue, validateUrlString } from '#/helpers/validators';

export type ListingLink = { url?: string; type?: string; category?: string; image?: unknown; [field: string]: unknown };
export type LinkField = 'url' | 'urlType' | 'urlCategory' | 'image';

/** A chosen row of a link table: only its value is stored. */
export type LinkChoice = { readonly value: string; readonly key?: string };

export type LinkFormState = {
  url: string;
  type: LinkChoice | null;
  category: LinkChoice | null;
  image: unknown;
};

const rowOf = (rows: readonly OptionRow[], value: unknown): OptionRow | null => rows.find((row) => row.value === value) ?? null;
export const urlTypeRow = (value: unknown) => rowOf(URL_TYPE, value);
export const urlCategoryRow = (value: unknown) => rowOf(URL_CATEGORY, value);

export function linkFormFrom(link: ListingLink | undefined): LinkFormState {
  return {
    url: typeof link?.url === 'string' ? link.url : '',
    type: urlTypeRow(link?.type),
    category: urlCategoryRow(link?.category),
    image: link?.image ?? null,
  };
}

/** What is missing, in the order the form marks it. */
export function missingLinkFields(form: LinkFormState): LinkField[] {
  const missing: LinkField[] = [];
  if (form.url === '' || !validateUrlString(form.url)) missing.push('url');
  if (!form.type) missing.push('urlType');
  if (!form.category) missing.push('urlCategory');
  if (!hasValue(form.image)) missing.push('image');
  return missing;
}

/** The entry to store: the edited link's own fields kept, the form's four laid over them. The address stays as typed. */
export function linkEntry(form: LinkFormState, original: ListingLink | undefined): ListingLink {
  return { ...original, url: form.url, type: form.type?.value, category: form.category?.value, image: form.image };
}

/** The draft's list after a save: the edited position replaced, or the new link appended. */
export function savedLinks(urls: unknown, entry: ListingLink, edit: { isEdit: boolean; idx?: number }): ListingLink[] {
  const list = Array.isArray(urls) ? (urls as ListingLink[]) : [];
  if (edit.isEdit && edit.idx !== undefined && edit.idx >= 0 && edit.idx < list.length) {
    return list.map((link, index) => (index === edit.idx ? entry : link));
  }
  return [...list, entry];
}

/** The list without the entry at `index` (links with equal fields are still told apart). */
export function withoutLinkAt(urls: unknown, index: number): ListingLink[] {
  const list = Array.isArray(urls) ? (urls as ListingLink[]) : [];
  return list.filter((_link, position) => position !== index);
}
