/*
 * Lists the links of the upload draft as cards, with buttons to add, edit and delete. The cards
 * are read straight from the store, so a link saved by the form or deleted here shows up without
 * any local copy. Adding and editing open the form scene, while a deletion is confirmed in an
 * alert and then written to the draft from this screen. A link is identified by its position in
 * the list, which both the edit and the delete handlers rely on.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { SafeArea, SpringButtons } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { Base, Theme } from '#/config/themeIndex';
import { customAlert } from '#/prompts/alerts';
import { Actions } from '#/router/sceneNavigator';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { setUploadDraft } from '#/store/services/uploadService';
import { contentFont } from '#/theme/localeFonts';
import { translate, translateComputed } from '#/translations/lookup';
import { urlCategoryRow, urlTypeRow, withoutLinkAt, type ListingLink } from '../linkForm';
import { pickerStyles } from '../pickerStyles';

/**
 * Milliseconds the toast stays up after a deletion. The screen stays open meanwhile, so nothing
 * waits on this value.
 */
export const LINK_TOAST_MS = 1000;
/**
 * Wrapped in a function so that the press event of the Done button isn't passed on to pop.
 */
const goBack = () => Actions.pop();
const NO_LINKS: ListingLink[] = [];

/**
 * A null row gives an empty name, so a card with an unknown type or category keeps its label with
 * nothing after it. For example, a stored category of 'garden' has no row, and its card reads
 * "Category: ".
 */
function rowName(row: { key: string } | null, locale: string): string {
  return row ? translateComputed(row.key, { locale, count: 1 }) : '';
}

/** The listing's video and tour links: add and edit them in the link form, delete them here. */
export default function VideoUrlScreen() {
  const locale = useAppSelector((state) => state.language.locale);
  const urls = useAppSelector((state) => state.upload.form.urls);
  // The cast checks the array but not its items, which is why the card turns the address into a
  // string and shows a missing one as empty.
  const links = Array.isArray(urls) ? (urls as ListingLink[]) : NO_LINKS;
  const dispatch = useAppDispatch();
  const font = contentFont(locale);

  // Takes the position rather than the link, because two links can have equal contents and the
  // position is what tells them apart. urls is a dependency so that the handler works on the
  // current list after each change.
  const onDeletePress = useCallback(
    (index: number) => {
      // Cancel comes first and has no handler, so pressing it leaves the draft alone. The tests
      // pick the buttons by this order.
      customAlert(locale, 'delete', 'confirmToDelete', [
        { text: translate('cancel', { locale }), style: 'cancel' },
        {
          text: translate('ok', { locale }),
          onPress: () => {
            // The index was counted over links, which is the same array as urls whenever there are
            // cards, so it points at the same entry here. With three links and index 1, the first
            // and third remain.
            dispatch(setUploadDraft({ params: { urls: withoutLinkAt(urls, index) } }));
            Toast.show({ type: 'success', text1: translate('successfullyUpdated', { locale }), visibilityTime: LINK_TOAST_MS, position: 'bottom' });
          },
        },
      ]);
    },
    [dispatch, locale, urls],
  );

  // Add opens the form with no arguments, which makes it start empty. Edit passes the link along
  // with its index, so that the save replaces that position instead of appending. Done and the
  // navbar's back button both just pop, since additions, edits and deletions are already in the
  // draft by then.
  return (
    <SafeArea testID="scene-videoUrl" showNavbar navbarProps={{ title: 'videosAndVr', onBack: goBack }}>
      <View style={pickerStyles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <SpringButtons
            accessibilityRole="button"
            accessibilityLabel={translate('add', { locale })}
            testID="link-add"
            onPress={() => Actions.videoUrlForm()}
            style={styles.addBox}
          >
            <Icon family="ant-design" name="plus-circle" size={22} color={Theme.darkColor} />
            <Text style={[styles.addText, font]}>{translate('add', { locale })}</Text>
          </SpringButtons>
          {links.map((link, index) => (
            <View key={index} style={styles.card} testID={`link-card-${index}`}>
              <View style={styles.cardLines}>
                <Text style={[styles.line, font]} numberOfLines={1}>
                  <Text style={styles.label}>{translate('url', { locale })}</Text>: {String(link.url ?? '')}
                </Text>
                <Text style={[styles.line, font]} numberOfLines={1}>
                  <Text style={styles.label}>{translate('type', { locale })}</Text>: {rowName(urlTypeRow(link.type), locale)}
                </Text>
                <Text style={[styles.line, font]} numberOfLines={1}>
                  <Text style={styles.label}>{translate('category', { locale })}</Text>: {rowName(urlCategoryRow(link.category), locale)}
                </Text>
              </View>
              <SpringButtons
                accessibilityRole="button"
                accessibilityLabel={translate('update', { locale })}
                testID={`link-edit-${index}`}
                onPress={() => Actions.videoUrlForm({ data: link, edit: true, idx: index })}
                containerStyle={[styles.round, styles.edit]}
              >
                <Icon family="material-community" name="pencil" size={16} color={Theme.blackColor} />
              </SpringButtons>
              <SpringButtons
                accessibilityRole="button"
                accessibilityLabel={translate('delete', { locale })}
                testID={`link-delete-${index}`}
                onPress={() => onDeletePress(index)}
                containerStyle={[styles.round, styles.remove]}
              >
                <Icon family="material-community" name="delete" size={16} color={Theme.blackColor} />
              </SpringButtons>
            </View>
          ))}
        </ScrollView>
        <View style={pickerStyles.bottomBar}>
          <SpringButtons accessibilityRole="button" testID="links-done" onPress={goBack} containerStyle={pickerStyles.doneButton}>
            <Text style={[pickerStyles.doneText, font]}>{translate('done', { locale })}</Text>
          </SpringButtons>
        </View>
      </View>
      <Toast bottomOffset={140} />
    </SafeArea>
  );
}

/**
 * The add box is the device width less 20, matching the content padding of 10 on each side. In a
 * card the text lines take the space left by the two round buttons, so a long address is cut to
 * one line instead of pushing them out.
 */
const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 30 },
  addBox: {
    width: Base.deviceWidth - 20,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Theme.darkGrayColor,
    borderRadius: 5,
  },
  addText: { marginLeft: 8, color: Theme.darkColor, fontSize: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 10,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.grayColor,
    backgroundColor: Theme.whiteColor,
  },
  cardLines: { flex: 1 },
  line: { color: Theme.darkColor, fontSize: 13, lineHeight: 20 },
  label: { fontWeight: '700' },
  round: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  edit: { backgroundColor: Theme.lightOrangeColor },
  remove: { backgroundColor: Theme.secondaryColor },
});
