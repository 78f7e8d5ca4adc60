/*
 * Renders a group of choices without holding any selection: the parent answers what is chosen and
 * reacts to presses. The same buttons therefore serve single choice, where isChosen compares one
 * value, and multiple choice, where it searches a list.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AnimateView } from '#/components';
import { Theme } from '#/config/themeIndex';
import { ReadableText } from '#/theme/readableColors';
import { contentFont } from '#/theme/localeFonts';
import type { Choice } from '../opportunityOptions';

type ChoiceButtonsProps = {
  choices: readonly Choice[];
  isChosen: (choice: Choice) => boolean;
  /**
   * May return an empty string; the button is still drawn, with choice.name as its accessible
   * name.
   */
  labelOf: (choice: Choice) => string;
  onPress: (choice: Choice) => void;
  /** Transaction and location buttons fade in; property types and sub-locations zoom in. */
  entrance: 'fade' | 'zoom';
  locale: string;
  testIDPrefix: string;
};

/**
 * Equal to the form's panel time, so buttons mounted as a panel opens finish together with it.
 */
export const CHOICE_ENTRANCE_MS = 300;

/** Outline buttons in wrapping rows; a chosen one is filled. */
export function ChoiceButtons({ choices, isChosen, labelOf, onPress, entrance, locale, testIDPrefix }: ChoiceButtonsProps) {
  const { width } = useWindowDimensions();
  // At a width of 390 a unit is 100, so three buttons and their gaps take 316. A layout of 2 gives
  // 218, the extra 9 percent roughly covering the gap it spans. These are minimum widths, so
  // longer labels can widen a button.
  const unit = (width - 40) / 3.5;
  const font = contentFont(locale);
  const from = entrance === 'fade' ? { opacity: 0 } : { opacity: 0, scale: 0.3 };
  const to = entrance === 'fade' ? { opacity: 1 } : { opacity: 1, scale: 1 };
  return (
    <View style={styles.wrap}>
      {choices.map((choice) => {
        const chosen = isChosen(choice);
        const label = labelOf(choice);
        // The key is choice.val, so values must be unique within a list.
        return (
          <AnimateView key={choice.val} from={from} animate={to} transition={{ type: 'timing', duration: CHOICE_ENTRANCE_MS }}>
            <Pressable
              onPress={() => onPress(choice)}
              accessibilityRole="button"
              accessibilityLabel={label || choice.name}
              aria-pressed={chosen}
              style={[styles.button, { minWidth: choice.layout > 1 ? unit * 1.09 * choice.layout : unit }, chosen && styles.chosen]}
              testID={`${testIDPrefix}-${choice.val}`}
            >
              <Text style={[styles.label, font]} numberOfLines={2}>
                {label}
              </Text>
            </Pressable>
          </AnimateView>
        );
      })}
    </View>
  );
}

/**
 * The border already has the colour of the chosen fill, so choosing changes only the background
 * and moves nothing.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  button: {
    maxHeight: 42,
    minHeight: 36,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Theme.primaryColor,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.whiteColor,
  },
  chosen: { backgroundColor: Theme.primaryColor },
  // dark on both the white and the green fill
  label: { color: ReadableText.onPrimary, fontSize: 13, textAlign: 'center' },
});
