/*
 * Shows pictures that take time to load, in two ways. ImageProgress stores the last load result
 * together with the key of the picture it belongs to, derives the phase from both during render,
 * and draws the picture, with a spinner over it while loading, or after a failure another
 * ImageProgress holding the placeholder. ProgressiveImage keeps no phase: it stacks the picture
 * over the placeholder and lets each load event start a fade.
 */
import { useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { Resources, Theme } from '#/config/themeIndex';
import { WaveSpinner } from '#/components/common/WaveSpinner';

export type IndicatorSettings = { size?: number; color?: string };

export type ImageProgressProps = Omit<ImageProps, 'style' | 'source'> & {
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** Shown over the box while the picture loads; a Wave spinner by default. */
  indicator?: ReactNode;
  indicatorProps?: IndicatorSettings;
  /** Taken but never used: a failed picture always shows the listing placeholder. */
  renderError?: unknown;
};

const DEFAULT_INDICATOR: Required<IndicatorSettings> = { size: 25, color: Theme.primaryColor };

type LoadPhase = 'loading' | 'loaded' | 'failed';

/**
 * Turns a source into a string that can be compared between renders, since callers often build a
 * new { uri } object each time. Asset number 7 gives "asset:7", a list of a.jpg and b.jpg gives
 * "a.jpg|b.jpg", and a source without an address gives the empty string.
 */
function sourceKey(source: ImageSourcePropType | undefined): string {
  if (source === undefined || source === null) return '';
  if (typeof source === 'number') return `asset:${source}`;
  if (Array.isArray(source)) return source.map((entry: { uri?: string }) => entry.uri ?? '').join('|');
  return (source as { uri?: string }).uri ?? '';
}

/**
 * Two separate { uri } objects match by address; asset numbers and lists match only when they are
 * the very same value.
 */
function isSameSource(a: ImageSourcePropType | undefined, b: ImageSourcePropType): boolean {
  if (a === b) return true;
  if (typeof a === 'object' && a !== null && !Array.isArray(a) && typeof b === 'object' && b !== null && !Array.isArray(b)) {
    return (a as { uri?: string }).uri === (b as { uri?: string }).uri;
  }
  return false;
}

/** A picture with a spinner while it loads and the listing placeholder when it cannot be loaded. */
export function ImageProgress({
  source,
  style,
  indicator,
  indicatorProps,
  renderError: _ignored,
  onLoadStart,
  onLoadEnd,
  onError,
  ...imageProps
}: ImageProgressProps) {
  // what happened to which picture: a new source starts loading afresh
  const key = sourceKey(source);
  const [outcome, setOutcome] = useState<{ key: string; phase: LoadPhase }>({ key, phase: 'loading' });
  // A result stored for another picture is ignored: when the source goes from a.jpg to b.jpg, the
  // phase reads "loading" in that same render, with no effect needed to reset the state.
  const phase: LoadPhase = outcome.key === key ? outcome.phase : 'loading';
  // Without a source there is no load to wait for, so no spinner appears.
  const isLoading = source !== undefined && phase === 'loading';
  const hasFailed = phase === 'failed';

  // The nested ImageProgress has its own state, so the placeholder loads with its own spinner. The
  // caller's onLoadStart, onLoadEnd and onError are not handed down and so report on the requested
  // picture alone.
  const placeholder = Resources.propertyIMG;
  if (hasFailed) {
    // the placeholder itself failing would otherwise nest placeholders without end
    if (isSameSource(source, placeholder)) return <Image {...imageProps} source={placeholder} style={style} />;
    return <ImageProgress {...imageProps} style={style} indicator={indicator} indicatorProps={indicatorProps} source={placeholder} />;
  }

  const settings = { ...DEFAULT_INDICATOR, ...indicatorProps };
  return (
    <View style={[styles.box, StyleSheet.flatten(style) as object]}>
      <Image
        {...imageProps}
        source={source}
        style={[style, styles.inner]}
        onLoadStart={() => {
          onLoadStart?.();
        }}
        onLoad={(event) => {
          // A failure already recorded for this picture wins over a load event. This handler
          // replaces the onLoad spread in with imageProps, which is why the caller's one is called
          // by hand below.
          setOutcome((current) => (current.key === key && current.phase === 'failed' ? current : { key, phase: 'loaded' }));
          imageProps.onLoad?.(event);
        }}
        onLoadEnd={() => {
          // The end of loading is also reported after an error. Moving on only from "loading"
          // keeps a "failed" phase in place; otherwise the placeholder would give way to the
          // broken picture again.
          setOutcome((current) => (current.key === key && current.phase !== 'loading' ? current : { key, phase: 'loaded' }));
          onLoadEnd?.();
        }}
        onError={(event) => {
          setOutcome({ key, phase: 'failed' });
          onError?.(event);
        }}
      />
      {isLoading ? (
        <View pointerEvents="none" style={styles.indicator}>
          {indicator ?? <WaveSpinner size={settings.size} color={settings.color} />}
        </View>
      ) : null}
    </View>
  );
}

export type ProgressiveImageProps = Omit<ImageProps, 'style' | 'source'> & {
  defaultImageSource?: ImageSourcePropType;
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
};

const FADE_MS = 500;
// The web has no native animation driver; asking for it there only warns.
const useNativeDriver = Platform.OS !== 'web';

function useFadeIn(): [Animated.Value, () => void] {
  // The initialiser runs once, so re-renders keep the same value; a new one per render would put
  // the picture back to transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  const fadeIn = () => Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
  return [opacity, fadeIn];
}

/** The placeholder under the real picture, each fading in once it has loaded. */
export function ProgressiveImage({ defaultImageSource = Resources.propertyIMG, source, style, ...imageProps }: ProgressiveImageProps) {
  // Each layer has its own opacity, so the placeholder can be visible while the picture above it
  // is still loading.
  const [placeholderOpacity, showPlaceholder] = useFadeIn();
  const [pictureOpacity, showPicture] = useFadeIn();
  return (
    <View style={styles.progressiveBox}>
      <Animated.Image
        {...imageProps}
        source={defaultImageSource}
        style={[style, { opacity: placeholderOpacity }]}
        onLoad={showPlaceholder}
      />
      {source === undefined ? null : (
        <Animated.Image
          {...imageProps}
          source={source}
          style={[StyleSheet.absoluteFill, style, { opacity: pictureOpacity }]}
          onLoad={showPicture}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // the box already carries the caller's place on the screen
  inner: { margin: 0, marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0, marginHorizontal: 0, marginVertical: 0, position: 'relative', top: 0, left: 0 },
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  progressiveBox: { backgroundColor: Theme.semiWhiteColor },
});
