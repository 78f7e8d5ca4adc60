/*
 * Shows the saved listings with a tick box each and sends one enquiry covering the ticked ones.
 * The store supplies the listings, the user and the locale; the ticks and the sending flag live in
 * the component and are lost when it unmounts. Ticks are kept as ids and matched against the
 * current listings whenever targets are needed, so a listing that has left the list drops out by
 * itself. `SavedList` handles loading, paging and deletion; opening, ticking and sending are
 * handled here.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CheckButton, ImageProgress } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { Resources, Theme } from '#/config/themeIndex';
import { customAlert } from '#/prompts/alerts';
import { Actions } from '#/router/sceneNavigator';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { getDetail } from '#/store/services/listingService';
import { multipleEnquiryAgent } from '#/store/services/saveService';
import type { SavedItem } from '#/store/slices/saveReducer';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { enquirerName, enquirerPhone, enquiryTargets, hasContact, savedListingAddress, savedListingFacts, savedListingTitle, toggleTick, uniqueById, type SavedFact } from '../savedLists';
import { SavedList } from './SavedList';
import { useSavedList } from './useSavedList';

/**
 * Keyed by the `kind` of a `SavedFact`, so a new kind needs an icon here. The land icon also
 * stands beside a floor area, which `savedListingFacts` uses when there is no land area.
 */
const FACT_ICONS = { bed: Resources.amenities.bed, bath: Resources.amenities.bath, area: Resources.amenities.land } as const;

/**
 * Looks at the first entry alone: images of `[{ url: null }, { url: 'b' }]` give null, not 'b'.
 * Anything that is not an array counts as no images.
 */
function firstImage(listing: SavedItem): string | null {
  const images = Array.isArray(listing.images) ? (listing.images as { url?: unknown }[]) : [];
  return typeof images[0]?.url === 'string' ? images[0].url : null;
}

type RowProps = { listing: SavedItem; isTicked: boolean; locale: string; onOpen: () => void; onTick: () => void; onDelete: () => void };

/**
 * Holds no state, so the tick shown is whatever the parent passes. The trash and the tick box sit
 * beside the `Pressable` and not inside it, so pressing them does not open the listing.
 */
function SavedListingRow({ listing, isTicked, locale, onOpen, onTick, onDelete }: RowProps) {
  // Null and an empty string both lead to the bundled placeholder picture below.
  const image = firstImage(listing);
  const font = contentFont(locale);
  const title = savedListingTitle(listing);
  return (
    <View style={styles.row} testID={`saved-listing-${listing.id}`}>
      <View style={styles.thumbnail}>
        {image ? <ImageProgress source={{ uri: image }} style={styles.image} /> : <Image source={Resources.newsIMG} style={styles.image} />}
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={translate('delete', { locale })} onPress={onDelete} style={styles.trash} testID={`saved-delete-${listing.id}`}>
          <Icon family="font-awesome" name="trash" size={14} color={Theme.whiteColor} />
        </TouchableOpacity>
      </View>
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.lines} testID={`saved-open-${listing.id}`}>
        <View style={styles.titleLine}>
          <Text numberOfLines={1} style={[styles.title, font]}>{title}</Text>
          <Text numberOfLines={1} style={styles.price}>{typeof listing.display_price === 'string' ? listing.display_price : ''}</Text>
        </View>
        <Text numberOfLines={1} style={[styles.address, font]}>{savedListingAddress(listing)}</Text>
        <View style={styles.facts}>
          {savedListingFacts(listing).map((fact: SavedFact) => (
            <View key={fact.kind} style={styles.fact}>
              <Image source={FACT_ICONS[fact.kind]} style={styles.factIcon} />
              <Text style={styles.factText}>{fact.value}</Text>
            </View>
          ))}
        </View>
      </Pressable>
      <CheckButton isChecked={isTicked} title="" size={18} onPress={onTick} accessibilityLabel={translate('sendEnquiry', { locale })} testID={`saved-tick-${listing.id}`} />
    </View>
  );
}

/** The saved listings: open one, delete one, or tick several and ask all their agents at once. */
export function SavedProperties() {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.language.locale);
  const list = useSavedList('savedProperty');
  const user = useAppSelector((state) => state.auth.user) as Readonly<Record<string, unknown>> | null;
  // Listing ids as strings, in the order they were ticked; compare with `String(listing.id)`,
  // since a numeric id would never match.
  const [ticked, setTicked] = useState<string[]>([]);
  const [isSending, setIsSending] = useState(false);
  // Used for the rows and for the targets alike, so a listing that the pages repeat is shown once
  // and enquired about once.
  const items = uniqueById(list.data);

  const ok = () => [{ text: translate('ok', { locale }) }];
  const open = (listing: SavedItem) => {
    // Once another scene is current, a further tap neither fetches nor opens the detail again.
    if (Actions.currentScene !== 'saved') return;
    // The fetch is started before the move, and the detail scene gets the saved listing as its
    // `item` without waiting for the reply.
    dispatch(getDetail(listing.id, 'more'));
    Actions.open('moreDetail', { item: listing as never, page: 'more' });
  };
  const tick = (listing: SavedItem) => {
    // A listing with neither agents nor offices has nobody to receive an enquiry, so the press
    // explains that and leaves the ticks alone.
    if (!hasContact(listing)) return customAlert(locale, 'sendEnquiry', 'sendEnquiryAlert', ok());
    // The updater form works on the latest ticks, so two quick presses on different rows both
    // count.
    return setTicked((current) => toggleTick(current, listing));
  };
  const send = () => {
    if (isSending) return;
    // Worked out at the press: with ticks `['7', '3']` and listing 7 deleted since, only listing 3
    // is sent. If nothing is left, the user is asked to pick a listing and no request is made.
    const targets = enquiryTargets(ticked, items);
    if (targets.length === 0) {
      customAlert(locale, 'agentEnquiry', 'atleastOnPropertytoEnquire', ok());
      return;
    }
    // Set before the request starts; it disables the button and shows its spinner until the
    // callback clears it.
    setIsSending(true);
    // The outcome arrives through the callback's `code`, so the returned value is dropped with
    // `void`. A user field that is missing goes out as an empty string.
    void multipleEnquiryAgent(
      { propertyArr: targets, email: typeof user?.email === 'string' ? user.email : '', name: enquirerName(user), telephone: enquirerPhone(user) },
      (code) => {
        // Cleared ahead of the prompt, so the button works again whichever message follows.
        setIsSending(false);
        if (code === 500) customAlert(locale, 'agentEnquiry', 'errSubmitting', ok());
        else customAlert(locale, 'sendEnquirytoAgent', 'sentEnquirySuccessfully', ok());
      },
    );
  };
  // Counts targets and not raw ticks, so the button does not light up for a tick whose listing is
  // gone. It changes the colours only; a press without targets still goes through and gets the
  // prompt.
  const hasTicks = enquiryTargets(ticked, items).length > 0;

  // The send button is a sibling below the list, so it stays in place while the rows scroll, and
  // it is left out when there are no listings.
  return (
    <View style={styles.tab}>
      <SavedList
        items={items}
        list={list}
        dataType="savedProperty"
        locale={locale}
        emptyKey="noSavedProperty"
        deleteTitleKey="properties"
        testID="saved-properties"
        renderItem={(listing, askToDelete) => (
          <SavedListingRow listing={listing} isTicked={ticked.includes(String(listing.id))} locale={locale} onOpen={() => open(listing)} onTick={() => tick(listing)} onDelete={askToDelete} />
        )}
      />
      {items.length > 0 ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ busy: isSending, disabled: isSending }}
          disabled={isSending}
          onPress={send}
          style={[styles.send, { backgroundColor: hasTicks ? Theme.secondaryColor : Theme.darkColor }]}
          testID="saved-send"
        >
          {isSending ? <ActivityIndicator size="small" color={Theme.whiteColor} style={styles.spinner} /> : null}
          <Text style={[styles.sendText, { color: hasTicks ? Theme.blackColor : Theme.whiteColor }, contentFont(locale)]}>{translate('sendMultipleEnquiryText', { locale })}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `thumbnail` and `image` share the size 90 by 70, and the thumbnail's hidden overflow rounds off
 * the trash button's outer corner. The colour in `sendText` is replaced inline according to
 * `hasTicks`.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingLeft: 10, borderBottomWidth: 1, borderBottomColor: Theme.semiWhiteColor },
  thumbnail: { width: 90, height: 70, borderRadius: 4, overflow: 'hidden' },
  image: { width: 90, height: 70, resizeMode: 'contain' },
  trash: { position: 'absolute', top: 0, left: 0, width: 24, height: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.secondaryColor, borderBottomRightRadius: 4 },
  lines: { flex: 1, marginLeft: 10, gap: 3 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  title: { flexShrink: 1, fontSize: 14, fontWeight: '700', color: Theme.darkColor },
  price: { fontSize: 13, fontWeight: '700', color: Theme.themeColor },
  address: { fontSize: 12, color: Theme.darkColor },
  facts: { flexDirection: 'row', gap: 10 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  factIcon: { width: 14, height: 14, resizeMode: 'contain' },
  factText: { fontSize: 12, color: Theme.darkColor },
  send: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 8 },
  sendText: { color: Theme.whiteColor, fontSize: 14, fontWeight: '700' },
});
