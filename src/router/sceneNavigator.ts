import { createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';
import {
  currentSceneOf,
  hasOpenModal,
  planOpen,
  planPop,
  planPopTo,
  type Plan,
  type SceneParams,
  type StateSnapshot,
} from './navigationPlan';
import { SCENE_KEYS, isTabKey, type SceneKey } from './sceneKeys';

export type { SceneParams } from './navigationPlan';

export const navigationRef = createNavigationContainerRef();

// Calls made before the tree has drawn (a deep link, the launcher's first step) wait for it.
const pending: Array<() => void> = [];
const refusedOnce = new Set<string>();

function rootState(): StateSnapshot | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function refuse(what: string, reason: string): false {
  const note = `${what}: ${reason}`;
  if (!refusedOnce.has(note)) {
    refusedOnce.add(note);
    console.warn(`Navigation refused (${note}); staying on ${currentScene()}`);
  }
  return false;
}

function carryOut(what: string, plan: () => Plan): boolean {
  if (!navigationRef.isReady()) {
    pending.push(() => {
      carryOut(what, plan);
    });
    return true;
  }
  const result = plan();
  if (!result.ok) return refuse(what, result.reason);
  result.actions.forEach((action: NavigationAction) => navigationRef.dispatch(action));
  return true;
}

/** Runs what was asked for before the tree was ready; the container's onReady calls it. */
export function flushPendingNavigation(): void {
  while (pending.length > 0 && navigationRef.isReady()) pending.shift()?.();
}

/** The key of the scene on screen. */
export function currentScene(): string {
  return currentSceneOf(rootState());
}

/** Pushes the scene onto the stack that holds it (a tab key switches to that tab). */
export function openScene(key: string, params?: SceneParams): boolean {
  return carryOut(`open ${key}`, () => planOpen(rootState(), key, params, isTabKey(key) ? 'jump' : 'open'));
}

/** Switches to a tab, or to a scene of a tab (back to it when it is already stacked there). */
export function jumpTo(key: string, params?: SceneParams): boolean {
  return carryOut(`jump ${key}`, () => planOpen(rootState(), key, params, 'jump'));
}

/** Puts the scene in place of the current one of its stack. */
export function replaceScene(key: string, params?: SceneParams): boolean {
  return carryOut(`replace ${key}`, () => planOpen(rootState(), key, params, 'replace'));
}

export function popScene(): boolean {
  return carryOut('pop', () => planPop(rootState()));
}

export function popToScene(key: string): boolean {
  return carryOut(`popTo ${key}`, () => planPopTo(rootState(), key));
}

/** Is a modal scene open over the rest of the app? */
export function isModalOpen(): boolean {
  return hasOpenModal(rootState());
}

type SceneOpener = (params?: SceneParams) => boolean;

export type SceneActions = Readonly<Record<SceneKey, SceneOpener>> & {
  readonly open: typeof openScene;
  readonly push: typeof openScene;
  readonly jump: typeof jumpTo;
  readonly replace: typeof replaceScene;
  readonly pop: typeof popScene;
  readonly popTo: typeof popToScene;
  readonly currentScene: string;
};

const openers = Object.fromEntries(SCENE_KEYS.map((key) => [key, (params?: SceneParams) => openScene(key, params)])) as Record<
  SceneKey,
  SceneOpener
>;

/** The app's one way to move: `Actions.loginPage({ page: 'upload' })`, `Actions.jump('result')`, `Actions.pop()`. */
export const Actions: SceneActions = Object.freeze(
  Object.defineProperties(
    {
      ...openers,
      open: openScene,
      push: openScene,
      jump: jumpTo,
      replace: replaceScene,
      pop: popScene,
      popTo: popToScene,
    },
    { currentScene: { get: currentScene, enumerable: true } },
  ) as SceneActions,
);

/** Test hook: forget queued calls and which refusals were already logged. */
export function resetNavigatorForTests(): void {
  pending.length = 0;
  refusedOnce.clear();
}
