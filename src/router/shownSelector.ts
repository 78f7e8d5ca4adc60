import { useEffect, useRef } from 'react';
import { useAppSelector } from '#/store/hooks';
import type { RootState } from '#/store/rootReducer';
import { useIsSceneShown } from './sceneShown';

/**
 * A store value as the scene last showed it. While another tab or a scene on top covers it, the
 * store's changes leave it as it was and redraw nothing; it reads the store again once it shows.
 */
export function useSelectorWhileShown<T>(selector: (state: RootState) => T): T {
  const isShown = useIsSceneShown();
  const lastShown = useRef<{ value: T } | null>(null);
  const value = useAppSelector((state) => (isShown || lastShown.current === null ? selector(state) : lastShown.current.value));
  useEffect(() => {
    if (isShown || lastShown.current === null) lastShown.current = { value };
  }, [isShown, value]);
  return value;
}
