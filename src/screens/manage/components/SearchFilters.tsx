/*
 * Draws a filter row that turns a chosen kind and its value into a query text and hands that to
 * `onSearch`. The row's state is one object; typing, choosing a kind, picking a suggestion and
 * searching change it through the functions of searchFilterQuery, while this component adds the
 * effects: two animated boxes, a delayed suggestion request and the keyboard. Typing under the
 * location kind leads to a request whose answer fills the suggestions, and picking one stores it
 * without searching yet. The Search button, the field's submit key and the price inputs all end in
 * the same `search` function.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Icon } from '#/components/icons/Icon';
import { Base, Theme } from '#/config/themeIndex';
import { useRestartableTimeout } from '#/helpers/hooks/useRestartableTimeout';
import { getAutoCompleteSuggestion } from '#/store/services/locationService';
import { ReadableText } from '#/theme/readableColors';
import { contentFont } from '#/theme/localeFonts';
import { translate, translateComputed } from '#/translations/lookup';
import { PriceRangeInputs } from './PriceRangeInputs';
import {
  BOX_ANIMATION_MS,
  FILTER_BOX_HEIGHT,
  FILTER_KINDS,
  INITIAL_FILTER_ROW,
  MAX_SUGGESTIONS,
  OWN_PROPERTY_TYPES,
  SUGGESTION_DELAY_MS,
  buildSearch,
  chooseKind,
  pickSuggestion,
  typeText,
  type FilterRowState,
  type LocationSuggestion,
} from './searchFilterQuery';

/**
 * The container is positioned absolutely, so this height does not push down the content under the
 * row.
 */
export const FILTER_ROW_HEIGHT = 45;

type Box = 'kind' | 'type';
type Props = { onSearch?: (query: string) => void; locale: string };

type RawSuggestion = { slug?: unknown; url?: unknown; name?: unknown; full_name?: unknown };

/**
 * Reduces an answer body to a list: null, a missing `locations` or one that is not an array gives
 * []. `??` passes over null and undefined only, so an empty slug stays empty. An entry with just
 * the name 'Riverside' gets 'Riverside' as slug, name and full_name. The slug is also the React
 * key of the drawn suggestion.
 */
function suggestionsOf(data: unknown): LocationSuggestion[] {
  const locations = (data as { locations?: unknown } | null)?.locations;
  if (!Array.isArray(locations)) return [];
  return (locations as RawSuggestion[]).map((entry) => ({
    slug: String(entry.slug ?? entry.url ?? entry.name ?? ''),
    name: String(entry.name ?? ''),
    full_name: String(entry.full_name ?? entry.name ?? ''),
  }));
}

/** One box's animated height and whether its rows are drawn (only while it is above 0). */
function useBox() {
  // The initialiser runs once, so the same Animated.Value lives through every redraw; a new one
  // per drawing would part the view from its running animation.
  const [height] = useState(() => new Animated.Value(0));
  const [isOpen, setIsOpen] = useState(false);
  const [hasRows, setHasRows] = useState(false);
  const toggle = () => {
    const opening = !isOpen;
    setIsOpen(opening);
    // Rows must be there before the box grows. On closing they stay until the animation ends, so
    // the box does not shrink empty.
    if (opening) setHasRows(true);
    // Height is a layout property, which the native driver cannot animate.
    Animated.timing(height, { toValue: opening ? FILTER_BOX_HEIGHT : 0, duration: BOX_ANIMATION_MS, useNativeDriver: false }).start(({ finished }) => {
      // An interrupted animation reports `finished` as false, so a box reopened while it was
      // closing keeps its rows.
      if (finished && !opening) setHasRows(false);
    });
  };
  // Shuts the box without animating. The rows are dropped here because the callback of a stopped
  // animation does not drop them.
  const closeAtOnce = () => {
    height.stopAnimation();
    height.setValue(0);
    setIsOpen(false);
    setHasRows(false);
  };
  return { height, isOpen, hasRows, toggle, closeAtOnce };
}

/** The filter row of an own-listing tab: a filter kind, its value and Search, which hands a query text to the list. */
export function SearchFilters({ onSearch, locale }: Props) {
  const [row, setRow] = useState<FilterRowState>(INITIAL_FILTER_ROW);
  const kindBox = useBox();
  const typeBox = useBox();
  const suggestionTimer = useRestartableTimeout();
  // Number of the newest suggestion request. Sending a request, searching and unmounting raise it,
  // and an answer counts only while its own number is still the current one. Being a ref, it
  // changes without a redraw and older closures read its present value.
  const latestAsk = useRef(0);
  const font = contentFont(locale);

  useEffect(() => () => {
    latestAsk.current += 1;
  }, []);

  const toggleBox = (box: Box) => {
    // The other box goes to 0 at once, so the two are never open together and the pressed one
    // animates alone.
    const [own, other] = box === 'kind' ? [kindBox, typeBox] : [typeBox, kindBox];
    other.closeAtOnce();
    own.toggle();
  };

  const askSuggestions = (text: string) => {
    suggestionTimer.schedule(() => {
      // The number is taken when the request is sent, not when the text is typed. If request 1 is
      // still out when request 2 leaves, the counter stands at 2 and the answer to 1 is dropped.
      latestAsk.current += 1;
      const ask = latestAsk.current;
      getAutoCompleteSuggestion({ searchTerm: text.trim() }).then(
        (answer) => {
          // an answer for an older text, or after the row left the location kind, is stale
          if (ask !== latestAsk.current || answer.status !== 200) return;
          // Changing the kind does not raise the counter, so the kind is checked again on the
          // current state. Without that, a late answer would put suggestions back that
          // `chooseKind` had emptied.
          setRow((current) => (current.kind === 'location' ? { ...current, suggestions: suggestionsOf(answer.data) } : current));
        },
        () => undefined,
      );
    }, SUGGESTION_DELAY_MS);
  };

  const onChangeText = (text: string) => {
    setRow((current) => typeText(current, text));
    if (row.kind === 'location') {
      // An open kind box would lie between the field and the suggestions. The type box needs no
      // closing here: its button is drawn only for the property type kind, and leaving that kind
      // means opening the kind box, which shuts it.
      kindBox.closeAtOnce();
      askSuggestions(text);
    }
  };

  // `submittedText` matters only for the location kind. The button passes '', which searches the
  // chosen location or, with none chosen, gives an empty query. The field passes its text, and a
  // text that is not blank takes the first suggestion: with [A, B] listed, submitting searches A's
  // name.
  const search = (submittedText: string) => {
    // Cancelling stops a request that still waits for its delay, and raising the counter discards
    // the answer to one already sent. Either could otherwise reopen the suggestions after the
    // search.
    suggestionTimer.cancel();
    latestAsk.current += 1;
    const outcome = buildSearch(row, submittedText);
    setRow(outcome.row);
    Keyboard.dismiss();
    // An empty query is handed on too, so searching with a blank property ID still calls
    // `onSearch`, with ''.
    onSearch?.(outcome.query);
  };

  const kindLabel = (labelKey: (typeof FILTER_KINDS)[number]['labelKey']) => translate(labelKey, { locale, count: 1 });
  // FILTER_KINDS has an entry for each FilterKind, so the fallback only satisfies the type of
  // `find`.
  const currentKind = FILTER_KINDS.find((entry) => entry.kind === row.kind) ?? FILTER_KINDS[0];

  const valueControl = () => {
    // A changed bound is merged over the stored price, so { max: 500 } leaves `min` as it was. A
    // bound of 0 or '' is left out of the query.
    if (row.kind === 'price') {
      return (
        <PriceRangeInputs
          minValue={row.price.min}
          maxValue={row.price.max}
          onValueChange={(bound) => setRow((current) => ({ ...current, price: { ...current.price, ...bound } }))}
          onSubmit={() => search('')}
          locale={locale}
        />
      );
    }
    if (row.kind === 'propertyType') {
      return (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={kindLabel('propertyType')} style={styles.valueButton} onPress={() => toggleBox('type')} testID="manage-type-button">
          <Text numberOfLines={1} style={[styles.valueText, font]}>
            {translateComputed(row.propertyType, { locale })}
          </Text>
          <Icon family="ant-design" name="caret-down" size={10} color={Theme.darkColor} />
        </TouchableOpacity>
      );
    }
    // Property ID and location share this one field. `chooseKind` resets its text, so digits typed
    // as an ID do not turn up as a location.
    const label = kindLabel(currentKind.labelKey);
    return (
      <TextInput
        style={[styles.field, font]}
        value={row.fieldText}
        placeholder={label}
        accessibilityLabel={label}
        placeholderTextColor={Theme.darkColor}
        keyboardType={row.kind === 'propertyID' ? 'numeric' : 'default'}
        returnKeyType="search"
        onChangeText={onChangeText}
        onSubmitEditing={(event) => search(event.nativeEvent.text ?? row.fieldText)}
        testID="manage-filter-field"
      />
    );
  };

  const boxRows = (box: Box) =>
    box === 'kind'
      ? FILTER_KINDS.map(({ kind, labelKey }) => ({
          key: kind,
          label: kindLabel(labelKey),
          isChosen: kind === row.kind,
          onPress: () => {
            setRow((current) => chooseKind(current, kind));
            toggleBox('kind');
          },
        }))
      : OWN_PROPERTY_TYPES.map((type) => ({
          key: type,
          label: translateComputed(type, { locale }),
          isChosen: type === row.propertyType,
          onPress: () => {
            setRow((current) => ({ ...current, propertyType: type }));
            toggleBox('type');
          },
        }));

  // The view stays mounted at height 0 so that there is something to animate, while a closed box
  // holds no buttons.
  const drawBox = (box: Box, state: ReturnType<typeof useBox>) => (
    <Animated.View style={[styles.box, { height: state.height }]} testID={`manage-${box}-box`}>
      {state.hasRows
        ? boxRows(box).map((entry) => (
            <TouchableOpacity key={entry.key} accessibilityRole="button" accessibilityLabel={entry.label} style={styles.boxRow} onPress={entry.onPress} testID={`manage-${box}-${entry.key}`}>
              <Text style={[styles.boxText, font, entry.isChosen ? styles.chosen : null]}>{entry.label}</Text>
            </TouchableOpacity>
          ))
        : null}
    </Animated.View>
  );

  // The list is cut from its start, so the first row drawn is the one that submitting the field
  // picks. Of 25 suggestions, 10 are drawn.
  const showsSuggestions = row.kind === 'location' && row.suggestions.length > 0;
  return (
    <View style={styles.container} testID="manage-filters">
      <View style={styles.line}>
        <View style={styles.value}>{valueControl()}</View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={translate('filterBy', { locale })} style={styles.filterBy} onPress={() => toggleBox('kind')} testID="manage-filter-by">
          <Text numberOfLines={1} style={[styles.valueText, font]}>
            {translate('filterBy', { locale })}
          </Text>
          <Icon family="ant-design" name="caret-down" size={10} color={Theme.darkColor} />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={translate('search', { locale })} style={styles.search} onPress={() => search('')} testID="manage-search">
          <Icon family="ant-design" name="search" size={13} color={Theme.whiteColor} />
          <Text numberOfLines={1} style={[styles.searchText, font]}>
            {translate('search', { locale })}
          </Text>
        </TouchableOpacity>
      </View>
      {drawBox('kind', kindBox)}
      {drawBox('type', typeBox)}
      {showsSuggestions ? (
        <ScrollView style={styles.suggestions} keyboardShouldPersistTaps="handled" testID="manage-suggestions">
          {row.suggestions.slice(0, MAX_SUGGESTIONS).map((suggestion) => (
            <TouchableOpacity
              key={suggestion.slug}
              accessibilityRole="button"
              accessibilityLabel={suggestion.full_name}
              style={styles.suggestion}
              onPress={() => setRow((current) => pickSuggestion(current, suggestion))}
            >
              <Text numberOfLines={1} style={[styles.boxText, font]}>
                {suggestion.full_name}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * FILTER_BOX_HEIGHT is counted from the 40 and 3 of `boxRow`: 4 × 40 + 4 × 3 + 5 = 177. Change
 * them together, also when adding a fifth kind or type, because `overflow: 'hidden'` cuts off what
 * does not fit.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, width: Base.deviceWidth, zIndex: 2 },
  line: {
    height: FILTER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 6,
    backgroundColor: Theme.whiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.grayColor,
  },
  value: { flex: 1, height: 34, justifyContent: 'center', borderWidth: 1, borderColor: Theme.grayColor, borderRadius: 4 },
  field: { flex: 1, height: 34, fontSize: 13, paddingHorizontal: 8, color: Theme.deeperBlackColor },
  valueButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  valueText: { fontSize: 13, color: Theme.darkColor, flexShrink: 1 },
  filterBy: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 34, paddingHorizontal: 6, borderWidth: 1, borderColor: Theme.grayColor, borderRadius: 4, maxWidth: 110 },
  search: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 34, paddingHorizontal: 8, borderRadius: 4, backgroundColor: '#C9302C', maxWidth: 100 },
  searchText: { fontSize: 13, color: Theme.whiteColor, fontWeight: '700', flexShrink: 1 },
  box: { overflow: 'hidden', backgroundColor: Theme.whiteColor, paddingHorizontal: 6 },
  boxRow: { height: 40, marginBottom: 3, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: Theme.semiWhiteColor },
  boxText: { fontSize: 14, color: Theme.deeperBlackColor },
  chosen: { color: ReadableText.accent, fontWeight: '700' },
  suggestions: { maxHeight: 0.7 * Base.deviceWidth, backgroundColor: Theme.whiteColor },
  suggestion: { height: 40, justifyContent: 'center', paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.grayColor },
});
