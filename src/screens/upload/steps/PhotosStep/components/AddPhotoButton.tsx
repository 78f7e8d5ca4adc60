/*
 * Draws one add button in one of two shapes and leaves the picking to its caller: a press only
 * runs onPress. The kind chooses icon, label and test id together, while isSmall chooses the box
 * and the icon size.
 */
import { StyleSheet, Text } from 'react-native';
import { SpringButtons } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { Base, Theme } from '#/config/themeIndex';
import { ReadableText } from '#/theme/readableColors';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';

type AddPhotoButtonProps = { kind: 'photos' | 'camera'; locale: string; isSmall: boolean; onPress: () => void };

/**
 * Half of what is left after 30 points for margins and gap: a 390 point screen gives (390 - 30) /
 * 2 = 180. It is worked out once, when the module loads.
 */
const SMALL_WIDTH = (Base.deviceWidth - 30) / 2;

/** A dashed button that adds photos from the library or the camera: large while there is none, half width beside its twin after. */
export function AddPhotoButton({ kind, locale, isSmall, onPress }: AddPhotoButtonProps) {
  // The kind is itself the translation key, so a new kind needs a text under the same name.
  const label = translate(kind, { locale });
  return (
    <SpringButtons
      onPress={onPress}
      style={[styles.button, isSmall ? styles.small : styles.large]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`photos-add-${kind}`}
    >
      <Icon family="material-icons" name={kind === 'photos' ? 'photo-library' : 'add-a-photo'} size={isSmall ? 22 : 36} color={ReadableText.accent} />
      <Text style={[styles.text, contentFont(locale)]}>{label}</Text>
    </SpringButtons>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: Theme.primaryColor, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  large: { width: Base.deviceWidth - 60, height: 140, marginBottom: 20 },
  small: { width: SMALL_WIDTH, height: 60, flexDirection: 'row' },
  text: { fontSize: 14, color: ReadableText.accent, marginLeft: 6, marginTop: 4 },
});
