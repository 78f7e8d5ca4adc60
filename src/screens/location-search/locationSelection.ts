import { deepEqual, getFlattenLocation, type Landmark, type LocationEntry, type StructuredCity } from '#/helpers';

/** An entry as the screen meets it: flat, or from the popular tree with its child lists. */
export type PlaceEntry = LocationEntry | StructuredCity | (LocationEntry & { readonly commune?: readonly LocationEntry[] });

export type Level = 'city' | 'district' | 'commune';

/** The level of an entry, read from how many fields it has (3 or 4 a city, 5 or 6 a district). */
export function levelOf(entry: PlaceEntry): Level {
  const fields = Object.keys(entry).length;
  if (fields === 3 || fields === 4) return 'city';
  if (fields === 5 || fields === 6) return 'district';
  return 'commune';
}

type Fields = { readonly url: string; readonly city_url?: string; readonly district_url?: string };
const fieldsOf = (entry: PlaceEntry): Fields => entry as unknown as Fields;

function holds(list: readonly PlaceEntry[], url: string | undefined): boolean {
  return url !== undefined && list.some((entry) => entry.url === url);
}

function findByUrl<T extends PlaceEntry>(list: readonly T[], url: string | undefined): T | undefined {
  return url === undefined ? undefined : list.find((entry) => entry.url === url);
}

/** True when the list holds every one of `members`; false when there are none. */
function holdsEvery(list: readonly PlaceEntry[], members: readonly PlaceEntry[]): boolean {
  return members.length > 0 && members.every((member) => holds(list, member.url));
}

function districtsOf(popular: readonly PlaceEntry[], cityUrl: string | undefined): PlaceEntry[] {
  return popular.filter((entry) => levelOf(entry) === 'district' && fieldsOf(entry).city_url === cityUrl);
}

/**
 * The entries that go with `entry` when it is toggled, against the working selection and the
 * popular tree: a city's popular districts and communes, a district's communes (and its city when
 * the district completes it), a commune's district and city when it completes them.
 */
export function relatedLocations(entry: PlaceEntry, selection: readonly PlaceEntry[], tree: readonly StructuredCity[]): PlaceEntry[] {
  const popular = getFlattenLocation(tree);
  const { url, city_url: cityUrl, district_url: districtUrl } = fieldsOf(entry);
  const level = levelOf(entry);
  if (level === 'city') return popular.filter((item) => fieldsOf(item).city_url === url);
  if (level === 'district') {
    const communes = popular.filter((item) => fieldsOf(item).district_url === url);
    const chosenCity = findByUrl(selection, cityUrl);
    if (chosenCity) return [...communes, chosenCity];
    const popularCity = findByUrl(popular, cityUrl);
    if (popularCity && holdsEvery([...selection, entry], districtsOf(popular, cityUrl))) return [...communes, popularCity];
    return communes;
  }
  const chosenDistrict = findByUrl(selection, districtUrl);
  if (chosenDistrict) {
    const chosenCity = findByUrl(selection, cityUrl);
    return chosenCity ? [chosenDistrict, chosenCity] : [chosenDistrict];
  }
  const siblings = popular.filter((item) => levelOf(item) === 'commune' && fieldsOf(item).district_url === districtUrl);
  const popularDistrict = findByUrl(popular, districtUrl);
  if (!popularDistrict || !holdsEvery([...selection, entry], siblings)) return [];
  const treeCity = findByUrl(tree, cityUrl);
  const completesCity = holdsEvery([...selection, entry, popularDistrict], districtsOf(popular, cityUrl));
  return treeCity && completesCity ? [popularDistrict, treeCity] : [popularDistrict];
}

function firstOfEachUrl(list: readonly PlaceEntry[]): PlaceEntry[] {
  const seen = new Set<string>();
  return list.filter((entry) => {
    if (seen.has(entry.url)) return false;
    seen.add(entry.url);
    return true;
  });
}

export type WorkingChoice = { readonly selection: readonly PlaceEntry[]; readonly landmark: Landmark | null };

function toggleOne(selection: readonly PlaceEntry[], entry: PlaceEntry, tree: readonly StructuredCity[]): PlaceEntry[] {
  const related = relatedLocations(entry, selection, tree);
  if (holds(selection, entry.url)) {
    const gone = new Set([entry.url, ...related.map((item) => item.url)]);
    return firstOfEachUrl(selection.filter((item) => !gone.has(item.url)));
  }
  return firstOfEachUrl([...selection, ...related, entry]);
}

/** Ticks or unticks a place (or each of a list of communes in turn); any place drops the landmark. */
export function toggleLocation(choice: WorkingChoice, chosen: PlaceEntry | readonly PlaceEntry[], tree: readonly StructuredCity[]): WorkingChoice {
  const entries = Array.isArray(chosen) ? (chosen as readonly PlaceEntry[]) : [chosen as PlaceEntry];
  const selection = entries.reduce<readonly PlaceEntry[]>((current, entry) => toggleOne(current, entry, tree), choice.selection);
  return { selection, landmark: null };
}

/** What the chips show and applying saves: the selection without entries whose city or district is in it. */
export function reduceSelection(selection: readonly (PlaceEntry | null | undefined)[]): PlaceEntry[] {
  const present = selection.filter((entry): entry is PlaceEntry => Boolean(entry));
  const cities = new Set(present.filter((entry) => levelOf(entry) === 'city').map((entry) => entry.url));
  const districts = new Set(present.filter((entry) => levelOf(entry) === 'district').map((entry) => entry.url));
  return present.filter((entry) => {
    const { city_url: cityUrl, district_url: districtUrl } = fieldsOf(entry);
    return !(cityUrl !== undefined && cities.has(cityUrl)) && !(districtUrl !== undefined && districts.has(districtUrl));
  });
}

/** The working selection at opening: the saved places, then what each brings along on its own. */
export function openingSelection(saved: readonly PlaceEntry[], tree: readonly StructuredCity[]): PlaceEntry[] {
  return [...saved, ...saved.flatMap((entry) => relatedLocations(entry, [], tree))];
}

/** Does closing lose nothing: the reduced selection and the landmark equal what the filter holds? */
export function isChoiceSaved(choice: WorkingChoice, savedLocations: readonly PlaceEntry[], savedLandmark: Landmark | null): boolean {
  return deepEqual(reduceSelection(choice.selection), savedLocations) && deepEqual(choice.landmark ?? null, savedLandmark ?? null);
}
