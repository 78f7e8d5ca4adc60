/*
 * Draws one row whose contents change with the pager. Two inputs drive it: `scrollX` scales the
 * parts continuously while the pager moves, and `page` decides which buttons accept presses and
 * which word the right-hand one shows. The header keeps no state, so the caller has to move both
 * inputs together and act on the two callbacks.
 */
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { SpringButtons } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { Base, Resources, Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';

export type CustomHeaderProps = {
  locale: string;
  /** The wizard's pager position in points (page × screen width). */
  scrollX: Animated.Value;
  /**
   * Zero-based, so the step with the final label is page 3. It has to agree with `scrollX`: at
   * page 0 both buttons are disabled wherever the pager stands.
   */
  page: number;
  /**
   * Read for truthiness alone: an id such as 7 means an existing entry is edited, while null,
   * undefined and 0 all count as a new one.
   */
  isUpdate?: unknown;
  onBack?: () => void;
  onNext?: () => void;
};

const NO_RIPPLE = { rippleOpacity: 0 };
const LAST_STEP = 3;

/** The label of the header's right-hand button on a page. */
export function headerNextLabel(page: number, isUpdate: unknown): 'next' | 'update' | 'done' {
  // Editing makes no difference before the last step: page 2 with `isUpdate` 7 still gives 'next',
  // and page 3 with 7 gives 'update'.
  if (page !== LAST_STEP) return 'next';
  return isUpdate ? 'update' : 'done';
}

/** The wizard's top bar: the logo on the first page, back, title and next on the others, cross-scaled by the pager. */
export function CustomHeader({ locale, scrollX, page, isUpdate, onBack, onNext }: CustomHeaderProps) {
  const width = Base.deviceWidth;
  // The clamp holds the scale at 1 from the second page on. Without it the value would go on
  // growing, to 3 at page 3.
  const shown = scrollX.interpolate({ inputRange: [0, width], outputRange: [0, 1], extrapolate: 'clamp' });
  // The mirror image of `shown`: half a screen into the first swipe both are 0.5, so the logo
  // shrinks while the title grows in the same place.
  const logoScale = scrollX.interpolate({ inputRange: [0, width], outputRange: [1, 0], extrapolate: 'clamp' });
  // A scale of 0 hides the buttons from sight but leaves them mounted, so they are also disabled
  // and hidden from accessibility on this page.
  const isFirstPage = page === 0;
  const font = contentFont(locale);
  return (
    <View style={styles.row} testID="upload-header">
      <Animated.View style={[styles.side, { transform: [{ scale: shown }] }]}>
        <SpringButtons
          disabled={isFirstPage}
          onPress={() => onBack?.()}
          rippleProps={NO_RIPPLE}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={translate('goBack', { locale })}
          accessibilityElementsHidden={isFirstPage}
          testID="upload-header-back"
        >
          <Icon family="ant-design" name="arrow-left" size={20} color={Theme.whiteColor} />
        </SpringButtons>
      </Animated.View>
      <View pointerEvents="none" style={styles.centre}>
        <Animated.View style={[styles.layer, { transform: [{ scale: logoScale }] }]}>
          {/* the reverse logo: its white lettering reads on the dark bar */}
          <Image source={Resources.headerLogoNoBG} resizeMode="contain" style={styles.logo} role="img" accessibilityLabel="Mirelto" />
        </Animated.View>
        <Animated.View style={[styles.layer, { transform: [{ scale: shown }] }]}>
          <Text numberOfLines={1} style={[styles.title, font]}>
            {translate('uploadProperty', { locale })}
          </Text>
        </Animated.View>
      </View>
      <View style={styles.spacer} />
      <SpringButtons
        disabled={isFirstPage}
        onPress={() => onNext?.()}
        rippleProps={NO_RIPPLE}
        containerStyle={styles.side}
        accessibilityRole="button"
        accessibilityElementsHidden={isFirstPage}
        testID="upload-header-next"
      >
        <Animated.View style={[styles.nextBox, { transform: [{ scale: shown }] }]}>
          <Text numberOfLines={1} style={[styles.nextText, font]}>
            {translate(headerNextLabel(page, isUpdate), { locale })}
          </Text>
        </Animated.View>
      </SpringButtons>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', backgroundColor: Theme.themeColor, paddingHorizontal: 5 },
  side: { minWidth: 35, alignItems: 'center', justifyContent: 'center' },
  back: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
  // across the whole row, so the logo and title stay centred whatever the buttons' widths
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 30 },
  title: { color: Theme.whiteColor, fontWeight: 'bold', fontSize: 16 },
  nextBox: { height: 35, minWidth: 35, maxWidth: 100, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  nextText: { color: Theme.whiteColor, fontSize: 14 },
});
