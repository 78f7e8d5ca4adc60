import { Suspense, lazy, type ComponentType } from 'react';
import type { ScreenScene } from './sceneKeys';

/** A scene's screen: the values the scene was opened with are its properties. */
export type SceneScreen = ComponentType<Readonly<Record<string, unknown>>>;

/** The screens one feature puts in place of the placeholders. */
export type FeatureScenes = Readonly<Partial<Record<ScreenScene, SceneScreen>>>;

/** Loads a scene's module the first time the scene opens, so it stays out of the first download. */
export function lazyScene(load: () => Promise<{ default: ComponentType<never> }>): SceneScreen {
  const Screen = lazy(load as () => Promise<{ default: SceneScreen }>);
  return function LazyScene(props) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
