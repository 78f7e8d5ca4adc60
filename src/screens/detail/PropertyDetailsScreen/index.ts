import { createElement, type ComponentType } from 'react';
import type { DetailSceneKey } from '../detailScenes';
import { PropertyDetailsScreen } from './PropertyDetailsScreen';

export { PropertyDetailsScreen } from './PropertyDetailsScreen';

type SceneValues = Readonly<Record<string, unknown>>;

const screens = new Map<DetailSceneKey, ComponentType<SceneValues>>();

/** The screen as one scene mounts it: the scene's own key rides along with the values it was opened with. */
export function detailSceneFor(sceneKey: DetailSceneKey): ComponentType<SceneValues> {
  let screen = screens.get(sceneKey);
  if (!screen) {
    screen = function DetailScene(values: SceneValues) {
      return createElement(PropertyDetailsScreen, { ...values, sceneKey });
    };
    screens.set(sceneKey, screen);
  }
  return screen;
}
