/*
 * Lists the blocks of TERMS_BLOCKS in their array order, a bold heading over each body. The
 * heading is also the React key, so headings must stay unique. No spacing is added here: the gap
 * before the next heading comes from the line feed that ends a body.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getTheme } from '#/config/themeIndex';
import { TERMS_BLOCKS } from './termsText';

/** The terms of use: English in the app's default font, whatever the user's language. */
export function TermCondition() {
  return (
    <ScrollView style={styles.body} nestedScrollEnabled testID="terms-of-use">
      {TERMS_BLOCKS.map((block) => (
        <View key={block.heading}>
          <Text accessibilityRole="header" style={styles.heading}>{block.heading}</Text>
          <Text style={styles.paragraph}>{block.body}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const theme = getTheme();

const styles = StyleSheet.create({
  body: { backgroundColor: theme.background1 },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'left', color: theme.textColor },
  paragraph: { fontSize: 14, textAlign: 'left', color: theme.textColor },
});
