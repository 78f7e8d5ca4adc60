/*
 * Shows the no-connection notice in place of a scene that failed to load, with a button that hands
 * the retry back to the caller. Texts follow the locale held in the store, so it has to be drawn
 * under the store's provider. With a way back it is framed by a navbar; without one the notice
 * stands alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeArea } from '#/components/frame/SafeArea';
import { useAppSelector } from '#/store/hooks';
import { selectLocale } from '#/store/selectors';
import { Theme } from '#/theme/colors';
import { ReadableText } from '#/theme/readableColors';
import { translate } from '../translations/lookup';

/** `onBackPress`: the way back the screen would have drawn, for a scene opened over another. */
type SceneLoadFailedProps = { onRetryPress: () => void; onBackPress?: () => void };

/** What a scene shows when its screen could not be downloaded. */
export function SceneLoadFailed({ onRetryPress, onBackPress }: SceneLoadFailedProps) {
  const locale = useAppSelector(selectLocale);
  // The test ID sits on this box only when nothing wraps it; with onBackPress the SafeArea carries
  // it instead, so one element answers to it in either form.
  const message = (
    <View style={styles.box} testID={onBackPress ? undefined : 'scene-load-failed'}>
      <Text style={styles.title} role="heading">{translate('noInternetTitle', { locale })}</Text>
      <Text style={styles.message}>{translate('noInternetMsg', { locale })}</Text>
      <Pressable role="button" accessibilityLabel={translate('refresh', { locale })} onPress={onRetryPress} style={styles.button}>
        <Text style={styles.buttonText}>{translate('refresh', { locale })}</Text>
      </Pressable>
    </View>
  );
  // Without a handler there is nowhere to go back to, so no navbar is drawn.
  if (!onBackPress) return message;
  return (
    <SafeArea showNavbar navbarProps={{ onBack: onBackPress }} testID="scene-load-failed">
      {message}
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Theme.whiteColor },
  title: { fontSize: 18, fontWeight: '600', color: Theme.blackColor, marginBottom: 8, textAlign: 'center' },
  message: { fontSize: 14, lineHeight: 22, color: ReadableText.muted, textAlign: 'center', marginBottom: 20 },
  button: { minHeight: 44, paddingHorizontal: 24, borderRadius: 22, justifyContent: 'center', backgroundColor: Theme.primaryColor },
  buttonText: { fontSize: 15, fontWeight: '600', color: ReadableText.onPrimary },
});
