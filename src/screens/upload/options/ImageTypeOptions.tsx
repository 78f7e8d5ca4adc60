/*
 * Draws a panel of photo categories that stays mounted and slides between a raised and a lowered
 * position as `isOpen` changes. The choice is held locally, so a press marks its row at once, and
 * a changed `imageType` from the caller replaces it. Presses go out through `onTypeChange`;
 * changes coming in from the caller are not reported back.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { RadioButton } from '#/components';
import { Base, Theme } from '#/config/themeIndex';
import { IMAGE_TYPE } from '#/helpers/searchOptions';
import { ReadableText } from '#/theme/readableColors';
import { contentFont } from '#/theme/localeFonts';
import { translateComputed } from '#/translations/lookup';

export type ImageTypeOptionsProps = {
  imageType?: string | null;
  isOpen?: boolean;
  onTypeChange?: (category: string) => void;
  locale?: string;
  testID?: string;
};

const SLIDE_MS = 500;
// the height of a photo slide, so a raised panel is out of its view
const RAISED = -0.7 * Base.deviceWidth;

/** The seven photo categories on a panel that slides down over a photo while open. */
export function ImageTypeOptions({ imageType, isOpen = false, onTypeChange, locale = 'en', testID }: ImageTypeOptionsProps) {
  const [chosen, setChosen] = useState(imageType ?? '');
  const [seenType, setSeenType] = useState(imageType);
  // Setting state during render makes React render again before anything is painted, so the old
  // category never shows against a new prop. The comparison is with the last seen prop, not with
  // `chosen`, so a press survives rerenders: with `imageType` still '', a pressed 'bedrooms' stays
  // marked until the prop itself changes.
  if (seenType !== imageType) {
    setSeenType(imageType);
    setChosen(imageType ?? '');
  }
  // Created once and starting raised, so a panel mounted with `isOpen` true still slides in.
  const [offset] = useState(() => new Animated.Value(RAISED));
  useEffect(() => {
    Animated.timing(offset, { toValue: isOpen ? 0 : RAISED, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [isOpen, offset]);

  const choose = (value: string) => {
    setChosen(value);
    onTypeChange?.(value);
  };
  const font = contentFont(locale);
  return (
    <Animated.View
      style={[styles.panel, { transform: [{ translateY: offset }] }]}
      pointerEvents={isOpen ? 'auto' : 'none'}
      accessibilityElementsHidden={!isOpen}
      aria-hidden={!isOpen}
      accessibilityRole="radiogroup"
      testID={testID}
    >
      {IMAGE_TYPE.map((row) => {
        const isActive = row.val === chosen;
        const label = translateComputed(row.key, { locale });
        return (
          <Pressable key={row.val} onPress={() => choose(row.val)} style={styles.row} accessible={false}>
            <RadioButton active={isActive} onPress={() => choose(row.val)} accessibilityLabel={label} testID={testID ? `${testID}-${row.val}` : undefined} />
            <Text style={[styles.label, font, { color: isActive ? ReadableText.accent : Theme.darkColor }]}>{label}</Text>
          </Pressable>
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(242,242,242,0.95)', justifyContent: 'center', paddingHorizontal: 20 },
  row: { height: 35, flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 10, fontSize: 14 },
});
