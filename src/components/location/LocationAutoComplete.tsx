/*
 * Lets the user narrow a flat list of places down to a city, a district or several communes, and
 * hands the result to the caller. One PickerChoice in state drives the whole screen: the crumbs,
 * the grid of boxes and the Add button are derived from it on each render. A tap on a box goes
 * through tapEntry and moves the choice forward, while a press on a crumb resets its own level and
 * the levels below it. Add reports the deepest level chosen and then closes. LocationPicker takes
 * its data as props, and LocationAutoComplete feeds it from the store.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnimateView } from '#/components/buttons/AnimateView';
import { SpringButtons } from '#/components/buttons/SpringButtons';
import { Icon } from '#/components/icons/Icon';
import { Base, Theme } from '#/config/themeIndex';
import { useAppSelector } from '#/store/hooks';
import { selectAllLocations, selectLocale } from '#/store/selectors';
import { contentFont } from '#/theme/localeFonts';
import { ReadableText } from '#/theme/readableColors';
import { translate } from '#/translations/lookup';
import { addedLocation, communeCrumb, entryKind, entryTitle, NO_CHOICE, shownEntries, tapEntry, type PickerChoice, type PickerEntry } from './locationPicker';

export type LocationPickerProps = {
  /**
   * Used for the labels and the font; the place names come from the entries and stay the same in
   * each locale.
   */
  locale?: string;
  /**
   * The flat list of all levels together. shownEntries tells the levels apart by how many fields
   * an entry has, so adding a field to the entries changes the level at which they appear.
   */
  locations?: readonly PickerEntry[];
  /** Called with the chosen city or district, or with the list of chosen communes. */
  onSelectLocation?: (location: PickerEntry | readonly PickerEntry[]) => void;
  /**
   * Called by Cancel, and by Add after the location has been handed over. The picker keeps no open
   * or closed state, so taking it off the screen is up to the caller.
   */
  onClose?: () => void;
};

/**
 * Two boxes fit in a row: the 15 covers the grid's padding of 5 on each side and a gap of 5
 * between the boxes. On a 390 wide screen a box is 187.5, two take 375 of the 380 inside the
 * padding, and space-between leaves the other 5 in the middle.
 */
const BOX_WIDTH = (Base.deviceWidth - 15) / 2;
const BOX_HEIGHT = 45;
/**
 * The width the Add button grows to from 0 once a city is chosen; at 390 it is 234, which leaves
 * 156 for Cancel.
 */
const ADD_WIDTH = Base.deviceWidth * 0.6;
const PRESSED_SCALE = 0.95;

/**
 * An empty chosen means that nothing is picked at this level, and the crumb falls back to its
 * prompt.
 */
type CrumbProps = { prompt: 'selectCity' | 'selectDistrict' | 'selectCommune'; chosen: string; locale: string; disabled: boolean; onPress: () => void };

/**
 * One step of the path at the top. It holds no state: the text shows what is chosen, and the press
 * handler from the picker decides what is undone.
 */
function Crumb({ prompt, chosen, locale, disabled, onPress }: CrumbProps) {
  // The same text serves as visible label and accessibility label, for example "Phnom Penh" once
  // chosen and the translated prompt followed by " : " before that.
  const label = chosen || `${translate(prompt, { locale })} : `;
  return (
    <SpringButtons scaleSize={PRESSED_SCALE} disabled={disabled} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled }}>
      <Text style={[styles.crumb, contentFont(locale), chosen ? styles.crumbChosen : null]}>{label}</Text>
    </SpringButtons>
  );
}

/** The three-level place picker: a city, then one of its districts, then one or more of its communes. */
export function LocationPicker({ locale = 'en', locations = [], onSelectLocation, onClose }: LocationPickerProps) {
  // The single source for crumbs, grid and Add button. District and communes are cleared whenever
  // a level above them changes, so a commune never stays chosen under another district.
  const [choice, setChoice] = useState<PickerChoice>(NO_CHOICE);
  // Needs a SafeAreaProvider above the picker; the hook throws without one.
  const insets = useSafeAreaInsets();
  // Computed on each render instead of kept in state, so a list that arrives while the picker is
  // open shows up at once.
  const entries = shownEntries(locations, choice);
  // Compared by url, as tapEntry does, so a chosen commune stays marked even if the list is
  // replaced by new objects. The set holds communes alone, which means city and district boxes are
  // not drawn as chosen.
  const chosenUrls = new Set(choice.communes.map((commune) => commune.url));
  const font = contentFont(locale);
  // Lifts the button bar above the bottom inset: an inset of 34 on iOS gives 94. The grid's bottom
  // padding of 200 lets its last rows scroll clear of the bar.
  const bottom = insets.bottom + (Platform.OS === 'ios' ? 60 : 40);

  // Hands over the communes if there are some, else the district, else the city. The order matters
  // to a caller that unmounts the picker in onClose: the location has been delivered by then.
  const onAddPress = () => {
    const location = addedLocation(choice);
    // addedLocation gives null when nothing is chosen; the callback is then skipped, yet the
    // picker still closes.
    if (location) onSelectLocation?.(location);
    onClose?.();
  };

  return (
    <AnimateView from={{ opacity: 0, translateY: 50 }} animate={{ opacity: 1, translateY: 0 }} transition={{ type: 'timing', duration: 500 }} style={styles.cover}>
      <View style={styles.crumbs}>
        <Crumb prompt="selectCity" chosen={choice.city?.city_name ?? ''} locale={locale} disabled={!choice.city} onPress={() => setChoice(NO_CHOICE)} />
        {choice.city ? (
          <>
            <Text style={[styles.crumb, styles.separator]}> {'>'} </Text>
            <Crumb
              prompt="selectDistrict"
              chosen={choice.district?.district_name ?? ''}
              locale={locale}
              disabled={!choice.district}
              onPress={() => setChoice({ ...choice, district: null, communes: [] })}
            />
          </>
        ) : null}
        {choice.district ? (
          <>
            <Text style={[styles.crumb, styles.separator]}> {'>'} </Text>
            <Crumb prompt="selectCommune" chosen={communeCrumb(choice.communes)} locale={locale} disabled={false} onPress={() => setChoice({ ...choice, communes: [] })} />
          </>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {entries.map((entry) => {
          // An entry named "none" becomes an empty box that cannot be pressed. It keeps the size
          // of a real box, so it fills its place in the two-column row and the entries after it do
          // not shift.
          if (entry.city_name === 'none') return <View key={entry.url} style={styles.box} />;
          const isChosen = chosenUrls.has(entry.url);
          // The most specific name the entry has: commune, else district, else city.
          const title = entryTitle(entry);
          return (
            <AnimateView key={entry.url} from={{ scale: 0 }} animate={{ scale: 1 }} transition={{ type: 'timing', duration: 300 }}>
              <SpringButtons
                accessibilityRole={entryKind(entry) === 'commune' ? 'checkbox' : 'button'}
                accessibilityLabel={title}
                accessibilityState={entryKind(entry) === 'commune' ? { checked: isChosen } : undefined}
                onPress={() => setChoice((current) => tapEntry(current, entry))}
                style={[styles.box, isChosen ? styles.boxChosen : null]}
              >
                <Text numberOfLines={2} style={[styles.boxText, font, isChosen ? styles.textChosen : null]}>
                  {title}
                </Text>
              </SpringButtons>
            </AnimateView>
          );
        })}
      </ScrollView>
      <View style={[styles.bar, { bottom }]}>
        <SpringButtons scaleSize={PRESSED_SCALE} accessibilityRole="button" accessibilityLabel={translate('cancel', { locale })} onPress={onClose} style={[styles.button, styles.cancel]}>
          <Text style={[styles.buttonText, font]}>{translate('cancel', { locale })}</Text>
        </SpringButtons>
        {choice.city ? (
          <AnimateView from={{ width: 0 }} animate={{ width: ADD_WIDTH }} transition={{ type: 'timing', duration: 300 }} style={styles.addBox}>
            <SpringButtons
              scaleSize={PRESSED_SCALE}
              accessibilityRole="button"
              accessibilityLabel={translate('addLocation', { locale })}
              disabled={!choice.city}
              onPress={onAddPress}
              style={[styles.button, styles.add]}
            >
              <Icon family="ionicons" name="add-circle-outline" size={18} color={ReadableText.onPrimary} />
              <Text numberOfLines={1} style={[styles.buttonText, styles.addText, font]}>
                {translate('addLocation', { locale })}
              </Text>
            </SpringButtons>
          </AnimateView>
        ) : null}
      </View>
    </AnimateView>
  );
}

/**
 * Locale and locations are left out because the wrapper supplies both from the store.
 */
export type LocationAutoCompleteProps = Omit<LocationPickerProps, 'locale' | 'locations'>;

/** The place picker with the user's locale and every place the store holds. */
export function LocationAutoComplete(props: LocationAutoCompleteProps) {
  // Read through selectors, so a change of language or a newly loaded list renders the open picker
  // again without losing its choice.
  const locale = useAppSelector(selectLocale);
  const locations = useAppSelector(selectAllLocations);
  // The store values come after the spread and therefore win over props of the same name.
  return <LocationPicker {...props} locale={locale} locations={locations} />;
}

/**
 * The cover fills the screen and the bar is positioned absolutely inside it, so the bar stays put
 * while the grid scrolls beneath it.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, height: Base.deviceHeight, backgroundColor: Theme.whiteColor },
  crumbs: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 5, paddingVertical: 10 },
  crumb: { fontSize: 13, fontWeight: 'bold', color: Theme.darkColor },
  // the primary green is too light for text on white
  crumbChosen: { color: ReadableText.accent, fontStyle: 'italic', textDecorationLine: 'underline' },
  separator: { color: Theme.darkColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 5, paddingBottom: 200 },
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    marginBottom: 5,
    borderWidth: 1,
    borderColor: Theme.shadyColor,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  boxChosen: { borderColor: Theme.primaryColor },
  boxText: { fontSize: 13, color: Theme.darkColor, textAlign: 'center' },
  textChosen: { color: ReadableText.accent },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 8,
    backgroundColor: Theme.whiteColor,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 3,
  },
  button: { height: 40, borderRadius: 5, paddingHorizontal: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: Theme.grayColor },
  addBox: { overflow: 'hidden' },
  add: { backgroundColor: Theme.primaryColor },
  buttonText: { fontSize: 14, color: Theme.darkColor },
  addText: { color: ReadableText.onPrimary, marginLeft: 6 },
});
