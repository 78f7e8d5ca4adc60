import { Platform, StyleSheet, type KeyboardTypeOptions } from 'react-native';
import { _BUTTON_HEIGHT, _BUTTON_RADIUS, Theme } from '#/config/themeIndex';

/** The look the sign-in, registration and reset forms share. */
export const authFormStyles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  form: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 40, backgroundColor: Theme.whiteColor },
  input: {
    height: _BUTTON_HEIGHT + 4,
    borderWidth: 1,
    borderColor: Theme.grayColor,
    borderRadius: _BUTTON_RADIUS,
    paddingHorizontal: 12,
    fontSize: 14,
    color: Theme.darkColor,
    backgroundColor: Theme.whiteColor,
  },
  invalid: { borderColor: Theme.secondaryColor },
  field: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // the code field keeps its room; a long label wraps inside the button
  requestButtonBox: { flexShrink: 0 },
  requestButton: { minHeight: 44, height: undefined, paddingVertical: 6 },
  grow: { flex: 1, minWidth: 96 },
  button: {
    height: _BUTTON_HEIGHT + 4,
    borderRadius: _BUTTON_RADIUS,
    backgroundColor: Theme.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 12,
  },
  buttonSpace: { marginTop: 20 },
  // dark text: white on the brand green is too faint to read
  buttonText: { color: Theme.themeColor, fontSize: 15, fontWeight: '700' },
  facebookText: { color: Theme.whiteColor, fontSize: 15, fontWeight: '700' },
  outlineButton: { backgroundColor: Theme.whiteColor, borderWidth: 1, borderColor: Theme.themeColor },
  outlineButtonText: { color: Theme.themeColor, fontSize: 15, fontWeight: '700' },
  facebookButton: { backgroundColor: Theme.FACEBOOK_COLOR },
  link: { color: Theme.themeColor, fontSize: 14 },
  linkRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  note: { color: Theme.darkColor, fontSize: 13, marginTop: 8 },
  label: { color: Theme.darkColor, fontSize: 14, marginTop: 14, marginBottom: 6 },
  invalidLabel: { color: Theme.redColor },
});

// A browser's e-mail input trims what it holds, and these fields send their text as typed: the
// e-mail keyboard is for the phones only.
export const EMAIL_KEYBOARD: KeyboardTypeOptions = Platform.OS === 'web' ? 'default' : 'email-address';
