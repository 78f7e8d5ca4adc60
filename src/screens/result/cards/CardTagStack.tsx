import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { cardFont } from './cardFonts';
import type { CardTag } from './cardTags';

type CardTagStackProps = { tags: readonly CardTag[]; locale: string };
type TagLook = { band: ViewStyle; text: TextStyle };

// the tags come in a few colours: each pair is registered once rather than resolved at every draw
const looks = new Map<string, TagLook>();

function lookOf(tag: CardTag): TagLook {
  const key = `${tag.color} ${tag.textColor}`;
  const known = looks.get(key);
  if (known) return known;
  const look = StyleSheet.create({ band: { backgroundColor: tag.color }, text: { color: tag.textColor } });
  looks.set(key, look);
  return look;
}

/** The tags over the top-left corner of a card's photos, one coloured band each. */
export function CardTagStack({ tags, locale }: CardTagStackProps) {
  return (
    <View style={styles.stack} pointerEvents="none">
      {tags.map((tag) => {
        const look = lookOf(tag);
        return (
          <View key={tag.kind} style={[styles.band, look.band]}>
            <Text numberOfLines={1} style={[styles.text, cardFont(locale), look.text]}>
              {tag.text}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', top: 0, left: 0, alignItems: 'flex-start' },
  band: { height: 25, paddingHorizontal: 8, justifyContent: 'center' },
  text: { fontSize: 12, lineHeight: 18 },
});
