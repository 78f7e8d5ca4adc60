import { StyleSheet, Text, View } from 'react-native';
import { contentFont } from '#/theme/localeFonts';
import type { CardTag } from './cardTags';

type CardTagStackProps = { tags: readonly CardTag[]; locale: string };

/** The tags over the top-left corner of a card's photos, one coloured band each. */
export function CardTagStack({ tags, locale }: CardTagStackProps) {
  return (
    <View style={styles.stack} pointerEvents="none">
      {tags.map((tag) => (
        <View key={tag.kind} style={[styles.band, { backgroundColor: tag.color }]}>
          <Text numberOfLines={1} style={[styles.text, contentFont(locale), { color: tag.textColor }]}>
            {tag.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', top: 0, left: 0, alignItems: 'flex-start' },
  band: { height: 25, paddingHorizontal: 8, justifyContent: 'center' },
  text: { fontSize: 12, lineHeight: 18 },
});
