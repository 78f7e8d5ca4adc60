/*
 * Draws a checkbox header over a body with two text fields, and animates the body between folded
 * and open. The texts and the open state belong to the parent: typing and toggling go out through
 * callbacks and come back as props. Folding only takes the body's height to zero, so the fields
 * stay mounted and their texts are untouched. Two animated values start together on each change,
 * one for the body and the flag, one for the tick.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';
import { Icon } from '#/components/icons/Icon';
import type { LanguageEntry } from '#/config/bundle';
import { Resources, Theme, getTheme } from '#/config/themeIndex';
import { ReadableText } from '#/theme/readableColors';
import { contentFont } from '#/theme/localeFonts';
import { translate, translateComputed } from '#/translations/lookup';
import { RequiredMark } from '../../controls/RequiredMark';

export type TitleDescriptionBoxProps = {
  /**
   * The language the labels are shown in, which may differ from the language being written, given
   * by the next prop.
   */
  locale: string;
  language: LanguageEntry;
  /**
   * A translation key for the language's name, not the headline the user types.
   */
  title: string;
  isOpen: boolean;
  /**
   * Locks the header and greys the tick, but does not open the box: the parent must also pass
   * isOpen as true, or the fields stay folded with no way to reach them.
   */
  isRequired: boolean;
  titleValue: string;
  descriptionValue: string;
  onToggle: () => void;
  onTitleChange: (text: string) => void;
  onDescriptionChange: (text: string) => void;
};

/**
 * Must hold both fields with their margins, since the body clips what does not fit: 8 + 40 + 8 +
 * 100 = 156, which leaves 14 spare. Raise it when a field grows.
 */
const BODY_HEIGHT = 170;
const MOVE_MS = 300;
/**
 * Shorter than MOVE_MS, so the tick settles 100 ms before the body does.
 */
const TICK_MS = 200;
/**
 * Widened to a plain record so that a flag can be looked up by a language code known only at run
 * time.
 */
const flags: Readonly<Record<string, unknown>> = Resources;

/** One language's headline and description, folded away while the language is not chosen. */
export function TitleDescriptionBox({ locale, language, title, isOpen, isRequired, titleValue, descriptionValue, onToggle, onTitleChange, onDescriptionChange }: TitleDescriptionBoxProps) {
  // Both values start at the current state, so a box that mounts open is drawn open without
  // unfolding first.
  const [openness] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  const [tick] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  // Lets the headline's submit key move on to the description. The headline uses the submit
  // behaviour that does not blur, so the keyboard stays up during the move.
  const description = useRef<TextInputInstance>(null);
  // Both movements follow isOpen, not the press, so a change the parent makes by itself is
  // animated too. The body's height is a layout property, which rules out the native driver for
  // openness.
  useEffect(() => {
    Animated.timing(openness, { toValue: isOpen ? 1 : 0, duration: MOVE_MS, useNativeDriver: false }).start();
    Animated.timing(tick, { toValue: isOpen ? 1 : 0, duration: TICK_MS, useNativeDriver: false }).start();
  }, [isOpen, openness, tick]);

  const font = contentFont(locale);
  const { textColor } = getTheme();
  const languageName = translateComputed(title, { locale });
  const label = `${translate('titleDescription', { locale })} (${languageName})`;
  const height = openness.interpolate({ inputRange: [0, 1], outputRange: [0, BODY_HEIGHT] });
  // Added to the flag's right offset of 28: its right edge sits 78 points from the header's edge
  // when closed and 38 when open. The label's text ends 8 + 20 + 80 = 108 points from that edge,
  // so the 20 point flag stays clear of it in both places.
  const flagShift = openness.interpolate({ inputRange: [0, 1], outputRange: [-50, -10] });
  // Serves as both the flag's key and the ending of the test ids.
  const code = language.locale;
  return (
    <View style={styles.box} testID={`title-box-${code}`}>
      <Pressable
        onPress={onToggle}
        disabled={isRequired}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isOpen, disabled: isRequired }}
        accessibilityLabel={label}
        style={styles.header}
        testID={`title-toggle-${code}`}
      >
        <Text numberOfLines={1} style={[styles.label, font, { color: textColor }]}>
          {label}
          {isRequired ? <RequiredMark /> : null}
        </Text>
        <Animated.View style={[styles.flag, { transform: [{ translateX: flagShift }] }]}>
          <Image source={flags[code] as never} style={styles.flagImage} accessibilityIgnoresInvertColors />
        </Animated.View>
        <View style={[styles.check, { borderColor: !isRequired && isOpen ? Theme.primaryColor : Theme.grayColor }]}>
          <Animated.View style={[styles.tick, { backgroundColor: isRequired ? Theme.grayColor : Theme.primaryColor, transform: [{ scale: tick }] }]}>
            <Icon family="material-icons" name="check" size={13} color={Theme.whiteColor} />
          </Animated.View>
        </View>
      </Pressable>
      <Animated.View style={[styles.body, { height }]}>
        <TextInput
          value={titleValue}
          onChangeText={onTitleChange}
          placeholder={translate('enterPropertyTitle', { locale })}
          placeholderTextColor={ReadableText.muted}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => description.current?.focus()}
          accessibilityLabel={`${translate('enterPropertyTitle', { locale })} (${languageName})`}
          style={[styles.titleField, font]}
          testID={`title-headline-${code}`}
        />
        <TextInput
          ref={description}
          value={descriptionValue}
          onChangeText={onDescriptionChange}
          placeholder={translate('enterPropertyDescription', { locale })}
          placeholderTextColor={ReadableText.muted}
          multiline
          accessibilityLabel={`${translate('enterPropertyDescription', { locale })} (${languageName})`}
          style={styles.descriptionField}
          testID={`title-description-${code}`}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The body has padding only at the sides; vertical padding would keep a folded box from reaching
 * zero height.
 */
const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: Theme.grayColor, marginBottom: 10, backgroundColor: Theme.whiteColor },
  header: { height: 35, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, backgroundColor: Theme.semiWhiteColor },
  label: { flex: 1, fontSize: 13, fontWeight: '600', paddingRight: 80 },
  flag: { position: 'absolute', right: 28, top: 7.5 },
  flagImage: { width: 20, height: 20 },
  check: { width: 20, height: 20, borderWidth: 1, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 15, height: 15, alignItems: 'center', justifyContent: 'center' },
  body: { overflow: 'hidden', paddingHorizontal: 8 },
  titleField: { height: 40, marginTop: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Theme.grayColor, fontSize: 14, color: Theme.darkColor },
  descriptionField: { height: 100, marginTop: 8, fontSize: 14, color: Theme.darkColor, textAlignVertical: 'top' },
});
