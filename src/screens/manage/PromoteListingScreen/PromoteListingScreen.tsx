/*
 * Lets the user choose between refreshing and featuring one listing, then asks for confirmation.
 * Both the main button and the one on the description scene end in the same confirmPromotion call,
 * which receives the opener's two callbacks. An already featured listing offers refresh alone,
 * whatever was selected. Pressing the summary at the top opens the listing's detail instead.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ImageProgress, SafeArea } from '#/components';
import { Base, Resources, Theme } from '#/config/themeIndex';
import { ActionsRouter } from '#/session/session';
import { Actions } from '#/router/sceneNavigator';
import type { SceneProps } from '#/router/sceneParams';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectLocale } from '#/store/selectors/sessionSelectors';
import { getDetail } from '#/store/services/listingService';
import { contentFont } from '#/theme/localeFonts';
import { translate, translateComputed } from '#/translations/lookup';
import { cardTitleOf, postedOnDate, saleRentKeyOf, visibilityPictureOf, visibilityScoreOf } from '../components/cardRules';
import { confirmPromotion, type PromotionKind } from '../components/confirmPromotion';
import { OptionCard } from './OptionCard';
import { ActionButton } from '../components/ActionButton';

const goBack = () => Actions.pop();

/**
 * Widens the scene's props with an optional type that preselects an option.
 */
type Props = SceneProps<'promoteListing'> & { type?: PromotionKind };

/** Refresh or feature one live listing, after a confirmation. */
export default function PromoteListingScreen({ item, type, onRefreshProperty, onFeatureProperty }: Props) {
  const locale = useAppSelector(selectLocale);
  const dispatch = useAppDispatch();
  // Read on the first render only; a missing or different type starts with refresh, and later
  // changes come from the cards.
  const [selected, setSelected] = useState<PromotionKind>(type === 'feature' ? 'feature' : 'refresh');
  const font = contentFont(locale);
  const isFeatured = item.upgrade === 'featured';
  // Overrides the selection without changing it. Opened with type 'feature' on a featured listing,
  // selected holds 'feature', yet the refresh card is marked and the button confirms a refresh.
  // Use this value, not selected, for whatever is shown or run.
  const shownOption: PromotionKind = isFeatured ? 'refresh' : selected;
  // Takes the kind as an argument because help can ask about an option that is not the selected
  // one.
  const confirm = (kind: PromotionKind) => confirmPromotion(kind, locale, { onRefreshProperty, onFeatureProperty });
  // Opens the description for the card whose help was pressed and leaves the selection as it is.
  const help = (kind: PromotionKind) =>
    ActionsRouter('', 'featureRefreshDescription', {
      actionType: kind,
      title: kind === 'feature' ? 'featureProperty' : 'refreshProperty',
      // Bound to the kind of this help press, so the description's button confirms the promotion
      // it describes, even when the other card is marked.
      onButtonPress: () => confirm(kind),
    });
  const onSummaryPress = () => {
    // The detail request goes out first, and the scene then opens with the item already at hand.
    dispatch(getDetail(item.id, 'more'));
    ActionsRouter('', 'moreDetail', { item, page: 'more' });
  };
  // Undefined when the listing has no images, an empty list or a first image without a url; the
  // summary then falls back to the stock picture.
  const photo = item.images?.[0]?.url;
  // This is the text form of the score and goes through translateComputed, since its key is only
  // known at run time; the picture beside it is chosen from the same raw score.
  const score = visibilityScoreOf(item.visibility_score);

  // The feature card and its footnote disappear together, as the asterisk after the allowance on
  // that card refers to the footnote.
  return (
    <SafeArea testID="scene-promoteListing" showNavbar navbarProps={{ title: 'promote', onBack: goBack }}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <TouchableOpacity accessibilityRole="button" style={styles.summary} onPress={onSummaryPress} testID="promote-summary">
          <ImageProgress source={photo ? { uri: photo } : Resources.newsIMG} style={styles.photo} resizeMode="contain" />
          <View style={styles.facts}>
            <View style={styles.titleRow}>
              <Text numberOfLines={1} style={[styles.title, font]}>
                {cardTitleOf(item)}
              </Text>
              <Text numberOfLines={1} style={[styles.price, font]}>
                {item.display_price ?? ''}
              </Text>
            </View>
            <Text style={[styles.small, font]}>{translate(saleRentKeyOf(item.listing_type), { locale }).toUpperCase()}</Text>
            <Text style={[styles.small, font]}>{`${translate('postedOn', { locale })}\u00a0${postedOnDate(item.created_at)}`}</Text>
            <View style={styles.scoreLine}>
              <ImageProgress source={visibilityPictureOf(item.visibility_score)} style={styles.score} resizeMode="contain" />
              <Text style={[styles.small, font]}>{translateComputed(score, { locale })}</Text>
            </View>
          </View>
        </TouchableOpacity>
        <OptionCard
          locale={locale}
          title={translate('refreshProperty', { locale })}
          subTitle={`3 ${translate('credits', { locale })}`}
          description={translate('bumpYourPropertyToTheTop', { locale })}
          active={shownOption === 'refresh'}
          onPress={() => setSelected('refresh')}
          onHelp={() => help('refresh')}
          testID="promote-option-refresh"
        />
        {isFeatured ? null : (
          <OptionCard
            locale={locale}
            title={translate('featureProperty', { locale })}
            subTitle={`1 ${translate('allowance', { locale })}*`}
            description={translate('yourPropertyWillJump', { locale })}
            active={shownOption === 'feature'}
            onPress={() => setSelected('feature')}
            onHelp={() => help('feature')}
            testID="promote-option-feature"
          />
        )}
        {isFeatured ? null : <Text style={[styles.footnote, font]}>{`* ${translate('ifYouDoNotHaveEnoughFeaturedAllowances', { locale })}`}</Text>}
        <ActionButton
          label={translate(shownOption === 'feature' ? 'featureProperty' : 'refreshProperty', { locale })}
          onPress={() => confirm(shownOption)}
          locale={locale}
          style={styles.action}
          testID="promote-action"
        />
      </ScrollView>
    </SafeArea>
  );
}

/**
 * The summary is 10 narrower than the device and centred, leaving 5 on each side. On a 375 wide
 * device that makes 365; after the 137 photo and the gap of 8, about 220 remain for the facts. The
 * photo's height equals the row's 125, so change the two together.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Theme.whiteColor },
  content: { paddingBottom: 50 },
  summary: { flexDirection: 'row', height: 125, width: Base.deviceWidth - 10, marginTop: 10, alignSelf: 'center', gap: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: Theme.grayColor },
  photo: { width: 137, height: 125 },
  facts: { flex: 1, justifyContent: 'space-around', paddingRight: 6 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  title: { fontSize: 14, fontWeight: '700', color: Theme.deeperBlackColor, flexShrink: 1 },
  price: { fontSize: 13, fontWeight: '700', color: Theme.darkColor, flexShrink: 1 },
  small: { fontSize: 12, color: Theme.darkColor },
  scoreLine: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  score: { width: 25, height: 20 },
  footnote: { fontSize: 12, color: Theme.darkColor, marginHorizontal: 10, marginTop: 10 },
  action: { marginHorizontal: 10, marginTop: 30 },
});
