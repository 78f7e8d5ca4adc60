/*
 * Runs the location step: it holds the chosen city, district and commune, moves the map to them
 * and writes the result to the upload draft. A commune press asks the geocoder for a centre and
 * flies there; when the map comes to rest, its centre is written with the chosen names. The step
 * counts as done only if the tap layer has been pressed away before such a rest, and a later
 * change of commune undoes it after a delay. Timers, geocoder answers and map events outlive a
 * render, so they read the choice from a shared ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';
import type { LocationEntry } from '#/helpers/locationUrl';
import { useTimeout } from '#/helpers/hooks/customHooks';
import { useRestartableTimeout } from '#/helpers/hooks/useRestartableTimeout';
import type { CameraHandle, RegionPayload } from '#/platform/maps';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import type { RootState } from '#/store/rootReducer';
import { getGeoCode } from '#/store/services/locationService';
import { setUploadDraft } from '#/store/services/uploadService';
import type { UploadLocationProps } from '../stepProps';
import { useDraftWrite } from '../useDraftWrite';
import {
  citiesOf,
  communeGeocodeText,
  communesOf,
  districtsOf,
  isSameEntry,
  joinStreet,
  locationParams,
  provinceFit,
  restoreChoice,
  splitStreet,
  withStep,
  type LocationChoice,
  type LocationLevel,
} from './locationRules';

/**
 * The value that stands for this step in the draft's completed list; [0, 1] becomes [0, 1, 2] once
 * the pin is confirmed.
 */
export const LOCATION_STEP = 2;
export const MAP_SHOWN_DELAY_MS = 1000;
export const PROVINCE_FIT_DELAY_MS = 1000;
export const COMMUNE_CHECK_DELAY_MS = 700;
export const ADDRESS_DISPLAY_DELAY_MS = 1000;
export const COMMUNE_ZOOM = 12;

export type AddressDisplay = 'full' | 'locality';

export function useUploadLocation({ validateMap, setValidateMap }: Pick<UploadLocationProps, 'validateMap' | 'setValidateMap'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const allLocations = useAppSelector((state) => state.location.allLocations);
  const completed = useAppSelector((state) => state.upload.completed);
  // A snapshot read once from the store without subscribing, so the draft writes made below do not
  // feed back into the fields.
  const [initial] = useState(() => {
    const { form, zoomLevel } = store.getState().upload;
    return { form, zoomLevel };
  });

  const [openSection, setOpenSection] = useState<LocationLevel | null>(null);
  // Runs on the first render only, so a location list that arrives later does not restore the
  // stored choice.
  const [choice, setChoice] = useState<LocationChoice>(() => restoreChoice(allLocations, initial.form));
  // Anything stored other than 'locality', a missing value included, counts as 'full'.
  const [addressDisplay, setAddressDisplay] = useState<AddressDisplay>(initial.form.address_display === 'locality' ? 'locality' : 'full');
  const [street, setStreet] = useState(() => splitStreet(initial.form.address_line_1));
  // Starts shown for a stored location too, so a map rest cannot mark the step done before the
  // user has pressed the layer.
  const [isTapLayerShown, setIsTapLayerShown] = useState(true);
  const [isSatellite, setIsSatellite] = useState(false);
  const [isMapShown, setIsMapShown] = useState(false);
  useTimeout(() => setIsMapShown(true), MAP_SHOWN_DELAY_MS);

  const camera = useRef<CameraHandle>(null);
  const streetNameField = useRef<TextInputInstance>(null);
  const streetNumberField = useRef<TextInputInstance>(null);
  // one flag for the first commune change and the first map rest after showing: whichever comes first
  const isFirstChange = useRef(true);
  const fitTimer = useRestartableTimeout();
  const communeCheck = useDraftWrite(COMMUNE_CHECK_DELAY_MS);
  const displayWrite = useDraftWrite(ADDRESS_DISPLAY_DELAY_MS);
  // what the callbacks of timers, the geocoder and the map read: always the latest
  const latest = useRef({ choice, isTapLayerShown, setValidateMap });
  // With no dependency list this runs after each commit. Handlers that need a new value sooner
  // also write the ref themselves.
  useEffect(() => {
    latest.current = { choice, isTapLayerShown, setValidateMap };
  });

  const cities = useMemo(() => citiesOf(allLocations), [allLocations]);
  const districts = useMemo(() => districtsOf(allLocations, choice.city), [allLocations, choice.city]);
  const communes = useMemo(() => communesOf(allLocations, choice.district), [allLocations, choice.district]);

  const clearSharedSlot = useCallback(() => {
    fitTimer.cancel();
    // a write left empty replaces the pending commune check
    communeCheck.schedule(() => undefined);
  }, [fitTimer, communeCheck]);

  // Does nothing without a commune, so the recentre button has no effect until one is chosen.
  const flyToCommune = useCallback((target: LocationChoice) => {
    if (!target.commune) return;
    const commune = target.commune;
    void getGeoCode(communeGeocodeText(target), (answer) => {
      // a late answer for a commune no longer chosen must not move the map
      if (answer.code !== 200 || !isSameEntry(latest.current.choice.commune, commune)) return;
      camera.current?.setCamera({ centerCoordinate: answer.center, zoomLevel: COMMUNE_ZOOM, animationDuration: 500, animationMode: 'easeTo' });
    });
  }, []);

  // the commune check: a commune other than the stored one undoes the step until the pin is confirmed again
  const communeValue = choice.commune?.value ?? null;
  const hasShownCommune = useRef(false);
  useEffect(() => {
    // An empty commune on a new draft is not a change, so it must not use up the first-change
    // flag. Once a commune has been seen, going back to null does count.
    if (!hasShownCommune.current && communeValue === null) return;
    hasShownCommune.current = true;
    // The first commune seen, restored or freshly picked, passes without a check; otherwise
    // opening a finished draft could start the undo timer.
    if (isFirstChange.current) {
      isFirstChange.current = false;
      return;
    }
    // A city press that clears a chosen commune has just scheduled a province fit. This cancels
    // it, so the map stays where it is and only the check follows.
    fitTimer.cancel();
    // Read now and not when the timer fires: the map may come to rest within the 700 ms and write
    // the new commune to the form, and the comparison would then find no change.
    const storedCommune = store.getState().upload.form.sangkat;
    communeCheck.schedule(() => {
      // Returning to the stored commune within the delay leaves the step done. A cleared commune
      // undoes it even if none was stored.
      if (communeValue !== null && communeValue === storedCommune) return;
      // The done steps are read when the timer fires, so changes made during the delay are kept.
      // For example [0, 1, 2] becomes [0, 1].
      dispatch(setUploadDraft({ params: {}, completed: withStep(store.getState().upload.completed, LOCATION_STEP, false) }));
      setIsTapLayerShown(true);
      // True asks for the new commune's pin to be confirmed; with no commune there is no pin to
      // check yet, so it is false.
      latest.current.setValidateMap(communeValue !== null);
    });
  }, [communeValue, communeCheck, fitTimer, store, dispatch]);

  const onSectionPress = useCallback((level: LocationLevel) => setOpenSection((open) => (open === level ? null : level)), []);

  const onCityPress = useCallback(
    (city: LocationEntry) => {
      // Must come before the new fit is scheduled, since it cancels that same timer.
      clearSharedSlot();
      // The old district and commune belong to the former city, so they are dropped together with
      // it.
      setChoice({ city, district: null, commune: null });
      setOpenSection('district');
      fitTimer.schedule(() => {
        const fit = provinceFit(city);
        if (fit) camera.current?.fitBounds(fit.ne, fit.sw, fit.padding, fit.duration);
      }, PROVINCE_FIT_DELAY_MS);
    },
    [clearSharedSlot, fitTimer],
  );

  const onDistrictPress = useCallback((district: LocationEntry) => {
    // Keeps the city and drops the commune; if one was chosen, that starts the commune check.
    setChoice((current) => ({ ...current, district, commune: null }));
    setOpenSection('commune');
  }, []);

  const onCommunePress = useCallback(
    (commune: LocationEntry) => {
      // Built from the ref and not from a captured choice, so the callback can stay stable and
      // still sees the latest district.
      const next = { ...latest.current.choice, commune };
      setChoice(next);
      // The ref is set before the geocoder is asked, because its answer is compared with this
      // commune and the effect would update it only after the next render.
      latest.current.choice = next;
      setOpenSection(null);
      flyToCommune(next);
      streetNameField.current?.focus();
    },
    [flyToCommune],
  );

  const onRecentrePress = useCallback(() => flyToCommune(latest.current.choice), [flyToCommune]);

  const onRegionDidChange = useCallback(
    (region: RegionPayload) => {
      const current = latest.current.choice;
      // Without a commune a map rest writes nothing, so moving the map while browsing cities
      // leaves the draft alone.
      if (!current.commune) return;
      // If the flag is still set, this rest only clears it and the position is not written; later
      // rests write the names, centre and zoom.
      if (isFirstChange.current) isFirstChange.current = false;
      else dispatch(setUploadDraft({ params: locationParams(current, region.center), zoomLevel: region.zoomLevel }));
      // With the layer still up, as after a geocoder flight, the position has been stored but the
      // step is not marked done.
      if (latest.current.isTapLayerShown) return;
      // A restored commune can stand without its city or district, since each is looked up on its
      // own, so the three are tested together.
      const isDone = !!(current.city && current.district && current.commune);
      dispatch(setUploadDraft({ params: {}, completed: withStep(store.getState().upload.completed, LOCATION_STEP, isDone) }));
      latest.current.setValidateMap(false);
    },
    [dispatch, store],
  );

  const onTapLayerPress = useCallback(() => {
    setIsTapLayerShown(false);
    // Set at once, so a map rest that arrives before the next render already counts as confirmed.
    latest.current.isTapLayerShown = false;
  }, []);

  const onStreetBlur = useCallback(() => {
    // Either field writes the whole line: "St 271" with no number is stored as "St 271 ", whose
    // last space keeps 271 in the name when it is read back.
    dispatch(setUploadDraft({ params: { address_line_1: joinStreet(street) } }));
  }, [dispatch, street]);

  const onAddressDisplayPress = useCallback(
    (display: AddressDisplay) => {
      setAddressDisplay(display);
      // The choice shows at once, but the write waits a second and a new press replaces it:
      // 'locality' and then 'full' half a second later stores only 'full'.
      displayWrite.schedule(() => dispatch(setUploadDraft({ params: { address_display: display } })));
    },
    [displayWrite, dispatch],
  );

  // validateMap can hold 'map' as well as true or false, and only that value marks the map itself.
  const isMapMarked = validateMap === 'map';

  return {
    initial,
    completed,
    openSection,
    choice,
    cities,
    districts,
    communes,
    addressDisplay,
    street,
    // Updating from the current parts keeps the number when the name changes, and the setter below
    // does the reverse.
    setStreetName: (name: string) => setStreet((current) => ({ ...current, name })),
    setStreetNumber: (number: string) => setStreet((current) => ({ ...current, number })),
    isTapLayerShown,
    isSatellite,
    toggleSatellite: () => setIsSatellite((shown) => !shown),
    isMapShown,
    isMapMarked,
    camera,
    streetNameField,
    streetNumberField,
    onSectionPress,
    onCityPress,
    onDistrictPress,
    onCommunePress,
    onRecentrePress,
    onRegionDidChange,
    onTapLayerPress,
    onStreetBlur,
    onAddressDisplayPress,
  };
}
