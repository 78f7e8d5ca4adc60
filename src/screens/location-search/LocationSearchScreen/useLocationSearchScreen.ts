/*
 * Keeps the places and landmark being picked in local state until they are dispatched to the
 * filter or dropped. Each edit replaces the whole choice, and the reduced list derived from it is
 * what applying dispatches. Closing compares the choice with the stored filter and asks when they
 * differ; answering yes takes the same path as the apply button.
 */
import { useCallback, useEffect, useState } from 'react';
import { useRestartableTimeout, type Landmark } from '#/helpers';
import { customAlert } from '#/prompts/alerts';
import { Actions } from '#/router/sceneNavigator';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectAllLocations, selectLandmark, selectLocale, selectLocations, selectPopularTree } from '#/store/selectors';
import { translate } from '#/translations/lookup';
import { getAllLocation, setFilterLocation } from '#/store/services/locationService';
import { isChoiceSaved, openingSelection, reduceSelection, toggleLocation, type PlaceEntry, type WorkingChoice } from '../locationSelection';

export type LocationTab = 0 | 1 | 2;

const APPLY_WAIT_MS = 300;

/** The working copy of the chosen places and landmark, and what the screen's buttons do with it. */
export function useLocationSearchScreen(page: string) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector(selectLocale);
  const allLocations = useAppSelector(selectAllLocations);
  const tree = useAppSelector(selectPopularTree);
  const savedLocations = useAppSelector(selectLocations);
  const savedLandmark = useAppSelector(selectLandmark);
  // taken from the filter once: a filter change while the screen is open is not followed
  const [choice, setChoice] = useState<WorkingChoice>(() => ({ selection: openingSelection(savedLocations, tree), landmark: savedLandmark ?? null }));
  const [currentTab, setCurrentTab] = useState<LocationTab>(0);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [isApplying, setIsApplying] = useState(false);
  const applyTimer = useRestartableTimeout();

  // asked once, when the screen opens
  const [isListEmptyAtOpen] = useState(allLocations.length === 0);
  useEffect(() => {
    // Fetches only when the store held no locations at the first render; a list emptied later does
    // not ask again.
    if (isListEmptyAtOpen) dispatch(getAllLocation());
  }, [dispatch, isListEmptyAtOpen]);

  // Derived on each render, never stored: a ticked city with two districts and three communes is
  // six entries in the selection but one here.
  const reduced = reduceSelection(choice.selection);

  // The updater form makes quick successive taps build on each other instead of on the choice from
  // the last render.
  const toggle = useCallback((chosen: PlaceEntry | readonly PlaceEntry[]) => setChoice((current) => toggleLocation(current, chosen, tree)), [tree]);
  // Empties the places, just as toggling a place drops the landmark, so a fresh pick replaces the
  // other kind.
  const chooseLandmark = useCallback((landmark: Landmark) => setChoice({ selection: [], landmark }), []);
  const clearAll = useCallback(() => setChoice({ selection: [], landmark: null }), []);
  const clearLocations = useCallback(() => setChoice((current) => ({ ...current, selection: [] })), []);
  const clearLandmark = useCallback(() => setChoice((current) => ({ ...current, landmark: null })), []);

  const apply = () => {
    // A further press during the wait would dispatch the filter and schedule leaving again.
    if (isApplying) return;
    setIsApplying(true);
    dispatch(setFilterLocation({ locations: reduced, landmark: choice.landmark }));
    applyTimer.schedule(() => {
      setIsApplying(false);
      Actions.pop();
      // Popping comes first, so the jump starts from the screen beneath this one; other openers
      // just get their screen back.
      if (page === 'home') Actions.jump('resultScreen');
    }, APPLY_WAIT_MS);
  };

  const close = () => {
    if (isApplying) return;
    if (isChoiceSaved(choice, savedLocations, savedLandmark)) {
      Actions.pop();
      return;
    }
    customAlert(locale, 'pendingUpdate', 'applyPendingUpdateMessage', [
      { text: translate('no', { locale }), onPress: () => Actions.pop() },
      { text: translate('yes', { locale }), onPress: apply },
    ]);
  };

  const selectTab = (tab: LocationTab) => {
    setCurrentTab(tab);
    // A picker opened on one tab must not stay open over the next.
    setIsPickerOpen(false);
  };

  return {
    locale,
    choice,
    reduced,
    currentTab,
    isPickerOpen,
    isApplying,
    selectTab,
    openPicker: () => setIsPickerOpen(true),
    closePicker: () => setIsPickerOpen(false),
    toggle,
    chooseLandmark,
    clearAll,
    clearLocations,
    clearLandmark,
    apply,
    close,
  };
}
