// The built files as the browser wants them: precompressed copies (made at build time beside each
// file as x.br and x.gz) when the request accepts them, the file itself otherwise.
import { readFile } from 'node:fs/promises';

const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/** The encodings a request's Accept-Encoding allows, best first ("br;q=0" refuses one). */
export function acceptedEncodings(header = '') {
  const allowed = new Map();
  for (const part of String(header).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    allowed.set(name, q ? Number(q.slice(2)) : 1);
  }
  const wildcard = allowed.get('*');
  return ENCODINGS.filter(({ name }) => (allowed.get(name) ?? wildcard ?? 0) > 0).map(({ name }) => name);
}

/** The file's bytes in the best encoding both sides have: { body, encoding } (encoding null for the plain file). */
export async function readPrecompressed(file, acceptEncoding) {
  for (const name of acceptedEncodings(acceptEncoding)) {
    const encoding = ENCODINGS.find((entry) => entry.name === name);
    if (!encoding) continue;
    const { suffix } = encoding;
    try {
      return { body: await readFile(file + suffix), encoding: name };
    } catch {
      // no precompressed copy (a small or already compressed file): try the next one
    }
  }
  return { body: await readFile(file), encoding: null };
}
