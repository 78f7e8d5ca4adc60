/*
 * Lays out a listing's facts on one horizontal line, pairing each value with a tinted picture
 * looked up by the fact's key, and ends with an optional trailing text. Facts refuse to shrink and
 * the row clips what overflows, so a long list loses its tail, trailing text included.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TintedPicture } from '#/components/media/TintedPicture';
import { getTheme } from '#/config/themeIndex';
import type { ListingFact } from '#/helpers';
import { cardFont } from './cardFonts';
import { amenityPicture } from './amenityPicture';

type FactsRowProps = { facts: readonly ListingFact[]; locale: string; more?: string };

/** One line of facts, each its picture and value; cut at the card's edge, never wrapped. */
export const FactsRow = memo(function FactsRow({ facts, locale, more = '' }: FactsRowProps) {
  return (
    <View style={styles.row}>
      {facts.map((fact) => {
        // A key without a picture still shows its value, just with no icon before it.
        const picture = amenityPicture(fact.key);
        return (
          <View key={fact.key} style={styles.fact}>
            {picture ? <TintedPicture source={picture} tintColor={theme.textColor} style={styles.picture} /> : null}
            <Text numberOfLines={1} style={[styles.value, cardFont(locale)]}>
              {String(fact.val)}
            </Text>
          </View>
        );
      })}
      {more !== '' ? <Text style={[styles.value, cardFont(locale)]}>{more}</Text> : null}
    </View>
  );
});

/**
 * Must stand above `styles`, which reads it while the module loads; the component reads it only
 * when drawn.
 */
const theme = getTheme();

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  fact: { flexDirection: 'row', alignItems: 'center', marginRight: 10, flexShrink: 0 },
  picture: { width: 18, height: 15, marginRight: 4 },
  value: { fontSize: 13, color: theme.textColor },
});
