import { currencyConvert } from '#/helpers/display';
import { NESTED_SORT, sortNestedUnits, type NestedSortRow, type UnitTab } from '#/helpers/searchOptions';
import type { TranslationKey } from '#/translations/lookup';

type Unit = Readonly<Record<string, unknown>>;

export type ChildLists = Readonly<Record<UnitTab, readonly Unit[]>>;

export const UNIT_TABS: readonly { status: UnitTab; titleKey: TranslationKey; priceField: 'price_min' | 'rent_min'; rowPrice: 'sale' | 'rent' }[] = [
  { status: 'sale', titleKey: 'sale', priceField: 'price_min', rowPrice: 'sale' },
  { status: 'rent', titleKey: 'rent', priceField: 'rent_min', rowPrice: 'rent' },
  { status: 'sold', titleKey: 'sold', priceField: 'price_min', rowPrice: 'sale' },
  { status: 'rented', titleKey: 'rented', priceField: 'rent_min', rowPrice: 'rent' },
];

export const ALL_PROPERTIES = 'All Properties';
export const AUTO_STATUS_MS = 300;
const MAX_BARS = 30;

/** The first status, in the fixed order, that has units; the sale tab when none has. */
export function firstFilledStatus(lists: ChildLists | null | undefined): number {
  const index = UNIT_TABS.findIndex((tab) => (lists?.[tab.status]?.length ?? 0) > 0);
  return index < 0 ? 0 : index;
}

export function hasAnyUnit(lists: ChildLists | null | undefined): boolean {
  return UNIT_TABS.some((tab) => (lists?.[tab.status]?.length ?? 0) > 0);
}

/** "All Properties" and then the project's unit categories, without repeats. */
export function categoryOptions(categories: unknown): string[] {
  const names = Array.isArray(categories) ? categories.filter((name): name is string => typeof name === 'string') : [];
  return [...new Set([ALL_PROPERTIES, ...names])];
}

/** A category's label key: its name in camel case ("All Properties" is "allProperties"). */
export function categoryLabelKey(name: string): string {
  const words = name.split(/[\s/_-]+/).filter((word) => word !== '');
  return words.map((word, index) => (index === 0 ? word.charAt(0).toLowerCase() + word.slice(1) : word.charAt(0).toUpperCase() + word.slice(1))).join('');
}

export function bedroomsLabelKey(choice: readonly number[]): TranslationKey {
  if (choice.length === 0) return 'bedrooms';
  const highest = Math.max(...choice);
  if (highest >= 3) return '3PlusBedsFilter';
  return highest === 2 ? '2BedsFilter' : '1BedFilter';
}

/** A unit's price on a tab; an empty price counts as 0. */
export function unitPrice(unit: Unit, field: string): number {
  const value = Number(unit[field]);
  return Number.isFinite(value) ? value : 0;
}

function passesBedrooms(unit: Unit, choice: readonly number[]): boolean {
  if (choice.length === 0) return true;
  const beds = Number(unit.bedrooms);
  const low = Math.min(...choice);
  const high = Math.max(...choice);
  if (choice.length === 1) return high === 3 ? beds >= 3 : beds === high;
  return high === 3 ? beds >= low : beds >= low && beds <= high;
}

/** The units that pass the category and bedroom choices (what the histogram counts). */
export function unitsPassingChoices(units: readonly Unit[], category: string, bedrooms: readonly number[]): Unit[] {
  return units.filter((unit) => {
    const inCategory = category === ALL_PROPERTIES || (Array.isArray(unit.categories) && unit.categories.includes(category));
    return inCategory && passesBedrooms(unit, bedrooms);
  });
}

export type PriceSpan = { min: number; max: number; step: number };
export type PriceRange = { low: number; high: number };

/** The price span of a tab's units, or null when no histogram is drawn (no units, a lowest or highest price of 0). */
export function priceSpan(units: readonly Unit[], field: string): PriceSpan | null {
  const prices = units.filter((item) => hasPrice(item[field])).map((item) => Number(item[field]));
  if (prices.length === 0) return null;
  const min = Math.min(...prices);
  const max = Math.max(...prices);
  if (!(min > 0) || !(max > 0)) return null;
  return { min, max, step: Math.ceil((max - min) / (MAX_BARS - 1)) };
}

function hasPrice(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && Number.isFinite(Number(value));
}

/** One step below the lower thumb, so the whole bar the lower thumb bounds stays in. */
export function isInRange(price: number, range: PriceRange, step: number): boolean {
  return price >= range.low - step && price <= range.high;
}

export type Bar = { bound: number; count: number; isLit: boolean };

/** The bars: bar i counts the units above bar i − 1's bound up to min + step × i; none past the dearest unit. */
export function histogramBars(counted: readonly Unit[], field: string, span: PriceSpan, range: PriceRange): Bar[] {
  const prices = counted.map((item) => unitPrice(item, field));
  const taken = prices.map(() => false);
  const bars: Bar[] = [];
  for (let index = 0; index < MAX_BARS && taken.includes(false); index += 1) {
    const bound = span.min + span.step * index;
    let count = 0;
    let isLit = false;
    prices.forEach((price, position) => {
      if (taken[position] || price > bound) return;
      taken[position] = true;
      count += 1;
      if (isInRange(price, range, span.step)) isLit = true;
    });
    bars.push({ bound, count, isLit });
    // with a step of 0 every bound is the same: a price above it never lands
    if (span.step === 0) break;
  }
  return bars;
}

export function barHeight(count: number): number {
  if (count <= 0) return 0;
  return count >= 3 ? 40 : 15 * count;
}

/** The four price texts under the slider. */
export function scaleTexts(span: PriceSpan): string[] {
  const spread = Math.ceil(span.max - span.min);
  return [span.min, span.min + spread / 3, span.min + (2 * spread) / 3, span.max].map((amount) => currencyConvert(amount));
}

export type UnitChoices = { category: string; bedrooms: readonly number[]; range: PriceRange | null; sort: NestedSortRow };

export const FIRST_SORT: NestedSortRow = NESTED_SORT[0];

/** The units a tab lists under the choices, in the chosen order. */
export function shownUnits(units: readonly Unit[], status: UnitTab, choices: UnitChoices, span: PriceSpan | null): Unit[] {
  const field = UNIT_TABS.find((tab) => tab.status === status)?.priceField ?? 'price_min';
  let passing = unitsPassingChoices(units, choices.category, choices.bedrooms);
  const range = choices.range;
  if (span && range) passing = passing.filter((item) => isInRange(unitPrice(item, field), range, span.step));
  return sortNestedUnits(passing, choices.sort, status);
}
