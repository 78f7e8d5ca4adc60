// The scene navigator as the screens reach it; each move is recorded. Use it as
// `vi.mock('#/router/sceneNavigator', async () => (await import('./navigationDouble')).navigatorModule)`.
export type Move = { how: string; key?: string; params?: unknown };

/**
 * One array for the whole module: tests compare it directly, so moves left from an earlier test
 * would show up.
 */
export const moves: Move[] = [];

const record =
  (how: string) =>
  (key?: string, params?: unknown): boolean => {
    moves.push({ how, key, params });
    return true;
  };

const moveNames = { open: record('open'), push: record('push'), jump: record('jump'), replace: record('replace'), popTo: record('popTo') };
const pop = (): boolean => record('pop')();

/**
 * Known names are looked up first; another name becomes a function that opens the scene of that
 * name. Actions.someScene({ a: 1 }) thus records how open, key someScene and those params.
 */
const Actions: Record<string, unknown> = new Proxy(
  { ...moveNames, pop },
  {
    get(target, name: string) {
      if (name in target) return target[name as keyof typeof target];
      if (name === 'currentScene') return 'testScene';
      return (params?: unknown) => record('open')(name, params);
    },
  },
);

export const navigatorModule = {
  Actions,
  currentScene: () => 'testScene',
  popScene: pop,
  openScene: moveNames.open,
  jumpTo: moveNames.jump,
  replaceScene: moveNames.replace,
  popToScene: moveNames.popTo,
  isModalOpen: () => false,
  navigationRef: { isReady: () => false },
  flushPendingNavigation: () => undefined,
  resetNavigatorForTests: () => undefined,
};

export function clearMoves(): void {
  // Emptied in place because importers hold a reference to this very array.
  moves.length = 0;
}
