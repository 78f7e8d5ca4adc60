/*
 * Draws the 30-high bar at the top of a card: the headline, cut to one line, and the favourite
 * heart in a box at its right end. The heart is a component of its own, so its hook runs only when
 * the heart is drawn. A light header leaves the hook out but keeps the empty box, and the headline
 * doesn't shift when the heart arrives.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SpringButtons } from '#/components';
import { CircleSpinner } from '#/components/common/CircleSpinner';
import { Icon } from '#/components/icons/Icon';
import { Base, Theme } from '#/config/themeIndex';
import { getHeadline } from '#/helpers';
import { cardFont } from './cardFonts';
import { translate } from '#/translations/lookup';
import type { ListingRecord } from '#/store/services/listingTypes';
import { useFavouriteHeart } from './useFavouriteHeart';

export type ListingHeaderProps = {
  data: ListingRecord;
  locale?: string;
  /** Draws the bar and headline only, the heart's place left empty (a card's first draw). */
  light?: boolean;
};

/** The headline bar of a card with the favourite heart; the heart follows the saved listings in the store. */
export function ListingHeader({ data, locale = 'en', light = false }: ListingHeaderProps) {
  // A missing or null upgrade counts as featured; only another value, such as 'standard', gives
  // the dark bar.
  const isFeatured = data.upgrade === 'featured' || data.upgrade === undefined || data.upgrade === null;
  // Checked again when drawn: anything but a string shows as an empty headline, and the bar keeps
  // its height.
  const headline = getHeadline(data, locale);
  return (
    <View style={[styles.bar, isFeatured ? styles.featuredBar : styles.plainBar]}>
      <Text numberOfLines={1} style={[styles.headline, cardFont(locale)]}>
        {typeof headline === 'string' ? headline : ''}
      </Text>
      <View style={styles.heartBox}>{light ? null : <Heart listingId={data.id} locale={locale} />}</View>
    </View>
  );
}

/** The favourite heart, or its spinner while the last press is being answered. */
function Heart({ listingId, locale }: { listingId: ListingRecord['id']; locale: string }) {
  // While busy the spinner replaces the button, so there is nothing to press until the hook
  // reports the end.
  const { isFavourite, isBusy, onHeartPress } = useFavouriteHeart(listingId, locale);
  return isBusy ? (
    <CircleSpinner size={18} color={Theme.grayColor} accessibilityLabel={translate('loading', { locale })} />
  ) : (
    <SpringButtons
      onPress={onHeartPress}
      accessibilityRole="switch"
      accessibilityLabel={translate('saveProperty', { locale })}
      accessibilityState={{ checked: isFavourite }}
      style={styles.heart}
    >
      <Icon family="font-awesome" name={isFavourite ? 'heart' : 'heart-o'} size={25} color={Theme.secondaryColor} />
    </SpringButtons>
  );
}

/**
 * The box and the heart share 44 by 30, so the whole box takes presses.
 */
const styles = StyleSheet.create({
  bar: { width: Base.deviceWidth, height: 30, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  featuredBar: { backgroundColor: Theme.themeColor },
  plainBar: { backgroundColor: Theme.darkColor },
  headline: { flex: 1, color: '#fff', fontWeight: '600', fontSize: 13 },
  heartBox: { width: 44, height: 30, alignItems: 'center', justifyContent: 'center' },
  heart: { width: 44, height: 30, alignItems: 'center', justifyContent: 'center' },
});
