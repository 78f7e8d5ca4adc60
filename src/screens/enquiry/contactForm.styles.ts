/*
 * Holds the shared styles of the contact form's body, inputs, message row and method list, with
 * colors taken from the theme.
 */
import { StyleSheet } from 'react-native';
import { Theme } from '#/config/themeIndex';

/**
 * The method list's top margin of -8 pulls it up into the 12 that FormRow leaves below itself, so
 * the list sits 4 under the row it belongs to.
 */
export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.whiteColor },
  content: { padding: 15, paddingBottom: 30 },
  title: { fontSize: 18, fontWeight: '700', color: Theme.darkColor, marginBottom: 15 },
  icon: { width: 20, height: 20, resizeMode: 'contain', marginRight: 8 },
  input: { flex: 1, minHeight: 42, fontSize: 14, color: Theme.darkColor },
  methodButton: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 6 },
  methodList: { borderWidth: 1, borderColor: Theme.grayColor, borderRadius: 5, marginTop: -8, marginBottom: 12 },
  methodRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 40 },
  methodText: { color: Theme.darkColor, fontSize: 14 },
  messageRow: { alignItems: 'flex-start', paddingTop: 8 },
  messageIcon: { marginTop: 4 },
  messageInput: { minHeight: 90, textAlignVertical: 'top' },
});
