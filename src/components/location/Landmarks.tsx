/*
 * Shows landmarks in city sections and marks the one chosen. LandmarksList does the drawing and
 * takes everything through props, while Landmarks feeds it the locale and landmarks from the
 * store. A tap marks the row from local state first and then tells the caller, and a new
 * selectedLandmark from the caller replaces that local mark.
 */
import { useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { Icon } from '#/components/icons/Icon';
import { getTheme, Theme } from '#/config/themeIndex';
import type { Landmark } from '#/helpers/searchParamsTypes';
import { useAppSelector } from '#/store/hooks';
import { selectLandmarks, selectLocale } from '#/store/selectors';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { LandmarkItemClassic } from './LandmarkItemClassic';
import { landmarkSections, landmarkTitle } from './locationPicker';

export type LandmarksListProps = {
  locale?: string;
  landmarks?: readonly Landmark[];
  /**
   * Compared by identity to notice a change, but by name to mark a row, so landmarks that share a
   * name are marked together.
   */
  selectedLandmark?: Landmark | null;
  onItemPressed?: (landmark: Landmark) => void;
  /**
   * Called by the clear-all button, which leaves the local mark alone. The mark goes when the
   * caller passes a different selectedLandmark, such as null.
   */
  onReset?: () => void;
  /** The clear-all button shows unless this is false. */
  active?: boolean;
};

/** The landmarks grouped by city under sticky city headers, with a clear-all button. */
export function LandmarksList({ locale = 'en', landmarks = [], selectedLandmark = null, onItemPressed, onReset, active = true }: LandmarksListProps) {
  // the caller's choice, shown at once on a tap and taken again whenever the caller changes it
  const [callerChoice, setCallerChoice] = useState(selectedLandmark);
  const [choice, setChoice] = useState(selectedLandmark);
  // Adjusts state during render, so React renders again at once and the old mark is not shown
  // first. Say the caller passes A and the user taps B: callerChoice is still A, so B stays
  // marked. If the caller then passes null, both states become null.
  if (callerChoice !== selectedLandmark) {
    // Must be set along with the choice, or the comparison would stay true and rendering would
    // loop.
    setCallerChoice(selectedLandmark);
    setChoice(selectedLandmark);
  }
  const font = contentFont(locale);
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <Text style={[styles.headerText, font]}>{`${translate('landmark', { locale })} :`}</Text>
        {active ? (
          <Pressable accessibilityRole="button" accessibilityLabel={translate('clearAll', { locale })} onPress={onReset} style={styles.clearAll}>
            <Icon family="material-icons" name="replay" size={16} color={Theme.darkColor} />
            <Text style={[styles.clearText, font]}>{translate('clearAll', { locale })}</Text>
          </Pressable>
        ) : null}
      </View>
      <SectionList
        sections={landmarkSections(landmarks, locale)}
        keyExtractor={(landmark, index) => `${landmark.name}-${index}`}
        stickySectionHeadersEnabled
        contentContainerStyle={styles.content}
        renderSectionHeader={({ section }) => (
          <Text accessibilityRole="header" style={[styles.sectionTitle, font]}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => (
          <LandmarkItemClassic
            title={landmarkTitle(item, locale)}
            active={choice?.name === item.name}
            locale={locale}
            onPress={() => {
              // Marks the row without waiting for the caller, so the list also works when
              // selectedLandmark is not passed back.
              setChoice(item);
              onItemPressed?.(item);
            }}
            style={styles.row}
          />
        )}
      />
    </View>
  );
}

/**
 * The two omitted props come from the store, so a caller cannot set them.
 */
export type LandmarksProps = Omit<LandmarksListProps, 'locale' | 'landmarks'>;

/** The landmark list with the user's locale and the landmarks of the store. */
export function Landmarks(props: LandmarksProps) {
  const locale = useAppSelector(selectLocale);
  const landmarks = useAppSelector(selectLandmarks);
  // The store values follow the spread so that they win over anything in props.
  return <LandmarksList {...props} locale={locale} landmarks={landmarks} />;
}

/**
 * The section title needs its background because the header is sticky and rows scroll beneath it.
 * The bottom padding lets the last rows scroll well clear of the lower edge.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 8 },
  headerText: { fontSize: 14, color: getTheme().textColor },
  clearAll: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  clearText: { marginLeft: 4, fontSize: 13, color: Theme.darkColor },
  content: { paddingBottom: 150 },
  sectionTitle: { fontWeight: 'bold', backgroundColor: getTheme().background2, paddingHorizontal: 10, paddingVertical: 6, color: getTheme().textColor },
  row: { marginLeft: 10 },
});
