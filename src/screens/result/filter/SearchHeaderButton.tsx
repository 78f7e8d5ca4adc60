/*
 * Draws the search row in one of two forms, chosen by isMap. Off the map it is a button showing
 * the chosen places as tags, or a prompt when there are none; on the map it holds area tags
 * followed by a live text field. The text and the places belong to the caller, and only the focus
 * flag is kept here, to pick the placeholder. The button at the end reports to onLayoutBtnPress in
 * both forms.
 */
import { memo, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';
import { CustomIcon, SpringButtons } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { Resources, Theme, getTheme } from '#/config/themeIndex';
import type { Landmark, LocationEntry } from '#/helpers';
import { contentFont } from '#/theme/localeFonts';
import { ReadableText } from '#/theme/readableColors';
import { translate } from '#/translations/lookup';
import { tagLabel, tagLine, type SearchTag } from './panelRules';

/**
 * areaName, searchText, the text and focus callbacks and inputRef take effect only on the map;
 * locations and landmark show only off it. The component is memoised with a shallow comparison, so
 * a callback or array created anew by the parent on each draw makes this row draw again too.
 */
export type SearchHeaderButtonProps = {
  locale?: string;
  page?: string | null;
  isMap?: boolean;
  onPress?: () => void;
  onLayoutBtnPress?: () => void;
  locations?: readonly LocationEntry[];
  landmark?: Landmark | null;
  areaName?: readonly LocationEntry[];
  searchText?: string;
  onSearchTextChange?: (text: string) => void;
  onFocusChange?: (isFocused: boolean) => void;
  /** Handed to the map search field. */
  inputRef?: Ref<TextInputInstance>;
};

/**
 * The style for the "more" tag comes second, so its minimum width of 10 replaces the usual 70 and
 * a short label does not take the room of a place name.
 */
function Tag({ label, isMore = false }: { label: string; isMore?: boolean }) {
  return (
    <View style={[styles.tag, isMore && styles.moreTag]}>
      <Text numberOfLines={1} style={styles.tagText}>
        {label}
      </Text>
    </View>
  );
}

/** The search row: the tags of the chosen places (or the map search field) and the layout button. Drawn again for new properties only. */
export const SearchHeaderButton = memo(function SearchHeaderButton({
  locale = 'en',
  isMap = false,
  onPress,
  onLayoutBtnPress,
  locations = [],
  landmark = null,
  areaName = [],
  searchText = '',
  onSearchTextChange,
  onFocusChange,
  inputRef,
}: SearchHeaderButtonProps) {
  // Kept apart from the caller's own focus handling, so the placeholder changes even when no
  // onFocusChange is given.
  const [isFocused, setIsFocused] = useState(false);
  // Splits the chosen places into the tags to draw and a text for the rest; an empty `more` means
  // no extra tag. The drawn tags have their index in the React key, so two places with the same
  // label do not collide.
  const line = tagLine(locations, landmark);
  // Focus comes first and shows the typing prompt. Without focus, an empty areaName gives the map
  // area text, and a list such as one with Phnom Penh gives an empty string, because its tag
  // already fills the line.
  const placeholder = isFocused ? translate('typeALocation', { locale }) : areaName.length === 0 ? translate('mapArea', { locale }) : '';
  // On the map the outer Pressable has neither role nor label: the text field inside carries the
  // same label, and a lookup by that label would otherwise find two elements.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        accessibilityRole={isMap ? undefined : 'button'}
        accessibilityLabel={isMap ? undefined : translate('typeALocation', { locale })}
        style={styles.box}
      >
        <View style={styles.tagLine}>
          {isMap ? (
            <>
              {areaName.map((entry: SearchTag) => (
                <Tag key={tagLabel(entry)} label={tagLabel(entry)} />
              ))}
              <TextInput
                ref={inputRef}
                value={searchText}
                onChangeText={onSearchTextChange}
                placeholder={placeholder}
                placeholderTextColor={ReadableText.muted}
                accessibilityLabel={translate('typeALocation', { locale })}
                onFocus={() => {
                  setIsFocused(true);
                  // Tells the caller after the local flag is set; the header uses this to empty
                  // the area tags while the user types.
                  onFocusChange?.(true);
                }}
                onBlur={() => {
                  setIsFocused(false);
                  onFocusChange?.(false);
                  // The typed text lives with the caller, so leaving the field has to clear it
                  // through the callback. It comes after the focus report, so the caller hears of
                  // the lost focus first.
                  onSearchTextChange?.('');
                }}
                style={[styles.input, contentFont(locale)]}
              />
            </>
          ) : line.tags.length === 0 ? (
            <Text numberOfLines={1} style={[styles.prompt, contentFont(locale)]}>{`${translate('typeALocation', { locale })}...`}</Text>
          ) : (
            <>
              {line.tags.map((entry, index) => (
                <Tag key={`${index}-${tagLabel(entry)}`} label={tagLabel(entry)} />
              ))}
              {line.more !== '' ? <Tag label={line.more} isMore /> : null}
            </>
          )}
        </View>
      </Pressable>
      {isMap ? (
        <SpringButtons
          onPress={onLayoutBtnPress}
          accessibilityRole="button"
          accessibilityLabel={translate('listView', { locale })}
          style={styles.listButton}
        >
          <Icon family="font-awesome" name="th-list" size={13} color={getTheme().textColor} />
          <Text numberOfLines={1} style={[styles.listText, contentFont(locale)]}>
            {translate('listView', { locale })}
          </Text>
        </SpringButtons>
      ) : (
        <SpringButtons
          onPress={onLayoutBtnPress}
          accessibilityRole="button"
          accessibilityLabel={translate('mapSearch', { locale })}
          style={styles.layoutButton}
        >
          <CustomIcon imageSrc={Resources.mapSearchTiny} iconStyle={styles.mapIcon} />
        </SpringButtons>
      )}
    </View>
  );
});

/**
 * Read once when the module loads, so the styles below keep these colours. The icon of the list
 * button calls getTheme() on each draw instead.
 */
const theme = getTheme();

/**
 * The box takes the width the layout button leaves over. Tags that do not fit are cut off by the
 * hidden overflow of tagLine, and the field fills what the tags leave. Its vertical padding of 0
 * removes the padding Android adds by default, which would clip the text at a height of 30.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, backgroundColor: Theme.semiWhiteColor },
  box: {
    flex: 1,
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 5,
    backgroundColor: theme.background1,
    borderWidth: 1,
    borderColor: Theme.grayColor,
    borderRadius: 2,
  },
  tagLine: { height: 30, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  tag: { minWidth: 70, height: 30, marginRight: 4, paddingHorizontal: 6, justifyContent: 'center', alignItems: 'center', backgroundColor: Theme.semiWhiteColor },
  moreTag: { minWidth: 10 },
  tagText: { color: Theme.darkColor, fontSize: 12 },
  prompt: { color: ReadableText.muted, fontSize: 13 },
  input: { flex: 1, height: 30, fontSize: 13, color: theme.textColor, paddingVertical: 0 },
  layoutButton: {
    width: 40,
    height: 40,
    marginLeft: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.themeColor,
    borderWidth: 1,
    borderColor: Theme.grayColor,
    borderRadius: 2,
  },
  mapIcon: { width: 22, height: 22, marginRight: 0 },
  listButton: {
    height: 40,
    marginLeft: 5,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: Theme.grayColor,
    borderRadius: 2,
  },
  listText: { marginLeft: 6, fontSize: 13, fontWeight: '600', color: theme.textColor },
});
