/*
 * Shows a modal window about the person behind a listing and leads on to the contact form. The
 * parent owns whether it is open: the window only asks to be closed through onClose, and the
 * parent answers by changing isVisible. A press on contact first checks the current scene, then
 * closes the window, then opens the form with the listing.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SpringButtons } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { Base, Theme, getTheme } from '#/config/themeIndex';
import { Actions } from '#/router/sceneNavigator';
import type { ScreenScene } from '#/router/sceneKeys';
import { contentFont } from '#/theme/localeFonts';
import { ReadableText } from '#/theme/readableColors';
import { translate } from '#/translations/lookup';
import type { ListingRecord } from '#/store/services/listingTypes';
import { badgePerson } from './badgePerson';

export type BadgeDetailProps = {
  locale?: string;
  data: ListingRecord;
  isVisible?: boolean;
  /**
   * Called from the backdrop, the system's request to close (such as the Android back button) and
   * the contact button.
   */
  onClose?: () => void;
  /** The scene that shows the card; contact acts only while it is the current scene. */
  activeScene?: ScreenScene;
};

/** The badge's window: the person's photo and name over a blurred copy, and a contact button. */
export function BadgeDetail({ locale = 'en', data, isVisible = false, onClose, activeScene = 'resultScreen' }: BadgeDetailProps) {
  // Nothing is mounted while closed, so the person is not worked out for cards whose window is
  // shut.
  if (!isVisible) return null;
  const person = badgePerson(data, locale);
  const onContactPress = () => {
    // Once another scene is current, for instance after a quick second tap, the press neither
    // closes the window nor opens a second form.
    if (Actions.currentScene !== activeScene) return;
    // Closing comes first because a modal lies above the app's scenes and would otherwise cover
    // the form.
    onClose?.();
    Actions.contactForm({ property: data });
  };
  // The backdrop and the box are siblings, with the box drawn later and so on top. A press inside
  // the box therefore does not reach the backdrop and close the window.
  return (
    <Modal transparent animationType="fade" statusBarTranslucent visible onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel={translate('close', { locale })} />
        <View style={styles.box}>
          <View style={styles.upper}>
            <Image source={person.photo} blurRadius={4} style={StyleSheet.absoluteFill} resizeMode="cover" />
            <Image source={person.photo} style={styles.photo} />
            <View style={styles.nameBand}>
              <Text numberOfLines={1} style={[styles.name, contentFont(locale)]}>
                {person.name}
              </Text>
            </View>
          </View>
          <SpringButtons
            scaleSize={0.7}
            onPress={onContactPress}
            accessibilityRole="button"
            accessibilityLabel={translate('contact', { locale })}
            style={styles.contact}
          >
            <Icon family="font-awesome" name="envelope" size={18} color={Theme.primaryColor} />
            <Text style={[styles.contactText, contentFont(locale)]}>{translate('contact', { locale })}</Text>
          </SpringButtons>
        </View>
      </View>
    </Modal>
  );
}

/**
 * On a 390 by 844 screen the box is 340 wide and about 281 high. The contact button takes 50 of
 * that, which leaves about 231 for the upper part with its 120 photo and the name band laid over
 * its bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: Base.deviceWidth - 50, height: Base.deviceHeight / 3, backgroundColor: '#fff', borderRadius: 4, overflow: 'hidden' },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: getTheme().background2 },
  photo: { width: 120, height: 120, borderRadius: 60, borderWidth: 2, borderColor: '#fff' },
  nameBand: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 6, paddingHorizontal: 10, backgroundColor: 'rgba(0,0,0,0.55)' },
  name: { color: '#fff', fontSize: 15, textAlign: 'center' },
  contact: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  contactText: { marginLeft: 8, fontSize: 15, color: ReadableText.accent },
});
