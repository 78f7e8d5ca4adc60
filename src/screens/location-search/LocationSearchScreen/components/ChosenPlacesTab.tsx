/*
 * Shows the current choice as removable chips, with either the picker or the button that opens it
 * underneath. It holds no state: chips, landmark and the picker flag come in as props, and presses
 * go out through the callbacks. The parent must update the props for a press to show.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SpringButtons } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { LocationAutoComplete } from '#/components/location/LocationAutoComplete';
import { SelectedLocationItem } from '#/components/location/SelectedLocationItem';
import { Base, Theme, getTheme } from '#/config/themeIndex';
import type { Landmark } from '#/helpers';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import type { PlaceEntry } from '../../locationSelection';
import { entryTitle, landmarkTitle } from '#/components/location/locationPicker';
import { ClearAllButton } from './ClearAllButton';

export type ChosenPlacesTabProps = {
  locale: string;
  /**
   * Expected to be the reduced list already; it is drawn as given, one chip per entry, keyed by
   * `url`.
   */
  chips: readonly PlaceEntry[];
  landmark: Landmark | null;
  isPickerOpen: boolean;
  onOpenPicker: () => void;
  onClosePicker: () => void;
  /**
   * Takes one entry from a chip, or possibly several at once. The same callback serves the picker
   * for adding and the chips for removing.
   */
  onToggle: (chosen: PlaceEntry | readonly PlaceEntry[]) => void;
  onClearLandmark: () => void;
  onClearAll: () => void;
};

/** The chosen places and landmark as chips, the clear-all button and the way into the picker. */
export function ChosenPlacesTab({ locale, chips, landmark, isPickerOpen, onOpenPicker, onClosePicker, onToggle, onClearLandmark, onClearAll }: ChosenPlacesTabProps) {
  const font = contentFont(locale);
  // A landmark alone counts as a choice, so the heading names the whole country only when there
  // are neither chips nor a landmark.
  const isEmpty = chips.length === 0 && !landmark;
  // With nothing chosen this reads "Selected : All of Cambodia" in English; otherwise it ends
  // after the colon and the chips below complete it.
  const heading = `${translate('selected', { locale })} : ${isEmpty ? translate('allOfCountry', { locale }) : ''}`;
  // A chip does the same on its body as on its close icon: either press removes it. Toggling works
  // as removal here because every chip stands for something already chosen.
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <Text style={[styles.headerText, font]}>{heading}</Text>
        <ClearAllButton locale={locale} onPress={onClearAll} />
      </View>
      <View style={styles.chips}>
        {chips.map((entry) => (
          <SelectedLocationItem key={entry.url} title={entryTitle(entry)} onPress={() => onToggle(entry)} onClose={() => onToggle(entry)} />
        ))}
        {landmark ? <SelectedLocationItem title={landmarkTitle(landmark, locale)} onPress={onClearLandmark} onClose={onClearLandmark} /> : null}
      </View>
      {isPickerOpen ? (
        <LocationAutoComplete onSelectLocation={onToggle} onClose={onClosePicker} />
      ) : (
        <SpringButtons accessibilityRole="button" accessibilityLabel={translate('addLocation', { locale })} onPress={onOpenPicker} style={styles.addBox}>
          <Icon family="material-icons" name="add" size={30} color={Theme.darkColor} />
          <Text style={[styles.addText, font]}>{translate('addLocation', { locale })}</Text>
        </SpringButtons>
      )}
    </View>
  );
}

/**
 * The add box scales with the device: a width of 390 gives a box 375 wide and 117 high.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 8 },
  headerText: { flexShrink: 1, fontSize: 14, color: getTheme().textColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 5, paddingHorizontal: 7.5, paddingBottom: 10 },
  addBox: {
    width: Base.deviceWidth - 15,
    height: Base.deviceWidth * 0.3,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Theme.shadyColor,
    borderRadius: 3,
  },
  addText: { marginTop: 4, fontSize: 14, color: Theme.darkColor },
});
