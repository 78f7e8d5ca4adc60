/*
 * Lays out the language setting: a label with a flag beside it, then the language buttons.
 */
import { StyleSheet } from 'react-native';
import { Theme } from '#/config/themeIndex';

/**
 * `buttons` wraps, and `space-between` pushes a row's buttons to the edges; one left alone stays
 * at the start.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.whiteColor },
  body: { flex: 1, backgroundColor: Theme.whiteColor },
  content: { paddingHorizontal: 5, paddingTop: 20, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, marginBottom: 20 },
  headerText: { fontSize: 16, fontWeight: 'bold', color: Theme.darkColor, marginRight: 10 },
  headerFlag: { width: 25, height: 25 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 5 },
});
