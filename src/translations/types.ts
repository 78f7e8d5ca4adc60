export type PluralRecord = { readonly one: string; readonly other: string; readonly zero: string };
export type TranslationEntry = string | PluralRecord;
export type TranslationTable = Readonly<Record<string, TranslationEntry>>;

export type LookupOptions = {
  locale?: string;
  count?: number;
  [placeholder: string]: string | number | undefined;
};
