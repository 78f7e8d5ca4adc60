/*
 * Shows one family of shared widgets on a bare page, chosen and tuned by the query string.
 * WidgetGallery maps the show parameter to a gallery component, and that component feeds its
 * widgets with fixed data or, for locations, with a fetched list. The media, location and
 * landmarks galleries keep what the user did in local state. Media and location also write it out
 * as text under gallery-events, where a test can read it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AmenityItem, Carousel, CarouselImage, CustomIcon, ImageProgress, Mapbox, ProgressiveImage } from '#/components';
import { Resources } from '#/config/themeIndex';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import WebViewScreen from '#/screens/viewers/WebViewScreen';
import { LandmarksList } from '#/components/location/Landmarks';
import { LocationPicker } from '#/components/location/LocationAutoComplete';
import { getFlattenLocation, setStructuredLocation, type FunnelCity, type LocationEntry } from '#/helpers/locationUrl';

/**
 * Read once when the module loads, so another locale or gallery takes a new page load. With no
 * parameters the page shows the media gallery in English.
 */
const params = new URLSearchParams(window.location.search);
const locale = params.get('locale') ?? 'en';
const show = params.get('show') ?? 'media';

const slides = [1, 2, 3, 4].map((n) => ({
  id: n,
  image: `/media/content/banner-${n}.svg`,
  title_en: `Riverside condos, phase ${n}`,
  title_km: `ខុនដូមាត់ទន្លេ ដំណាក់កាលទី ${n}`,
}));
/**
 * Each photo offers the same picture at two widths, 160 first and 640 second.
 */
const photos = [1, 2, 3].map((n) => ({ thumbnails: [{ url: `/media/listing/77/${n}.svg?w=160` }, { url: `/media/listing/77/${n}.svg?w=640` }] }));

/**
 * The title doubles as the test id, so "Carousel" is found as section-Carousel. Renaming a section
 * changes the id that tests look for.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`section-${title}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function MediaGallery() {
  const [events, setEvents] = useState<string[]>([]);
  // Keeps the last five events: four old ones at most, plus the new one. With a, b, c, d, e on the
  // list, f gives b, c, d, e, f. The updater form builds on the latest list, so two events
  // arriving close together are both kept.
  const note = (event: string) => setEvents((current) => [...current.slice(-4), event]);
  return (
    <ScrollView testID="gallery-media">
      <Section title="Carousel">
        <Carousel
          data={slides}
          locale={locale}
          autoplay={params.get('autoplay') !== 'off'}
          onSlidePress={(index) => note(`slide ${index}`)}
          onIndexChanged={(index) => note(`index ${index}`)}
        />
      </Section>
      <Section title="CarouselImage">
        <CarouselImage data={photos} locale={locale} onImagePress={() => note('photo')} />
      </Section>
      <Section title="Pictures">
        <View style={styles.row}>
          <ImageProgress testID="broken-picture" source={{ uri: '/media/does-not-exist/broken.jpg' }} style={styles.thumb} />
          <ProgressiveImage source={{ uri: '/media/listing/77/4.svg?w=160' }} style={styles.thumb} />
          <CustomIcon imageSrc={Resources.amenities.bath} />
          <AmenityItem value={3} />
          <AmenityItem icon={Resources.amenities.bath} value="2" />
        </View>
      </Section>
      <Text testID="gallery-events">{events.join(', ')}</Text>
    </ScrollView>
  );
}

// a listing in Phnom Penh's Chamkarmon; ?display=full shows its exact spot
function MapGallery() {
  // Without a display parameter the map gets "locality". The box around it has a fixed height of
  // 300, so the map does not depend on its content for its size.
  return (
    <View testID="gallery-map" style={styles.mapBox}>
      <Mapbox address_latitude={11.5426} address_longitude={104.9271} address_display={params.get('display') ?? 'locality'} locale={locale} />
    </View>
  );
}

// the in-app browser on a page of the site, over a store that holds only what its frame reads
const viewerStore = createStore(() => ({ language: { locale }, auth: { isConnected: true } }));
/**
 * The store's reducer ignores both state and action, so whatever the viewer dispatches, language
 * and connection stay as they are. The address is built from the page's own origin and therefore
 * follows the host and port the build is served on.
 */
function ViewerGallery() {
  return (
    <Provider store={viewerStore}>
      <SafeAreaProvider>
        <View testID="gallery-viewers" style={styles.page}>
          <WebViewScreen url={`${window.location.origin}/property-guides/`} />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Two entries share Phnom Penh and one lies in Siem Reap, so the list has both a repeated city and
 * a single one to show.
 */
const landmarks = [
  { name: 'Aeon Mall', name_en: 'Aeon Mall', name_km: 'ផ្សារទំនើបអ៊ីអន', get_city_display_en: 'Phnom Penh', get_city_display_km: 'ភ្នំពេញ' },
  { name: 'Angkor Wat', name_en: 'Angkor Wat', name_km: 'អង្គរវត្ត', get_city_display_en: 'Siem Reap', get_city_display_km: 'សៀមរាប' },
  { name: 'Central Market', name_en: 'Central Market', name_km: 'ផ្សារធំថ្មី', get_city_display_en: 'Phnom Penh', get_city_display_km: 'ភ្នំពេញ' },
];

// the picker over the stand-in's places, as the data layer flattens them; ?show=landmarks for the list
function LocationGallery() {
  const [locations, setLocations] = useState<LocationEntry[]>([]);
  const [picked, setPicked] = useState('');
  // Runs once after the first render; until the answer arrives the picker works with an empty
  // list. English has no language prefix, so en asks for /api/location-funnel/ and km for
  // /km/api/location-funnel/. The cities are structured first and flattened second, since the
  // flattening takes the structured form as its input.
  useEffect(() => {
    void fetch(`${window.location.origin}/${locale === 'en' ? '' : `${locale}/`}api/location-funnel/?structured=true`)
      .then((response) => response.json() as Promise<FunnelCity[]>)
      .then((cities) => setLocations(getFlattenLocation(setStructuredLocation(cities))));
  }, []);
  // The picker may hand over one location or an array of them. Both end up as JSON: a single pick
  // prints one quoted url, a group prints a list of urls.
  return (
    <SafeAreaProvider>
      <View testID="gallery-location" style={styles.page}>
        <Text testID="gallery-events">{picked}</Text>
        <View style={styles.page}>
          <LocationPicker
            locale={locale}
            locations={locations}
            onSelectLocation={(location) => setPicked(JSON.stringify(Array.isArray(location) ? location.map((entry) => entry.url) : (location as LocationEntry).url))}
          />
        </View>
      </View>
    </SafeAreaProvider>
  );
}

function LandmarksGallery() {
  // The choice lives here and goes back into the list as selectedLandmark, so a press shows only
  // through this state. Reset returns it to null.
  const [chosen, setChosen] = useState<(typeof landmarks)[number] | null>(null);
  return (
    <View testID="gallery-landmarks" style={styles.page}>
      <LandmarksList locale={locale} landmarks={landmarks} selectedLandmark={chosen} onItemPressed={(landmark) => setChosen(landmark as (typeof landmarks)[number])} onReset={() => setChosen(null)} />
    </View>
  );
}

/**
 * The keys are the values accepted for the show parameter. A new gallery becomes reachable once it
 * has an entry here.
 */
const GALLERIES: Record<string, () => ReactNode> = {
  location: LocationGallery,
  landmarks: LandmarksGallery, media: MediaGallery, map: MapGallery, viewers: ViewerGallery };

export function WidgetGallery() {
  // An unknown show value falls back to the media gallery instead of failing, so a misspelt name
  // shows up as the wrong widgets rather than as an error.
  const Gallery = GALLERIES[show] ?? MediaGallery;
  return (
    <View style={styles.page}>
      <Gallery />
    </View>
  );
}

/**
 * page fills the height its parent gives it, which is why the nested views in the galleries use it
 * too. Thumbs have a fixed size, so a picture that fails to load still keeps its place in the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  section: { marginBottom: 16 },
  title: { fontSize: 16, fontWeight: 'bold', padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  thumb: { width: 80, height: 60 },
  mapBox: { width: '100%', height: 300 },
});
