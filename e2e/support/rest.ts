import type { Page } from '@playwright/test';

// Animated and Reanimated write a view's inline style on every frame they run; CSS animations and
// transitions show in document.getAnimations(). A part of the page is at rest when neither has
// touched it for a few frames and a little while: the while covers an animation that starts after a
// short delay, the frames a machine so busy that a few milliseconds hold no frame at all.
const QUIET_FRAMES = 8;
const QUIET_MS = 400;

/**
 * Waits until nothing in `scope` (a CSS selector list) or around it moves or fades, so that axe
 * measures colours at their end and a screenshot shows what stays. Endless motion never rests and is
 * left out: spinners (role progressbar) and whatever the app marks `data-looping`.
 */
export async function atRest(page: Page, scope = 'body', timeout = 15_000): Promise<void> {
  await page.evaluate(
    ({ scope, quietFrames, quietMs, timeout }) =>
      new Promise<void>((resolve, reject) => {
        const endless = (element: Element) => element.closest('[role="progressbar"], [data-looping]') !== null;
        // a move of the scope's own container (a sheet sliding up, a page sliding in) counts too
        const touches = (element: Element) =>
          element.closest(scope) !== null || [...document.querySelectorAll(scope)].some((root) => element.contains(root));
        const named = (element: Element) =>
          `${element.tagName.toLowerCase()}${element.getAttribute('data-testid') ? `[data-testid="${element.getAttribute('data-testid')}"]` : ''} style="${element.getAttribute('style') ?? ''}"`;
        let changedAt = performance.now();
        let quietFor = 0;
        let mover = '';
        const moved = (element: Element) => {
          changedAt = performance.now();
          quietFor = 0;
          mover = named(element);
        };
        const observer = new MutationObserver((records) => {
          for (const record of records) {
            if (record.target instanceof Element && !endless(record.target) && touches(record.target)) moved(record.target);
          }
        });
        observer.observe(document.documentElement, { attributes: true, attributeFilter: ['style'], subtree: true });
        const startedAt = performance.now();
        const frame = () => {
          quietFor += 1;
          for (const animation of document.getAnimations()) {
            const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
            const finite = animation.effect?.getTiming().iterations !== Infinity;
            if (animation.playState === 'running' && finite && target && !endless(target) && touches(target)) moved(target);
          }
          const now = performance.now();
          if (quietFor >= quietFrames && now - changedAt >= quietMs) {
            observer.disconnect();
            resolve();
          } else if (now - startedAt > timeout) {
            observer.disconnect();
            reject(new Error(`${scope} was still moving after ${timeout} ms; the last to move: ${mover}`));
          } else {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
    { scope, quietFrames: QUIET_FRAMES, quietMs: QUIET_MS, timeout },
  );
}
