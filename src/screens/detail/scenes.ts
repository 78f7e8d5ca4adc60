/*
 * Maps each detail scene key to a lazily loaded screen; the import runs on demand, and
 * detailSceneFor then binds the key to the screen.
 */
import type { ComponentType } from 'react';
import { lazyScene, type FeatureScenes } from '#/router/lazyScene';
import { DETAIL_SCENE_KEYS, type DetailSceneKey } from './detailScenes';

const detailScene = (key: DetailSceneKey) => lazyScene(() => import('./PropertyDetailsScreen').then((module) => ({ default: module.detailSceneFor(key) as ComponentType<never> })));

export const scenes: FeatureScenes = Object.fromEntries(DETAIL_SCENE_KEYS.map((key) => [key, detailScene(key)]));
