/*
 * Draws the top of an auth form, a text link above a centred logo. It keeps no state: the parent
 * supplies the locale, the wording key and the press handler.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AnchorText } from '#/components';
import { Resources } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { authFormStyles } from './authFormStyles';

/**
 * linkKey is passed straight to translate, so a new value here also needs a translation entry
 * under the same name.
 */
type AuthHeadingProps = { locale: string; linkKey: 'register' | 'login'; onLinkPress: () => void };

/** The link to the other form at the right, and the app logo under it. */
export function AuthHeading({ locale, linkKey, onLinkPress }: AuthHeadingProps) {
  return (
    <View>
      <View style={authFormStyles.linkRow}>
        <AnchorText onPress={onLinkPress} style={[authFormStyles.link, contentFont(locale)]}>
          {translate(linkKey, { locale })}
        </AnchorText>
      </View>
      <Image source={Resources.logo} style={styles.logo} resizeMode="contain" role="img" accessibilityLabel="Mirelto" />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 60, height: 60, alignSelf: 'center', marginVertical: 12 },
});
