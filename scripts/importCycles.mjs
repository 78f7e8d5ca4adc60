// Finds import cycles among the app's modules (type-only imports left out: they vanish at build).
// Prints each cycle once and exits 1 when there is one.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const src = join(root, 'src');
/**
 * Order decides which file wins: when both `x.web.tsx` and `x.tsx` exist, an import of `./x`
 * resolves to the web one.
 */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];
/**
 * Group 1 is set only when the whole statement is type-only, so `import { type A } from './a'`
 * still counts as a dependency. The `from` part is optional, which lets side-effect imports match,
 * and it may span lines.
 */
const IMPORT = /^\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : files(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Returns null for package imports and for paths with no matching source file; the graph loop
 * drops both.
 */
function resolveImport(from, spec) {
  let base;
  if (spec.startsWith('#/')) base = join(src, spec.slice(2));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return null;
  if (/\.tsx?$/.test(base) && existsSync(base)) return base;
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  for (const ext of EXTENSIONS) if (existsSync(join(base, 'index' + ext))) return join(base, 'index' + ext);
  return null;
}

const graph = new Map();
for (const file of files(src)) {
  const text = readFileSync(file, 'utf8');
  const deps = [];
  for (const [, typeOnly, spec] of text.matchAll(IMPORT)) {
    if (typeOnly) continue;
    const target = resolveImport(file, spec);
    if (target) deps.push(target);
  }
  graph.set(file, deps);
}

// Tarjan's strongly connected components: every component of more than one module is a cycle.
let index = 0;
const stack = [];
const meta = new Map();
const cycles = [];
function connect(node) {
  meta.set(node, { index, low: index, onStack: true });
  index += 1;
  stack.push(node);
  for (const next of graph.get(node) ?? []) {
    // A target that `files` skipped, such as one under `__tests__`, has no graph entry and cannot
    // join a cycle.
    if (!graph.has(next)) continue;
    if (!meta.has(next)) {
      connect(next);
      meta.get(node).low = Math.min(meta.get(node).low, meta.get(next).low);
    } else if (meta.get(next).onStack) {
      // Only nodes still on the stack count: one already popped belongs to a finished component,
      // and using its index would join separate components.
      meta.get(node).low = Math.min(meta.get(node).low, meta.get(next).index);
    }
  }
  // If a and b import each other, a gets index 0 and b index 1; b's low drops to 0, so only a
  // passes this test and pops both.
  if (meta.get(node).low === meta.get(node).index) {
    const component = [];
    let member;
    do {
      member = stack.pop();
      meta.get(member).onStack = false;
      component.push(member);
    } while (member !== node);
    // A module importing itself forms a component of one, so it is not reported.
    if (component.length > 1) cycles.push(component);
  }
}
for (const node of graph.keys()) if (!meta.has(node)) connect(node);

for (const cycle of cycles) console.log(`import cycle: ${cycle.map((file) => relative(root, file)).toSorted().join(' <-> ')}`);
if (cycles.length > 0) process.exit(1);
console.log(`No import cycles among ${graph.size} modules.`);
