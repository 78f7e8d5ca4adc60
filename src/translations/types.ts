export type PluralRecord = { readonly one: string; readonly other: string; readonly zero: string };
export type TranslationEntry = string | PluralRecord;
export type TranslationTable = Readonly<Record<string, TranslationEntry>>;

export type LookupOptions = {
  locale?: string;
  count?: number;
  /** The text where no table holds the key (it is then not reported as missing). */
  defaultValue?: string;
  [placeholder: string]: string | number | undefined;
};
