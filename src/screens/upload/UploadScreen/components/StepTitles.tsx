/*
 * Cross-fades the step titles by size as the pager slides: scrollX sets each title's scale, while
 * page decides which one assistive technology may read.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { Base, getTheme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { STEP_TITLES } from '../stepTitles';

/**
 * A page that matches no step, such as 4, hides all the titles from screen readers, whatever
 * scrollX shows.
 */
type StepTitlesProps = { scrollX: Animated.Value; locale: string; page: number };

/** The four step titles on top of each other; the pager grows the current one and shrinks the rest. */
export function StepTitles({ scrollX, locale, page }: StepTitlesProps) {
  const width = Base.deviceWidth;
  const { textColor } = getTheme();
  return (
    <View style={styles.row} testID="upload-step-titles">
      {STEP_TITLES.map((key, step) => {
        // Full size on its own page and gone one page away on either side. With a width of 400,
        // scrollX 600 shows steps 1 and 2 at half size each; the clamp keeps farther titles at 0
        // instead of a negative scale.
        const scale = scrollX.interpolate({
          inputRange: [(step - 1) * width, step * width, (step + 1) * width],
          outputRange: [0, 1, 0],
          extrapolate: 'clamp',
        });
        return (
          <Animated.Text
            key={key}
            accessibilityElementsHidden={step !== page}
            aria-hidden={step !== page}
            numberOfLines={1}
            style={[styles.title, contentFont(locale), { color: textColor, transform: [{ scale }] }]}
          >
            {translate(key, { locale, count: 2 })}
          </Animated.Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 30, width: '100%', justifyContent: 'center' },
  title: { ...StyleSheet.absoluteFill, textAlign: 'center', textAlignVertical: 'center', lineHeight: 30, fontSize: 16, fontWeight: '600' },
});
