/*
 * Shows the reasons for a refusal in a dialog whose opening and closing are animated. The parent
 * owns `isVisible`, and a local `isShown` runs ahead of it on closing, so the motion can start
 * before the parent is told. Every way out goes through `close`, which starts the motion, waits
 * briefly, then calls `onPress` and, for the listing row, opens the detail.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Modal, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '#/components/icons/Icon';
import { Base, Resources, Theme } from '#/config/themeIndex';
import { useRestartableTimeout } from '#/helpers/hooks/useRestartableTimeout';
import { useAppSelector } from '#/store/hooks';
import { selectLocale } from '#/store/selectors/sessionSelectors';
import type { ListingRecord } from '#/store/services/listingTypes';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { CARD_HEIGHT } from './cardHeight';
import { reasonPriceOf, saleRentKeyOf } from './cardRules';

export const REASONS_ANIMATION_MS = 300;
/**
 * Counted from the start of closing, alongside the animation and not after it: the parent is told
 * 100 ms into the 300 ms motion.
 */
export const REASONS_CLOSE_DELAY_MS = 100;

type Props = {
  isVisible: boolean;
  onPress: () => void;
  item: ListingRecord | null;
  /** Opens the listing's detail; the row press runs it after closing. */
  onOpenListing: (listing: ListingRecord) => void;
};

type Feedback = { content?: unknown };

/**
 * Accepts whatever the record holds: anything but a non-empty array gives the single line 'N/A'.
 * An entry that is null or has no content keeps its line with the hyphen alone, so `[{ content:
 * 'Blurred photo' }, {}]` gives two lines.
 */
export function reasonLinesOf(feedback: unknown): string[] {
  if (!Array.isArray(feedback) || feedback.length === 0) return ['N/A'];
  return (feedback as Feedback[]).map((entry) => `\u2010 ${String(entry?.content ?? '')}`);
}

/** Why the marketplace refused a listing, with the listing's key facts. */
export function RejectedReasonsModal({ isVisible, onPress, item, onOpenListing }: Props) {
  const locale = useAppSelector(selectLocale);
  const font = contentFont(locale);
  const [isShown, setIsShown] = useState(true);
  // The initializer function creates the animated value once, and it then lives as long as the
  // component.
  const [progress] = useState(() => new Animated.Value(0));
  const closing = useRestartableTimeout();
  const [seenVisible, setSeenVisible] = useState(isVisible);
  // Adjusts state during rendering when the parent flips `isVisible`. This sets `isShown` back to
  // true on reopening, after `close` had made it false; storing the seen value first ends the
  // repetition after one extra pass.
  if (seenVisible !== isVisible) {
    setSeenVisible(isVisible);
    setIsShown(isVisible);
  }

  // The panel is at 1 only while both flags are true. Stopping the old animation on cleanup lets a
  // new one continue from the value reached so far.
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: isShown && isVisible ? 1 : 0, duration: REASONS_ANIMATION_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [isShown, isVisible, progress]);

  // `onPress` runs before `then`, so the parent has been asked to close the dialog before the
  // listing's detail opens over it.
  const close = (then?: () => void) => {
    setIsShown(false);
    closing.schedule(() => {
      onPress();
      then?.();
    }, REASONS_CLOSE_DELAY_MS);
  };

  // Has to stay below the hooks, which must run in the same order on every render, even while
  // nothing is shown.
  if (!isVisible || !item) return null;
  const photo = item.images?.[0]?.url;
  const opening = isShown;
  // Opening grows the panel from nothing, closing slides it down instead: as progress falls from 1
  // to 0 the offset rises from 0 to 100, so at 0.5 it is 50. The opacity follows progress both
  // ways.
  const panelMotion = {
    opacity: progress,
    transform: opening
      ? [{ scale: progress }]
      : [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [100, 0] }) }],
  };
  const fact = (label: string, value: string) => (
    <Text style={[styles.fact, font]} numberOfLines={2}>
      <Text style={styles.bold}>{label}</Text>
      {value}
    </Text>
  );
  // The backdrop's press area is a sibling beneath the panel, not its parent, so a press on the
  // panel doesn't close the dialog. `onRequestClose` covers the Android back button.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => close()} aria-label={translate('rejectedReason', { locale })}>
      <View style={styles.backdrop} testID="manage-reasons-modal">
        <Pressable accessibilityRole="button" accessibilityLabel={translate('close', { locale })} style={StyleSheet.absoluteFill} onPress={() => close()} />
        <Animated.View style={[styles.panel, panelMotion]}>
          <View style={styles.header}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={translate('close', { locale })} onPress={() => close()} hitSlop={8} testID="manage-reasons-close">
              <Icon family="ant-design" name="close" size={20} color={Theme.darkColor} />
            </TouchableOpacity>
            <Text style={[styles.title, font]}>{translate('rejectedReason', { locale })}</Text>
          </View>
          <ScrollView style={styles.reasons}>
            {reasonLinesOf(item.approval_feedback).map((line, index) => (
              <Text key={index} style={[styles.reason, font]}>
                {line}
              </Text>
            ))}
          </ScrollView>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.listing}
            onPress={() => close(() => onOpenListing(item))}
            testID="manage-reasons-listing"
          >
            <Image source={photo ? { uri: photo } : Resources.propertyIMG} style={styles.photo} resizeMode="cover" />
            <View style={styles.facts}>
              {fact('ID: ', item.id ? String(item.id) : 'N/A')}
              {fact(`${translate('propertyType', { locale })}: `, translate(saleRentKeyOf(item.listing_type), { locale }))}
              {fact(`${translate('price', { locale })}: `, ` ${reasonPriceOf(item)}`)}
              {fact(`${translate('location', { locale, count: 1 })}: `, item.address || 'N/A')}
            </View>
          </TouchableOpacity>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: Base.deviceWidth - 40, backgroundColor: Theme.whiteColor, borderRadius: 6, padding: 12, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontSize: 16, fontWeight: '700', color: Theme.deeperBlackColor },
  reasons: { maxHeight: 200 },
  reason: { fontSize: 14, color: Theme.darkColor, lineHeight: 22 },
  listing: { flexDirection: 'row', gap: 8 },
  photo: { width: CARD_HEIGHT, height: 0.7 * CARD_HEIGHT },
  facts: { flex: 1, gap: 2 },
  fact: { fontSize: 12, color: Theme.darkColor },
  bold: { fontWeight: '700' },
});
