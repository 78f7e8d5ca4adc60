import { useContext, useEffect, useState, type ComponentType } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { retriedImport, useRetriedImport } from '#/platform/retriedImport';
import { loadAllGlyphMaps } from '#/components/icons/glyphRegistry';
import { SceneLoadFailed } from './SceneLoadFailed';
import type { ScreenScene } from './sceneKeys';
import type { SceneProps } from './sceneParams';

/** A scene's screen as the navigator mounts it: the values the scene was opened with are its properties. */
export type SceneScreen = ComponentType<Readonly<Record<string, unknown>>>;

/** The screen of scene `K`, typed by the values that scene opens with. */
export type SceneComponent<K extends ScreenScene> = ComponentType<SceneProps<K>>;

/** The screens one feature puts in place of the placeholders. */
export type FeatureScenes = { readonly [K in ScreenScene]?: SceneComponent<K> };

// How each lazy scene loads its module, so the router can fetch it ahead of the first opening.
const loaders = new WeakMap<object, () => Promise<unknown>>();

type LazySceneOptions = {
  /**
   * A scene of the start road draws only the start road's glyphs, so it does not wait for the icon
   * maps, and its module is fetched at once.
   */
  isOnStartRoad?: boolean;
};

/**
 * False in the commit that mounts the caller, true from a render of its own right after it, so the
 * screen around it and the caller's screen each hold the page for part of the time. The change is
 * asked for as soon as the commit's effects have run, so React draws it in the next task, ahead of
 * the layout reads and timers the browser queues once the first commit is on the page.
 */
function useDrawnAfterMount(isDeferred: boolean): boolean {
  const [isDue, setIsDue] = useState(!isDeferred);
  useEffect(() => {
    if (isDue) return undefined;
    let isCurrent = true;
    queueMicrotask(() => {
      if (isCurrent) setIsDue(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [isDue]);
  return isDue;
}

/**
 * How to leave a scene opened over another (a pushed screen, a modal); a navigator's first screen has
 * no way back of its own (the tab bar is the way on).
 */
function useWayBack(): (() => void) | undefined {
  const navigation = useContext(NavigationContext);
  if (!navigation || (navigation.getState()?.index ?? 0) === 0) return undefined;
  return () => navigation.goBack();
}

/**
 * Loads a scene's module the first time the scene opens, so it stays out of the first download.
 * A module that does not arrive (offline, a dropped connection) leaves the scene saying so, and it
 * loads again on a press or when the connection is back, instead of taking the app down.
 * The icon families' maps come with it, so the scene never draws an icon that is not there yet.
 */
export function lazyScene<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { isOnStartRoad = false }: LazySceneOptions = {},
): ComponentType<P> {
  const module = retriedImport(isOnStartRoad ? load : () => Promise.all([load(), loadAllGlyphMaps()]).then(([loaded]) => loaded));
  function LazyScene(props: P) {
    const { value, hasFailed, retry } = useRetriedImport(module);
    // the start road's screen draws after the tab menu, in a task of its own
    const isDue = useDrawnAfterMount(isOnStartRoad);
    // offline, the screen's own back button never arrived: without this one only the browser's Back,
    // which leaves the app, would get away from the failure
    const onBackPress = useWayBack();
    if (value && isDue) return <value.default {...props} />;
    return hasFailed ? <SceneLoadFailed onRetryPress={retry} onBackPress={onBackPress} /> : null;
  }
  loaders.set(LazyScene, module.get);
  // the start road's module comes with the page: asked for now, it is in well before its scene
  // opens (asked for when the launcher hands over, the browser ran it only after the tab menu had drawn)
  if (isOnStartRoad) void module.get().catch(() => undefined);
  return LazyScene;
}

/** Fetches a lazy scene's module now (the module cache keeps it for the first opening); others need nothing. */
export function preloadScene(screen: object): Promise<void> {
  const load = loaders.get(screen);
  return load ? load().then(() => undefined, () => undefined) : Promise.resolve();
}
