/*
 * Lays back, favourite and share buttons over the top of a listing page, above a coloured layer
 * that fades with the scroll offset. The offset arrives as a shared value and is read in an
 * animated style, so scrolling does not render the bar again. Going back and sharing are left to
 * the caller's functions, while the heart gets its state and its press handler from
 * useFavouriteHeart.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { SpringButtons } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { Theme } from '#/config/themeIndex';
import { useAppSelector } from '#/store/hooks';
import { selectLocale } from '#/store/selectors';
import { translate } from '#/translations/lookup';
import { headerOpacity } from './headerFade';
import { useFavouriteHeart } from '#/screens/result/cards/useFavouriteHeart';

export type NavigationHeaderProps = {
  /** The page's vertical scroll offset. */
  headerAnimation: SharedValue<number>;
  /**
   * May be missing; the bar is drawn all the same, and the heart's hook then gets null as its id.
   */
  data: Readonly<Record<string, unknown>> | null | undefined;
  onBack?: () => void;
  onShare?: () => void;
  /** "previewAd" shows the back button alone. */
  page?: string;
};

/**
 * Also the height of the bar; half of it, 20, is the corner radius that makes the buttons round.
 */
const BUTTON_SIZE = 40;
/**
 * Kept outside the component so that each render passes the same object.
 */
const WHITE_RIPPLE = { rippleColor: Theme.whiteColor };

/**
 * The children are icons without text, so the label is what a screen reader has to announce.
 */
function HeaderButton({ label, onPress, children, testID }: { label: string; onPress?: () => void; children: React.ReactNode; testID: string }) {
  return (
    <SpringButtons
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      scaleSize={0.7}
      rippleProps={WHITE_RIPPLE}
      onPress={onPress}
      style={styles.button}
    >
      {children}
    </SpringButtons>
  );
}

/**
 * A component of its own so that its hook runs only where the heart is shown; a preview never
 * mounts it.
 */
function FavouriteButton({ listingId, locale }: { listingId: unknown; locale: string }) {
  // Narrows the unknown record field to the kinds of id the hook is given; any other value counts
  // as no id.
  const id = typeof listingId === 'number' || typeof listingId === 'string' ? listingId : null;
  // the same heart as on the listing cards: a press while busy is ignored
  const { isFavourite: isSaved, isBusy, onHeartPress: onFavouritePress } = useFavouriteHeart(id, locale);
  // The spinner takes the heart's place inside the same fixed-size button, so the bar does not
  // shift while a change is under way.
  return (
    <HeaderButton testID="detail-favourite" label={translate('saveProperty', { locale })} onPress={onFavouritePress}>
      {isBusy ? (
        <ActivityIndicator size={22} color={Theme.grayColor} testID="detail-favourite-busy" />
      ) : (
        <Icon family="ionicons" name={isSaved ? 'heart' : 'heart-outline'} size={24} color={isSaved ? Theme.secondaryColor : Theme.whiteColor} />
      )}
    </HeaderButton>
  );
}

/** The bar over a listing's photos: clear at rest, the theme colour once the page has scrolled 108 px. */
export function NavigationHeader({ headerAnimation, data, onBack, onShare, page }: NavigationHeaderProps) {
  const locale = useAppSelector(selectLocale);
  const fade = useAnimatedStyle(() => ({ opacity: headerOpacity(headerAnimation.get()) }));
  // An exact match: any other page name, or none, shows all the buttons.
  const isPreview = page === 'previewAd';
  // The bar itself takes no touches, only its buttons do, so the photos between them can still be
  // swiped. The coloured layer fills the bar and must ignore touches too, or it would undo this.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, styles.colour, fade]} pointerEvents="none" />
      <HeaderButton testID="detail-back" label={translate('goBack', { locale })} onPress={onBack}>
        <Icon family="ionicons" name="arrow-back" size={24} color={Theme.whiteColor} />
      </HeaderButton>
      {isPreview ? null : (
        <View style={styles.right}>
          <FavouriteButton listingId={data?.id} locale={locale} />
          <HeaderButton testID="detail-share" label={translate('shareListing', { locale })} onPress={onShare}>
            <Icon family="ionicons" name="share-social" size={22} color={Theme.whiteColor} />
          </HeaderButton>
        </View>
      )}
    </View>
  );
}

/**
 * The wide spacing pushes the right group to the far edge; in a preview, where that group is
 * absent, the back button still stays at the left.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BUTTON_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 2,
  },
  colour: { backgroundColor: Theme.themeColorRGB },
  right: { flexDirection: 'row' },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: BUTTON_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});
