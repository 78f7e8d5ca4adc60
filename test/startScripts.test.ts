// @vitest-environment node
// The README's two commands on a machine that lacks everything: the start command installs only
// what building and serving needs and builds only when something changed; the test command also
// brings the browser and the fonts. Run against stand-ins of npm, npx, apt-get and the server.
import { spawnSync } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

const repo = new URL('..', import.meta.url).pathname;
/**
 * Root of the current test's temporary directory; beforeEach sets it, and write and run resolve
 * their paths against it.
 */
let machine = '';

function write(path: string, text: string, executable = false) {
  mkdirSync(dirname(join(machine, path)), { recursive: true });
  writeFileSync(join(machine, path), text);
  if (executable) chmodSync(join(machine, path), 0o755);
}

// each stand-in notes how it was called in calls.log
const recorder = (name: string, then = '') => `#!/bin/bash\necho "${name} $*" >> "$CALLS"\n${then}\n`;

beforeEach(() => {
  machine = mkdtempSync(join(tmpdir(), 'mirelto-machine-'));
  // The real scripts are copied in, so the tests exercise them while the tools around them are
  // fakes.
  for (const script of ['ensure-deps.sh', 'start.sh', 'build-stamp.mjs']) {
    mkdirSync(join(machine, 'scripts'), { recursive: true });
    copyFileSync(join(repo, 'scripts', script), join(machine, 'scripts', script));
  }
  write('package-lock.json', '{}');
  write('src/App.tsx', 'export default 1;\n');
  write('index.html', '<div id="root"></div>\n');
  // This server prints one line and exits. spawnSync waits for the script to end, so one that kept
  // listening would hang the test.
  write('local-api/server.js', 'console.log("serving");\n');
  // only the tools the scripts need: no chromium, no fonts, no real package managers
  for (const tool of ['bash', 'dirname', 'cat', 'mkdir', 'touch', 'id', 'node']) {
    // Finds each tool on the host's own PATH; the link below then puts it in `bin`, the only
    // directory on the PATH that run passes on.
    const found = spawnSync('/bin/bash', ['-c', `command -v ${tool}`], { encoding: 'utf8' }).stdout.trim();
    mkdirSync(join(machine, 'bin'), { recursive: true });
    symlinkSync(found, join(machine, 'bin', tool));
  }
  // Fails on every call, so no system package is ever reported as installed.
  write('bin/dpkg', '#!/bin/bash\nexit 1\n', true);
  write('bin/apt-get', recorder('apt-get'), true);
  // Logs itself and then runs its arguments, so an apt-get call made through sudo leaves two lines
  // in the log.
  write('bin/sudo', recorder('sudo', '"$@"'), true);
  // Leaves behind the lock file that a real install writes into node_modules, so that a second run
  // can find the packages in place.
  write('bin/npm', recorder('npm', 'mkdir -p node_modules && touch node_modules/.package-lock.json'), true);
  write('bin/npx', recorder('npx', 'mkdir -p dist && echo built > dist/index.html'), true);
});
afterEach(() => rmSync(machine, { recursive: true, force: true }));

/**
 * Runs one script to its end and returns the logged calls, one string each, or an empty list. The
 * host's environment is not passed on, so a setting reaches the script only through `settings`.
 */
function run(script: string, mode?: string, settings: Record<string, string> = {}) {
  const result = spawnSync('/bin/bash', [join(machine, 'scripts', script), ...(mode ? [mode] : [])], {
    cwd: machine,
    encoding: 'utf8',
    env: { PATH: join(machine, 'bin'), CALLS: join(machine, 'calls.log'), HOME: machine, ...settings },
  });
  // Only the exit status has to match; output on stderr alone does not fail the run.
  expect({ status: result.status, stderr: result.stderr }).toMatchObject({ status: 0 });
  let calls: string[] = [];
  try {
    calls = readFileSync(join(machine, 'calls.log'), 'utf8').trim().split('\n');
  } catch {
    // nothing was called
  }
  // Clearing the log makes each run return its own calls, which tests that run a script twice
  // depend on.
  rmSync(join(machine, 'calls.log'), { force: true });
  return calls;
}

describe('what each command installs', () => {
  it('serving needs only the npm packages', () => {
    const calls = run('ensure-deps.sh', 'serve');
    expect(calls.filter((call) => /apt-get/.test(call))).toEqual([]);
    expect(calls).toContain('npm ci --no-audit --no-fund --loglevel=error');
  });

  it('testing also brings the browser and the fonts', () => {
    const calls = run('ensure-deps.sh', 'test');
    // Takes the first logged call with " install " in it; "npm ci" does not match. Without such a
    // call the empty string fails the checks below.
    const install = calls.find((call) => / install /.test(call)) ?? '';
    for (const wanted of ['chromium', 'fonts-noto-cjk', 'fonts-khmeros', 'fonts-open-sans']) expect(install).toContain(wanted);
    expect(calls).toContain('npm ci --no-audit --no-fund --loglevel=error');
  });

  it('installs nothing the second time', () => {
    run('ensure-deps.sh', 'serve');
    expect(run('ensure-deps.sh', 'serve')).toEqual([]);
  });
});

describe('the start command', () => {
  // Counts only calls that start with this command, so other npx calls do not matter.
  const builds = (calls: string[]) => calls.filter((call) => call.startsWith('npx vite build'));

  // The five runs build 1, 0, 1, 0 and 1 times: first start, no change, edited source, no change,
  // new token in the environment.
  it('builds once, then serves the same build until a source or a build setting changes', () => {
    expect(builds(run('start.sh'))).toHaveLength(1);
    expect(builds(run('start.sh'))).toHaveLength(0);
    write('src/App.tsx', 'export default 2;\n');
    expect(builds(run('start.sh'))).toHaveLength(1);
    expect(builds(run('start.sh'))).toHaveLength(0);
    expect(builds(run('start.sh', undefined, { MIRELTO_MAPBOX_TOKEN: 'pk.other' }))).toHaveLength(1);
  });

  // The sources are the same in both runs, so only the removed `dist` can cause the second build.
  it('builds again when the build output is gone', () => {
    run('start.sh');
    rmSync(join(machine, 'dist'), { recursive: true });
    expect(builds(run('start.sh'))).toHaveLength(1);
  });
});
