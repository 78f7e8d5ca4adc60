/*
 * Shows a listing's questions as an accordion. shownQuestions picks the entries from the record,
 * the list holds the index of the open one, and the rows get their open flag from it and report
 * presses back. While loading, the list is unmounted, which also discards that index.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Icon } from '#/components/icons/Icon';
import { Theme } from '#/config/themeIndex';
import { translate } from '#/translations/lookup';
import { shownQuestions, type Question } from './sectionRules';
import { contentFont } from './sectionFonts';
import { SectionTitle, sectionStyles } from './SectionTitle';

type Listing = Readonly<Record<string, unknown>>;

export type CommonQAProps = { data?: Listing | null; locale: string; loading?: boolean };

function QuestionRow({ entry, isOpen, onPress, locale }: { entry: Question; isOpen: boolean; onPress: () => void; locale: string }) {
  // Starts at the angle that fits the current state, so a row mounted closed shows its arrow at
  // rest; after that the effect turns it between 0 and 180 degrees over 300 ms.
  const turn = useSharedValue(isOpen ? 180 : 0);
  useEffect(() => {
    turn.set(withTiming(isOpen ? 180 : 0, { duration: 300 }));
  }, [isOpen, turn]);
  const arrow = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={onPress}
        style={({ pressed }) => [styles.header, pressed ? styles.pressed : null]}
      >
        <Text style={[styles.question, contentFont(locale)]}>{entry.question}</Text>
        <Animated.View style={arrow}>
          <Icon family="ionicons" name="chevron-down" size={26} color={Theme.darkColor} />
        </Animated.View>
      </Pressable>
      {isOpen ? (
        <Animated.View entering={FadeIn.duration(500)} style={styles.answerBox} testID="qa-answer">
          <Text style={[styles.answer, contentFont(locale)]}>{entry.answer}</Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

// Mounted only while the detail is not loading, so a new listing starts with every question closed.
function QuestionList({ data, locale }: { data?: Listing | null; locale: string }) {
  // One index for the whole list, instead of a flag per row, keeps two answers from being open
  // together. With 1 open, pressing row 2 sets 2 and closes row 1; pressing row 2 again sets null.
  // Duplicate question texts stay apart because the index decides.
  const [open, setOpen] = useState<number | null>(null);
  const questions = shownQuestions(data);
  // With nothing to show, the title is left out too. The return has to stay below useState, since
  // hooks must run in the same order on every render.
  if (questions.length === 0) return null;
  return (
    <View style={sectionStyles.section} testID="questions">
      <SectionTitle locale={locale}>{translate('commonQA', { locale })}</SectionTitle>
      {questions.map((entry, index) => (
        <QuestionRow
          key={`${index}-${entry.question}`}
          entry={entry}
          isOpen={open === index}
          locale={locale}
          onPress={() => setOpen((current) => (current === index ? null : index))}
        />
      ))}
    </View>
  );
}

/** The listing's common questions; at most one shows its answer. */
export function CommonQA({ data, locale, loading = false }: CommonQAProps) {
  return loading ? null : <QuestionList data={data} locale={locale} />;
}

const styles = StyleSheet.create({
  row: { marginBottom: 5 },
  header: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Theme.semiWhiteColor, paddingHorizontal: 10, paddingVertical: 8 },
  pressed: { opacity: 0.8 },
  question: { flex: 1, fontSize: 14, fontWeight: '500', color: Theme.darkColor },
  answerBox: { borderWidth: 1, borderTopWidth: 0, borderColor: Theme.semiWhiteColor, padding: 10 },
  answer: { fontSize: 14, color: Theme.blackColor },
});
