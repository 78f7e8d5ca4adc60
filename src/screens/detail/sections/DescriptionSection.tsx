/*
 * Shows a listing's headline and description and cuts a long description once its laid-out height
 * is known. The text is first drawn in full; its layout event gives a line count, and a long one
 * arms a timer that moves the state from undecided to collapsed. From then on the toggle switches
 * between collapsed and expanded. A short text stays undecided and gets no toggle.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Icon } from '#/components/icons/Icon';
import { Base, Theme } from '#/config/themeIndex';
import { translate } from '#/translations/lookup';
import { COLLAPSED_LINES, COLLAPSE_DELAY_MS, descriptionTexts } from './sectionRules';
import { boldContentFont, contentFont } from './sectionFonts';
import { sectionStyles } from './SectionTitle';
import { WaitingCrossFade } from './WaitingCrossFade';

type Listing = Readonly<Record<string, unknown>>;

export type DescriptionSectionProps = { data?: Listing | null; locale: string; loading?: boolean; onReadLess?: () => void };

/**
 * undecided means full text and no toggle; once left, it is not entered again while the component
 * stays mounted.
 */
type Collapse = 'undecided' | 'collapsed' | 'expanded';

/**
 * Shared by the text style and the line count below; the two must agree or the count comes out
 * wrong.
 */
const LINE_HEIGHT = 26;
const doNothing = () => undefined;

function WhiteFade() {
  return (
    <Svg style={styles.fade} width="100%" height={100} pointerEvents="none">
      <Defs>
        <LinearGradient id="descriptionFade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Theme.gradient.topColor} stopOpacity={0} />
          <Stop offset="1" stopColor={Theme.gradient.bottomColor} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100" fill="url(#descriptionFade)" />
    </Svg>
  );
}

/** The headline and the description, cut to five lines under a fade with Read More / Read Less. */
export function DescriptionSection({ data, locale, loading = false, onReadLess = doNothing }: DescriptionSectionProps) {
  const { headline, description } = descriptionTexts(data);
  const [collapse, setCollapse] = useState<Collapse>('undecided');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The list is read at unmount, so timers added after this effect ran are cancelled as well.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // the browser reports no lines, only a height: the line count is the height over the line height
  const onDescriptionLayout = (event: LayoutChangeEvent) => {
    // Rounding absorbs fractional heights: 182 / 26 gives 7 lines, and 181.6 / 26, about 6.98,
    // gives 7 too.
    const lines = Math.round(event.nativeEvent.layout.height / LINE_HEIGHT);
    // Cutting or expanding the text can cause further layout events; the undecided check keeps
    // them from arming new timers.
    if (lines > COLLAPSED_LINES && collapse === 'undecided') {
      // Several layouts can arrive before the first timer fires, each adding one. The updater
      // looks at the state of that moment, so a late timer cannot fold a text the reader has
      // expanded.
      timers.current.push(setTimeout(() => setCollapse((current) => (current === 'undecided' ? 'collapsed' : current)), COLLAPSE_DELAY_MS));
    }
  };
  const onTogglePress = () => {
    if (collapse === 'collapsed') setCollapse('expanded');
    else {
      // The toggle is not drawn while undecided, so this branch means expanded. onReadLess runs
      // here and not on expanding.
      setCollapse('collapsed');
      onReadLess();
    }
  };
  const isCollapsed = collapse === 'collapsed';

  return (
    <WaitingCrossFade isWaiting={loading} testID="description" label={translate('loading', { locale })}>
      <View style={sectionStyles.section}>
        <Text style={[styles.headline, boldContentFont(locale)]}>{headline}</Text>
        <View>
          <Text
            testID="description-text"
            onLayout={onDescriptionLayout}
            numberOfLines={isCollapsed ? COLLAPSED_LINES : undefined}
            style={[styles.description, contentFont(locale)]}
          >
            {description}
          </Text>
          {isCollapsed ? <WhiteFade /> : null}
        </View>
        {collapse === 'undecided' ? null : (
          <Pressable accessibilityRole="button" onPress={onTogglePress} style={styles.toggle} testID="description-toggle">
            <Text style={[styles.toggleText, contentFont(locale)]}>{translate(isCollapsed ? 'readMore' : 'readLess', { locale })}</Text>
            <Icon family="ionicons" name={isCollapsed ? 'chevron-down' : 'chevron-up'} size={15} color={Theme.darkColor} />
          </Pressable>
        )}
      </View>
    </WaitingCrossFade>
  );
}

const styles = StyleSheet.create({
  headline: { fontSize: 15, color: Theme.darkColor, marginBottom: 6 },
  description: { fontSize: 15, lineHeight: LINE_HEIGHT, color: Theme.darkColor },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  toggle: { alignSelf: 'center', width: Base.deviceWidth / 3.5, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 8 },
  toggleText: { fontSize: 14, color: Theme.darkColor },
});
