/*
 * Checks the picture table against the files on disk, then the lookups that choose pictures from
 * it. The nested table is flattened once, while the tests are being collected, into a list of
 * leaves that pairs a dotted key with an absolute path. The count, the per-picture cases, the
 * unused-file check and the drawing-source check all read that one list. A table entry that is not
 * a picture throws during this flattening, so the whole file fails before a single case runs. The
 * lookup cases need no disk: they compare by identity with the objects held in the table.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, openSync, readSync, closeSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Resources } from '../resources';
import {
  accountTypePictureFor, adSlotPictureFor, flagFor, introPagesFor, listingFactIconFor, nearbyPlaceIconFor, quickSearchIconFor,
} from '../resourceLookups';

/**
 * Three levels up from src/theme/__tests__; moving this test to another depth breaks every path
 * built below.
 */
const projectRoot = join(import.meta.dirname, '..', '..', '..');
const assetsRoot = join(projectRoot, 'src/assets');
/**
 * Top-level keys that hold nested pictures. A new group must be added here too, or it is counted
 * as a single top-level picture.
 */
const groups = ['quickSearch', 'icons', 'social', 'amenities', 'nearBy', 'introScreens'];

/**
 * The key is dotted, as in amenities.bed, and names the generated test case; the file is an
 * absolute path.
 */
type Leaf = { key: string; file: string };

// Under Vitest a picture import is the file's path from the project root, which asset() wraps as { uri }.
function fileOf(key: string, picture: unknown): string {
  // A bare string or an asset number also ends up here, so an entry that skipped asset() is
  // reported by its key.
  if (typeof picture !== 'object' || picture === null || !('uri' in picture) || typeof picture.uri !== 'string') {
    throw new Error(`${key} is not a packaged picture: ${JSON.stringify(picture)}`);
  }
  if (!picture.uri.startsWith('/src/assets/')) throw new Error(`${key} points outside the assets: ${picture.uri}`);
  // join keeps the project root even though the uri starts with a slash; resolve would drop the
  // root and look at the top of the disk.
  return join(projectRoot, picture.uri);
}

/**
 * Walks depth first and yields keys such as introScreens.en[0]. Arrays are tested first because
 * they are objects too and would otherwise be keyed as introScreens.en.0.
 */
function leavesOf(node: unknown, key: string): Leaf[] {
  if (Array.isArray(node)) return node.flatMap((child, index) => leavesOf(child, `${key}[${index}]`));
  // An object with a uri is a picture and ends the descent; going into it would hand its bare path
  // string to fileOf, which throws.
  if (typeof node === 'object' && node !== null && !('uri' in node)) {
    // The root has no parent key, so its children take their own name without a leading dot.
    return Object.entries(node).flatMap(([childKey, child]) => leavesOf(child, key ? `${key}.${childKey}` : childKey));
  }
  // Whatever is neither a list nor a group must be a picture; fileOf throws on numbers, null and
  // the like.
  return [{ key, file: fileOf(key, node) }];
}

/**
 * Reads just the first eight bytes. The buffer starts zero-filled, so a shorter file leaves zeros
 * at the end instead of stray memory.
 */
function headOf(file: string): Buffer {
  const head = Buffer.alloc(8);
  const fd = openSync(file, 'r');
  // The descriptor is closed even when the read throws; this runs once for each picture in the
  // table.
  try { readSync(fd, head, 0, 8, 0); } finally { closeSync(fd); }
  return head;
}

/**
 * The longest signature compared, which is why headOf reads eight bytes.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Only the three bytes that JPEG files share; the byte after them differs between variants.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);

/**
 * Lists files at any depth below the directory, with the directory's path in front; directories
 * themselves are not returned.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)]);
}

/**
 * Must exist before the tests are declared, because it.each expands its rows at collection time.
 */
const leaves = leavesOf(Resources, '');

describe('Resources', () => {
  it('holds 194 pictures: 68 top-level keys and the six groups', () => {
    // The groups give 16 + 14 + 9 + 58 + 14 + 15 = 126 pictures, and 68 top-level ones make 194.
    // Adding or removing a picture means changing these numbers.
    expect(leaves).toHaveLength(194);
    const topLevel = Object.keys(Resources).filter((key) => !groups.includes(key));
    expect(topLevel).toHaveLength(68);
    // Proves that no listed group is missing; an unlisted one would instead raise the top-level
    // count above. Sets make the key order irrelevant.
    expect(new Set(Object.keys(Resources).filter((key) => groups.includes(key)))).toEqual(new Set(groups));
    expect(new Set(Object.keys(Resources.introScreens))).toEqual(new Set(['en', 'km', 'zh_hans', 'th', 'fr']));
    // Three pages in each of the five languages give the 15 intro pictures of the total.
    for (const pages of Object.values(Resources.introScreens)) expect(pages).toHaveLength(3);
    expect(Object.keys(Resources.amenities)).toHaveLength(58);
  });

  it.each(leaves)('$key is a real picture on disk', ({ file }) => {
    expect(existsSync(file)).toBe(true);
    expect(statSync(file).size).toBeGreaterThan(0);
    // Any extension other than .png is held to the JPEG signature, so a JPEG saved under a .png
    // name fails.
    const magic = file.endsWith('.png') ? PNG : JPEG;
    // The head is cut to the signature's length: all eight bytes for a PNG, the first three for a
    // JPEG.
    expect(headOf(file).subarray(0, magic.length).equals(magic)).toBe(true);
  });

  it('gives every key its own file, and packages no picture that no key uses', () => {
    const used = new Set(leaves.map((leaf) => leaf.file));
    // The set drops repeated paths, so equal sizes mean that no two keys share a file.
    expect(used.size).toBe(leaves.length);
    // The extension filter also skips the .svg drawings, which lie under the same root.
    const packaged = filesUnder(assetsRoot).filter((file) => /\.(png|jpe?g)$/.test(file));
    // Paths are made relative and compared with an empty list, so a failure prints the names of
    // the unused files.
    expect(packaged.filter((file) => !used.has(file)).map((file) => relative(assetsRoot, file))).toEqual([]);
  });

  it('keeps the drawing source of every picture so the set can be redrawn', () => {
    // The drawing mirrors the picture's folder: icons/pen.png needs sources/icons/pen.svg.
    const missing = leaves
      .map((leaf) => join(assetsRoot, 'sources', relative(assetsRoot, leaf.file).replace(/\.(png|jpg)$/, '.svg')))
      .filter((source) => !existsSync(source));
    expect(missing).toEqual([]);
  });

  // Pins file names that cannot be guessed from their keys: bed is bed_3.png while bedV2Icon is
  // bed.png, and adSlot_zh_hans ends in zh.
  it('uses the packaged names that native builds refer to', () => {
    const name = (picture: unknown) => relative(assetsRoot, fileOf('', picture));
    expect(name(Resources.zh_hans)).toBe('images/flags/zh_hans.png');
    expect(name(Resources.splash)).toBe('images/placeholders/launch_screen.jpg');
    expect(name(Resources.amenities.bed)).toBe('icons/amenities/bed_3.png');
    expect(name(Resources.amenities.bedV2Icon)).toBe('icons/amenities/bed.png');
    expect(name(Resources.icons.agent)).toBe('icons/amenities/agent.png');
    expect(name(Resources.social.contactMethod)).toBe('icons/contact-method.png');
    expect(name(Resources.nearBy.convienancestoreIcon)).toBe('icons/nearby/convienancestore.png');
    expect(name(Resources.adSlot_zh_hans)).toBe('images/adSlot/adSlot-zh.jpg');
    // Only the folder is pinned here, so the page files may be renamed within it.
    expect(name(Resources.introScreens.zh_hans[0])).toMatch(/^images\/intro_screens\/zh_hans\//);
  });
});

describe('picture lookups', () => {
  // Three kinds of miss fall back to English: a language without a flag (de), a key of the full
  // table that is no language (logo), and a name inherited from Object.prototype (constructor).
  it.each([
    ['km', Resources.km],
    ['zh_hans', Resources.zh_hans],
    ['ko', Resources.ko],
    ['de', Resources.en],
    ['logo', Resources.en],
    ['constructor', Resources.en],
  ])('flag of %s', (locale, expected) => {
    // toBe holds because the lookup tables keep references to the same picture objects and copy
    // nothing.
    expect(flagFor(locale)).toBe(expected);
  });

  // Japanese and Korean have a flag but no intro set, so they get the English pages; toString
  // checks that inherited names do not count as a set.
  it.each([
    ['ja', Resources.introScreens.en],
    ['ko', Resources.introScreens.en],
    ['th', Resources.introScreens.th],
    ['zh_hans', Resources.introScreens.zh_hans],
    ['toString', Resources.introScreens.en],
  ])('intro pages of %s', (locale, expected) => {
    expect(introPagesFor(locale)).toBe(expected);
  });

  // Thai and French have intro pages of their own but no ad-slot picture, so both fall back to
  // English.
  it.each([
    ['th', Resources.adSlot_en],
    ['fr', Resources.adSlot_en],
    ['km', Resources.adSlot_km],
    ['zh_hans', Resources.adSlot_zh_hans],
  ])('ad-slot picture of %s', (locale, expected) => {
    expect(adSlotPictureFor(locale)).toBe(expected);
  });

  // Khmer and Chinese are picked by explicit comparison; any other code, known or not, gets the
  // shared picture.
  it.each([
    ['th', Resources.accountType],
    ['en', Resources.accountType],
    ['km', Resources.accountTypeKhmer],
    ['zh_hans', Resources.accountTypeChinese],
  ])('account-type picture of %s', (locale, expected) => {
    expect(accountTypePictureFor(locale)).toBe(expected);
  });

  // The lookup appends Icon to the name before searching, so bar finds barIcon. Names without an
  // entry get the map pin, never undefined.
  it.each([
    ['bar', Resources.nearBy.barIcon],
    ['restaurant', Resources.nearBy.restaurantIcon],
    ['museum', Resources.mapPin],
    ['', Resources.mapPin],
    ['hasOwnProperty', Resources.mapPin],
  ])('nearby-place icon of "%s"', (icon, expected) => {
    expect(nearbyPlaceIconFor(icon)).toBe(expected);
  });

  // sqm does have a picture among the amenities, yet gives undefined: the lookup goes by its own
  // list of fact keys, not by what the table holds.
  it.each([
    ['bed', Resources.amenities.bed],
    ['garages', Resources.amenities.garages],
    ['direction', Resources.amenities.direction],
    ['year', Resources.amenities.year],
    ['guaranteedRentalReturn', undefined],
    ['grrYear', undefined],
    ['sqm', undefined],
  ])('listing-fact icon of %s', (factKey, expected) => {
    expect(listingFactIconFor(factKey)).toBe(expected);
  });

  // Unlike the flag and nearby-place lookups, this one has no default, so callers must handle
  // undefined.
  it.each([
    ['shopHouse', Resources.quickSearch.shopHouse],
    ['borey', Resources.quickSearch.borey],
    ['castle', undefined],
  ])('quick-search icon of %s', (icon, expected) => {
    expect(quickSearchIconFor(icon)).toBe(expected);
  });
});
