import { useEffect } from 'react';
import { LoadingScreen } from '../components/common/LoadingScreen';
import { PlaceholderScreen } from '../components/common/PlaceholderScreen';
import { Actions, setScenePrefetch } from './sceneNavigator';
import { SCREEN_SCENES, type ScreenScene } from './sceneKeys';
import { preloadScene, type SceneScreen } from './lazyScene';
import { FEATURE_SCENES } from '../screens/scenes';
import { loadAllGlyphMaps } from '../components/icons/glyphRegistry';

export { lazyScene, type FeatureScenes, type SceneComponent, type SceneScreen } from './lazyScene';

// The launcher leaves 100 ms after it has started its work.
export const LAUNCHER_HANDOVER_MS = 100;

// Stand-in until the start-up sequence is built: once the stored state is back, go to the tabs.
function LauncherStandIn() {
  useEffect(() => {
    const timer = setTimeout(() => Actions.replace('tabMenu'), LAUNCHER_HANDOVER_MS);
    return () => clearTimeout(timer);
  }, []);
  return <LoadingScreen loading />;
}

function placeholder(sceneKey: ScreenScene): SceneScreen {
  return function Placeholder(values) {
    return <PlaceholderScreen sceneKey={sceneKey} values={values} />;
  };
}

/** The screen each scene mounts. Feature screens replace their placeholder here (through `lazyScene` off the start road). */
export const SCENE_SCREENS: Readonly<Record<ScreenScene, SceneScreen>> = Object.freeze({
  ...(Object.fromEntries(SCREEN_SCENES.map((key) => [key, placeholder(key)])) as Record<ScreenScene, SceneScreen>),
  launcher: LauncherStandIn,
  // Each feature screen is typed by its own scene's values, which the navigator hands it.
  ...(FEATURE_SCENES as Partial<Record<ScreenScene, SceneScreen>>),
});

setScenePrefetch((key) => void preloadScene(SCENE_SCREENS[key]));

/** The scenes a user most often opens from home: fetched once home is up and the browser is idle. */
export const LIKELY_NEXT_SCENES: readonly ScreenScene[] = ['resultScreen', 'homeDetail', 'mapSearch', 'locationSearch', 'articleDetail'];

let isPrefetchAsked = false;

/** Once, when the browser is idle after home has drawn, fetches the likely next scenes' modules and the icon maps. */
export function prefetchLikelyScenes(): void {
  // Browsers only: without idle callbacks (tests, phones) the scenes load when first opened.
  if (isPrefetchAsked || typeof requestIdleCallback !== 'function') return;
  isPrefetchAsked = true;
  requestIdleCallback(() => {
    for (const key of LIKELY_NEXT_SCENES) void preloadScene(SCENE_SCREENS[key]);
    // screens that are not lazy (placeholders, prompts) draw icons too; a failed fetch is asked again at the next icon
    loadAllGlyphMaps().catch(() => undefined);
  });
}
