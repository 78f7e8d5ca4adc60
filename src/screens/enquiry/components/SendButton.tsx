import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';

type SendButtonProps = { label: string; isSending: boolean; onPress: () => void; locale: string };

/** The form's send button at the bottom: grey and disabled while sending, with a small white spinner. */
export function SendButton({ label, isSending, onPress, locale }: SendButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isSending, busy: isSending }}
      disabled={isSending}
      onPress={onPress}
      style={[styles.button, isSending ? styles.sending : null]}
      testID="form-send"
    >
      {isSending ? <ActivityIndicator size="small" color={Theme.themeColor} style={styles.spinner} /> : null}
      <Text style={[styles.label, contentFont(locale)]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.primaryColor },
  sending: { backgroundColor: Theme.grayColor },
  spinner: { marginRight: 8 },
  // dark on the green: white would be too faint to read
  label: { color: Theme.themeColor, fontSize: 15, fontWeight: '700' },
});
