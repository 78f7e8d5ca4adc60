/*
 * Renders one page in two variants from the state useProfileScreen returns, choosing by kind which
 * rows to list and whether account deletion is offered. The record passes through profileRows or
 * officeProfileRows, and RowView turns each resulting row into text and, where it has an edit, a
 * pencil that pushes the matching editor. Without a signed-in layout the body is just the login
 * and register buttons. Overlays, the deletion box and the toast stand outside that choice, so
 * they survive the switch to the signed-out layout.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { AnimateView, LoadingBox, SafeArea, SpringButtons, UploadProfileForm } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { Resources, Theme } from '#/config/themeIndex';
import { Actions } from '#/router/sceneNavigator';
import { ActionsRouter } from '#/session/session';
import { flagFor } from '#/theme/resourceLookups';
import { contentFont } from '#/theme/localeFonts';
import { Fonts } from '#/config/themeIndex';
import { translate } from '#/translations/lookup';
import { authFormStyles } from '../../auth/components/authFormStyles';
import { DeleteAccountModal } from './DeleteAccountModal';
import { officeProfileRows, profileRows, type ProfileRow } from '../profileRows';
import { useProfileScreen } from './useProfileScreen';

/**
 * One line of the list. It decides nothing about rights: a row without edit simply gets no pencil,
 * so who may change what is settled in the row builders.
 */
function RowView({ row, locale }: { row: ProfileRow; locale: string }) {
  // agency names stand in the Khmer content font whatever the reader's language
  const font = row.languageName ? khmerFont : contentFont(locale);
  // With languageName 'English' this gives 'Agency Name (English)'; the same string names the
  // pencil for screen readers, so two agency-name rows can be told apart.
  const label = row.languageName ? `${translate(row.label, { locale })} (${row.languageName})` : translate(row.label, { locale });
  // Carries the target scene and the form type; the editor is handed just formType, not the value
  // shown in the row.
  const { edit } = row;
  return (
    <View style={styles.row} testID={`profile-row-${row.id}`}>
      <View style={styles.rowText}>
        <View style={styles.labelLine}>
          <Text style={[styles.label, font]}>{label}</Text>
          {row.locale ? <Image source={flagFor(row.locale)} style={styles.flag} accessibilityLabel={row.locale} /> : null}
        </View>
        <Text style={[styles.value, font]}>{row.value}</Text>
      </View>
      {edit ? (
        <Pressable
          onPress={() => (edit.scene === 'updateNames' ? ActionsRouter('push', 'updateNames', { formType: edit.formType }) : ActionsRouter('push', 'updateInfo', { formType: edit.formType }))}
          accessibilityRole="button"
          accessibilityLabel={`${translate('edit', { locale })} ${label}`}
          style={styles.pencil}
          testID={`profile-edit-${row.id}`}
        >
          <Icon family="font-awesome" name="pencil" size={18} color={Theme.themeColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Declared below RowView but read only when a row renders, by which time the module has finished
 * loading.
 */
const khmerFont = { fontFamily: Fonts.kmOSBattambang };

type ProfileScreenProps = { kind: 'user' | 'office' };

/**
 * The profile page of a private user (picture, names, e-mail, phone, account deletion) or of an
 * agency (picture, agency names, e-mail, phone, city and district).
 */
export function ProfileScreen({ kind }: ProfileScreenProps) {
  const isOffice = kind === 'office';
  // The argument is the owner type sent along with a picture upload: a private user's picture goes
  // up as 'agent', not 'user'.
  const s = useProfileScreen(isOffice ? 'office' : 'agent');
  // Both builders take the record and the same two rights and return rows of one shape, so the
  // list below needs no further check of the kind.
  const rowsOf = isOffice ? officeProfileRows : profileRows;
  const { locale } = s;
  const font = contentFont(locale);
  // imageProfile is null when the record had no image as the page opened and none has been picked
  // since; the placeholder then serves both the circle and the blurred ground behind it.
  const picture = s.imageProfile ?? Resources.userPlaceholder;
  // The picture block is left out for isApimo accounts, so they get no upload from here. Within
  // it, updateImage swaps the picture for the upload panel. The layout flag comes with a second
  // check of s.user, which lets the compiler treat the record as present when it goes to the row
  // builder. The overlay of an upload can show for both kinds, that of a deletion just for a
  // private user.
  return (
    <SafeArea showNavbar navbarProps={{ title: 'myProfile', onBack: () => Actions.pop() }} style={styles.screen} testID={isOffice ? 'scene-officeProfile' : 'scene-userProfile'}>
      {s.isSignedInLayout && s.user ? (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            {s.isApimo ? null : (
              <View style={styles.pictureBlock}>
                {s.updateImage ? (
                  <UploadProfileForm
                    image={picture}
                    locale={locale}
                    cancel
                    onCancel={s.closePicturePanel}
                    pickSingleWithCamera={s.pickSingleWithCamera}
                    pickSingleImage={s.pickSingleImage}
                  />
                ) : (
                  <>
                    <Image source={picture} blurRadius={50} style={styles.blurred} accessibilityIgnoresInvertColors />
                    <AnimateView from={{ scale: 0 }} animate={{ scale: 1 }} transition={{ type: 'timing', duration: 500 }}>
                      <Pressable
                        onPress={s.openPicturePanel}
                        accessibilityRole="button"
                        accessibilityLabel={`${translate('camera', { locale })} / ${translate('photos', { locale })}`}
                        style={styles.circle}
                        testID="profile-picture"
                      >
                        <Image source={picture} style={styles.picture} />
                        <View style={styles.strip}>
                          <Icon family="font-awesome" name="camera" size={14} color={Theme.whiteColor} />
                        </View>
                      </Pressable>
                    </AnimateView>
                  </>
                )}
              </View>
            )}
            {rowsOf(s.user, { isApimo: s.isApimo, isAppleSignin: s.isAppleSignin }).map((row) => (
              <RowView key={row.id} row={row} locale={locale} />
            ))}
          </ScrollView>
          {isOffice ? null : (
          <Pressable onPress={s.openDeletion} accessibilityRole="button" accessibilityLabel={translate('deleteAccount', { locale })} style={styles.deleteBar} testID="profile-delete-account">
            <Icon family="font-awesome" name="trash" size={16} color={Theme.whiteColor} />
            <Text style={[styles.deleteText, font]}>{translate('deleteAccount', { locale })}</Text>
          </Pressable>
          )}
        </>
      ) : (
        <ScrollView contentContainerStyle={authFormStyles.form}>
          <SpringButtons onPress={() => ActionsRouter('push', 'loginPage')} accessibilityLabel={translate('login', { locale })} containerStyle={authFormStyles.buttonSpace} style={authFormStyles.button}>
            <Text style={[authFormStyles.buttonText, font]}>{translate('login', { locale })}</Text>
          </SpringButtons>
          <SpringButtons
            onPress={() => ActionsRouter('push', 'registerPage')}
            accessibilityLabel={translate('register', { locale })}
            containerStyle={authFormStyles.buttonSpace}
            style={[authFormStyles.button, authFormStyles.outlineButton]}
          >
            <Text style={[authFormStyles.outlineButtonText, font]}>{translate('register', { locale })}</Text>
          </SpringButtons>
        </ScrollView>
      )}
      <LoadingBox visible={s.onUpdating} />
      {isOffice ? null : (
        <>
          <LoadingBox visible={s.loading} overlayColor="rgba(0, 0, 0, 0.2)" />
          <DeleteAccountModal visible={s.isDeleting} onClose={s.closeDeletion} locale={locale} onConfirm={s.onDeleteAccount} />
        </>
      )}
      <Toast />
    </SafeArea>
  );
}

/**
 * The list's bottom padding of 70 lets the last row scroll clear of the deletion bar, which is 45
 * high and lies over it. The circle's radius of 60 is half its width of 120, and the blurred
 * picture repeats the block's height of 150; change these pairs together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.whiteColor },
  body: { paddingBottom: 70 },
  pictureBlock: { height: 150, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: Theme.semiWhiteColor },
  blurred: { position: 'absolute', top: 0, left: 0, right: 0, height: 150, opacity: 0.75 },
  circle: { width: 120, height: 120, borderRadius: 60, borderWidth: 3, borderColor: Theme.whiteColor, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 26, backgroundColor: 'rgba(0, 0, 0, 0.55)', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.grayColor },
  rowText: { flex: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: Theme.darkColor, fontSize: 13 },
  flag: { width: 18, height: 12 },
  value: { color: Theme.themeColor, fontSize: 15, marginTop: 4 },
  pencil: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  deleteBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: Theme.redColor },
  // large bold text: readable on the red bar
  deleteText: { color: Theme.whiteColor, fontSize: 19, fontWeight: '700' },
});
