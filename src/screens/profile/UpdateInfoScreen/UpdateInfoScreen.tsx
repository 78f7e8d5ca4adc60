/*
 * Shows one of the account editing forms, picked by formType, in a scrolling page with a back
 * button. The hook runs once here and its result goes to the chosen form as ctx, so the form and
 * the LoadingBox share the same isUpdating flag.
 */
import { ScrollView, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { LoadingBox, SafeArea } from '#/components';
import { Theme } from '#/config/themeIndex';
import { Actions } from '#/router/sceneNavigator';
import type { SceneProps } from '#/router/sceneParams';
import { authFormStyles } from '../../auth/components/authFormStyles';
import { PasswordForm } from './components/PasswordForm';
import { PhoneNumberForm } from './components/PhoneNumberForm';
import { UsernameEmailForm } from './components/UsernameEmailForm';
import { useUpdateInfoScreen } from './useUpdateInfoScreen';

/** The account details editor: the phone number, the user name, the e-mail or the password. */
export function UpdateInfoScreen({ formType, page }: SceneProps<'updateInfo'>) {
  const ctx = useUpdateInfoScreen();
  // Narrows formType to the two values UsernameEmailForm is given; another value yields null and
  // leaves that form out.
  const namesForm = formType === 'updateUsername' ? 'updateUsername' : formType === 'updateEmail' ? 'updateEmail' : null;
  // With keyboardShouldPersistTaps="handled", a tap on a button works while the keyboard is open
  // instead of being spent on closing it.
  return (
    <SafeArea showNavbar navbarProps={{ title: 'updateInfo', onBack: () => Actions.pop() }} style={styles.screen} testID="scene-updateInfo">
      <ScrollView contentContainerStyle={authFormStyles.form} keyboardShouldPersistTaps="handled">
        {formType === 'phoneNumber' ? <PhoneNumberForm ctx={ctx} page={page} /> : null}
        {namesForm ? <UsernameEmailForm ctx={ctx} formType={namesForm} /> : null}
        {formType === 'password' ? <PasswordForm ctx={ctx} /> : null}
      </ScrollView>
      <LoadingBox visible={ctx.isUpdating} />
      <Toast />
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.whiteColor },
});
