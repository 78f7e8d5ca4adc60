/*
 * Lays out the settings screen as a scrolling body with a reset bar pinned over its bottom edge at
 * full device width.
 */
import { StyleSheet } from 'react-native';
import { Base, Theme } from '#/config/themeIndex';
import { ReadableText } from '#/theme/readableColors';

/**
 * Sets the bar, its button and the content's bottom padding, 40 + 20 = 60, together, so the last
 * row can still scroll clear of the bar when this height changes.
 */
export const RESET_BAR_HEIGHT = 40;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.whiteColor },
  body: { flex: 1, backgroundColor: Theme.whiteColor },
  content: { paddingBottom: RESET_BAR_HEIGHT + 20 },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  switchLabel: { flex: 1 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 15 },
  sectionTitle: { flex: 1, fontSize: 14, color: Theme.darkColor },
  sectionContent: { paddingHorizontal: 15 },
  resetBar: { position: 'absolute', left: 0, bottom: 0, width: Base.deviceWidth, height: RESET_BAR_HEIGHT },
  resetButton: { height: RESET_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.primaryColor },
  resetText: { fontWeight: 'bold', fontSize: 15, color: ReadableText.onPrimary },
});
