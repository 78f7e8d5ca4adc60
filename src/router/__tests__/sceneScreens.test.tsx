/*
 * Checks that the scene key lists and the screen table agree, then follows a lazily loaded scene
 * through its whole life: fetched ahead or on opening, drawn once its module is in, and replaced
 * by a failure page with a way to retry when the module does not arrive. The loaders are stubs
 * whose promises resolve or reject at once, and the number of calls to them shows whether a module
 * was fetched, reused or asked for again.
 */
import { useLayoutEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createAppStore } from '#/store/createAppStore';
import { createMemoryStorage } from '#/platform/stringStorage';
import { netInfo } from '#/platform/netInfo';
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
    // Both sides are sorted because only membership matters. The comparison fails for a scene
    // without a screen, for a screen without a scene, and for a key listed in two groups.
    expect(Object.keys(SCENE_SCREENS).toSorted()).toEqual([...drawn].toSorted());
    expect(SCENE_KEYS).toHaveLength(65);
    // The length alone would not notice a repeated key: 65 entries with one duplicate give a set
    // of 64.
    expect(new Set(SCENE_KEYS).size).toBe(65);
  });

  it('a lazily loaded scene draws once its module is in, with the opened values', async () => {
    const Loaded: SceneScreen = ({ title }) => <Text>{`article ${String(title)}`}</Text>;
    const Lazy = lazyScene(() => Promise.resolve({ default: Loaded }));
    render(<Lazy title="Riverside" />);
    expect(await screen.findByText('article Riverside')).toBeTruthy();
  });
});

describe('a scene whose module is already in', () => {
  it.each([
    { name: 'the start road\'s scene draws in a commit after the screen around it', isOnStartRoad: true, isInFirstCommit: false },
    { name: 'any other scene draws with it', isOnStartRoad: false, isInFirstCommit: true },
  ])('$name', async ({ isOnStartRoad, isInFirstCommit }) => {
    const Loaded: SceneScreen = () => <Text>home</Text>;
    const Lazy = lazyScene(() => Promise.resolve({ default: Loaded }), { isOnStartRoad });
    // The module is in before anything renders, so a difference between the two rows comes from
    // isOnStartRoad and not from loading time.
    await preloadScene(Lazy);
    let isDrawnWithAround: boolean | undefined;
    function Around() {
      // A layout effect runs within the commit that put the surrounding screen in the document,
      // before any later commit. The query therefore sees the scene only if it was drawn together
      // with that screen.
      useLayoutEffect(() => {
        isDrawnWithAround = screen.queryByText('home') !== null;
      }, []);
      return <Lazy />;
    }
    render(<Around />);
    expect(isDrawnWithAround).toBe(isInFirstCommit);
    expect(await screen.findByText('home')).toBeTruthy();
  });
});

// found by the random-user run (seed 20261228): a scene opened offline took the whole app down
describe('a scene whose module does not arrive', () => {
  const Loaded: SceneScreen = ({ title }) => <Text>{`article ${String(title)}`}</Text>;
  const renderInStore = (ui: React.ReactElement) =>
    render(<Provider store={createAppStore(createMemoryStorage()).store}>{ui}</Provider>);
  // The first load rejects and every later one resolves. Two calls in total thus mean one failure
  // followed by exactly one retry.
  const failingOnce = () => {
    const load = vi.fn<() => Promise<{ default: SceneScreen }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Loaded });
    return { load, Lazy: lazyScene(load) };
  };

  it.each([
    ['a press on Refresh', () => fireEvent.click(screen.getByRole('button', { name: 'Refresh' }))],
    ['the connection coming back', () => netInfo.simulateChange({ isConnected: true })],
  ])('says so instead of taking the app down, and loads again on %s', async (_how, retry) => {
    const { load, Lazy } = failingOnce();
    renderInStore(<Lazy title="Riverside" />);
    expect(await screen.findByText('No Internet')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();
    // The async form of act also lets the retried load's promise settle and its state updates
    // reach the page before the checks go on.
    await act(async () => retry());
    expect(await screen.findByText('article Riverside')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // the online event can land after the failure is on the page but before its effects have run
  it('loads again when the connection comes back in the moment the failure is drawn', async () => {
    const { load, Lazy } = failingOnce();
    // Observer callbacks run as microtasks straight after the DOM change, which is how the
    // connection event gets in ahead of the failure page's passive effects. A listener attached
    // only in such an effect would miss it.
    const drawn = new MutationObserver(() => {
      if (!document.body.textContent?.includes('No Internet')) return;
      // Disconnecting first keeps later page changes from reporting the connection a second time.
      drawn.disconnect();
      netInfo.simulateChange({ isConnected: true });
    });
    // Observing starts before the render, and on the body, because the container that will hold
    // the failure text does not exist yet.
    drawn.observe(document.body, { subtree: true, childList: true, characterData: true });
    renderInStore(<Lazy title="Riverside" />);
    expect(await screen.findByText('article Riverside')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // offline, a screen pushed over the tabs drew only Refresh: the browser's Back was the one way off, and it left the app
  it.each([
    { opened: 'over another screen', routes: ['under', 'failing'], hasWayBack: true },
    { opened: 'as its navigator\'s first', routes: ['failing'], hasWayBack: false },
  ])('opened $opened, the failure keeps the screen\'s way back: $hasWayBack', async ({ routes, hasWayBack }) => {
    const { Lazy } = failingOnce();
    const Stack = createNativeStackNavigator();
    const Under = () => <Text>the screen under it</Text>;
    const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
    renderInStore(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="under" component={Under} />
            <Stack.Screen name="failing" component={Lazy} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(await screen.findByText('No Internet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
    // The query form returns null instead of throwing, since a missing button is the expected
    // result in the second row.
    const back = screen.queryByRole('button', { name: 'Go Back' });
    expect(back !== null).toBe(hasWayBack);
    if (!back) return;
    fireEvent.click(back);
    expect(await screen.findByText('the screen under it')).toBeTruthy();
  });

  it('a failed fetch ahead is not kept: the opening loads the module again', async () => {
    const { load, Lazy } = failingOnce();
    // This uses up the rejecting call, and preloadScene still resolves. If the rejected promise
    // were kept, the opening would show the failure page and the count would stay at 1.
    await preloadScene(Lazy);
    renderInStore(<Lazy title="Riverside" />);
    expect(await screen.findByText('article Riverside')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('fetching scenes ahead', () => {
  it('loads a lazy scene\'s module before its first opening, and asks nothing of other screens', async () => {
    const load = vi.fn(() => Promise.resolve({ default: () => null }));
    const Screen = lazyScene(load);
    // Without isOnStartRoad, defining a scene does not start its load.
    expect(load).not.toHaveBeenCalled();
    await preloadScene(Screen);
    expect(load).toHaveBeenCalledOnce();
    // A plain component has no loader behind it, and the call simply resolves with undefined.
    await expect(preloadScene(() => null)).resolves.toBeUndefined();
    // a module that fails to arrive is left for the opening to report
    const failing = lazyScene<object>(() => Promise.reject(new Error('offline')));
    await expect(preloadScene(failing)).resolves.toBeUndefined();
  });

  it('asks for the start road\'s module as soon as its scene is defined, once, and a failure is left for the opening', async () => {
    const load = vi.fn(() => Promise.resolve({ default: () => null }));
    const Home = lazyScene(load, { isOnStartRoad: true });
    // The load starts inside lazyScene itself, so no waiting is needed before this check. The
    // later preload has to reuse that same request, which keeps the count at 1.
    expect(load).toHaveBeenCalledOnce();
    await preloadScene(Home);
    expect(load).toHaveBeenCalledOnce();
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    // Nobody awaits this load. Vitest reports unhandled rejections as errors, so lazyScene has to
    // handle the failure itself even though no screen has opened.
    lazyScene<object>(failing, { isOnStartRoad: true });
    await Promise.resolve();
    expect(failing).toHaveBeenCalledOnce();
  });
});
