/*
 * Keeps the state of the details step and sends it to the draft after a pause. The draft is read
 * once into a snapshot, which seeds the held values and stays the baseline for every later write.
 * Edits normally pass through change, which updates the held values and schedules one dispatch
 * built by detailsWrite. A ref mirrors the newest values so that the delayed callback does not
 * work from those of an older render. Open boxes and scroll positions are local to the screen and
 * are not written.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollViewInstance } from 'react-native';
import { useStore } from 'react-redux';
import { useRestartableTimeout } from '#/helpers/hooks/useRestartableTimeout';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import type { RootState } from '#/store/rootReducer';
import { setUploadDraft } from '#/store/services/uploadService';
import { useDraftWrite } from '../useDraftWrite';
import { DETAILS_STEP, detailsWrite, takenDraft, toggleByKey, toggleByValue, toggleFeature, toggleListingType, type HeldValues, type ListingTypeTick } from './detailsRules';

export const DETAILS_WRITE_DELAY_MS = 1000;

export type DetailsBox = 'propertyType' | 'rooms' | 'features' | 'titleDeed' | 'ribbon' | 'facing';
type Option = NonNullable<HeldValues['category']>;

export function useUploadDetails() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const locale = useAppSelector((state) => state.language.locale);
  const upload = useAppSelector((state) => state.upload);
  const user = useAppSelector((state) => state.auth.user);
  const token = useAppSelector((state) => state.auth.token);
  // The initialiser runs on the first render only and reads the store directly, so later draft
  // updates, including this step's own writes, do not move the baseline.
  const [taken] = useState(() => takenDraft(store.getState().upload.form, store.getState().upload.details));
  const [held, setHeld] = useState(taken.held);
  const [openBox, setOpenBox] = useState<Record<DetailsBox, boolean>>({ propertyType: false, rooms: false, features: false, titleDeed: false, ribbon: false, facing: false });
  const write = useDraftWrite(DETAILS_WRITE_DELAY_MS);
  const latestHeld = useRef(held);
  // Has no dependency list, so it runs after every render and also picks up updates that bypass
  // change, such as the plain setHeld in onTabChange.
  useEffect(() => {
    latestHeld.current = held;
  });

  // Showing the step writes nothing; every change by the owner, the first second included, is written
  // a second after the last one, with the completed list as it stands when the write happens.
  const change = useCallback(
    (next: (current: HeldValues) => HeldValues) => {
      // The updater form lets several changes in one batch build on each other. next must stay
      // pure, because React may call an updater twice in development.
      setHeld((current) => {
        const changed = next(current);
        latestHeld.current = changed;
        return changed;
      });
      // The values are read when the callback runs, not when it is scheduled, so one write carries
      // everything changed during the wait.
      write.schedule(() => dispatch(setUploadDraft(detailsWrite(latestHeld.current, store.getState().upload.completed, taken))));
    },
    [write, dispatch, store, taken],
  );
  const setField = useCallback(<K extends keyof HeldValues>(field: K, value: HeldValues[K]) => change((current) => ({ ...current, [field]: value })), [change]);

  const scroll = useRef<ScrollViewInstance>(null);
  // Kept in a ref because a new measurement needs no render. A section not yet measured counts as
  // 0 when scrolling.
  const sectionTops = useRef<Partial<Record<DetailsBox, number>>>({});
  const scrollTimer = useRestartableTimeout();
  const scrollTo = useCallback(
    (box: DetailsBox, offset = 50, delay = 0) => {
      // A section at 400 with offset 50 scrolls to 350. One at 30 would give -20, so it is held at
      // 0.
      const go = () => scroll.current?.scrollTo({ y: Math.max(0, (sectionTops.current[box] ?? 0) - offset), animated: true });
      if (delay === 0) go();
      else scrollTimer.schedule(go, delay);
    },
    [scrollTimer],
  );
  const onSectionLayout = useCallback((box: DetailsBox, top: number) => {
    sectionTops.current[box] = top;
  }, []);

  const toggleBox = useCallback(
    (box: DetailsBox) => {
      // Read before the state update, so it tells an opening from a closing. Closing a box does
      // not scroll.
      const wasOpen = openBox[box];
      setOpenBox((current) => ({ ...current, [box]: !current[box] }));
      if (wasOpen) return;
      if (box === 'propertyType') scrollTo(box, 60, 300);
      else if (box === 'rooms' || box === 'features') scrollTo(box, 50, 300);
    },
    [openBox, scrollTo],
  );

  const onListingTypePress = useCallback((type: ListingTypeTick) => change((current) => ({ ...current, listingTypes: toggleListingType(current.listingTypes, type) })), [change]);
  const onFlagPress = useCallback(
    (field: 'isResale' | 'displayPrice' | 'displayPricePerSqm' | 'displayRent' | 'displayRentPerSqm') => change((current) => ({ ...current, [field]: !current[field] })),
    [change],
  );
  const onTabChange = useCallback(
    (tab: string) => {
      // Reading the ref keeps held out of the dependencies, so this callback is not rebuilt on
      // every edit.
      const current = latestHeld.current;
      if (tab === current.propertyType) return;
      // The category is cleared in the same update that changes the type, so a write can't pair
      // the old category with the new tab.
      if (current.category) change((values) => ({ ...values, category: null, propertyType: tab }));
      // with no category held the tab goes out with the next write
      else setHeld((values) => ({ ...values, propertyType: tab }));
    },
    [change],
  );
  const onCategoryPress = useCallback(
    (category: Option) => {
      setField('category', category);
      setOpenBox((current) => ({ ...current, propertyType: false, rooms: true }));
      scrollTo('propertyType');
    },
    [setField, scrollTo],
  );
  const onFeaturePress = useCallback((feature: Option) => change((current) => ({ ...current, features: toggleFeature(current.features, feature) })), [change]);
  const onFeaturesClear = useCallback(() => setField('features', []), [setField]);
  const onTitleDeedPress = useCallback(
    (row: Option) => {
      change((current) => ({ ...current, titleDeed: toggleByKey(current.titleDeed, row) }));
      // Moves on to the ribbon box even when the press cleared the title deed.
      setOpenBox((current) => ({ ...current, titleDeed: false, ribbon: true }));
      scrollTo('facing', 50, 1000);
    },
    [change, scrollTo],
  );
  const onRibbonPress = useCallback(
    (row: Option) => {
      change((current) => ({ ...current, ribbon: toggleByValue(current.ribbon, row) }));
      setOpenBox((current) => ({ ...current, ribbon: false, facing: true }));
      scrollTo('facing', 50, 1000);
    },
    [change, scrollTo],
  );
  const onFacingPress = useCallback(
    (row: Option) => {
      change((current) => ({ ...current, facing: toggleByKey(current.facing, row) }));
      setOpenBox((current) => ({ ...current, facing: !current.facing }));
    },
    [change],
  );

  // Both a token and a user are required; one alone shows neither agents nor owner. An office
  // account gets both, a private account gets neither, and other accounts get the owner only.
  const isSignedInAccount = Boolean(token) && Boolean(user);
  return {
    locale,
    held,
    openBox,
    upload,
    isStepDone: upload.completed.includes(DETAILS_STEP),
    hasPhotos: Array.isArray(upload.form.images) && upload.form.images.some((image) => (image as { type?: unknown }).type !== 'map'),
    isEditing: upload.listingId !== null && upload.listingId !== undefined && upload.listingId !== '',
    showsAgents: isSignedInAccount && user?.type === 'office',
    // an owner belongs to a signed-in account that is not a private one
    showsOwner: isSignedInAccount && user?.type !== 'private',
    scroll,
    onSectionLayout,
    scrollTo,
    toggleBox,
    setField,
    onListingTypePress,
    onFlagPress,
    onTabChange,
    onCategoryPress,
    onFeaturePress,
    onFeaturesClear,
    onTitleDeedPress,
    onRibbonPress,
    onFacingPress,
  };
}
