/*
 * Shows a profile picture with two buttons for replacing it and, on request, a close button. It
 * holds no state: the picture comes in as a prop, and each tap goes straight to the caller's
 * callback, so a new picture appears only once the caller passes it back as `image`.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Base, Fonts, Resources, Theme } from '#/config/themeIndex';
import { translate } from '#/translations/lookup';
import { Icon, type IconGlyph } from '#/components/icons/Icon';

export type UploadProfileFormProps = {
  /** The picture to show; the add-photo picture when none. */
  image?: ImageSourcePropType | null;
  /** Takes a new picture with the camera. */
  pickSingleWithCamera?: () => void;
  /** Picks a picture from the library. */
  pickSingleImage?: () => void;
  /**
   * Language of the button texts and the close label; English when left out, whatever language the
   * user has set in the store.
   */
  locale?: string;
  /** Show the close glyph. */
  cancel?: boolean;
  /**
   * Reachable only while `cancel` is true, since the close button is not drawn otherwise.
   */
  onCancel?: () => void;
  /**
   * Applied after the panel's own style, so its values win where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * `glyph` carries family and name as one value, so the compiler can reject a name that the family
 * lacks.
 */
type ChoiceProps = { glyph: IconGlyph; text: string; color: string; onPress?: () => void; testID: string };

/**
 * `color` fills the button, while glyph and text stay white. `text` is also the accessible name,
 * so a screen reader hears the same upper-cased word that is drawn.
 */
function Choice({ glyph, text, color, onPress, testID }: ChoiceProps) {
  return (
    <TouchableOpacity activeOpacity={0.85} accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={[styles.choice, { backgroundColor: color }]} testID={testID}>
      <Icon {...glyph} size={16} color={Theme.whiteColor} />
      <Text style={styles.choiceText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The panel for a new profile picture: the current one in a ring, camera and library buttons. */
export function UploadProfileForm({ image, pickSingleWithCamera, pickSingleImage, locale = 'en', cancel = false, onCancel, containerStyle }: UploadProfileFormProps) {
  // Both null and undefined lead to the add-photo picture. Upper-casing turns "camera" into
  // "CAMERA" and leaves scripts without letter case, such as Khmer, unchanged.
  return (
    <View style={[styles.panel, containerStyle]}>
      {cancel ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={translate('close', { locale })} onPress={onCancel} style={styles.cancel} testID="profile-form-cancel">
          <Icon family="ionicons" name="close-circle-outline" size={20} color={Theme.whiteColor} />
        </TouchableOpacity>
      ) : null}
      <Image source={image ?? Resources.icons.addPhoto} style={styles.picture} testID="profile-form-picture" accessibilityIgnoresInvertColors />
      <View style={styles.choices}>
        <Choice glyph={{ family: 'font-awesome', name: 'camera' }} text={translate('camera', { locale }).toLocaleUpperCase()} color="#FF5A59" onPress={pickSingleWithCamera} testID="profile-form-camera" />
        <Choice glyph={{ family: 'font-awesome', name: 'folder-open' }} text={translate('photos', { locale }).toLocaleUpperCase()} color={Theme.primaryColor} onPress={pickSingleImage} testID="profile-form-photos" />
      </View>
    </View>
  );
}

/**
 * The close button is positioned absolutely, so showing it does not move the picture; its zIndex
 * keeps it above the siblings drawn later. Radii are half the side (26 and 13, 120 and 60), which
 * makes circles. The width of the button row is computed once, when the module loads: a device
 * width of 360 gives 310.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#F5F7F5', alignItems: 'center', paddingVertical: 20 },
  cancel: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 10,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Theme.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 120, height: 120, borderRadius: 60, borderWidth: 3, borderColor: Theme.whiteColor },
  choices: { width: Base.deviceWidth - 50, flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 5 },
  choiceText: { color: Theme.whiteColor, fontFamily: Fonts.openSansBold, fontSize: 13 },
});
