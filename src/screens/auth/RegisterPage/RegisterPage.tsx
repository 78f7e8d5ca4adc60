/*
 * Shows one of two panels by the chosen account type. The private panel collects a phone number
 * and code through `usePhoneVerification`, checks them and dispatches `register`; it also offers
 * the social sign-ins. The professional panel submits nothing and leads to the contact form. The
 * loading flag lives in the store and is reset on mount, while the chosen type and the agent-app
 * prompt's visibility are local to the page.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { LoadingBox, RadioButton, SafeArea, SpringButtons } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { Theme } from '#/config/themeIndex';
import { Actions } from '#/router/sceneNavigator';
import type { SceneProps } from '#/router/sceneParams';
import { ActionsRouter } from '#/session/session';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectIsAuthLoading, selectLocale } from '#/store/selectors';
import { register, resetLoading } from '#/store/services/accountService';
import { contentFont } from '#/theme/localeFonts';
import { translate, type TranslationKey } from '#/translations/lookup';
import { AgentAppPrompt } from '../AgentAppPrompt';
import { AuthHeading } from '../components/AuthHeading';
import { authFormStyles } from '../components/authFormStyles';
import { SocialSignInButtons } from '../components/SocialSignInButtons';
import { useSocialSignIn } from '../components/useSocialSignIn';
import { PhoneCodeFields } from '../phoneVerification/PhoneCodeFields';
import { usePhoneVerification } from '../phoneVerification/usePhoneVerification';

/**
 * The type selects a panel and is not sent: `register` is dispatched from the private panel with a
 * fixed `user_type`.
 */
type RegisterType = 'private' | 'agency';

/**
 * The keys double as React keys in the list, so they must stay distinct.
 */
const PROFESSIONAL_POINTS: readonly TranslationKey[] = [
  'sellOrRentYourPropertyFreeAndFast',
  'manageAgentsTeamsAndMonitorStatistics',
  'exportYourProperty',
];

/** Registration of a private user by phone number and texted code; professionals are sent to contact us. */
export function RegisterPage({ page, redirectId }: SceneProps<'registerPage'>) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector(selectLocale);
  const loading = useAppSelector(selectIsAuthLoading);
  const [registerType, setRegisterType] = useState<RegisterType>('private');
  const [showPromt, setShowPromt] = useState(false);
  // The prompt is opened by this callback and drawn outside both panels, so changing the account
  // type does not remove it.
  const social = useSocialSignIn({ redirectId, page }, () => setShowPromt(true));
  // The hook is called by the page and not inside the private panel, so its state outlives a
  // switch to the professional panel and back, although the fields themselves are unmounted.
  const verification = usePhoneVerification({ purpose: 'register', locale, failureTitle: 'login' });

  // A loading flag left set in the store by an earlier request would otherwise show the loading
  // box as soon as the page opens.
  useEffect(() => {
    dispatch(resetLoading());
  }, [dispatch]);

  // Serves both the Register button and the submit of the code field, so the two ways go through
  // the same check.
  const onRegisterPress = () => {
    // A failed check ends the press without a request.
    if (!verification.checkBeforeSubmit()) return;
    // Number and code are both taken from `verification`, so the page keeps no second copy that
    // could drift from what was checked.
    dispatch(register({ phone_number: verification.sentPhoneNumber, user_type: 'private', sms_code: verification.smsCode }));
  };

  const font = contentFont(locale);
  // Built on each render so the labels follow the locale. Simplified Chinese shows the `agent`
  // text for the second choice, but its type stays `agency`, and the panel logic does not depend
  // on the language.
  const choices: { type: RegisterType; label: string }[] = [
    { type: 'private', label: translate('privateUser', { locale }) },
    { type: 'agency', label: translate(locale === 'zh_hans' ? 'agent' : 'agency', { locale }) },
  ];
  // `keyboardShouldPersistTaps="handled"` lets a tap on a button work while the keyboard is open,
  // instead of just closing it. A choice can be pressed on its circle or its text; the text is
  // kept out of accessibility because the radio button already carries the same label. The social
  // handlers' results are discarded with `void`, as the press does not wait for them.
  return (
    <SafeArea
      showNavbar
      navbarProps={{ title: 'registerNewAccount', onBack: () => Actions.pop() }}
      style={styles.screen}
      testID="scene-registerPage"
    >
      <LoadingBox visible={loading} />
      <ScrollView contentContainerStyle={authFormStyles.form} keyboardShouldPersistTaps="handled">
        <AuthHeading locale={locale} linkKey="login" onLinkPress={() => ActionsRouter('jump', 'loginPage')} />
        <Text style={[authFormStyles.label, font]}>{translate('registerAs', { locale })}</Text>
        <View style={styles.choices} accessibilityRole="radiogroup">
          {choices.map(({ type, label }) => (
            <View key={type} style={styles.choice}>
              <RadioButton
                active={registerType === type}
                onPress={() => setRegisterType(type)}
                accessibilityLabel={label}
                testID={`register-type-${type}`}
              />
              <Text style={[styles.choiceText, font]} onPress={() => setRegisterType(type)} accessible={false}>
                {label}
              </Text>
            </View>
          ))}
        </View>
        {registerType === 'private' ? (
          <View>
            <PhoneCodeFields verification={verification} locale={locale} onCodeSubmit={onRegisterPress} />
            <SpringButtons
              onPress={onRegisterPress}
              accessibilityLabel={translate('register', { locale })}
              containerStyle={authFormStyles.buttonSpace}
              style={authFormStyles.button}
              testID="register-submit"
            >
              <Text style={[authFormStyles.buttonText, font]}>{translate('register', { locale })}</Text>
            </SpringButtons>
            <SocialSignInButtons
              locale={locale}
              showApple={social.showApple}
              onApplePress={() => void social.onApplePress()}
              onFacebookPress={() => void social.onFacebookPress()}
            />
          </View>
        ) : (
          <View testID="register-professional">
            <Text style={[styles.pitch, font]}>{translate('areYouAnIndependentAgentOrAgency', { locale })}</Text>
            {PROFESSIONAL_POINTS.map((key) => (
              <View key={key} style={styles.point}>
                <Icon family="font-awesome" name="check" size={14} color={Theme.primaryColor} />
                <Text style={[styles.pointText, font]}>{translate(key, { locale })}</Text>
              </View>
            ))}
            <SpringButtons
              onPress={() => ActionsRouter('', 'contactUsForm', { prevPage: 'register' })}
              accessibilityLabel={translate('registerAProfessionalAccount', { locale })}
              containerStyle={authFormStyles.buttonSpace}
              style={authFormStyles.button}
            >
              <Text style={[authFormStyles.buttonText, font]}>{translate('registerAProfessionalAccount', { locale })}</Text>
            </SpringButtons>
          </View>
        )}
      </ScrollView>
      <Toast />
      <AgentAppPrompt visible={showPromt} locale={locale} onClose={() => setShowPromt((shown) => !shown)} />
    </SafeArea>
  );
}

/**
 * `choices` may wrap, so long labels move the second option to a new line rather than off the
 * screen. `pointText` shrinks for a similar reason: its text wraps beside the check mark.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.whiteColor },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 20 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  choiceText: { color: Theme.darkColor, fontSize: 14 },
  pitch: { color: Theme.darkColor, fontSize: 14, lineHeight: 22, marginTop: 16 },
  point: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  pointText: { color: Theme.darkColor, fontSize: 14, flexShrink: 1 },
});
