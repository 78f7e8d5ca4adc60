/*
 * Draws the progress bar of the upload steps entirely from the pager's animated position. One
 * value, scrollX, drives both the line's length and the scale of two stacked discs per circle, so
 * the bar moves with the slide without a render per frame. Presses are only reported through
 * onStepPress; whether the move happens is up to the caller.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Base, Theme, getTheme } from '#/config/themeIndex';
import { ReadableText } from '#/theme/readableColors';
import { translate } from '#/translations/lookup';
import { STEP_TITLES } from '../stepTitles';

/**
 * scrollX has to be animated with useNativeDriver false: it feeds the line's width, a layout
 * property the native driver does not animate.
 */
type StepBarProps = { scrollX: Animated.Value; locale: string; onStepPress: (step: number) => void };

const CIRCLE = 20;
/**
 * Full scale of a disc inside its circle, 14 of the 20 points, which leaves a ring of the circle's
 * own background around it.
 */
const DISC = 0.7;

/** Four numbered circles that fill as the pager passes them, over a line that runs to the current one. */
export function StepBar({ scrollX, locale, onStepPress }: StepBarProps) {
  // Stands for one pager page and also for the bar's own width. At 400 the four slots are 100 wide
  // with centres at 50, 150, 250 and 350; the line starts at 50, and at scrollX 800 it is 200
  // long, ending at 250 under the third circle.
  const width = Base.deviceWidth;
  // the line reaches the centre of the current step's circle: a quarter of the pager position
  const lineWidth = scrollX.interpolate({ inputRange: [0, 4 * width], outputRange: [0, width], extrapolate: 'clamp' });
  const { textColor } = getTheme();
  return (
    <View style={styles.bar} testID="upload-step-bar">
      <Animated.View style={[styles.line, { left: width / 8, width: lineWidth }]} />
      {STEP_TITLES.map((key, step) => {
        const n = step + 1;
        // The slide that arrives at this step. With a width of 400, step 2 changes between 400 and
        // 800, and at 600 both its discs have scale 0.35. Step 0 has the range -400 to 0, so it is
        // already filled at rest.
        const passing = [(step - 1) * width, step * width];
        const empty = scrollX.interpolate({ inputRange: passing, outputRange: [DISC, 0], extrapolate: 'clamp' });
        // Without the clamp a passed step's disc would keep growing with every further page, and
        // one still ahead would get a negative scale.
        const filled = scrollX.interpolate({ inputRange: passing, outputRange: [0, DISC], extrapolate: 'clamp' });
        return (
          <View key={key} style={styles.slot}>
            <View style={styles.circle}>
              <Animated.View style={[styles.disc, styles.emptyDisc, { transform: [{ scale: empty }] }]}>
                <Text style={[styles.number, { color: textColor }]}>{n}</Text>
              </Animated.View>
              <Animated.View style={[styles.disc, styles.filledDisc, { transform: [{ scale: filled }] }]}>
                <Text style={[styles.number, { color: ReadableText.onPrimary }]}>{n}</Text>
              </Animated.View>
              {/* laid over the numbers, which are drawn twice: the label alone names the step */}
              <Pressable
                onPress={() => onStepPress(step)}
                accessibilityRole="button"
                accessibilityLabel={`${n} ${translate(key, { locale, count: 2 })}`}
                hitSlop={10}
                style={StyleSheet.absoluteFill}
                testID={`upload-step-circle-${step}`}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The line's top of 14 and height of 2 put its middle at 15, half the bar's height. It is rendered
 * before the slots, so the circles cover it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 30,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.grayColor,
  },
  line: { position: 'absolute', top: 14, height: 2, backgroundColor: Theme.primaryColor },
  slot: { flex: 1, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.grayColor,
    backgroundColor: Theme.semiWhiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // drawn at full size and scaled to 0.7, so the number scales with it
  disc: { ...StyleSheet.absoluteFill, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  emptyDisc: { backgroundColor: Theme.semiWhiteColor },
  filledDisc: { backgroundColor: Theme.primaryColor },
  number: { fontSize: 14, fontWeight: 'bold' },
});
