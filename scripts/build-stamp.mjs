// Prints a digest of everything a web build is made from: the sources, the configuration, the locked
// packages and the build settings handed in. The start command builds again only when it changes.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const INPUTS = ['src', 'web', 'build-settings', 'e2e/gallery', 'index.html', 'index.tsx', 'index.web.tsx', 'vite.config.ts', 'tsconfig.json', 'package.json', 'package-lock.json'];

function files(path) {
  const full = join(root, path);
  let info;
  try {
    info = statSync(full);
  } catch {
    return [];
  }
  if (!info.isDirectory()) return [path];
  return readdirSync(full).toSorted().flatMap((name) => files(join(path, name)));
}

const hash = createHash('sha256');
for (const file of INPUTS.flatMap(files)) {
  hash.update(`${relative(root, join(root, file))}\0`);
  hash.update(readFileSync(join(root, file)));
  hash.update('\0');
}
// a setting handed in from the environment changes the build as much as a file does
for (const [name, value] of Object.entries(process.env).filter(([key]) => key.startsWith('MIRELTO_')).toSorted()) {
  hash.update(`${name}=${value}\0`);
}
process.stdout.write(`${hash.digest('hex')}\n`);
