import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeArea } from '#/components';
import { Base, Resources, Theme } from '#/config/themeIndex';
import { Actions } from '#/router/sceneNavigator';
import type { SceneProps } from '#/router/sceneParams';
import { useAppSelector } from '#/store/hooks';
import { selectLocale } from '#/store/selectors/sessionSelectors';
import { ReadableText } from '#/theme/readableColors';
import { contentFont } from '#/theme/localeFonts';
import { isTranslationKey, translate } from '#/translations/lookup';

const goBack = () => Actions.pop();

/** What one promotion does, with a button that asks to run it. */
export default function FeatureRefreshDescriptionScreen({ actionType = 'feature', title, onButtonPress }: SceneProps<'featureRefreshDescription'>) {
  const locale = useAppSelector(selectLocale);
  const font = contentFont(locale);
  const isFeature = actionType === 'feature';
  const t = (key: Parameters<typeof translate>[0]) => translate(key, { locale });
  const barTitle = title && isTranslationKey(title) ? title : '';
  return (
    <SafeArea testID="scene-featureRefreshDescription" showNavbar navbarProps={{ title: barTitle, onBack: goBack }}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Image source={isFeature ? Resources.featureProperty : Resources.refreshProperty} style={styles.picture} resizeMode="contain" />
        <View style={styles.texts}>
          {isFeature ? (
            <Text style={[font, styles.text]}>{`${t('featuredPropertiesAppearAtTheTop')}\u00a0${t('featuringOnePropertyWillConsume')}`}</Text>
          ) : (
            <>
              <Text style={[font, styles.text]}>{t('bumpYourPropertyToTheTop')}</Text>
              <Text style={[font, styles.text, styles.second]}>{t('refreshingOneProperty')}</Text>
            </>
          )}
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => onButtonPress?.()} testID="description-action">
          <Text style={[font, styles.buttonText]}>{t(isFeature ? 'featureProperty' : 'refreshProperty')}</Text>
        </TouchableOpacity>
      </ScrollView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Theme.whiteColor },
  content: { paddingTop: 40, paddingBottom: 40 },
  picture: { width: Base.deviceWidth / 2, height: 250, alignSelf: 'center' },
  texts: { marginHorizontal: 15, marginVertical: 25 },
  text: { fontSize: 15, textAlign: 'justify', color: Theme.darkColor, lineHeight: 22 },
  second: { marginTop: 10 },
  button: { marginHorizontal: 15, backgroundColor: Theme.primaryColor, borderRadius: 4, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: '700', color: ReadableText.onPrimary },
});
