/*
 * Renders one own listing and connects its controls to the actions of the neighbouring modules.
 * What to show comes from the rules in `cardRules`, above all the controls that the status allows;
 * what a press does comes from `cardActions`, which gets the listing, session and dispatch bundled
 * as one context. The card keeps no state of its own: the record and session come in as props, the
 * locale from the store. Results that concern the list go back through the optional callbacks.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '#/components/icons/Icon';
import { Base, Resources, Theme } from '#/config/themeIndex';
import { getWebUrl, MAPS_SEARCH_URL } from '#/config/apiConfig';
import { hasValue } from '#/helpers/validators';
import { share } from '#/platform/share';
import { Actions } from '#/router/sceneNavigator';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectLocale } from '#/store/selectors/sessionSelectors';
import { getDetail } from '#/store/services/listingService';
import type { ListingRecord } from '#/store/services/listingTypes';
import type { UserProfile } from '#/store/slices/authReducer';
import { ReadableText } from '#/theme/readableColors';
import { contentFont } from '#/theme/localeFonts';
import { translate, translateComputed } from '#/translations/lookup';
import { askToRepost, askToWithdraw, editListing, featureProperty, refreshProperty, type CardContext } from './cardActions';
import { CARD_HEIGHT } from './cardHeight';
import {
  addressTextOf,
  badgeOf,
  cardControlsOf,
  cardTitleOf,
  postedOnDate,
  saleRentKeyOf,
  shareContentOf,
  visibilityPictureOf,
  visibilityScoreOf,
  type ShareKind,
} from './cardRules';

/**
 * The three callbacks are optional because a list passes just those its tab supports; the card's
 * own controls still depend on the listing's status.
 */
export type ManageListingCardProps = {
  item: ListingRecord;
  index?: number;
  user: UserProfile | null;
  token: string | null;
  onDelete?: (listing: ListingRecord) => void;
  onShowRejectedReasons?: (listing: ListingRecord) => void;
  onReposted?: () => void;
};

/**
 * Default for the optional callbacks, so that presses and actions can use them without a check.
 * Being one shared function, it also keeps the same identity on every render.
 */
const nothing = () => undefined;

/**
 * The detail request is dispatched before the scene changes, and both get the same 'more' key. The
 * scene also receives the record the list already holds, so it has an item before the request is
 * answered. `ManageListingList` uses this too, for the row in the rejected reasons.
 */
export function openOwnDetail(listing: ListingRecord, dispatch: (action: { type: string }) => unknown): void {
  dispatch(getDetail(listing.id, 'more'));
  Actions.moreDetail({ item: listing, page: 'more' });
}

/**
 * A non-empty url wins over a message. The message is tested against undefined only, so an empty
 * string would still be shared; with neither, the press does nothing. The share result is not
 * awaited.
 */
function shareListing(kind: ShareKind, listing: ListingRecord): void {
  const content = shareContentOf(kind, listing, getWebUrl(), MAPS_SEARCH_URL);
  if (content.url) void share.shareUrl(content.url);
  else if (content.message !== undefined) void share.shareText(content.message);
}

type ButtonProps = { label: string; icon: 'edit' | 'rocket' | 'exclamation-circle' | 'reload'; onPress: () => void; accent?: boolean; locale: string; testID: string };

/**
 * The buttons below a card share its width equally through `flex: 1`: two get half each, three a
 * third. Long translations are therefore cut to one line, and the full label stays available to
 * screen readers.
 */
function CardButton({ label, icon, onPress, accent, locale, testID }: ButtonProps) {
  const color = accent ? ReadableText.accent : Theme.darkColor;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button} testID={testID}>
      <Icon family="ant-design" name={icon} size={15} color={color} />
      <Text numberOfLines={1} style={[styles.buttonText, contentFont(locale), { color }]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** One own listing: photo with its status badge, its facts, and the actions its status offers. */
function ManageListingCardView({ item, user, token, onDelete = nothing, onShowRejectedReasons = nothing, onReposted = nothing }: ManageListingCardProps) {
  const locale = useAppSelector(selectLocale);
  const dispatch = useAppDispatch();
  const font = contentFont(locale);
  // Built anew on each render, so an action started by a press works with the listing, user, token
  // and locale of the latest render.
  const context: CardContext = { listing: item, user, token, locale, dispatch };
  // The single place where the status decides which controls appear; the markup below reads these
  // flags and doesn't compare statuses itself.
  const controls = cardControlsOf(item.status);
  const badge = badgeOf(item, locale);
  // Undefined when there are no images, the array is empty or the first entry has no url; the
  // bundled picture is shown then.
  const photo = item.images?.[0]?.url;
  // Serves both as the translation key of the score's text and as part of the picture's test id,
  // while the picture itself is chosen from the raw value.
  const score = visibilityScoreOf(item.visibility_score);
  const address = addressTextOf(item);
  const t = (key: Parameters<typeof translate>[0]) => translate(key, { locale });
  const title = cardTitleOf(item);

  const onBodyPress = () => {
    // only from the list itself: a press that lands while another scene lies on top does nothing
    if (Actions.currentScene === 'manageListing') openOwnDetail(item, dispatch);
  };
  // The promotion scene gets the two actions as callbacks bound to this render's context, so it
  // needs neither the token nor the dispatch from here. Their promises are dropped on purpose with
  // `void`, which gives the scene nothing to wait for.
  const onPromotePress = () =>
    Actions.promoteListing({
      item,
      onRefreshProperty: () => void refreshProperty(context),
      onFeatureProperty: () => void featureProperty(context),
    });

  // The full-size press area is the first child of the body, so everything after it lies on top.
  // For a tap on the photo or a text to reach it, these carry `passThrough`, and the wrappers
  // around buttons carry `boxNone`, which ignores touches on the wrapper but not on its children.
  // New text or a new wrapper needs the same styles, or it will swallow taps meant for the body. A
  // live listing has the share button beside its title and the price on a line below; otherwise
  // the price takes the button's place.
  return (
    <View style={styles.card} testID={`manage-card-${item.id}`}>
      <View style={styles.body}>
        {/* the body's press area lies beneath its controls, not around them, so no button holds another */}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${title} ${item.display_price ?? ''}`.trim()}
          onPress={onBodyPress}
          style={StyleSheet.absoluteFill}
          testID={`manage-card-body-${item.id}`}
        />
        <View style={[styles.photoBox, styles.passThrough]}>
          <Image source={photo ? { uri: photo } : Resources.newsIMG} style={styles.photo} resizeMode="contain" accessibilityIgnoresInvertColors />
          <View style={[styles.badge, { backgroundColor: badge.color }]}>
            <Text numberOfLines={1} style={[styles.badgeText, font]} testID={`manage-badge-${item.id}`}>
              {badge.text}
            </Text>
          </View>
        </View>
        <View style={[styles.content, styles.boxNone]}>
          <View style={[styles.titleRow, styles.boxNone]}>
            <Text numberOfLines={1} style={[styles.title, font, styles.passThrough]}>
              {title}
            </Text>
            {controls.isLive ? (
              <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('shareListing')} onPress={() => shareListing('listing', item)} hitSlop={8}>
                <Icon family="ant-design" name="share-alt" size={16} color={Theme.darkColor} />
              </TouchableOpacity>
            ) : (
              <Text numberOfLines={1} style={[styles.price, font, styles.passThrough]}>
                {item.display_price ?? ''}
              </Text>
            )}
          </View>
          {controls.isLive ? (
            <Text numberOfLines={1} style={[styles.price, font, styles.passThrough]}>
              {item.display_price ?? ''}
            </Text>
          ) : null}
          <View style={[styles.line, styles.boxNone]}>
            <Image source={visibilityPictureOf(item.visibility_score)} style={[styles.score, styles.passThrough]} resizeMode="contain" testID={`manage-visibility-${score}`} />
            <Text style={[styles.small, font, styles.passThrough]}>{translateComputed(score, { locale })}</Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('visibilityIndicator')} onPress={() => Actions.visibilityIndicator()} hitSlop={8}>
              <Icon family="ant-design" name="question-circle" size={14} color={Theme.darkColor} />
            </TouchableOpacity>
          </View>
          <Text style={[styles.small, font, styles.passThrough]}>{t(saleRentKeyOf(item.listing_type)).toUpperCase()}</Text>
          <Text numberOfLines={1} style={[styles.small, font, styles.passThrough]}>{`${t('postedOn')}\u00a0${postedOnDate(item.created_at)}`}</Text>
          {controls.isLive && hasValue(item.address) ? (
            <View style={[styles.line, styles.boxNone]}>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel={address} onPress={() => shareListing('address', item)} style={styles.address}>
                <Icon family="entypo" name="location-pin" size={14} color={Theme.darkColor} />
                <Text numberOfLines={1} style={[styles.small, font, styles.addressText]}>
                  {address}
                </Text>
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel={translate('location', { locale, count: 1 })} onPress={() => shareListing('location', item)} hitSlop={8}>
                <Icon family="ant-design" name="share-alt" size={14} color={Theme.darkColor} />
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
        {controls.canDelete ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('deleteProperty')}
            onPress={() => askToWithdraw(context, onDelete)}
            style={styles.trash}
            testID={`manage-delete-${item.id}`}
          >
            <Icon family="font-awesome" name="trash-o" size={20} color={Theme.darkColor} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <CardButton label={t('edit')} icon="edit" onPress={() => void editListing(context)} locale={locale} testID={`manage-edit-${item.id}`} />
        {controls.canPromote ? <CardButton label={t('promote')} icon="rocket" accent onPress={onPromotePress} locale={locale} testID={`manage-promote-${item.id}`} /> : null}
        {controls.canShowReasons ? (
          <CardButton label={t('viewRejectedReason')} icon="exclamation-circle" onPress={() => onShowRejectedReasons(item)} locale={locale} testID={`manage-reasons-${item.id}`} />
        ) : null}
        {controls.canRepost ? (
          <CardButton label={t('repostAd')} icon="reload" onPress={() => askToRepost(context, onReposted)} locale={locale} testID={`manage-repost-${item.id}`} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `memo` compares the props shallowly, so a card renders again when it gets a new record object or
 * a new callback. A locale change still reaches it, since that comes from the store and not
 * through the props.
 */
export const ManageListingCard = memo(ManageListingCardView);

/**
 * Body and photo have the fixed `CARD_HEIGHT`, so the content has to fit in it; hence the one-line
 * texts. Widths follow the device: at 400 the card is 390 wide, the photo 160 and the address at
 * most 180, which leaves room for the share icon beside it. The button row has no top border
 * because the body's bottom border already draws that line.
 */
const styles = StyleSheet.create({
  card: { width: Base.deviceWidth - 10, marginTop: 10, alignSelf: 'center', backgroundColor: Theme.whiteColor },
  body: { flexDirection: 'row', height: CARD_HEIGHT, borderWidth: StyleSheet.hairlineWidth, borderColor: Theme.grayColor },
  photoBox: { width: 0.4 * Base.deviceWidth, height: CARD_HEIGHT, backgroundColor: Theme.semiWhiteColor },
  photo: { width: '100%', height: '100%' },
  badge: { position: 'absolute', top: 3, left: 3, right: 3, paddingVertical: 2, paddingHorizontal: 4 },
  badgeText: { color: Theme.deeperBlackColor, fontSize: 11, fontWeight: '700', textAlign: 'center' },
  content: { flex: 1, paddingHorizontal: 8, paddingVertical: 4, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  title: { flexShrink: 1, fontSize: 14, fontWeight: '700', color: Theme.deeperBlackColor },
  price: { fontSize: 13, fontWeight: '700', color: Theme.darkColor, flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  score: { width: 20, height: 15 },
  small: { fontSize: 12, color: Theme.darkColor },
  address: { flexDirection: 'row', alignItems: 'center', gap: 3, maxWidth: 0.45 * Base.deviceWidth },
  addressText: { flexShrink: 1 },
  passThrough: { pointerEvents: 'none' },
  boxNone: { pointerEvents: 'box-none' },
  trash: { justifyContent: 'center', paddingHorizontal: 10 },
  buttons: { flexDirection: 'row', borderWidth: StyleSheet.hairlineWidth, borderTopWidth: 0, borderColor: Theme.grayColor },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5, paddingVertical: 9, paddingHorizontal: 4 },
  buttonText: { fontSize: 13, flexShrink: 1 },
});
