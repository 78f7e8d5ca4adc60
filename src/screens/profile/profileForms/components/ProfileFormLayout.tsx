/*
 * Lays out the page shared by the user and the office profile form. The `form` object supplies the
 * texts, the field to mark and the switches for the picture panel and the password rows; edits go
 * back through its `setText`. What differs between the two forms comes in as props: name blocks,
 * place rows, the required picture and the handlers. Nothing is checked or sent from this page, as
 * Save and the last keyboard step both just call `onSave`.
 */
import type { ReactNode, RefObject } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';
import Toast from 'react-native-toast-message';
import { LoadingBox, SafeArea, SpringButtons, UploadProfileForm } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { Resources, Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { authFormStyles, EMAIL_KEYBOARD } from '../../../auth/components/authFormStyles';
import { ShakeOnMark } from '../../../auth/components/ShakeOnMark';
import { FormField } from '../../components/FormField';
import type { ProfileForm } from '../useProfileForm';

/**
 * What the two screens provide on top of the shared `form` state. Rows are passed as ready nodes,
 * so the layout fixes their position and knows nothing of their fields.
 */
type ProfileFormLayoutProps = {
  form: ProfileForm;
  /**
   * Used for the test id of the page alone; the layout does not branch on it.
   */
  sceneKey: 'userForm' | 'officeForm';
  /**
   * Owned by the caller and attached to the scroll view, so the caller can scroll the page, for
   * instance up to a marked picture.
   */
  scrollRef: RefObject<ScrollViewInstance | null>;
  /** The first name input after the user name. */
  firstNameField: string;
  /**
   * Placed between the user name and the phone. Its inputs must register themselves with the form
   * under their field names, or the step from the user name to `firstNameField` finds nothing to
   * focus.
   */
  nameBlocks: ReactNode;
  /**
   * Shown as plain text and not editable on this page. An empty string drops the row together with
   * its label.
   */
  phone: string;
  /**
   * Left to the caller because what follows the e-mail varies: place rows, a password row or
   * nothing more to fill in.
   */
  onEmailNext: () => void;
  /** Rows between the e-mail and the password (the office's city and khan). */
  placeRows?: ReactNode;
  /** A red mark beside a missing picture (the office logo is required). */
  isPictureRequired?: boolean;
  /**
   * Reached from the Save button and from the keyboard's submit key on the last password row, so
   * it has to cope with being called from either.
   */
  onSave: () => void;
};

/** The profile completion form's page: picture, user name, names, phone, e-mail, password rows and Save. */
export function ProfileFormLayout({ form, sceneKey, scrollRef, firstNameField, nameBlocks, phone, onEmailNext, placeRows, isPictureRequired = false, onSave }: ProfileFormLayoutProps) {
  // `requiredField` names a single field, so at most one row of this page is marked at a time;
  // 'logo' stands for the picture.
  const { locale, texts, requiredField } = form;
  const font = contentFont(locale);
  // Always has something to draw. The required mark further down therefore tests
  // `form.imageProfile` itself, as the placeholder would otherwise pass for a picture.
  const picture = form.imageProfile ?? Resources.userPlaceholder;
  const label = (key: 'userName' | 'email' | 'password' | 'confirmPassword') => translate(key, { locale });
  // `keyboardShouldPersistTaps` lets a tap on Save work while the keyboard is open, instead of
  // just closing it. While `updateImage` is set the upload panel replaces the round picture, and
  // with it the 'form-picture' button. On the password row the submit key saves if
  // `submitsFromEmail` is set, otherwise it moves on to the confirmation. The loading box and the
  // toast stand outside the scroll view, so they do not scroll away with the form.
  return (
    <SafeArea showNavbar navbarProps={{ title: 'myProfile' }} style={styles.screen} testID={`scene-${sceneKey}`}>
      <ScrollView ref={scrollRef} contentContainerStyle={authFormStyles.form} keyboardShouldPersistTaps="handled">
        <ShakeOnMark isMarked={requiredField === 'logo'} style={styles.pictureBlock}>
          {form.updateImage ? (
            <UploadProfileForm
              image={picture}
              locale={locale}
              cancel
              onCancel={form.closePicturePanel}
              pickSingleWithCamera={form.pickSingleWithCamera}
              pickSingleImage={form.pickSingleImage}
            />
          ) : (
            <View style={styles.pictureRow}>
              <Pressable
                onPress={form.openPicturePanel}
                accessibilityRole="button"
                accessibilityLabel={`${translate('camera', { locale })} / ${translate('photos', { locale })}`}
                style={[styles.circle, requiredField === 'logo' && styles.circleMarked]}
                testID="form-picture"
              >
                <Image source={picture} style={styles.picture} />
                <View style={styles.badge}>
                  <Icon family="font-awesome" name="camera" size={14} color={Theme.whiteColor} />
                </View>
              </Pressable>
              {isPictureRequired && !form.imageProfile ? <Text style={styles.pictureMark} aria-hidden>!</Text> : null}
            </View>
          )}
        </ShakeOnMark>
        <FormField
          label={label('userName')}
          placeholder={label('userName')}
          value={texts.userName ?? ''}
          onChangeText={(text) => form.setText('userName', text)}
          isMarked={requiredField === 'userName'}
          inputRef={form.inputRef('userName')}
          autoComplete="username"
          onSubmitEditing={() => form.focus(firstNameField)}
          font={font}
          testID="form-userName"
        />
        {nameBlocks}
        {phone !== '' ? (
          <View>
            <Text style={[authFormStyles.label, font]}>{translate('phone', { locale })}</Text>
            <Text style={[styles.phone, font]} testID="form-phone">{phone}</Text>
          </View>
        ) : null}
        <FormField
          label={label('email')}
          placeholder={label('email')}
          value={texts.email ?? ''}
          onChangeText={(text) => form.setText('email', text)}
          isMarked={requiredField === 'email'}
          inputRef={form.inputRef('email')}
          keyboardType={EMAIL_KEYBOARD}
          autoComplete="email"
          onSubmitEditing={onEmailNext}
          font={font}
          testID="form-email"
        />
        {placeRows}
        {form.showsPassword ? (
          <FormField
            label={label('password')}
            placeholder={label('password')}
            value={texts.password ?? ''}
            onChangeText={(text) => form.setText('password', text)}
            isMarked={requiredField === 'password'}
            inputRef={form.inputRef('password')}
            secureTextEntry
            autoComplete={form.showsConfirmation ? 'new-password' : 'current-password'}
            returnKeyType={form.submitsFromEmail ? 'done' : 'next'}
            onSubmitEditing={() => (form.submitsFromEmail ? onSave() : form.focus('confirmPassword'))}
            font={font}
            testID="form-password"
          />
        ) : null}
        {form.showsConfirmation ? (
          <FormField
            label={label('confirmPassword')}
            placeholder={label('confirmPassword')}
            value={texts.confirmPassword ?? ''}
            onChangeText={(text) => form.setText('confirmPassword', text)}
            isMarked={requiredField === 'confirmPassword'}
            inputRef={form.inputRef('confirmPassword')}
            secureTextEntry
            autoComplete="new-password"
            returnKeyType="done"
            onSubmitEditing={onSave}
            font={font}
            testID="form-confirmPassword"
          />
        ) : null}
        <SpringButtons onPress={onSave} accessibilityLabel={translate('save', { locale })} containerStyle={authFormStyles.buttonSpace} style={authFormStyles.button} testID="form-save">
          <Text style={[authFormStyles.buttonText, font]}>{translate('save', { locale })}</Text>
        </SpringButtons>
      </ScrollView>
      <LoadingBox visible={form.isSaving} />
      <Toast />
    </SafeArea>
  );
}

/**
 * The circle has its 3 point border at all times, white on a white page, so marking it changes the
 * colour without shifting the layout. A radius of 60 on a 120 square makes it round, and
 * `overflow: 'hidden'` cuts both the picture and the camera strip to that shape.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.whiteColor },
  pictureBlock: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle: { width: 120, height: 120, borderRadius: 60, borderWidth: 3, borderColor: Theme.whiteColor, overflow: 'hidden', backgroundColor: Theme.semiWhiteColor },
  circleMarked: { borderColor: Theme.redColor },
  picture: { width: '100%', height: '100%' },
  badge: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 26, backgroundColor: 'rgba(0, 0, 0, 0.55)', alignItems: 'center', justifyContent: 'center' },
  pictureMark: { color: Theme.redColor, fontSize: 20, fontWeight: '700' },
  phone: { color: Theme.themeColor, fontSize: 15 },
});
