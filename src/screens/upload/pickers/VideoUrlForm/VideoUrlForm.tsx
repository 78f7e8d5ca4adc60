/*
 * Draws the form for one video or tour link: address, type, category and picture, with a save
 * button below. Values, missing fields and handlers come from useVideoUrlForm, and this component
 * turns them into inputs and marks. The same form serves creating and updating, with the edit flag
 * choosing the wording. The keyboard's done key and the save button share one handler, so both
 * follow the same path.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { SafeArea, SpringButtons } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { Base, Theme } from '#/config/themeIndex';
import { Actions } from '#/router/sceneNavigator';
import type { SceneProps } from '#/router/sceneParams';
import { ReadableText } from '#/theme/readableColors';
import { contentFont } from '#/theme/localeFonts';
import { translate, type TranslationKey } from '#/translations/lookup';
import type { LinkField, ListingLink } from '../linkForm';
import { UploadUrlCategory, UploadUrlType } from '#/screens/upload/options';
import { useVideoUrlForm } from './useVideoUrlForm';

/**
 * Leaves the form without calling the save handler.
 */
const goBack = () => Actions.pop();
/**
 * A quarter of the width on narrow devices and a smaller share on wide ones, so the box doesn't
 * grow too tall: 400 points give 100, and 600 give 96. A width of exactly 500 still uses the
 * larger share and gives 125.
 */
const BOX_HEIGHT = Base.deviceWidth * (Base.deviceWidth > 500 ? 0.16 : 0.25);

/**
 * Label of a required field. The star is shown whether or not the field is filled; isMissing turns
 * the label text red as well.
 */
function FieldLabel({ text, locale, isMissing }: { text: TranslationKey; locale: string; isMissing: boolean }) {
  return (
    <Text style={[styles.label, contentFont(locale), isMissing ? styles.labelMissing : null]}>
      {translate(text, { locale })}
      <Text style={styles.required}> *</Text>
    </Text>
  );
}

/** Creates or updates one video or virtual-tour link of the listing. */
export default function VideoUrlForm(props: SceneProps<'videoUrlForm'>) {
  // Route values are loosely typed, so edit counts as true just for a real boolean true, and an
  // absent flag means creating. The cast on data is a compile-time statement and checks nothing at
  // run time.
  const link = useVideoUrlForm({ data: props.data as ListingLink | undefined, edit: props.edit === true, idx: props.idx });
  const { locale, form, missing } = link;
  const font = contentFont(locale);
  // Looks the field up in the hook's list, so the marks follow that list and the screen does no
  // checking of its own. The names to ask for are url, urlType, urlCategory and image; the type
  // and category names differ from form.type and form.category, which hold the values.
  const isMissing = (field: LinkField) => missing.includes(field);
  // Chooses between the preview with its remove and replace buttons and the single pick button. An
  // empty string counts as no picture, so the Image below is not given an empty address.
  const hasImage = typeof form.image === 'string' && form.image !== '';
  // Used for both the heading and the save button, so the two wordings can't disagree.
  const actionKey: TranslationKey = link.isEdit ? 'update' : 'create';

  return (
    <SafeArea testID="scene-videoUrlForm" showNavbar navbarProps={{ title: 'videosAndVr', onBack: goBack }}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[styles.heading, font]} accessibilityRole="header">
          {translate(actionKey, { locale })}
        </Text>
        <View style={styles.divider} />
        <FieldLabel text="url" locale={locale} isMissing={isMissing('url')} />
        <TextInput
          ref={link.urlField}
          testID="link-url"
          value={form.url}
          onChangeText={link.onUrlChange}
          onSubmitEditing={link.onSavePress}
          placeholder={translate('url', { locale })}
          accessibilityLabel={translate('url', { locale })}
          placeholderTextColor={Theme.shadyColor}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          style={[styles.urlField, font, isMissing('url') ? styles.fieldMissing : null]}
        />
        <FieldLabel text="type" locale={locale} isMissing={isMissing('urlType')} />
        <UploadUrlType selected={form.type} locale={locale} onItemPress={link.onTypePress} testID="link-type" />
        <FieldLabel text="category" locale={locale} isMissing={isMissing('urlCategory')} />
        <UploadUrlCategory selected={form.category} locale={locale} onItemPress={link.onCategoryPress} testID="link-category" />
        <FieldLabel text="image" locale={locale} isMissing={isMissing('image')} />
        <View style={[styles.pictureBox, { height: BOX_HEIGHT }]}>
          {hasImage ? (
            <View style={styles.picked}>
              <View>
                <Image source={{ uri: String(form.image) }} style={[styles.picture, { height: BOX_HEIGHT - 10 }]} accessibilityLabel={translate('image', { locale })} />
                <Pressable accessibilityRole="button" accessibilityLabel={translate('delete', { locale })} testID="link-image-remove" onPress={link.onRemoveImage} style={styles.removeCross}>
                  <Icon family="material-community" name="close-circle" size={18} color="rgba(0,0,0,0.5)" />
                </Pressable>
              </View>
              <View style={styles.fileColumn}>
                <Text numberOfLines={1} style={[styles.fileName, font]}>
                  {link.fileName ?? 'N/A'}
                </Text>
                <Pressable accessibilityRole="button" testID="link-image-replace" onPress={link.onPickPress} style={styles.replace}>
                  <Text style={[styles.replaceText, font]}>{translate('replace', { locale })}</Text>
                </Pressable>
              </View>
            </View>
          ) : (
            <Pressable accessibilityRole="button" testID="link-image-pick" onPress={link.onPickPress} style={styles.pickButton}>
              <Icon family="material-community" name="folder-image" size={24} color={Theme.darkColor} />
              <Text style={[styles.pickText, font]}>{translate('photos', { locale })}</Text>
            </Pressable>
          )}
        </View>
        <SpringButtons accessibilityRole="button" testID="link-save" onPress={link.onSavePress} containerStyle={styles.save}>
          <Text style={[styles.saveText, font]}>{translate(actionKey, { locale })}</Text>
        </SpringButtons>
      </ScrollView>
      <Toast bottomOffset={100} />
    </SafeArea>
  );
}

/**
 * Several widths are the device width less 20, so the address field, the picture box and the
 * button line up at the same edges. On a 400-point device the content padding of 8 per side leaves
 * 384, enough for these 380-point items and for option grids of 381. The picked row's padding of 5
 * above and below matches the 10 taken off the picture's height, and the picture is a third of the
 * box width, about 127 points here. The remove cross is positioned against the View that wraps the
 * picture, so it stays in that corner.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.whiteColor },
  // the option grids take the width less 19 points
  content: { paddingHorizontal: 8, paddingTop: 10, paddingBottom: 40 },
  heading: { textAlign: 'center', fontWeight: '700', fontSize: 16, color: Theme.darkColor, marginTop: 5 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.grayColor, marginVertical: 10 },
  label: { color: Theme.darkColor, fontWeight: '600', marginTop: 12, marginBottom: 6 },
  // the red mark reads as the secondary colour on white only at large sizes: a darker red keeps contrast
  labelMissing: { color: Theme.redColor },
  required: { color: Theme.redColor },
  urlField: {
    width: Base.deviceWidth - 20,
    height: 40,
    borderWidth: 1,
    borderColor: Theme.grayColor,
    borderRadius: 5,
    paddingHorizontal: 10,
    color: Theme.darkColor,
  },
  fieldMissing: { borderColor: Theme.secondaryColor },
  pictureBox: {
    width: Base.deviceWidth - 20,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Theme.darkGrayColor,
    borderRadius: 5,
    justifyContent: 'center',
  },
  pickButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pickText: { marginLeft: 8, color: Theme.darkColor },
  picked: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  picture: { width: (Base.deviceWidth - 20) / 3, borderRadius: 3 },
  removeCross: { position: 'absolute', top: 2, right: 2 },
  fileColumn: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
  fileName: { fontStyle: 'italic', color: ReadableText.muted, marginBottom: 6 },
  replace: { borderWidth: 1, borderColor: Theme.darkGrayColor, borderRadius: 3, paddingHorizontal: 10, paddingVertical: 4 },
  replaceText: { color: Theme.darkColor, fontSize: 12 },
  save: {
    width: Base.deviceWidth - 20,
    height: 44,
    marginTop: 20,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.primaryColor,
  },
  saveText: { color: ReadableText.onPrimary, fontWeight: '700', fontSize: 15 },
});
