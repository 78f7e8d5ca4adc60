/*
 * Draws the owner picker: a search field with a suggestion panel, a paged list of owner cards, and
 * a Done bar that slides in once an owner is chosen. Requests, selection and search state live in
 * useSelectOwnerScreen; this component keeps just the scroll position, the bar's animation and a
 * few derived sizes. A card and a suggestion both go through the hook's onOwnerPress, so the two
 * views mark the same selected id. Nothing reaches the upload draft until Done is pressed, and
 * going back leaves the draft as it was.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Keyboard,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type HostInstance,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LoadingBox, SafeArea, SpringButtons } from '#/components';
import { WaveSpinner } from '#/components/common/WaveSpinner';
import { Icon } from '#/components/icons/Icon';
import { Base, Theme } from '#/config/themeIndex';
import { watchPull } from '#/platform/pullToRefresh';
import { Actions } from '#/router/sceneNavigator';
import type { SceneProps } from '#/router/sceneParams';
import { ReadableText } from '#/theme/readableColors';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { isSameOwner, type OwnerId, type OwnerRecord } from '../ownerSelection';
import { pickerStyles } from '../pickerStyles';
import { useSelectOwnerScreen } from './useSelectOwnerScreen';

/**
 * Defined outside the component, so the navbar gets the same function on each render. It pops the
 * scene without saving the selection.
 */
const goBack = () => Actions.pop();
/**
 * Shared by the bar's own height, the distance it slides and the bottom padding of the list.
 * Change it here so that the three stay in step.
 */
const BAR_HEIGHT = 60;
/**
 * Must remain the real height of a suggestion row, because the panel's height is calculated from
 * it and not measured.
 */
const SUGGESTION_ROW = 40;

/**
 * Turns null and undefined into empty text so that they don't appear as words on a card. Other
 * values are kept, so a listing count of 0 is shown as "0".
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Narrows the untyped route value to an owner id. A number passes, including 0, and so does a
 * non-empty string; an empty string, null or an object becomes null, which means nobody is
 * selected yet.
 */
function landlordProp(value: unknown): OwnerId | null {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;
}

/**
 * One owner as a checkbox card. It holds no selection of its own: isSelected comes from the
 * parent, and a press just reports back, so the tick can't drift from the hook's state.
 */
function OwnerCard({ owner, isSelected, locale, onPress }: { owner: OwnerRecord; isSelected: boolean; locale: string; onPress: () => void }) {
  const font = contentFont(locale);
  // A missing first or last name leaves its side blank, while the space between them stays. The
  // result is also the card's accessibility label.
  const name = `${shown(owner.first_name)} ${shown(owner.last_name)}`;
  // Pairs of label and value, drawn in this order. The translated label serves as the React key
  // below, so two lines must not share the same label.
  const lines: [string, string][] = [
    [translate('name', { locale }), name],
    [translate('email', { locale }), shown(owner.email)],
    [translate('phoneNumber', { locale }), shown(owner.phone)],
    [translate('listing', { locale }), shown(owner.listings)],
  ];
  return (
    <SpringButtons
      scaleSize={0.97}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={name}
      testID={`owner-${shown(owner.id)}`}
      containerStyle={styles.card}
      style={styles.cardRow}
    >
      <View style={styles.cardLines}>
        {lines.map(([label, value]) => (
          <Text key={label} style={[styles.cardLine, font]} numberOfLines={1}>
            <Text style={styles.cardLabel}>{label}</Text>: {value}
          </Text>
        ))}
      </View>
      <Icon family="material-community" name={isSelected ? 'check-circle' : 'checkbox-blank-circle-outline'} size={24} color={Theme.primaryColor} />
    </SpringButtons>
  );
}

/** Chooses the listing's owner among the owners registered under the account. */
export default function SelectOwnerScreen(props: SceneProps<'selectOwner'>) {
  // The route value is cleaned before it reaches the hook, which uses it as the starting
  // selection.
  const owner = useSelectOwnerScreen(landlordProp(props.landlord));
  const { locale, suggestions, selected } = owner;
  const font = contentFont(locale);
  // Points at the View around the list and not at the FlatList. That View stays mounted when the
  // list is swapped for the "no results" text, so the pull gesture keeps its target.
  const listRef = useRef<HostInstance>(null);
  // A ref and not state, because it changes during scrolling and must not cause a redraw. It
  // starts true since a new list is at its top before the first scroll event.
  const atTop = useRef(true);
  const onRefresh = owner.onRefresh;
  // isAtTop reads the ref at the moment it is called, so scrolling doesn't require a new
  // subscription. What watchPull returns becomes the effect's cleanup, and the effect runs again
  // when onRefresh changes.
  useEffect(() => watchPull(listRef.current, { isAtTop: () => atTop.current, onPull: onRefresh }), [onRefresh]);

  // Created once through the state initialiser, so redraws keep the same animated value. With an
  // owner already selected the bar starts in place at 0; otherwise it starts 60 + 40 = 100 points
  // down, which is its full height and 40 more.
  const [barOffset] = useState(() => new Animated.Value(selected === null ? BAR_HEIGHT + 40 : 0));
  // Reduced to a boolean so that switching from one owner to another doesn't restart the
  // animation; the effect depends on whether there is a selection, not on which one.
  const hasSelection = selected !== null;
  useEffect(() => {
    // On the first run the value already equals its target, so nothing visibly moves. Later the
    // bar takes half a second to rise or sink, and during that time pointerEvents has already
    // switched with the selection, so a sinking bar no longer takes presses.
    Animated.timing(barOffset, { toValue: hasSelection ? 0 : BAR_HEIGHT + 40, duration: 500, useNativeDriver: false }).start();
  }, [hasSelection, barOffset]);

  // The hint depends on focus and on having no suggestions, not on the text, so it also stays
  // while a search is pending or when one found nothing.
  const isHintShown = owner.isSearchFocused && suggestions.length === 0;
  // The 10 covers the panel's vertical padding of 5 above and below. On a 400-point-wide device, 3
  // suggestions give 3 * 40 + 10 = 130, while 5 give 210 and are capped at 200; the rest is
  // reached by scrolling inside the panel.
  const suggestionHeight = Math.min(suggestions.length * SUGGESTION_ROW + 10, Base.deviceWidth / 2);

  return (
    <SafeArea testID="scene-selectOwner" showNavbar navbarProps={{ title: 'selectOwner', onBack: goBack }}>
      <Pressable accessible={false} style={pickerStyles.body} onPress={Keyboard.dismiss}>
        <View style={styles.searchBand}>
          <TextInput
            testID="owner-search"
            value={owner.searchText}
            onChangeText={owner.onSearchChange}
            onSubmitEditing={owner.onSearchSubmit}
            onFocus={() => owner.setIsSearchFocused(true)}
            onBlur={() => owner.setIsSearchFocused(false)}
            placeholder={translate('search', { locale })}
            accessibilityLabel={translate('search', { locale })}
            placeholderTextColor={Theme.shadyColor}
            returnKeyType="search"
            style={[pickerStyles.searchField, font]}
          />
          <View style={[styles.hintLine, isHintShown ? styles.hintLineOpen : null]}>
            {isHintShown ? <Text style={[styles.hint, font]}>{translate('pleaseEnter1OrMoreCharacters', { locale })}</Text> : null}
          </View>
        </View>
        <View style={styles.listArea} ref={listRef}>
          {owner.owners.length === 0 && !owner.isLoading ? (
            <View style={pickerStyles.empty} testID="owner-list-empty">
              <Text style={[pickerStyles.emptyText, font]}>{translate('noResults', { locale })}</Text>
            </View>
          ) : (
            <FlatList
              data={owner.owners}
              keyExtractor={(item, index) => `${shown(item.id)}-${index}`}
              renderItem={({ item }) => (
                <OwnerCard owner={item} locale={locale} isSelected={isSameOwner(item.id, selected)} onPress={() => owner.onOwnerPress(item.id)} />
              )}
              onEndReached={owner.onEndReached}
              onEndReachedThreshold={0.3}
              onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
                // Offsets below zero count as the top too, because iOS reports them while the list
                // bounces past its start.
                atTop.current = event.nativeEvent.contentOffset.y <= 0;
              }}
              scrollEventThrottle={16}
              refreshControl={<RefreshControl refreshing={owner.isRefreshing} onRefresh={owner.onRefresh} tintColor={Theme.primaryColor} />}
              contentContainerStyle={styles.listContent}
              keyboardShouldPersistTaps="handled"
              ListFooterComponent={
                owner.isLoadingMore ? (
                  <View style={styles.footer} testID="owner-loading-more">
                    <WaveSpinner size={20} color={Theme.primaryColor} />
                    <Text style={[styles.footerText, font]}>{`${translate('loadingMore', { locale })}...`}</Text>
                  </View>
                ) : undefined
              }
            />
          )}
          {suggestions.length > 0 ? (
            <View style={[styles.suggestions, { height: suggestionHeight }]} testID="owner-suggestions">
              <ScrollView keyboardShouldPersistTaps="handled">
                {suggestions.map((suggestion, index) => (
                  <Pressable
                    key={`${shown(suggestion.id)}-${index}`}
                    accessibilityRole="button"
                    testID={`owner-suggestion-${index}`}
                    onPress={() => owner.onOwnerPress(suggestion.id)}
                    style={styles.suggestionRow}
                  >
                    <Text numberOfLines={1} style={[styles.suggestionText, font, isSameOwner(suggestion.id, selected) ? styles.suggestionChosen : null]}>
                      {shown(suggestion.text)}
                    </Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          ) : null}
        </View>
        <Animated.View style={[pickerStyles.bottomBar, styles.doneBar, { transform: [{ translateY: barOffset }] }]} pointerEvents={hasSelection ? 'auto' : 'none'}>
          <Pressable accessibilityRole="button" testID="owner-done" onPress={owner.onDonePress} style={pickerStyles.doneButton}>
            <Text style={[pickerStyles.doneText, font]}>{translate('done', { locale })}</Text>
          </Pressable>
        </Animated.View>
      </Pressable>
      <LoadingBox visible={owner.isLoading} locale={locale} />
    </SafeArea>
  );
}

/**
 * The suggestion panel is positioned absolutely inside listArea, so it covers the cards instead of
 * pushing them down. The hint line does move the list, growing from 10 to 25 points. The list's
 * bottom padding of 60 + 20 = 80 lets the last card scroll clear of the Done bar, which floats
 * over it.
 */
const styles = StyleSheet.create({
  searchBand: { paddingHorizontal: 10, paddingTop: 10, backgroundColor: Theme.semiWhiteColor },
  hintLine: { height: 10, justifyContent: 'center' },
  hintLineOpen: { height: 25 },
  hint: { fontSize: 11, fontStyle: 'italic', color: ReadableText.muted },
  listArea: { flex: 1 },
  listContent: { paddingBottom: BAR_HEIGHT + 20 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 5,
    backgroundColor: Theme.whiteColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.grayColor,
  },
  cardLines: { flex: 1 },
  cardLine: { color: Theme.darkColor, fontSize: 13, lineHeight: 20 },
  cardLabel: { fontWeight: '700', color: ReadableText.accent },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
  footerText: { marginLeft: 8, color: Theme.darkColor },
  suggestions: {
    position: 'absolute',
    top: 0,
    left: 10,
    width: Base.deviceWidth - 20,
    backgroundColor: Theme.whiteColor,
    borderWidth: 1,
    borderColor: Theme.grayColor,
    borderRadius: 5,
    paddingVertical: 5,
  },
  suggestionRow: { height: SUGGESTION_ROW, justifyContent: 'center', paddingHorizontal: 10 },
  suggestionText: { color: Theme.darkColor },
  suggestionChosen: { color: ReadableText.accent, fontWeight: '700' },
  doneBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_HEIGHT, justifyContent: 'center' },
});
