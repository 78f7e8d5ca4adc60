/*
 * Loads a small fixed set of translations into the shared lookup so that tests can compare prompts
 * with exact texts. It selects English first and then stores the texts for both languages. The
 * locale is global state held by the lookup module, so a test that switches it leaves it switched
 * until it is set again.
 */
import { setGlobalLocale, storeTexts } from '../../translations/lookup';

// A few real texts, enough to see which key and which language a prompt used.
export function storeFixtureTexts(): void {
  // A locale left over from an earlier test would otherwise decide the language of the prompts.
  setGlobalLocale('en');
  // errSubmitting and errorSubmitting are separate keys with different texts. Khmer has only three
  // entries, so a test of Khmer wording has to use ok, login or errSubmitting.
  storeTexts({
    en: {
      ok: 'OK',
      cancel: 'Cancel',
      confirm: 'Confirm',
      login: 'Sign in',
      register: 'Register',
      proceed: 'Proceed',
      important: 'Important!',
      gotIt: 'Got it',
      congratulation: 'Congratulations!',
      successfulRegistered: 'You have successfully registered to Mirelto.',
      pleaseFillRequiredFields: 'Please fill in the mandatory fields to start uploading listings to the app.',
      noteIfNoRequiredFields: 'Note: If you do not fill in the mandatory fields you will not be able to upload listings to the app.',
      invalidUserPass: 'The username and password you entered did not match our records. Please double-check and try again.',
      errorSubmitting: 'Please input all mandatory fields. Please try again.',
      updatePassword: 'Update Password',
      resetAppState: 'Reset App State',
      resetAlert: 'Are you sure you want to reset the app? \nThis will reset the app state as it freshly install from the store.',
      uploadProperty: 'Upload Property',
      uploadAuthMsg: 'You are only one step away from uploading your property on Mirelto.',
      completeProfileFirst: 'Please fill in the mandatory fields on the profile page first.',
      phoneVerificationMessage: 'Please add a valid phone number in your profile to unlock all features.',
      errSubmitting: 'Error submitting',
      accessPhotos: 'Mirelto wants to access your photos.',
      accessPhotosText: 'Please grant access to your library to start uploading images.',
      accessCamera: 'Mirelto wants to access your camera.',
      accessCameraText: 'Please grant access to your camera to start uploading images.',
      openSettings: 'Open Settings',
      permissionDenied: 'Permission Denied!',
    },
    km: { ok: 'យល់ព្រម', login: 'ចូលគណនី', errSubmitting: 'កំហុសក្នុងការដាក់ស្នើ' },
  });
}
