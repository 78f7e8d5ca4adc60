import { Text, View } from 'react-native';
import { contentFont } from '#/theme/localeFonts';
import { sectionStyles } from './PromotionCard';

/** A bold section title underlined by a short bar in the primary colour. */
export function SectionHeader({ title, locale }: { title: string; locale: string }) {
  return (
    <View style={sectionStyles.header}>
      <Text accessibilityRole="header" style={[sectionStyles.headerText, contentFont(locale)]}>
        {title}
      </Text>
      <View style={sectionStyles.headerBar} />
    </View>
  );
}
