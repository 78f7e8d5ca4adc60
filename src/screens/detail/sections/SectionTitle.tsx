/*
 * Provides the heading and the outer padding shared by detail sections, with the bold face taken
 * either from the locale's content font or from the system's bold weight.
 */
import { StyleSheet, Text } from 'react-native';
import { Theme } from '#/config/themeIndex';
import { boldContentFont } from './sectionFonts';

/** A detail section's bold 17-point title. */
export function SectionTitle({ children, locale, usesContentFont = true }: { children: string; locale: string; usesContentFont?: boolean }) {
  return (
    <Text accessibilityRole="header" style={[styles.title, usesContentFont ? boldContentFont(locale) : styles.defaultBold]}>
      {children}
    </Text>
  );
}

/**
 * Exported so that sections use one padding; widths computed elsewhere from the device width count
 * on the 10 at each side.
 */
export const sectionStyles = StyleSheet.create({
  section: { paddingHorizontal: 10, paddingTop: 20 },
});

const styles = StyleSheet.create({
  title: { fontSize: 17, color: Theme.darkColor, marginBottom: 10 },
  defaultBold: { fontWeight: 'bold' },
});
