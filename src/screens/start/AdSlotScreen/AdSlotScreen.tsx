/*
 * Shows a full-screen picture with a seconds counter and a Skip button, then moves on to tabMenu.
 * Ticks, taps and skips all go as events to the adSlotStep reducer, whose state holds the seconds
 * left and, once the show ends, the reason and link for leaving. A change of the seconds starts
 * the next tick, while a set leaving stops the ticking and schedules one delayed navigation.
 */
import { useEffect, useReducer } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { LoadingBox, SpringButtons } from '#/components';
import { Resources, Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { useAppSelector } from '#/store/hooks';
import { useTimeout, useUpdateEffect } from '#/helpers/hooks/customHooks';
import { getAdSlotRemainingTime } from '#/session/session';
import { translate } from '#/translations/lookup';
import { Actions } from '#/router/sceneNavigator';
import type { SceneParamsOf } from '#/router/sceneParams';
import {
  AD_SLOT_LEAVE_MS,
  AD_SLOT_TICK_MS,
  adSlotLink,
  adSlotPicture,
  adSlotStep,
  initialAdSlotState,
} from './adSlotCountdown';

/**
 * Stands in when adSlotPicture finds nothing in the data. A locale without a picture of its own
 * here, such as 'th', gets the English one.
 */
function builtInPicture(locale: string): ImageSourcePropType {
  if (locale === 'km') return Resources.adSlot_km;
  if (locale === 'zh_hans') return Resources.adSlot_zh_hans;
  return Resources.adSlot_en;
}

/** The full-screen advert of a returning user's start: 3 seconds, Skip, or a tap that opens its page. */
export function AdSlotScreen({ data }: SceneParamsOf<'adSlot'>) {
  const locale = useAppSelector((state) => state.language.locale);
  const [state, send] = useReducer(adSlotStep, initialAdSlotState);
  const tick = useTimeout(() => send({ type: 'tick' }), AD_SLOT_TICK_MS);

  // Arms the next tick after each counted second: 3 to 2, 2 to 1, 1 to 0. The tick after 0 leaves
  // the seconds alone and sets leaving, so the chain ends there.
  useUpdateEffect(() => {
    if (!state.leaving) tick.reset();
  }, [state.secondsLeft]);

  useEffect(() => {
    if (!state.leaving) return undefined;
    // A tap or Skip can arrive while a tick is still pending, so the countdown is stopped before
    // the departure is timed.
    tick.clear();
    const { link } = state.leaving;
    const timer = setTimeout(() => {
      // The tabs take the advert's place before the web page opens. Only a tap can carry a link;
      // after Skip or the end of the countdown it is null and the tabs are the last stop.
      Actions.replace('tabMenu');
      if (link) Actions.webView({ url: link });
    }, AD_SLOT_LEAVE_MS);
    // Cancels the navigation if the screen unmounts during the delay. Events sent after leaving is
    // set return the same state object, so they neither rerun this effect nor restart the delay.
    return () => clearTimeout(timer);
  }, [state.leaving, tick]);

  const picture = adSlotPicture(data, locale);
  const font = contentFont(locale);
  return (
    <View style={styles.screen} testID="scene-adSlot">
      <SpringButtons
        scaleSize={1}
        accessibilityRole="link"
        accessibilityLabel={translate('advertising', { locale })}
        onPress={() => send({ type: 'tap', link: adSlotLink(data, locale) })}
        containerStyle={StyleSheet.absoluteFill}
        style={styles.fill}
      >
        <Image source={picture ? { uri: picture } : builtInPicture(locale)} style={styles.fill} resizeMode="cover" />
      </SpringButtons>
      <View style={styles.bottomRow} pointerEvents="box-none">
        <Text style={[styles.seconds, font]} accessibilityLiveRegion="polite">
          {getAdSlotRemainingTime(state.secondsLeft)}
        </Text>
        <SpringButtons
          accessibilityRole="button"
          accessibilityLabel={translate('skip', { locale })}
          onPress={() => send({ type: 'skip' })}
          style={styles.skip}
        >
          <Text style={[styles.skipText, font]}>{translate('skip', { locale })}</Text>
        </SpringButtons>
      </View>
      <LoadingBox visible={state.leaving?.reason === 'tap'} locale={locale} />
    </View>
  );
}

export default AdSlotScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.themeColor },
  fill: { width: '100%', height: '100%' },
  bottomRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  seconds: { color: Theme.whiteColor, fontSize: 16, textShadowColor: 'rgba(0,0,0,0.6)', textShadowRadius: 3 },
  skip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.whiteColor,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  skipText: { color: Theme.whiteColor, fontSize: 14 },
});
