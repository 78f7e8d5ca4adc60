/*
 * Runs `chunkFilesFor` over a small hand-made bundle keyed by file name, so the import walk is
 * checked without a real build. Each case supplies module suffixes and the files already named,
 * then compares the whole list returned.
 */
import { describe, expect, it } from 'vitest';
import { chunkFilesFor, type BuiltChunk } from '../startRoadPreload';

/**
 * With `facadeModuleId` left null, a chunk can't match a suffix and is reached only through
 * another chunk's `imports`.
 */
const chunk = (fileName: string, imports: string[] = [], facadeModuleId: string | null = null): BuiltChunk => ({ type: 'chunk', fileName, imports, facadeModuleId });

// home imports two chunks that share a third; the entry's vendor chunk is already in the page
const bundle: Record<string, BuiltChunk> = Object.fromEntries(
  [
    chunk('assets/index.js', ['assets/vendor.js'], '/app/index.tsx'),
    chunk('assets/Home.js', ['assets/vendor.js', 'assets/Search.js', 'assets/Rails.js'], '/app/src/screens/home/HomeScreen/index.ts'),
    chunk('assets/Search.js', ['assets/shared.js']),
    chunk('assets/Rails.js', ['assets/shared.js']),
    chunk('assets/shared.js', ['assets/vendor.js']),
    chunk('assets/vendor.js'),
    chunk('assets/Windows.js', [], 'C:\\app\\src\\screens\\news\\NewsScreen\\index.ts'),
    { type: 'asset', fileName: 'assets/photo.png' },
  ].map((item) => [item.fileName, item]),
);

// Expected lists follow the depth-first walk: Home, then Search and its shared chunk, and only
// then Rails, whose shared import has already been seen.
describe('the chunks a lazy start screen needs', () => {
  it.each([
    {
      name: 'its own chunk and every chunk it imports, each once, less what the page names',
      suffixes: ['/src/screens/home/HomeScreen/index.ts'],
      named: ['assets/index.js', 'assets/vendor.js'],
      files: ['assets/Home.js', 'assets/Search.js', 'assets/shared.js', 'assets/Rails.js'],
    },
    {
      name: 'two modules that share chunks name each chunk once',
      suffixes: ['/src/screens/home/HomeScreen/index.ts', '/app/index.tsx'],
      named: [],
      files: ['assets/Home.js', 'assets/vendor.js', 'assets/Search.js', 'assets/shared.js', 'assets/Rails.js', 'assets/index.js'],
    },
    { name: 'a module no chunk comes from', suffixes: ['/src/screens/none/index.ts'], named: [], files: [] },
    { name: 'a module path written with backslashes', suffixes: ['/src/screens/news/NewsScreen/index.ts'], named: [], files: ['assets/Windows.js'] },
  ])('$name', ({ suffixes, named, files }) => {
    // `toEqual` on arrays also fixes the order, so changing the traversal fails here even if the
    // same files come back.
    expect(chunkFilesFor(bundle, suffixes, new Set(named))).toEqual(files);
  });
});
