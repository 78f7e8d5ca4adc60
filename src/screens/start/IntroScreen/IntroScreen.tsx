/*
 * Draws the intro as a horizontal strip of device-wide pages and leads from the last one to the
 * tabs. One animated scroll offset ties the parts together: the scroll view writes it, and the
 * pages, dots, flag and Skip bubbles read it through interpolations. Pressing the start button
 * sets isStarting, which swaps the button for a spinner, locks scrolling and removes the dots and
 * Skip. It also resets a timer whose callback clears the first-run flag and replaces the scene.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { Animated, Image, StyleSheet, Text, View, type ScrollView } from 'react-native';
import { SafeArea, SpringButtons } from '#/components';
import { WaveSpinner } from '#/components/common/WaveSpinner';
import { Base, Resources, Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { setFirstTimeUser } from '#/store/services/accountService';
import { push } from '#/platform/push';
import { translate } from '#/translations/lookup';
import { Actions } from '#/router/sceneNavigator';
import { useTimeout } from '#/helpers/hooks/customHooks';
import { aroundPage, introPages, type IntroPage } from './introPages';

// The start button's wait before the tab menu replaces the intro.
export const INTRO_START_MS = 1000;

/**
 * Read once when the module loads. Page layout, interpolation ranges and scrollTo targets must
 * share this one number, or pages and animations would drift apart.
 */
const pageWidth = Base.deviceWidth;
/**
 * Holds an interpolation at its end values outside the range. Without it the start button's scale,
 * 0.5 one page away, would run on to -0.5 two pages away and turn the button upside down.
 */
const clamp = { extrapolate: 'clamp' } as const;

type PageProps = { page: IntroPage; index: number; scrollX: Animated.Value; locale: string; isStarting: boolean; onStartPress: () => void };

function IntroPageView({ page, index, scrollX, locale, isStarting, onStartPress }: PageProps) {
  // The offset counts from the start of the whole strip, so index 1 with a width of 400 gives the
  // stops [0, 400, 800], centred at 400.
  const range = aroundPage(index, pageWidth);
  if (page.kind === 'picture') {
    const scale = scrollX.interpolate({ inputRange: range, outputRange: [0.8, 1, 0.8], ...clamp });
    return (
      <View style={styles.page}>
        <Animated.Image source={page.source} resizeMode="contain" style={[styles.picture, { transform: [{ scale }] }]} />
      </View>
    );
  }
  // With the start page at index 3 and a width of 400, offset 1000 is halfway in: opacity 0.5 and
  // scale 1. At 1200 the button is opaque and drawn at 1.5 times its layout size.
  const opacity = scrollX.interpolate({ inputRange: range, outputRange: [0, 1, 0], ...clamp });
  const scale = scrollX.interpolate({ inputRange: range, outputRange: [0.5, 1.5, 0.5], ...clamp });
  const backgroundColor = scrollX.interpolate({ inputRange: range, outputRange: [Theme.grayColor, Theme.primaryColor, Theme.grayColor], ...clamp });
  return (
    <View style={styles.page}>
      {isStarting ? (
        <WaveSpinner size={pageWidth / 2} color={Theme.primaryColor} />
      ) : (
        <Animated.View style={{ opacity, transform: [{ scale }] }}>
          <SpringButtons accessibilityRole="button" accessibilityLabel={translate('pressHereToStart', { locale })} onPress={onStartPress}>
            <Animated.View style={[styles.startButton, { backgroundColor }]}>
              <Text style={[styles.startText, contentFont(locale)]}>{translate('pressHereToStart', { locale })}</Text>
            </Animated.View>
          </SpringButtons>
        </Animated.View>
      )}
    </View>
  );
}

/** The first run's three pictures in the chosen language and the start page. */
export function IntroScreen() {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.language.locale);
  // Built once, on mount: a later locale change redraws the texts but keeps these pictures and the
  // page count. Three pictures plus the start page give lastIndex 3.
  const [pages] = useState(() => introPages(Resources.introScreens, locale));
  // Kept in state so that renders share one value. The scroll event feeds it without the native
  // driver, which cannot animate a layout property such as the dots' width.
  const [scrollX] = useState(() => new Animated.Value(0));
  const [isStarting, setIsStarting] = useState(false);
  const listRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const lastIndex = pages.length - 1;

  const finish = useTimeout(() => {
    // A firing with no start under way does nothing. The press resets the timer while its own
    // render still holds isStarting as false, so the hand-over depends on useTimeout calling the
    // callback of a later render.
    if (!isStarting) return;
    setIsStarting(false);
    dispatch(setFirstTimeUser(false));
    Actions.replace('tabMenu');
  }, INTRO_START_MS);

  const onStartPress = () => {
    // Once the first press has been rendered, another one cannot reset the timer again and delay
    // the hand-over.
    if (isStarting) return;
    setIsStarting(true);
    finish.reset();
    // the answer changes nothing in the flow
    push.promptForPushNotificationsWithUserResponse();
  };

  const scrollToPage = (index: number) => listRef.current?.scrollTo({ x: index * pageWidth, animated: true });
  const font = contentFont(locale);
  const flagScale = scrollX.interpolate({ inputRange: [0, pageWidth], outputRange: [0.5, 0], ...clamp });
  // Skip fades out by size over the last swipe: with lastIndex 3 and a width of 400 its scale is
  // 0.5 at offset 800, 0.25 at 1000 and 0 at 1200. If the start page were the sole page, it would
  // be 0 from the outset.
  const skipScale = scrollX.interpolate({ inputRange: [(lastIndex - 1) * pageWidth, lastIndex * pageWidth], outputRange: [0.5, 0], ...clamp });

  return (
    <SafeArea statusBarStyle="dark-content" statusbarProps={{ backgroundColor: Theme.semiWhiteColor }} style={styles.frame} testID="scene-intro">
      <Animated.ScrollView
        ref={listRef}
        horizontal
        pagingEnabled
        bounces={false}
        scrollEnabled={!isStarting}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
      >
        {pages.map((page, index) => (
          <IntroPageView
            key={page.kind === 'start' ? 'start' : `picture-${index}`}
            page={page}
            index={index}
            scrollX={scrollX}
            locale={locale}
            isStarting={isStarting}
            onStartPress={onStartPress}
          />
        ))}
      </Animated.ScrollView>

      <Animated.View style={[styles.flagBubble, { transform: [{ scale: flagScale }] }]}>
        <SpringButtons accessibilityRole="button" accessibilityLabel={translate('chooseLanguage', { locale })} onPress={() => Actions.pop()} style={styles.flagCircle}>
          <Image source={Resources[locale]} style={styles.flag} accessibilityIgnoresInvertColors />
        </SpringButtons>
      </Animated.View>

      {isStarting ? null : (
        <View style={styles.indicatorRow} pointerEvents="box-none">
          <View style={styles.dots}>
            {pages.map((page, index) => {
              const range = aroundPage(index, pageWidth);
              // Halfway between two pages both dots are 12.5 wide, which adds up to the same 25 as
              // one at 20 and one at 5, so the row keeps its width while swiping.
              const width = scrollX.interpolate({ inputRange: range, outputRange: [5, 20, 5], ...clamp });
              const backgroundColor = scrollX.interpolate({ inputRange: range, outputRange: [Theme.grayColor, Theme.primaryColor, Theme.grayColor], ...clamp });
              return (
                <SpringButtons
                  key={page.kind === 'start' ? 'dot-start' : `dot-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${index + 1} / ${pages.length}`}
                  onPress={() => scrollToPage(index)}
                  style={styles.dotTarget}
                >
                  <Animated.View testID="intro-dot" style={[styles.dot, { width, backgroundColor }]} />
                </SpringButtons>
              );
            })}
          </View>
          <Animated.View style={[styles.skipBubble, { transform: [{ scale: skipScale }] }]}>
            <SpringButtons accessibilityRole="button" accessibilityLabel={translate('skip', { locale })} onPress={() => scrollToPage(lastIndex)} style={styles.skipCircle}>
              <Text style={[styles.skipText, font]}>{translate('skip', { locale })}</Text>
            </SpringButtons>
          </Animated.View>
        </View>
      )}
    </SafeArea>
  );
}

export default IntroScreen;

const startSize = pageWidth / 3;

/**
 * Both bubbles scale around their centre and peak at 0.5, so a 100-wide circle shows as 50. That
 * is why their offsets are negative: the flag at left -10 is drawn from about 15 to 65.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: Theme.semiWhiteColor },
  page: { width: pageWidth, flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: pageWidth, height: '100%' },
  startButton: { width: startSize, height: startSize, borderRadius: startSize / 2, alignItems: 'center', justifyContent: 'center', padding: 10 },
  startText: { color: Theme.whiteColor, fontSize: 11, fontWeight: 'bold', textAlign: 'center' },
  flagBubble: { position: 'absolute', left: -10, top: -20 },
  flagCircle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Theme.redColor,
    borderWidth: 2,
    borderColor: Theme.grayColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  flag: { width: 90, height: 90, borderRadius: 45 },
  indicatorRow: { position: 'absolute', left: 0, right: 0, bottom: 100, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dotTarget: { padding: 6 },
  dot: { height: 5, borderRadius: 2.5 },
  skipBubble: { position: 'absolute', right: -20 },
  skipCircle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Theme.whiteColor,
    borderWidth: 2,
    borderColor: Theme.grayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: Theme.darkColor, fontSize: 24 },
});
