/*
 * Stacks controls over one photo: a chooser toggle, a remove button and a category label. The
 * slide keeps no choice of its own; every press goes out through a callback, and the parent
 * answers with a new thumbnail or isChooserOpen. That flag drives a single animated value, which
 * narrows the toggle and fades the label together.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageProgress } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { Theme } from '#/config/themeIndex';
import { getImageTypeKey } from '#/prompts/photos';
import { contentFont } from '#/theme/localeFonts';
import { translate, translateComputed } from '#/translations/lookup';
import { ImageTypeOptions } from '../../../options/ImageTypeOptions';
import type { UploadThumbnail } from '../photoList';

export type PhotoSlideProps = {
  thumbnail: UploadThumbnail;
  /**
   * Counted from 0. It builds the test ids, while the spoken labels use it plus one.
   */
  position: number;
  width: number;
  height: number;
  locale: string;
  /**
   * Owned by the parent: onToggleChooser only asks for a change, and nothing moves until this prop
   * does.
   */
  isChooserOpen: boolean;
  onOpen: () => void;
  onRemove: () => void;
  onToggleChooser: () => void;
  onCategory: (category: string) => void;
};

const TOGGLE_MS = 300;

/** One page of the photo slider: the picture, its remove button and its category. */
export function PhotoSlide({ thumbnail, position, width, height, locale, isChooserOpen, onOpen, onRemove, onToggleChooser, onCategory }: PhotoSlideProps) {
  // Created once and kept across renders, starting at the current state so that a slide mounted
  // with its chooser open does not play the opening.
  const [openness] = useState(() => new Animated.Value(isChooserOpen ? 1 : 0));
  // Runs again when the flag flips. A flip in the middle of a movement starts from the value
  // reached so far, so the toggle turns back without a jump. The native driver stays off because
  // the value feeds a width, which is a layout property it cannot animate.
  useEffect(() => {
    Animated.timing(openness, { toValue: isChooserOpen ? 1 : 0, duration: TOGGLE_MS, useNativeDriver: false }).start();
  }, [isChooserOpen, openness]);
  // Closed, the toggle takes 45% of the slide to fit its text; open, it shrinks to a strip for the
  // arrow. On a 300 point slide that is 135 down to 25. The text itself leaves at once, not with
  // the width.
  const togglerWidth = openness.interpolate({ inputRange: [0, 1], outputRange: [0.45 * width, 25] });
  // The category label fades out as the chooser opens and returns as it closes. It stays mounted
  // throughout and takes no touches, so a tap there reaches the photo.
  const labelOpacity = openness.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const font = contentFont(locale);
  const number = position + 1;
  return (
    <View style={[styles.page, { width, height }]} testID={`photo-slide-${position}`}>
      <Pressable onPress={onOpen} accessibilityRole="button" accessibilityLabel={`${translate('photos', { locale })} ${number}`} style={styles.fill} testID={`photo-open-${position}`}>
        <ImageProgress source={{ uri: thumbnail.url }} style={styles.fill} resizeMode="cover" />
      </Pressable>
      <ImageTypeOptions imageType={thumbnail.category} isOpen={isChooserOpen} onTypeChange={onCategory} locale={locale} testID={`photo-category-${position}`} />
      <Animated.View style={[styles.toggler, { width: togglerWidth }]}>
        <Pressable
          onPress={onToggleChooser}
          accessibilityRole="button"
          accessibilityLabel={translate('categorizeThisImage', { locale })}
          accessibilityState={{ expanded: isChooserOpen }}
          style={styles.togglerPress}
          testID={`photo-categorize-${position}`}
        >
          {isChooserOpen ? null : (
            <Text numberOfLines={1} style={[styles.togglerText, font]}>
              {translate('categorizeThisImage', { locale })}
            </Text>
          )}
          <Icon family="material-icons" name={isChooserOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={20} color={Theme.whiteColor} />
        </Pressable>
      </Animated.View>
      <Pressable
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={`${translate('delete', { locale })} ${number}`}
        hitSlop={8}
        style={styles.remove}
        testID={`photo-remove-${position}`}
      >
        <Icon family="material-icons" name="highlight-off" size={26} color={Theme.whiteColor} />
      </Pressable>
      <Animated.View pointerEvents="none" style={[styles.categoryLabel, { opacity: labelOpacity }]}>
        <Text numberOfLines={1} style={[styles.categoryText, font]} testID={`photo-category-label-${position}`}>
          {translateComputed(getImageTypeKey(thumbnail.category).key, { locale })}
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * The photo fills the whole page, so the controls must be positioned absolutely; in normal flow
 * they would land below it and be clipped.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden', backgroundColor: Theme.semiWhiteColor },
  fill: { width: '100%', height: '100%' },
  toggler: { position: 'absolute', top: 8, left: 8, height: 30, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.6)', overflow: 'hidden' },
  togglerPress: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  togglerText: { flexShrink: 1, color: Theme.whiteColor, fontSize: 12 },
  remove: { position: 'absolute', top: 6, right: 6, opacity: 0.85 },
  categoryLabel: { position: 'absolute', right: 8, bottom: 8, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.6)' },
  categoryText: { color: Theme.whiteColor, fontSize: 12 },
});
