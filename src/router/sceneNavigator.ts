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
import { SCENE_KEYS, isTabKey, tabRootScene, type SceneKey, type ScreenScene } from './sceneKeys';
import type { SceneArgs, SceneRequest } from './sceneParams';

export type { SceneParams } from './navigationPlan';
export type { SceneArgs, SceneParamList, SceneProps, SceneRequest } from './sceneParams';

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

// The typed openers all end here; the plan checks the key again at run time.
function move(how: 'open' | 'jump' | 'replace', key: string, params: unknown): boolean {
  const values = params as SceneParams | undefined;
  const planned = how === 'open' && isTabKey(key) ? 'jump' : how;
  return carryOut(`${how} ${key}`, () => planOpen(rootState(), key, values, planned));
}

/** Pushes the scene onto the stack that holds it (a tab key switches to that tab). */
export function openScene<K extends SceneKey>(key: K, ...[params]: SceneArgs<K>): boolean {
  return move('open', key, params);
}

/** Switches to a tab, or to a scene of a tab (back to it when it is already stacked there). */
export function jumpTo<K extends SceneKey>(key: K, ...[params]: SceneArgs<K>): boolean {
  return move('jump', key, params);
}

/** Puts the scene in place of the current one of its stack. */
export function replaceScene<K extends SceneKey>(key: K, ...[params]: SceneArgs<K>): boolean {
  return move('replace', key, params);
}

export function popScene(): boolean {
  return carryOut('pop', () => planPop(rootState()));
}

export function popToScene(key: SceneKey): boolean {
  return carryOut(`popTo ${key}`, () => planPopTo(rootState(), key));
}

/** Opens a scene chosen at run time in code (a placeholder's road, a redirect table). */
export function openRequest(how: 'open' | 'jump' | 'replace', request: SceneRequest): boolean {
  return move(how, request.key, request.params);
}

/**
 * For a scene name that comes from outside the code (a tab's navigation state, a stored redirect,
 * a deep link): checked only at run time, so an unknown name is refused and logged.
 */
export function navigateByName(how: 'open' | 'jump' | 'replace' | 'popTo', name: string, params?: SceneParams): boolean {
  if (how === 'popTo') return carryOut(`popTo ${name}`, () => planPopTo(rootState(), name));
  return move(how, name, params);
}

/** Is a modal scene open over the rest of the app? */
export function isModalOpen(): boolean {
  return hasOpenModal(rootState());
}

type SceneOpeners = { readonly [K in SceneKey]: (...args: SceneArgs<K>) => boolean };

export type SceneActions = SceneOpeners & {
  readonly open: typeof openScene;
  readonly push: typeof openScene;
  readonly jump: typeof jumpTo;
  readonly replace: typeof replaceScene;
  readonly pop: typeof popScene;
  readonly popTo: typeof popToScene;
  readonly currentScene: string;
};

const openers = Object.fromEntries(
  SCENE_KEYS.map((key) => [key, (params?: unknown) => move('open', key, params)]),
) as unknown as SceneOpeners;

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

let prefetch: (key: ScreenScene) => void = () => undefined;

/** The router hands in how a scene's module is fetched ahead of its first opening. */
export function setScenePrefetch(fetchAhead: (key: ScreenScene) => void): void {
  prefetch = fetchAhead;
}

/** Fetches what a scene draws before it opens; the tab menu draws its home tab's first scene. */
export function prefetchScene(key: ScreenScene | 'tabMenu'): void {
  prefetch(key === 'tabMenu' ? tabRootScene('home') : key);
}

/** Test hook: forget queued calls and which refusals were already logged. */
export function resetNavigatorForTests(): void {
  pending.length = 0;
  refusedOnce.clear();
}
