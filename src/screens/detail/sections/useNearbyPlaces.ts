import { useCallback, useEffect, useRef, useState } from 'react';
import { useRestartableTimeout } from '#/helpers/hooks/useRestartableTimeout';
import { getNearbyMarkers, onError, type NearbyPlace, type TravelProfile } from '#/store/services/mapService';
import type { NearbyPlaces } from '#/store/slices/propertyReducer';
import { cacheKey, NEARBY_COPY_MS, NEARBY_SPINNER_MS, type NearbyCategory } from './nearbyPlaces';

export type TabPress = { category: NearbyCategory; index: number };

/**
 * The nearby section's choices: the copied record, the chosen category and travel mode, the places
 * found (cached per category and mode) and the selected place. An answer is always cached but shown
 * only while its category and mode are still the chosen ones.
 */
export function useNearbyPlaces({ nearby, loading }: { nearby: NearbyPlaces | null; loading: boolean }) {
  const [copy, setCopy] = useState<NearbyPlaces | null>(null);
  const [isSpinning, setIsSpinning] = useState(true);
  const [category, setCategory] = useState<NearbyCategory | null>(null);
  const [places, setPlaces] = useState<readonly NearbyPlace[]>([]);
  const [selected, setSelected] = useState<NearbyPlace | null>(null);
  const [mode, setMode] = useState<TravelProfile>('driving');

  const cache = useRef(new Map<string, readonly NearbyPlace[]>());
  const current = useRef<{ category: string | null; mode: TravelProfile }>({ category: null, mode: 'driving' });
  const lastPress = useRef<TabPress | null>(null);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The record follows the store 2 s after the last redraw; an unchanged record is not set again, so this cannot loop.
  const latestNearby = useRef(nearby);
  const copyTimer = useRestartableTimeout();
  useEffect(() => {
    latestNearby.current = nearby;
    copyTimer.schedule(() => setCopy((held) => (held === latestNearby.current ? held : latestNearby.current)), NEARBY_COPY_MS);
  });

  // The first time the loading flag is seen false the spinner gets 5 s more; it never comes back.
  const spinnerTimer = useRestartableTimeout();
  const isSpinnerArmed = useRef(false);
  useEffect(() => {
    if (loading || isSpinnerArmed.current) return;
    isSpinnerArmed.current = true;
    spinnerTimer.schedule(() => setIsSpinning(false), NEARBY_SPINNER_MS);
  }, [loading, spinnerTimer]);

  const load = useCallback(
    (wanted: NearbyCategory, wantedMode: TravelProfile, mayUseCache: boolean) => {
      const key = cacheKey(wanted.value, wantedMode);
      const cached = cache.current.get(key);
      if (mayUseCache && cached) {
        setPlaces(cached);
        return;
      }
      if (!copy) return;
      getNearbyMarkers(wanted.value, { default_center: copy.default_center, country: copy.country }, wantedMode)
        .then((found) => {
          if (!isMounted.current) return;
          cache.current.set(key, found);
          if (current.current.category === wanted.value && current.current.mode === wantedMode) setPlaces(found);
        })
        // the places shown before stay; nothing is cached
        .catch(onError);
    },
    [copy],
  );

  /** Answers whether the press changed the category. */
  const pressTab = useCallback(
    (press: TabPress): boolean => {
      lastPress.current = press;
      if (current.current.category === press.category.value) return false;
      current.current.category = press.category.value;
      setSelected(null);
      setCategory(press.category);
      load(press.category, current.current.mode, true);
      return true;
    },
    [load],
  );

  /** Answers the tab press that was run again, if any. */
  const pressMode = useCallback(
    (wantedMode: TravelProfile): TabPress | null => {
      current.current.mode = wantedMode;
      setMode(wantedMode);
      const press = lastPress.current;
      if (!press) return null;
      setSelected(null);
      load(press.category, wantedMode, false);
      return press;
    },
    [load],
  );

  return {
    categories: copy?.places?.checkboxes ?? [],
    isSpinning,
    category,
    places,
    selected,
    mode,
    pressTab,
    pressMode,
    selectPlace: setSelected,
  };
}
