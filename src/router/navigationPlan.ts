/*
 * Turns a request to move between scenes into React Navigation actions, without dispatching them.
 * A planner first reads the state snapshot into layers, from the modal stack down through the
 * lightbox, root stack and tabs to each tab's own stack, then builds actions aimed at those
 * navigators by key. What covers the target is closed first and the target stack moves last, so
 * the actions have to run in list order, against the state they were planned from. A navigator
 * that has not drawn has no usable key, so the plan either goes through its parent with nested
 * params or is refused with a reason.
 */
import { CommonActions, StackActions, TabActions, type NavigationAction } from '@react-navigation/native';
import {
  TAB_KEYS,
  TAB_MENU_KEY,
  isSceneKey,
  isTabKey,
  locateScene,
  tabRootScene,
  type SceneKey,
  type TabKey,
} from './sceneKeys';

// The names of the two container routes that are not scenes of their own.
export const LIGHTBOX_LAYER_ROUTE = 'lightboxLayer';
export const ROOT_STACK_ROUTE = 'root';

export type SceneParams = Readonly<Record<string, unknown>>;

/** The part of a navigator state the planner reads; real states carry more. */
export type StateSnapshot = {
  readonly key?: string;
  readonly index?: number;
  readonly stale?: boolean;
  readonly routes: readonly RouteSnapshot[];
};
export type RouteSnapshot = { readonly name: string; readonly key?: string; readonly state?: StateSnapshot };

/** A navigator that has drawn: only these can be the target of an action. */
type LiveState = StateSnapshot & { readonly key: string; readonly index: number };

/**
 * From the outermost navigator to the innermost. Null, or a tab without an entry, means that
 * navigator has no live state, so no action can be aimed at it.
 */
type Layers = {
  modal: LiveState | null;
  lightbox: LiveState | null;
  root: LiveState | null;
  tabs: LiveState | null;
  tabStacks: Partial<Record<TabKey, LiveState>>;
};

/**
 * An empty `actions` list is still a success: the state already is where the caller wants it. The
 * `reason` of a refusal ends up in the logged warning.
 */
export type Plan = { ok: true; actions: NavigationAction[] } | { ok: false; reason: string };

/**
 * A missing index stands for the last route, so two routes without one give index 1. Stale or
 * keyless states give null, because the key is what an action is aimed at.
 */
function live(state: StateSnapshot | undefined): LiveState | null {
  if (!state || state.stale === true || typeof state.key !== 'string') return null;
  return { ...state, key: state.key, index: state.index ?? state.routes.length - 1 };
}

/**
 * Finds the route wherever it sits in the stack, focused or not, so the layers under an open modal
 * can still be read. A null parent gives undefined, which makes all deeper layers null too.
 */
function child(state: StateSnapshot | null, name: string): StateSnapshot | undefined {
  return state?.routes.find((route) => route.name === name)?.state;
}

export function readLayers(rootState: StateSnapshot | undefined): Layers {
  const modal = live(rootState);
  const lightbox = live(child(modal, LIGHTBOX_LAYER_ROUTE));
  const root = live(child(lightbox, ROOT_STACK_ROUTE));
  const tabs = live(child(root, TAB_MENU_KEY));
  const tabStacks: Partial<Record<TabKey, LiveState>> = {};
  for (const tab of TAB_KEYS) {
    // A tab without a live stack gets no entry, and planTabScene takes that as the sign to pass
    // its scene down as nested params.
    const stack = live(child(tabs, tab));
    if (stack) tabStacks[tab] = stack;
  }
  return { modal, lightbox, root, tabs, tabStacks };
}

function topName(state: LiveState | null): string | undefined {
  return state?.routes[state.index]?.name;
}

function hasRoute(state: LiveState | null, name: string): boolean {
  return state?.routes.some((route) => route.name === name) ?? false;
}

/**
 * The target makes that one navigator handle the action; without it, the action would start from
 * the focused navigator and could land on another stack.
 */
function targeted(action: NavigationAction, target: string): NavigationAction {
  return { ...action, target };
}

/** The scene the user sees: the focused leaf, read through tabs that have not drawn yet. */
export function currentSceneOf(rootState: StateSnapshot | undefined): string {
  let state: StateSnapshot | undefined = rootState;
  let name = 'launcher';
  // Follows the focused route down until one has no state. With the news tab focused but not
  // drawn, the walk ends on `news`, which is read as `newsScreen` below.
  while (state && state.routes.length > 0) {
    const route: RouteSnapshot | undefined = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    name = route.name;
    state = route.state;
  }
  // A container as the last name means nothing inside it has drawn, which counts as still being on
  // the launcher.
  if (name === LIGHTBOX_LAYER_ROUTE || name === ROOT_STACK_ROUTE) return 'launcher';
  if (name === TAB_MENU_KEY) return tabRootScene('home');
  if (isTabKey(name)) return tabRootScene(name);
  return name;
}

/**
 * Popping to the top keeps a stack's first entry, which holds the rest of the app. A modal stack
 * of lightboxLayer, articleDetail, webView has index 2 and goes back to lightboxLayer; a stack at
 * index 0 needs no action.
 */
function closeOverlays(layers: Layers): NavigationAction[] {
  const actions: NavigationAction[] = [];
  if (layers.modal && layers.modal.index > 0) actions.push(targeted(StackActions.popToTop(), layers.modal.key));
  if (layers.lightbox && layers.lightbox.index > 0) actions.push(targeted(StackActions.popToTop(), layers.lightbox.key));
  return actions;
}

/** Closes what covers the tab menu and shows `tab`, or says why it cannot. */
function showTab(layers: Layers, tab: TabKey, nested?: { screen: string; params?: SceneParams; initial?: boolean }): NavigationAction[] | null {
  if (!layers.root) return null;
  const actions = closeOverlays(layers);
  if (!hasRoute(layers.root, TAB_MENU_KEY) || !layers.tabs) {
    // The tab menu has not drawn yet: let the root stack bring it up already on the tab.
    const tabParams = nested ? { screen: nested.screen, params: nested.params, initial: nested.initial } : undefined;
    actions.push(targeted(CommonActions.navigate(TAB_MENU_KEY, { screen: tab, params: tabParams }), layers.root.key));
    return actions;
  }
  if (topName(layers.root) !== TAB_MENU_KEY) actions.push(targeted(StackActions.popTo(TAB_MENU_KEY), layers.root.key));
  actions.push(targeted(TabActions.jumpTo(tab), layers.tabs.key));
  // With no live stack to aim at, the scene goes to the tab navigator as nested params. When the
  // tab has a stack, the caller moves that stack itself.
  if (nested && !layers.tabStacks[tab]) {
    actions.push(
      targeted(
        CommonActions.navigate(tab, { screen: nested.screen, params: nested.params, initial: nested.initial }),
        layers.tabs.key,
      ),
    );
  }
  return actions;
}

type Move = 'open' | 'jump' | 'replace';

/**
 * With resultScreen, resultDetail and mapSearch stacked, a jump to resultDetail drops mapSearch,
 * while an open pushes a second resultDetail. A jump to a scene the stack does not hold is a push.
 */
function planInStack(stack: LiveState, key: string, params: SceneParams | undefined, move: Move): NavigationAction {
  if (move === 'replace') return targeted(StackActions.replace(key, params), stack.key);
  if (move === 'jump' && hasRoute(stack, key)) return targeted(StackActions.popTo(key, params), stack.key);
  return targeted(StackActions.push(key, params), stack.key);
}

function planTabScene(layers: Layers, key: SceneKey, tab: TabKey, isTabRoot: boolean, params: SceneParams | undefined, move: Move): Plan {
  const stack = layers.tabStacks[tab];
  // `initial: false` puts the tab's root scene underneath, so opening articleList in an undrawn
  // news tab still leaves newsScreen to go back to.
  const nested = stack ? undefined : { screen: key, params, initial: isTabRoot ? undefined : false };
  const actions = showTab(layers, tab, nested);
  if (!actions) return { ok: false, reason: 'the root stack has not drawn yet' };
  if (stack) {
    // A tab's root scene is never stacked twice: opening it goes back to it.
    let effective: Move = isTabRoot ? 'jump' : move;
    const isShown = topName(layers.root) === TAB_MENU_KEY && topName(layers.tabs) === tab;
    // Replacing in a tab that is not shown would drop a screen the user did not leave. From
    // loginPage, replacing with manageListing therefore pushes it on the more tab's stack.
    if (effective === 'replace' && !isShown) effective = 'open';
    actions.push(planInStack(stack, key, params, effective));
  }
  return { ok: true, actions };
}

export function planOpen(rootState: StateSnapshot | undefined, key: string, params: SceneParams | undefined, move: Move): Plan {
  if (!isSceneKey(key)) return { ok: false, reason: `"${key}" is not a scene of the navigation tree` };
  const layers = readLayers(rootState);
  // The tabs are not required here, since showTab can bring up an undrawn tab menu through the
  // root stack.
  if (!layers.modal || !layers.lightbox || !layers.root) return { ok: false, reason: 'the navigation tree has not drawn yet' };
  const location = locateScene(key);
  switch (location.layer) {
    case 'modal': {
      // Replacing the first entry would drop the whole app underneath.
      const effective: Move = move === 'replace' && layers.modal.index === 0 ? 'open' : move;
      return { ok: true, actions: [planInStack(layers.modal, key, params, effective)] };
    }
    case 'lightbox': {
      const actions: NavigationAction[] = [];
      // The lightbox lies beneath the modal scenes, so a scene opened there would stay covered
      // unless these close first.
      if (layers.modal.index > 0) actions.push(targeted(StackActions.popToTop(), layers.modal.key));
      // At index 0 the entry is the layer that holds the root stack, so a replace becomes a push
      // there too.
      actions.push(planInStack(layers.lightbox, key, params, move === 'replace' && layers.lightbox.index === 0 ? 'open' : move));
      return { ok: true, actions };
    }
    case 'root':
      return { ok: true, actions: closeOverlays(layers) };
    case 'rootStack': {
      const actions = closeOverlays(layers);
      // tabMenu is one scene: opening it again goes back to it.
      const effective: Move = key === TAB_MENU_KEY && move === 'open' ? 'jump' : move;
      // Unlike the two layers above, the root stack may replace its first entry: intro replaced by
      // tabMenu leaves no intro to go back to.
      actions.push(planInStack(layers.root, key, params, effective));
      return { ok: true, actions };
    }
    case 'tab': {
      const shown = showTab(layers, location.tab);
      return shown ? { ok: true, actions: shown } : { ok: false, reason: 'the root stack has not drawn yet' };
    }
    case 'tabScene':
      return planTabScene(layers, key, location.tab, location.isTabRoot, params, move);
  }
}

/** Back one scene: the topmost modal, else the lightbox, else the root stack, else the shown tab's stack. */
export function planPop(rootState: StateSnapshot | undefined): Plan {
  const layers = readLayers(rootState);
  if (layers.modal && layers.modal.index > 0) return { ok: true, actions: [targeted(StackActions.pop(), layers.modal.key)] };
  if (layers.lightbox && layers.lightbox.index > 0) return { ok: true, actions: [targeted(StackActions.pop(), layers.lightbox.key)] };
  if (!layers.root) return { ok: false, reason: 'the navigation tree has not drawn yet' };
  if (topName(layers.root) !== TAB_MENU_KEY) {
    return layers.root.index > 0
      ? { ok: true, actions: [targeted(StackActions.pop(), layers.root.key)] }
      : { ok: false, reason: 'nothing to go back to' };
  }
  // Without live tabs there is no name and so no stack, and the pop is refused. A tab at its root
  // scene is refused as well; pop does not switch tabs.
  const tab = topName(layers.tabs);
  const stack = tab && isTabKey(tab) ? layers.tabStacks[tab] : undefined;
  if (stack && stack.index > 0) return { ok: true, actions: [targeted(StackActions.pop(), stack.key)] };
  return { ok: false, reason: 'nothing to go back to' };
}

/** Back to the last `key` on its stack; refused when that stack does not hold it. */
export function planPopTo(rootState: StateSnapshot | undefined, key: string): Plan {
  if (!isSceneKey(key)) return { ok: false, reason: `"${key}" is not a scene of the navigation tree` };
  const layers = readLayers(rootState);
  const location = locateScene(key);
  const missing: Plan = { ok: false, reason: `"${key}" is not open` };
  switch (location.layer) {
    case 'modal':
      // The check has to come first, because popTo adds a route the stack does not hold instead of
      // failing.
      return layers.modal && hasRoute(layers.modal, key)
        ? { ok: true, actions: [targeted(StackActions.popTo(key), layers.modal.key)] }
        : missing;
    case 'lightbox': {
      if (!layers.lightbox || !hasRoute(layers.lightbox, key)) return missing;
      const actions: NavigationAction[] = [];
      if (layers.modal && layers.modal.index > 0) actions.push(targeted(StackActions.popToTop(), layers.modal.key));
      actions.push(targeted(StackActions.popTo(key), layers.lightbox.key));
      return { ok: true, actions };
    }
    case 'root':
      return { ok: true, actions: closeOverlays(layers) };
    case 'rootStack': {
      if (!layers.root || !hasRoute(layers.root, key)) return missing;
      return { ok: true, actions: [...closeOverlays(layers), targeted(StackActions.popTo(key), layers.root.key)] };
    }
    case 'tab':
      return planOpen(rootState, key, undefined, 'jump');
    case 'tabScene': {
      const stack = layers.tabStacks[location.tab];
      // An undrawn tab starts on its root scene anyway, so there is nothing to pop and the request
      // counts as done.
      if (!stack && location.isTabRoot) return { ok: true, actions: [] };
      if (!stack || !hasRoute(stack, key)) return missing;
      // Only the tab's own stack moves: popping a tab that is not shown leaves the screen as it is.
      return { ok: true, actions: stack.index > 0 && topName(stack) !== key ? [targeted(StackActions.popTo(key), stack.key)] : [] };
    }
  }
}

/** Is a modal scene (or the lightbox) covering everything else? */
export function hasOpenModal(rootState: StateSnapshot | undefined): boolean {
  const layers = readLayers(rootState);
  return (layers.modal?.index ?? 0) > 0;
}
