/*
 * Shows a warning box over a dimmed page and lets the deletion go on only once the exact word is
 * typed. The typed text is the one piece of state; the underscores still to fill, the look of the
 * Delete button and the guard in confirm are derived from it on each render. The box neither
 * closes itself nor deletes anything: the parent owns visible and does the work in onConfirm and
 * onClose.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Icon } from '#/components/icons/Icon';
import { APIConfig } from '#/config/apiConfig';
import { Fonts, Theme } from '#/config/themeIndex';
import { openURL } from '#/session/session';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { deletePlaceholder, DELETE_WORD, isDeleteConfirmed } from '../profileRows';

export type DeleteAccountModalProps = {
  visible?: boolean;
  /**
   * Called by Cancel, by a press on the dimmed ground beside the box and by the system's own close
   * request, such as Android's back button.
   */
  onClose?: () => void;
  locale: string;
  /**
   * Called with no argument and not followed by onClose: the profile page hides the box itself
   * when its request has been answered.
   */
  onConfirm?: () => void;
};

const noop = () => undefined;

/** Asks the user to type DELETE before the account goes; the typed text outlives closing. */
export function DeleteAccountModal({ visible = false, onClose = noop, locale, onConfirm = noop }: DeleteAccountModalProps) {
  // Lives as long as the component is mounted, and the profile page keeps it mounted while hidden.
  // After a failed deletion the box thus opens again with DELETE in place and its button enabled.
  const [typed, setTyped] = useState('');
  const isConfirmed = isDeleteConfirmed(typed);
  // Serves both the button and the keyboard's submit key. The disabled prop covers the button
  // alone, so the check here is what stops Enter on an unfinished word.
  const confirm = () => {
    if (isConfirmed) onConfirm();
  };
  const font = contentFont(locale);
  // The trimmed number is shown as written, while the tel: link also drops the spaces inside: '012
  // 345 678' would dial 012345678.
  const phone = APIConfig.SUPPORT_PHONE.trim();
  // The underscores are a separate text laid over the input, moved right by 14 for each typed
  // character: three letters put them at 11 + 14 * 3 = 53. They ignore touches, so a tap there
  // still reaches the input, and they are hidden from screen readers.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={translate('deleteAccount', { locale })}>
      <View style={styles.ground} testID="delete-account-modal">
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel={translate('cancel', { locale })} />
        <View style={styles.box}>
          <View style={styles.header}>
            <Icon family="font-awesome" name="warning" size={18} color={Theme.whiteColor} />
            <Text style={[styles.title, font]}>{`${translate('attention', { locale })}!`.toUpperCase()}</Text>
          </View>
          <View style={styles.body}>
            <Text style={styles.warning}>
              {'Are you sure you want to delete your account? \nYou will lose access to your profile, properties, and leads. All your data will be deleted PERMANENTLY. This means that you will not be able to retrieve any data for your account, please consider this carefully. For any doubts please \nemail: '}
              <Text style={styles.link} accessibilityRole="link" onPress={() => void openURL({ url: `mailto:${APIConfig.SUPPORT_EMAIL}` })}>
                {APIConfig.SUPPORT_EMAIL}
              </Text>
              {'\nor call '}
              <Text style={styles.link} accessibilityRole="link" onPress={() => void openURL({ url: `tel:${phone.replace(/\s+/g, '')}` })}>
                {phone}
              </Text>
            </Text>
            <Text style={[styles.label, font]}>
              {`${translate('pleaseConfirmByTyping', { locale })} `}
              <Text style={styles.bold}>{DELETE_WORD}</Text>
            </Text>
            <View style={styles.field}>
              <TextInput
                value={typed}
                onChangeText={setTyped}
                onSubmitEditing={confirm}
                autoCapitalize="characters"
                autoCorrect={false}
                accessibilityLabel={`${translate('pleaseConfirmByTyping', { locale })} ${DELETE_WORD}`}
                style={styles.input}
                testID="delete-account-input"
              />
              <Text pointerEvents="none" aria-hidden style={[styles.places, { left: 11 + 14 * typed.length }]}>
                {deletePlaceholder(typed)}
              </Text>
            </View>
            <View style={styles.buttons}>
              <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={translate('cancel', { locale })} style={[styles.button, styles.cancel]}>
                <Text style={[styles.cancelText, font]}>{translate('cancel', { locale })}</Text>
              </Pressable>
              <Pressable
                onPress={confirm}
                disabled={!isConfirmed}
                accessibilityRole="button"
                accessibilityState={{ disabled: !isConfirmed }}
                accessibilityLabel={translate('delete', { locale })}
                style={[styles.button, isConfirmed ? styles.deleteOn : styles.deleteOff]}
                testID="delete-account-confirm"
              >
                <Text style={[styles.deleteText, font]}>{translate('delete', { locale })}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The start of 11 for places is the input's border of 1 plus its padding of 10. Input and places
 * share letterSpacing 5 and fontSize 16; change one without the other and the underscores drift
 * from the typed letters.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', alignItems: 'center', justifyContent: 'center', padding: 20 },
  box: { width: '100%', maxWidth: 440, backgroundColor: Theme.whiteColor, borderRadius: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: Theme.secondaryColor, padding: 14 },
  // large bold text: readable on the red header
  title: { color: Theme.whiteColor, fontSize: 19, fontWeight: '700' },
  body: { padding: 16 },
  warning: { fontFamily: Fonts.openSans, fontSize: 13, lineHeight: 20, color: Theme.darkColor },
  link: { textDecorationLine: 'underline', color: Theme.themeColor },
  label: { marginTop: 14, fontSize: 14, color: Theme.darkColor },
  bold: { fontFamily: Fonts.openSansBold, fontWeight: '700' },
  field: { marginTop: 8, justifyContent: 'center' },
  input: { height: 42, borderWidth: 1, borderColor: Theme.grayColor, borderRadius: 4, paddingHorizontal: 10, letterSpacing: 5, fontSize: 16, color: Theme.darkColor },
  places: { position: 'absolute', letterSpacing: 5, fontSize: 16, color: Theme.grayColor },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 18, borderRadius: 4 },
  cancel: { borderWidth: 1, borderColor: Theme.themeColor },
  cancelText: { color: Theme.themeColor, fontWeight: '700' },
  deleteOn: { backgroundColor: Theme.redColor },
  deleteOff: { backgroundColor: Theme.grayColor },
  deleteText: { color: Theme.whiteColor, fontWeight: '700' },
});
