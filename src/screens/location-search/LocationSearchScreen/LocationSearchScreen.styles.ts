/*
 * Lays out the location search screen: a tab row on top, bodies as wide as the device below it,
 * and a search bar pinned over the bottom edge.
 */
import { StyleSheet } from 'react-native';
import { Base, Theme, getTheme } from '#/config/themeIndex';
import { ReadableText } from '#/theme/readableColors';

const theme = getTheme();

/**
 * The 40 is the height of `tabRow`, so the two must change together; a device height of 800 leaves
 * 760 for a body.
 */
export const BODY_HEIGHT = Base.deviceHeight - 40;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background1 },
  tabRow: { height: 40, flexDirection: 'row', alignItems: 'center', backgroundColor: theme.background2 },
  tabHeads: { flexDirection: 'row' },
  close: { marginLeft: 'auto', width: 36, height: 36, marginRight: 3, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.secondaryColor, borderRadius: 2 },
  bodies: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  body: { width: Base.deviceWidth, height: BODY_HEIGHT, overflow: 'hidden' },
  hidden: { display: 'none' },
  searchBar: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingVertical: 10, backgroundColor: theme.background1 },
  searchButton: { width: Base.deviceWidth * 0.92, height: 45, borderRadius: 3, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.primaryColor },
  searchText: { fontSize: 15, fontWeight: '600', color: ReadableText.onPrimary },
});
