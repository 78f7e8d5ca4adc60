/*
 * Pins down two steps that follow one another: turning an Accept-Encoding header into an ordered
 * list of usable encodings, and picking the file that such a header gets. The expected lists put
 * br before gzip whatever order the client wrote, and leave out an encoding refused with q=0.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { acceptedEncodings, readPrecompressed } from '../staticFiles.js';

describe('precompressed files', () => {
  it.each([
    { header: 'gzip, deflate, br, zstd', expected: ['br', 'gzip'] },
    { header: 'gzip', expected: ['gzip'] },
    { header: 'br;q=0, gzip;q=0.8', expected: ['gzip'] },
    { header: '*', expected: ['br', 'gzip'] },
    { header: '*, br;q=0', expected: ['gzip'] },
    { header: 'identity', expected: [] },
    { header: '', expected: [] },
  ])('"$header" allows $expected', ({ header, expected }) => {
    expect(acceptedEncodings(header)).toEqual(expected);
  });

  it('hands out the best copy there is, and the plain file when there is none', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'precompressed-'));
    writeFileSync(join(dir, 'app.js'), 'plain');
    // There is a gzip copy but no brotli one, so a header that allows both must fall through to
    // gzip.
    writeFileSync(join(dir, 'app.js.gz'), 'gzipped');
    writeFileSync(join(dir, 'small.js'), 'tiny');
    const read = async (name, header) => {
      const { body, encoding } = await readPrecompressed(join(dir, name), header);
      return [String(body), encoding];
    };
    expect(await read('app.js', 'gzip, br')).toEqual(['gzipped', 'gzip']);
    expect(await read('app.js', 'identity')).toEqual(['plain', null]);
    expect(await read('small.js', 'gzip, br')).toEqual(['tiny', null]);
  });
});
