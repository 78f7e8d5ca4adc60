import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { SCENE_SCREENS, lazyScene, type SceneScreen } from '../sceneScreens';
import { preloadScene } from '../lazyScene';
import { ROOT_STACK_SCENES, LIGHTBOX_SCENES, MODAL_SCENES, SCENE_KEYS, TAB_KEYS, TAB_SCENES } from '../sceneKeys';

describe('scene screens', () => {
  it('every scene that draws a screen has one, and the tree has 65 keys', () => {
    const drawn = [
      ...ROOT_STACK_SCENES.filter((key) => key !== 'tabMenu'),
      ...TAB_KEYS.flatMap((tab) => TAB_SCENES[tab]),
      ...LIGHTBOX_SCENES,
      ...MODAL_SCENES,
    ];
    expect(Object.keys(SCENE_SCREENS).toSorted()).toEqual([...drawn].toSorted());
    expect(SCENE_KEYS).toHaveLength(65);
    expect(new Set(SCENE_KEYS).size).toBe(65);
  });

  it('a lazily loaded scene draws once its module is in, with the opened values', async () => {
    const Loaded: SceneScreen = ({ title }) => <Text>{`article ${String(title)}`}</Text>;
    const Lazy = lazyScene(() => Promise.resolve({ default: Loaded }));
    render(<Lazy title="Riverside" />);
    expect(await screen.findByText('article Riverside')).toBeTruthy();
  });
});

describe('fetching scenes ahead', () => {
  it('loads a lazy scene\'s module before its first opening, and asks nothing of other screens', async () => {
    const load = vi.fn(() => Promise.resolve({ default: () => null }));
    const Screen = lazyScene(load);
    expect(load).not.toHaveBeenCalled();
    await preloadScene(Screen);
    expect(load).toHaveBeenCalledOnce();
    await expect(preloadScene(() => null)).resolves.toBeUndefined();
    // a module that fails to arrive is left for the opening to report
    const failing = lazyScene<object>(() => Promise.reject(new Error('offline')));
    await expect(preloadScene(failing)).resolves.toBeUndefined();
  });
});
