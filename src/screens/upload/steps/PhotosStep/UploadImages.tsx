import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';
import { AnimateView, SpringButtons } from '#/components';
import { WaveSpinner } from '#/components/common/WaveSpinner';
import { Base, Theme, getTheme } from '#/config/themeIndex';
import { getCameraPhoto, getGalleryImages, getResizedImages } from '#/prompts/photos';
import { PhotoGalleryViewer } from '#/screens/detail/sections/PhotoGalleryViewer';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import type { RootState } from '#/store/rootReducer';
import { resetDraft, setUploadDraft } from '#/store/services/uploadService';
import { ReadableText } from '#/theme/readableColors';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { useTimerSet } from '../../useTimerSet';
import type { UploadImagesProps } from '../stepProps';
import { withStep } from '../TitleDescriptionStep/languageOrder';
import { useDraftWrite } from '../useDraftWrite';
import { SortImages } from './SortImages';
import { AddPhotoButton } from './components/AddPhotoButton';
import { Pagination } from './components/Pagination';
import { PhotoSlide } from './components/PhotoSlide';
import { currentPage, identityOf, needingResize, photosOnly, sortedPhotos, thumbnailsOf, withCategory, withoutPhoto, type UploadImage, type UploadThumbnail } from './photoList';

export const PHOTOS_WRITE_MS = 500;
const READY_MS = 500;
const BAR_MS = 500;
const PHOTO_STEP = 0;
const PAGE_WIDTH = Base.deviceWidth - 20;
const PAGE_HEIGHT = 0.7 * Base.deviceWidth;

/** Step 0: photos from the library or the camera, each with a category, in the order the owner sorts them. */
export function UploadImages({ onNext }: UploadImagesProps) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.language.locale ?? 'en');
  const listingId = useAppSelector((state) => state.upload.listingId);
  const [photos, setPhotos] = useState<UploadImage[]>(() => store.getState().upload.form.images ?? []);
  const photosNow = useRef(photos);
  const [resized, setResized] = useState<Readonly<Record<string, string>>>({});
  const [isReady, setIsReady] = useState(false);
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  const [isSorting, setIsSorting] = useState(false);
  const [isChooserOpen, setIsChooserOpen] = useState(false);
  const [pageNumber, setPageNumber] = useState(1);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [barShift] = useState(() => new Animated.Value(photos.length > 0 ? 0 : 1));
  const timers = useTimerSet();
  const draftWrite = useDraftWrite(PHOTOS_WRITE_MS);
  const requested = useRef(new Set<string>());

  useEffect(() => timers.after(READY_MS, () => setIsReady(true)), [timers]);

  // Resized copies are made once per photo and kept by identity: a late one can only add a picture, never drop one.
  useEffect(() => {
    const missing = needingResize(photos, resized).filter((record) => !requested.current.has(String(identityOf(record))));
    if (missing.length === 0) return undefined;
    for (const record of missing) requested.current.add(String(identityOf(record)));
    let isMounted = true;
    void getResizedImages(missing.map((record) => ({ ...record, title_en: record.title_en ?? '', category: record.category ?? '', type: record.type ?? '' }))).then((copies) => {
      if (!isMounted) return;
      setResized((current) => ({ ...current, ...Object.fromEntries(copies.map((copy) => [String(copy.id), copy.url])) }));
    });
    const asked = requested.current;
    return () => {
      isMounted = false;
      for (const record of missing) asked.delete(String(identityOf(record)));
    };
  }, [photos, resized]);

  const hasPhotos = photosOnly(photos).length > 0;
  useEffect(() => {
    Animated.timing(barShift, { toValue: hasPhotos ? 0 : 1, duration: BAR_MS, useNativeDriver: false }).start();
  }, [hasPhotos, barShift]);

  const change = (compute: (current: UploadImage[]) => UploadImage[]) => {
    const next = compute(photosNow.current);
    photosNow.current = next;
    setPhotos(next);
    draftWrite.schedule(() => {
      const { completed } = store.getState().upload;
      dispatch(setUploadDraft({ params: { images: next }, completed: next.length > 0 ? withStep(completed, PHOTO_STEP, true) : completed }));
    });
  };

  const onPicked = (result: { status: number; data?: unknown }) => {
    if (result.status !== 200) return;
    const picked = Array.isArray(result.data) ? (result.data as UploadImage[]) : [result.data as UploadImage];
    change((current) => [...current, ...picked]);
  };

  const thumbnails = thumbnailsOf(photos, resized);
  const font = contentFont(locale);
  const { textColor } = getTheme();
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => setPageNumber(currentPage(event.nativeEvent.contentOffset.x, PAGE_WIDTH, thumbnails.length)),
  });

  const addButtons = (
    <View style={hasPhotos ? styles.addRow : styles.addColumn}>
      <AddPhotoButton kind="photos" locale={locale} isSmall={hasPhotos} onPress={() => void getGalleryImages(locale, onPicked)} />
      <AddPhotoButton kind="camera" locale={locale} isSmall={hasPhotos} onPress={() => void getCameraPhoto(locale, onPicked)} />
    </View>
  );

  return (
    <View style={styles.step} testID="upload-step-photos">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text style={[styles.title, font, { color: textColor }]}>{translate('addPhoto', { locale })}</Text>
          <Text style={[styles.subtitle, font]}>{translate('adsWithPhotos', { locale })}</Text>
        </View>
        {hasPhotos ? (
          <AnimateView from={{ opacity: 0, scale: 0.9 }} animate={{ opacity: 1, scale: 1 }} transition={{ type: 'timing', duration: 200 }} style={styles.photoBox}>
            {isReady ? (
              <>
                <ScrollView
                  horizontal
                  pagingEnabled
                  showsHorizontalScrollIndicator={false}
                  onScroll={onScroll}
                  scrollEventThrottle={16}
                  style={{ width: PAGE_WIDTH, height: PAGE_HEIGHT }}
                  testID="photo-slider"
                >
                  {thumbnails.map((thumbnail, position) => (
                    <PhotoSlide
                      key={String(thumbnail.id ?? position)}
                      thumbnail={thumbnail}
                      position={position}
                      width={PAGE_WIDTH}
                      height={PAGE_HEIGHT}
                      locale={locale}
                      isChooserOpen={isChooserOpen}
                      onOpen={() => setViewerAt(position)}
                      onRemove={() => change((current) => withoutPhoto(current, thumbnail.id))}
                      onToggleChooser={() => setIsChooserOpen((open) => !open)}
                      onCategory={(category) => {
                        change((current) => withCategory(current, thumbnail.id, category));
                        setIsChooserOpen(false);
                      }}
                    />
                  ))}
                </ScrollView>
                <View style={styles.sliderRow}>
                  <SpringButtons onPress={() => setIsSorting((open) => !open)} accessibilityRole="button" accessibilityLabel={translate('sort', { locale })} style={styles.sortButton} testID="photos-sort">
                    <Text style={[styles.sortText, font]}>{translate('sort', { locale })}</Text>
                  </SpringButtons>
                  <Pagination scrollPosition={scrollX} data={thumbnails} pageWidth={PAGE_WIDTH} />
                  <Text style={[styles.counter, { color: textColor }]} testID="photos-counter">
                    {`${Math.min(pageNumber, thumbnails.length)}/${thumbnails.length}`}
                  </Text>
                </View>
              </>
            ) : (
              <View style={[styles.waiting, { width: PAGE_WIDTH, height: PAGE_HEIGHT }]}>
                <WaveSpinner size={45} color={Theme.primaryColor} />
              </View>
            )}
          </AnimateView>
        ) : null}
        {addButtons}
      </ScrollView>
      <Animated.View
        style={[styles.bar, { transform: [{ translateY: barShift.interpolate({ inputRange: [0, 1], outputRange: [0, 120] }) }] }]}
        pointerEvents={hasPhotos ? 'auto' : 'none'}
        aria-hidden={!hasPhotos}
      >
        {listingId ? (
          <SpringButtons
            onPress={() => {
              draftWrite.cancel();
              dispatch(resetDraft());
            }}
            accessibilityRole="button"
            accessibilityLabel={translate('cancelEdit', { locale })}
            containerStyle={styles.barSlot}
            style={[styles.barButton, styles.cancelButton]}
            testID="photos-cancel-edit"
          >
            <Text style={[styles.barText, font, { color: Theme.darkColor }]}>{translate('cancelEdit', { locale })}</Text>
          </SpringButtons>
        ) : null}
        <SpringButtons onPress={onNext} accessibilityRole="button" accessibilityLabel={translate('next', { locale })} containerStyle={styles.barSlot} style={[styles.barButton, styles.nextButton]} testID="photos-next">
          <Text style={[styles.barText, font, { color: ReadableText.onPrimary }]}>{translate('next', { locale })}</Text>
        </SpringButtons>
      </Animated.View>
      {viewerAt !== null ? (
        <PhotoGalleryViewer locale={locale} images={photosOnly(photos).map((record) => ({ url: record.image }))} imageIndex={viewerAt} onClose={() => setViewerAt(null)} />
      ) : null}
      {isSorting ? (
        <SortImages
          images={thumbnails}
          isOpen={isSorting}
          locale={locale}
          onToggle={setIsSorting}
          onChange={(order: UploadThumbnail[]) => change((current) => sortedPhotos(current, order))}
          onRemove={(id) => change((current) => withoutPhoto(current, id))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, width: '100%' },
  content: { alignItems: 'center', paddingBottom: 80 },
  header: { width: '100%', paddingHorizontal: 10, paddingVertical: 10 },
  title: { fontSize: 16, fontWeight: 'bold' },
  subtitle: { fontSize: 13, color: ReadableText.muted, marginTop: 2 },
  photoBox: { width: PAGE_WIDTH, alignItems: 'center' },
  waiting: { alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.semiWhiteColor },
  sliderRow: { width: PAGE_WIDTH, height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sortButton: { paddingHorizontal: 10, paddingVertical: 6 },
  sortText: { fontSize: 14, fontWeight: 'bold', color: ReadableText.accent },
  counter: { fontSize: 13, minWidth: 40, textAlign: 'right' },
  addColumn: { width: '100%', alignItems: 'center', marginTop: 40 },
  addRow: { width: PAGE_WIDTH, flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.whiteColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.grayColor,
    paddingHorizontal: 10,
  },
  barSlot: { flex: 1, marginHorizontal: 5 },
  barButton: { height: 45, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  cancelButton: { backgroundColor: Theme.grayColor },
  nextButton: { backgroundColor: Theme.primaryColor },
  barText: { fontWeight: 'bold', fontSize: 15 },
});
