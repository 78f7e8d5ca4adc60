import { Image, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { Icon } from '#/components/icons/Icon';
import { Base, Resources, Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { ReadableText } from '#/theme/readableColors';

export type LanguageButtonProps = {
  /** The language's flag (the English one unless given). */
  source?: ImageSourcePropType;
  /** The language's own name ("Button" unless given). */
  title?: string;
  /** The language the title is written in; picks its font ("en" unless given). */
  locale?: string;
  active?: boolean;
  onPress?: () => void;
};

const noop = () => undefined;

/** One language of the setting: its flag and its own name, outlined and checked while chosen. */
export function LanguageButton({ source = Resources.en, title = 'Button', locale = 'en', active = false, onPress = noop }: LanguageButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, active && styles.activeButton]}
      testID={`language-${locale}`}
    >
      <Image source={source} style={styles.flag} accessibilityIgnoresInvertColors />
      <Text
        numberOfLines={1}
        style={[styles.title, contentFont(locale), locale === 'km' && styles.khmerLine, active && styles.activeTitle]}
      >
        {title}
      </Text>
      {active ? <Icon family="ionicons" name="checkmark-circle-outline" size={25} color={Theme.primaryColor} testID="language-check" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: Base.deviceWidth / 2 - 10,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 10,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Theme.grayColor,
    backgroundColor: Theme.whiteColor,
  },
  activeButton: { borderColor: Theme.primaryColor },
  flag: { width: 20, height: 20, marginRight: 8 },
  title: { flex: 1, fontSize: 15, color: Theme.darkColor },
  khmerLine: { lineHeight: 25 },
  // the primary green itself is too faint for text on white
  activeTitle: { color: ReadableText.accent },
});
