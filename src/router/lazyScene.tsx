import { Suspense, lazy, type ComponentType } from 'react';
import type { ScreenScene } from './sceneKeys';
import type { SceneProps } from './sceneParams';

/** A scene's screen as the navigator mounts it: the values the scene was opened with are its properties. */
export type SceneScreen = ComponentType<Readonly<Record<string, unknown>>>;

/** The screen of scene `K`, typed by the values that scene opens with. */
export type SceneComponent<K extends ScreenScene> = ComponentType<SceneProps<K>>;

/** The screens one feature puts in place of the placeholders. */
export type FeatureScenes = { readonly [K in ScreenScene]?: SceneComponent<K> };

/** Loads a scene's module the first time the scene opens, so it stays out of the first download. */
export function lazyScene<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Screen = lazy(load);
  return function LazyScene(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
