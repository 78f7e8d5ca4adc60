import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import { en } from '../tables/en';

// Vitest runs from the project root.
const srcRoot = join(process.cwd(), 'src');

/** Source files the app ships: no tests, no translation tables. */
function sourceFiles(): string[] {
  return readdirSync(srcRoot, { recursive: true, encoding: 'utf8' })
    .map((file) => file.split(sep).join('/'))
    .filter((file) => /\.(ts|tsx)$/.test(file) && !/\.test\.(ts|tsx)$/.test(file) && !file.startsWith('translations/tables/'));
}

// translate('key' or translate("key", also across a line break
const TRANSLATE_CALL = /\btranslate\(\s*(['"])([^'"\n]+)\1/g;
// the `key` field of a vocabulary row, one that also holds a `value` (icon rows such as { key: 'bed', val } are no texts)
const OBJECT_LITERAL = /\{[^{}]*\}/g;
const KEY_FIELD = /\bkey:\s*(['"])([^'"\n]+)\1/g;
const VALUE_FIELD = /\bvalue\s*:/;
// The microphone prompt asks for a text no table has; the lookup shows the key itself.
const KNOWN_ABSENT = new Set(['audioPermissionDeniedText']);

function keysAskedFor(path: string, source: string): string[] {
  const calls = [...source.matchAll(TRANSLATE_CALL)].map((match) => match[2]);
  if (!path.startsWith('helpers/')) return calls;
  const rows = [...source.matchAll(OBJECT_LITERAL)].map((match) => match[0]).filter((row) => VALUE_FIELD.test(row));
  return [...calls, ...rows.flatMap((row) => [...row.matchAll(KEY_FIELD)].map((match) => match[2]))];
}

// Tables built from tuples show their rows only once loaded: walk the helpers' exports for { value, key } rows.
const helperModules = import.meta.glob(['/src/helpers/**/*.{ts,tsx}', '!/src/helpers/**/*.test.{ts,tsx}', '!/src/helpers/**/__tests__/**'], { eager: true });

function vocabularyKeys(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  const record = value as Record<string, unknown>;
  const own = typeof record.key === 'string' && typeof record.value === 'string' ? [record.key] : [];
  return [...own, ...Object.values(record).flatMap((child) => vocabularyKeys(child, seen))];
}

const isInTable = (key: string): boolean => KNOWN_ABSENT.has(key) || Object.prototype.hasOwnProperty.call(en, key);

describe('translation keys in use', () => {
  it('finds literal keys in calls and vocabulary rows', () => {
    const sample = "translate('ok', { locale });\ntranslate(\n  \"cancel\")\n{ value: 'sale', key: 'forSale' }, { key: 'bed', val: 2 }";
    expect(keysAskedFor('helpers/options.ts', sample)).toEqual(['ok', 'cancel', 'forSale']);
    expect(keysAskedFor('screens/Home.tsx', sample)).toEqual(['ok', 'cancel']);
  });

  it('are all in the English table', () => {
    const missing = sourceFiles().flatMap((file) => {
      const source = readFileSync(join(srcRoot, file), 'utf8');
      return keysAskedFor(file, source)
        .filter((key) => !isInTable(key))
        .map((key) => `src/${file}: ${key}`);
    });
    expect(missing).toEqual([]);
  });

  it('include every key of the vocabulary rows the helpers export', () => {
    const missing = Object.entries(helperModules).flatMap(([path, exports]) =>
      vocabularyKeys(exports).filter((key) => !isInTable(key)).map((key) => `${path}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
