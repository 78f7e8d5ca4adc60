/*
 * Draws the privacy policy as one scrolling column of text from a fixed record of strings. The
 * locale picks the record, the font and the web address separately, so a locale without a
 * translation still gets its own link. The four introduction fields are laid out by hand, then
 * SECTIONS drives the remaining headings and paragraphs in its own order. Vertical gaps come from
 * line feeds added to the strings, not from margins.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getBaseUrl } from '#/config/apiConfig';
import { getTheme } from '#/config/themeIndex';
import { Actions } from '#/router/sceneNavigator';
import { contentFont } from '#/theme/localeFonts';
import { ReadableText } from '#/theme/readableColors';
import { policyFor, type PolicyField } from './policyText';

export type PolicyProps = { locale?: string };

// Each heading with the paragraph under it, after the introduction's own layout.
const SECTIONS: readonly (readonly [PolicyField, PolicyField])[] = [
  ['respecting', 'respecting_content'],
  ['problem_and_questions', 'problem_and_questions_content'],
  ['collection_personal_info', 'collection_personal_info_content'],
  ['use_of_personal_info', 'use_of_personal_info_content'],
  ['disclosure_peronal_info', 'disclosure_peronal_info_content'],
  ['storage_security', 'storage_security_content'],
  ['transfer_of_personal_info', 'transfer_of_personal_info_content'],
  ['correct_and_access', 'correct_and_access_content'],
  ['cookie', 'cookie_content'],
  ['application', 'application_content'],
];

/**
 * The heading whose paragraph gets no trailing line feed, here 'application'. It follows SECTIONS,
 * so adding or moving a pair at the end needs no other change.
 */
const LAST_HEADING = SECTIONS[SECTIONS.length - 1]?.[0];

/** The privacy policy, in the locale's language where it is written in it, else in English. */
export function Policy({ locale = 'en' }: PolicyProps) {
  const text = policyFor(locale);
  const font = contentFont(locale);
  // Uses the requested locale, not the language of the text shown: 'th' reads the English record
  // but opens the page under /th.
  const onWebPolicyPress = () => Actions.webView({ url: `${getBaseUrl(locale)}/privacy-policy/` });
  return (
    <ScrollView style={styles.body} nestedScrollEnabled testID="privacy-policy">
      <Text accessibilityRole="header" style={[styles.heading, font]}>{text.introduction}</Text>
      <Text style={[styles.paragraph, font]}>{`\n${text.introduction_content1}`}</Text>
      <Text accessibilityRole="link" onPress={onWebPolicyPress} style={[styles.paragraph, font, styles.link]}>
        {text.introduction_content2}
      </Text>
      <Text style={[styles.paragraph, font]}>{text.introduction_content3}</Text>
      {SECTIONS.map(([heading, content]) => (
        <View key={heading}>
          <Text accessibilityRole="header" style={[styles.heading, font]}>{text[heading]}</Text>
          <Text style={[styles.paragraph, font]}>{`\n${text[content]}${heading === LAST_HEADING ? '' : '\n'}`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Read once when the module loads, before the styles below that need it.
 */
const theme = getTheme();

const styles = StyleSheet.create({
  body: { backgroundColor: theme.background1 },
  heading: { fontSize: 18, textAlign: 'left', color: theme.textColor },
  paragraph: { fontSize: 14, textAlign: 'left', color: theme.textColor },
  link: { textDecorationLine: 'underline', color: ReadableText.accent },
});
