import type { BrowserContext, Page } from '@playwright/test';

/** A small seeded generator (mulberry32): one seed, one sequence of choices. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const MONKEY_MOVES = ['press', 'tapAnywhere', 'longPress', 'type', 'scroll', 'swipe', 'back', 'escape', 'reload', 'offline', 'fault'] as const;
export type MonkeyMove = (typeof MONKEY_MOVES)[number];

// How often each move comes up; presses dominate, as with a real user.
const WEIGHTS: Record<MonkeyMove, number> = {
  press: 44, tapAnywhere: 6, longPress: 5, type: 12, scroll: 12, swipe: 8, back: 6, escape: 2, reload: 1.5, offline: 1.5, fault: 2,
};

/** Picks a move by its weight; `fault` only when the run may break the stand-in. */
export function pickMove(random: () => number, withFaults: boolean): MonkeyMove {
  const moves = MONKEY_MOVES.filter((move) => withFaults || move !== 'fault');
  const total = moves.reduce((sum, move) => sum + WEIGHTS[move], 0);
  let roll = random() * total;
  for (const move of moves) {
    roll -= WEIGHTS[move];
    if (roll < 0) return move;
  }
  return moves[moves.length - 1];
}

// What people type into a property app here, and what they type by mistake.
export const TYPED_TEXTS = [
  'ផ្ទះល្វែង ទួលគោក', 'ខុនដូ ២ បន្ទប់', 'บ้านเช่า พนมเปญ', '金边公寓出租', '别墅 BKK1', '🏠🔑✨', 'Toul Kork 2BR',
  '012 345 678', '+855 12 345 678', 'sokha@example.com', '   ', '<b>bold</b><script>alert(1)</script>', "' OR 1=1 --",
  '../../etc/passwd', '%', '-1', '99999999999999999', '0.5', 'a'.repeat(300), 'DELETE',
];

type Target = { x: number; y: number; isField: boolean; label: string };

/** What a person could press or type into on the screen now: visible, on top, inside the window. */
async function targets(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    const selector = [
      '[role=button]', '[role=link]', '[role=tab]', '[role=checkbox]', '[role=radio]', '[role=switch]', '[role=menuitem]',
      '[role=option]', '[role=slider]', 'a[href]', 'button', 'input', 'textarea', 'select', '[tabindex="0"]',
    ].join(',');
    const found: { x: number; y: number; isField: boolean; label: string }[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = element.getBoundingClientRect();
      if (box.width < 3 || box.height < 3) continue;
      const x = Math.min(Math.max(box.left + box.width / 2, 1), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 1), innerHeight - 1);
      if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (!top || !(top === element || element.contains(top) || top.contains(element))) continue;
      const isField = element.matches('input:not([type=checkbox]):not([type=radio]):not([type=file]),textarea');
      const label = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
      found.push({ x, y, isField, label });
    }
    return found;
  });
}

/** `recent`: the run's last moves, oldest first, each with what it pressed and the screens it left. */
export type MonkeySummary = { seed: number; moves: Record<MonkeyMove, number>; visited: string[]; hangs: string[]; recent: string[] };

// how many of the last moves a failure report shows
const RECENT_MOVES = 20;

// A move that takes this long is looked into. A page whose script still answers is only slow (a reload
// on a busy machine takes its time) and is waited for; one that does not answer has hung.
const HANG_MS = 15_000;
const ANSWER_MS = 10_000;
// a move still running this long while the page answers is reported too: something holds it
const LONGEST_MOVE_MS = 60_000;

/** Whether the page's main thread runs a script within ANSWER_MS; a page that navigates away meanwhile is alive. */
async function answers(page: Page): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), ANSWER_MS);
  });
  const answered = page.evaluate(() => true).catch(() => !page.isClosed());
  const result = await Promise.race([answered, late]);
  clearTimeout(timer);
  return result;
}

/** Waits for a move to end; resolves with what hung when the page stopped answering, or when the move never ends. */
async function hangDuring(page: Page, move: MonkeyMove, done: Promise<void>): Promise<string | undefined> {
  const ended = done.then(() => true);
  const startedAt = Date.now();
  let isReleased = false;
  for (;;) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), HANG_MS);
    });
    const isEnded = await Promise.race([ended, late]);
    clearTimeout(timer);
    if (isEnded) return undefined;
    const seconds = Math.round((Date.now() - startedAt) / 1000);
    if (!(await answers(page))) return describeHang(page, move, `the page stopped answering ${seconds} s into a ${move}`);
    // the browser's own drag handling can hold a mouse drag that no finger makes: let go of it once
    if (move === 'swipe' && !isReleased) {
      isReleased = true;
      await page.keyboard.press('Escape').catch(() => undefined);
      await page.mouse.up().catch(() => undefined);
    }
    if (Date.now() - startedAt >= LONGEST_MOVE_MS) return describeHang(page, move, `a ${move} had not ended after ${seconds} s`);
  }
}

/** Pauses the page's script where it spins and names the frames, so a hang points at its code. */
async function describeHang(page: Page, move: MonkeyMove, what: string): Promise<string> {
  try {
    const session = await page.context().newCDPSession(page);
    await session.send('Debugger.enable');
    const paused = new Promise<string>((resolve) => {
      session.once('Debugger.paused', (event) => {
        void (async () => {
          const frames = event.callFrames.slice(0, 12).map((frame) => `${frame.functionName || '(anonymous)'} ${frame.url}:${frame.location.lineNumber + 1}:${(frame.location.columnNumber ?? 0) + 1}`);
          const top = event.callFrames[0];
          let around = '';
          if (top && !top.url) {
            const { scriptSource } = await session.send('Debugger.getScriptSource', { scriptId: top.location.scriptId }).catch(() => ({ scriptSource: '' }));
            const column = top.location.columnNumber ?? 0;
            around = `\n    near: ${scriptSource.split('\n')[top.location.lineNumber]?.slice(Math.max(0, column - 200), column + 200) ?? ''}`;
          }
          resolve(frames.join('\n    ') + around);
        })();
      });
    });
    await session.send('Debugger.pause');
    const stack = await Promise.race([paused, new Promise<string>((resolve) => setTimeout(() => resolve('(no pause point)'), 5_000))]);
    await session.send('Debugger.resume').catch(() => undefined);
    await session.detach().catch(() => undefined);
    return `${what} on ${page.url()}:\n    ${stack}`;
  } catch (failure) {
    return `the page stopped answering after a ${move} (${failure instanceof Error ? failure.message : String(failure)})`;
  }
}

export type MonkeyOptions = {
  seed: number;
  durationMs: number;
  origin: string;
  withFaults: boolean;
  /** Waits until the app is back after a reload. */
  appBack(page: Page): Promise<void>;
  /** Adds a rule to the run's own stand-in fault switch. */
  addFault(rule: Record<string, unknown>): Promise<void>;
};

const FAULT_PATHS = ['/api/', '/api/v1/', '/api/listing/', '/api/v1/listings/', '/api/v1/locations/', '/api/v1/blog/', '/outside/'];

function faultRule(random: () => number): Record<string, unknown> {
  const path = FAULT_PATHS[Math.floor(random() * FAULT_PATHS.length)];
  const times = 1 + Math.floor(random() * 6);
  const roll = random();
  if (roll < 0.45) return { path, status: random() < 0.8 ? 500 : 503, times };
  if (roll < 0.7) return { path, malformed: true, times };
  if (roll < 0.9) return { path, delayMs: 1500 + Math.floor(random() * 3000), times };
  return { path, drop: true, times };
}

const INERT_FRAMES = 'monkey-inert-frames';

/**
 * A mouse swipe over the app's own views. Frames let it pass, those that open during it too: the
 * driver follows a drag with a listener in every frame, which a frame sandboxed without scripts
 * refuses out loud, and a link dragged in such a frame starts the browser's own drag and drop.
 */
export async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.evaluate((id) => {
    if (document.getElementById(id)) return;
    const style = document.createElement('style');
    style.id = id;
    style.textContent = 'iframe { pointer-events: none !important; }';
    document.head.append(style);
  }, INERT_FRAMES);
  try {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 8 });
    await page.mouse.up();
  } finally {
    // the swipe may have led off the page; a new one has no such style
    await page.evaluate((id) => document.getElementById(id)?.remove(), INERT_FRAMES).catch(() => undefined);
  }
}

async function showsFrame(page: Page): Promise<boolean> {
  return page.evaluate(() => Array.from(document.querySelectorAll('iframe')).some((frame) => frame.getBoundingClientRect().height > 0));
}

async function stayOnOrigin(page: Page, origin: string, appBack: (page: Page) => Promise<void>): Promise<void> {
  if (page.url().startsWith(origin)) return;
  await page.goto(origin);
  await appBack(page);
}

/**
 * Plays a random user for `durationMs`: presses, long presses, typing in Khmer, Thai, Chinese and emoji,
 * scrolls, swipes, back, reloads, going offline and, when asked, stand-in faults. Every choice comes from
 * the seed, so a run that finds a fault can be played again (timing aside).
 */
export async function runMonkey(page: Page, context: BrowserContext, options: MonkeyOptions): Promise<MonkeySummary> {
  const random = seededRandom(options.seed);
  const pick = <T,>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const moves = Object.fromEntries(MONKEY_MOVES.map((move) => [move, 0])) as Record<MonkeyMove, number>;
  const visited = new Set<string>();
  let offlineFor = 0;
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const point = () => ({ x: 5 + random() * (viewport.width - 10), y: 5 + random() * (viewport.height - 10) });
  const end = Date.now() + options.durationMs;

  const trace = process.env.MONKEY_TRACE === '1';
  const hangs: string[] = [];
  let lastScenes: string[] = [];
  const recent: string[] = [];
  while (Date.now() < end) {
    const move = pickMove(random, options.withFaults);
    moves[move] += 1;
    const startedAt = Date.now();
    if (trace) console.log(`monkey ${options.seed} +${Math.round((startedAt - end + options.durationMs) / 1000)}s ${move} ${page.url()}`);
    let detail = '';
    const perform = async (): Promise<void> => {
      switch (move) {
        case 'press': {
          const found = (await targets(page)).filter((target) => !target.isField);
          if (found.length === 0) break;
          const target = pick(found);
          visited.add(target.label);
          detail = `"${target.label}" at ${Math.round(target.x)},${Math.round(target.y)}`;
          await page.mouse.click(target.x, target.y);
          break;
        }
        case 'tapAnywhere': {
          const { x, y } = point();
          detail = `at ${Math.round(x)},${Math.round(y)}`;
          await page.mouse.click(x, y);
          break;
        }
        case 'longPress': {
          const found = await targets(page);
          const { x, y } = found.length > 0 ? pick(found) : point();
          detail = `at ${Math.round(x)},${Math.round(y)}`;
          await page.mouse.move(x, y);
          await page.mouse.down();
          await page.waitForTimeout(700 + random() * 600);
          await page.mouse.up();
          break;
        }
        case 'type': {
          const fields = (await targets(page)).filter((target) => target.isField);
          if (fields.length === 0) break;
          const field = pick(fields);
          await page.mouse.click(field.x, field.y);
          const text = pick(TYPED_TEXTS);
          detail = `${JSON.stringify(text.slice(0, 20))} into "${field.label}"`;
          await page.keyboard.type(text, { delay: random() < 0.3 ? 15 : 0 });
          const after = random();
          if (after < 0.2) await page.keyboard.press('Enter');
          else if (after < 0.35) for (let i = 0; i < 5; i += 1) await page.keyboard.press('Backspace');
          break;
        }
        case 'scroll': {
          const { x, y } = point();
          await page.mouse.move(x, y);
          await page.mouse.wheel(random() < 0.2 ? (random() - 0.5) * 800 : 0, (random() - 0.35) * 2400);
          break;
        }
        case 'swipe': {
          const from = point();
          // a mouse drag into the web view's frame holds the pointer in the browser's drag handling,
          // which no finger meets: swipes stay off screens that show a frame
          if (await showsFrame(page)) break;
          const horizontal = random() < 0.5;
          const distance = (random() - 0.5) * (horizontal ? viewport.width : viewport.height) * 1.6;
          await swipe(page, from, horizontal ? { x: from.x + distance, y: from.y } : { x: from.x, y: from.y + distance });
          break;
        }
        case 'back':
          await page.goBack({ timeout: 3_000 }).catch(() => undefined);
          break;
        case 'escape':
          await page.keyboard.press('Escape');
          break;
        case 'reload':
          // without a service worker an offline reload only shows the browser's own error page
          if (offlineFor > 0) break;
          await page.reload();
          await options.appBack(page);
          break;
        case 'offline':
          offlineFor = 3 + Math.floor(random() * 10);
          await context.setOffline(true);
          break;
        case 'fault': {
          const rule = faultRule(random);
          detail = JSON.stringify(rule);
          await options.addFault(rule);
          break;
        }
      }
    };
    const done = perform().then(
      () => undefined,
      (failure: unknown) => {
        // a target that went away between finding and pressing it is a normal race, not a finding
        if (failure instanceof Error && /detached|not attached|Target closed|navigat|Timeout/i.test(failure.message)) return undefined;
        throw failure;
      },
    );
    const hung = await hangDuring(page, move, done);
    recent.push(`+${Math.round((startedAt - end + options.durationMs) / 1000)}s ${move}${detail ? ` ${detail}` : ''} on ${page.url()}`);
    if (recent.length > RECENT_MOVES) recent.shift();
    if (hung !== undefined) {
      const cameBack = await page.evaluate(() => true).then(() => 'it answered again afterwards', () => 'it did not answer again');
      hangs.push(`${hung}\n    screens shown before: ${lastScenes.join(', ')}; ${cameBack}`);
      break;
    }
    lastScenes = await page
      .evaluate(() => Array.from(document.querySelectorAll('[data-testid^="scene-"]')).filter((node) => (node as HTMLElement).offsetParent !== null).map((node) => node.getAttribute('data-testid') ?? ''))
      .catch(() => lastScenes);
    recent[recent.length - 1] += ` → ${lastScenes.join(' ') || '(no scene)'}`;
    if (offlineFor > 0) {
      offlineFor -= 1;
      if (offlineFor === 0) await context.setOffline(false);
    }
    if (!page.url().startsWith(options.origin) && offlineFor > 0) {
      offlineFor = 0;
      await context.setOffline(false);
    }
    await stayOnOrigin(page, options.origin, options.appBack);
    await page.waitForTimeout(40 + random() * 160);
    if (trace && Date.now() - startedAt > 3_000) console.log(`monkey ${options.seed} slow ${move}: ${Date.now() - startedAt} ms`);
  }
  if (hangs.length > 0) return { seed: options.seed, moves, visited: [...visited], hangs, recent };
  await context.setOffline(false);
  return { seed: options.seed, moves, visited: [...visited].filter(Boolean).slice(0, 60), hangs, recent };
}
