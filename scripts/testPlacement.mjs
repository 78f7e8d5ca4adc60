// Unit tests live in a __tests__ folder beside the module they test; this names any that do not.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const ROOTS = ['src', 'local-api', 'build-settings', 'web'];
const TEST_FILE = /\.test\.(ts|tsx|js|mjs)$/;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.name === 'node_modules' ? [] : entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const astray = ROOTS.flatMap(filesUnder).filter((file) => TEST_FILE.test(file) && !file.split(/[\\/]/).includes('__tests__'));
if (astray.length > 0) {
  console.error(`Tests outside a __tests__ folder (move each into __tests__ beside its module):\n  ${astray.join('\n  ')}`);
  process.exit(1);
}
