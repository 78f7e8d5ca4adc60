/*
 * Draws a form's heading and the line below it; the optional font comes last in the style list, so
 * it can override the title's own settings.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Theme } from '#/config/themeIndex';

/** A form's title with the divider line under it. */
export function FormTitle({ text, font }: { text: string; font?: TextStyle }) {
  return (
    <View>
      <Text accessibilityRole="header" style={[styles.title, font]}>
        {text}
      </Text>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The divider uses hairlineWidth, the thinnest line the platform draws well.
 */
const styles = StyleSheet.create({
  title: { color: Theme.themeColor, fontSize: 17, fontWeight: '700', marginTop: 18 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.grayColor, marginVertical: 10 },
});
