import type { FeatureScenes } from '#/router/lazyScene';

export const scenes: FeatureScenes = {};
