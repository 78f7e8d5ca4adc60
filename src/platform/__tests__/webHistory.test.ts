/*
 * Plays lists of page loads and back or forward steps through the history functions, then checks
 * the sandbox chosen for a web view's source. The history functions hand back the next history,
 * which walk carries from step to step while collecting the addresses that steps ask to open.
 */
import { describe, expect, it } from 'vitest';
import { canGoBack, canGoForward, pageLoaded, sandboxFor, startHistory, stepTo, type WebHistory } from '../webHistory';

type Step = { load: string } | { step: -1 | 1 };

function walk(steps: readonly Step[]): { history: WebHistory; asked: string[] } {
  let history = startHistory('https://site.test/a');
  const asked: string[] = [];
  for (const step of steps) {
    if ('load' in step) history = pageLoaded(history, step.load);
    else {
      const move = stepTo(history, step.step);
      // A step with nowhere to go gives no move: the history stays as it was and no address is
      // recorded.
      if (move) {
        history = move.history;
        asked.push(move.url);
      }
    }
  }
  return { history, asked };
}

describe('web view history', () => {
  // After a step, the page asked for also reports its own load, which must be matched to the step
  // and not counted as a new link. In the third case, load b, back, load a, forward, load b ends
  // on b with a still behind it.
  it.each([
    { name: 'the first page can go nowhere', steps: [{ load: 'https://site.test/a' }], back: false, forward: false, asked: [] },
    { name: 'a followed link can go back', steps: [{ load: 'https://site.test/a' }, { load: 'https://site.test/b' }], back: true, forward: false, asked: [] },
    {
      name: 'back then forward returns to the link',
      steps: [{ load: 'https://site.test/a' }, { load: 'https://site.test/b' }, { step: -1 }, { load: 'https://site.test/a' }, { step: 1 }, { load: 'https://site.test/b' }],
      back: true,
      forward: false,
      asked: ['https://site.test/a', 'https://site.test/b'],
    },
    {
      name: 'a new link after going back drops the pages ahead',
      steps: [{ load: 'https://site.test/a' }, { load: 'https://site.test/b' }, { step: -1 }, { load: 'https://site.test/a' }, { load: 'https://site.test/c' }],
      back: true,
      forward: false,
      asked: ['https://site.test/a'],
    },
    { name: 'back on the first page asks for nothing', steps: [{ step: -1 }], back: false, forward: false, asked: [] },
  ] satisfies Array<{ name: string; steps: Step[]; back: boolean; forward: boolean; asked: string[] }>)('$name', ({ steps, back, forward, asked }) => {
    const result = walk(steps);
    expect([canGoBack(result.history), canGoForward(result.history), result.asked]).toEqual([back, forward, asked]);
  });
});

describe('sandboxFor', () => {
  const app = 'http://127.0.0.1:4204';
  it.each([
    { name: 'a page of the app\'s own origin runs no scripts', source: { uri: `${app}/about-us/` }, sandbox: 'allow-same-origin allow-forms allow-popups' },
    { name: 'a relative address is the app\'s own origin', source: { uri: '/accounts/login/' }, sandbox: 'allow-same-origin allow-forms allow-popups' },
    { name: 'HTML handed over runs no scripts', source: { html: '<p>x</p><script>alert(1)</script>' }, sandbox: 'allow-same-origin allow-popups' },
    { name: 'another site runs as an opaque origin', source: { uri: 'https://www.3dnest.cn/tour/1' }, sandbox: 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox' },
  ])('$name', ({ source, sandbox }) => {
    expect(sandboxFor(source, app)).toBe(sandbox);
    // Scripts together with the same origin would let a framed page of the app's origin reach its
    // parent and lift its own sandbox. The matcher needs both words present to match, so either
    // alone passes.
    expect(sandboxFor(source, app).split(' ')).not.toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
  });
});
