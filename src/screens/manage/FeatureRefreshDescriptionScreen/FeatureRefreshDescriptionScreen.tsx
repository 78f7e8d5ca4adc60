/*
 * Explains one promotion, featuring or refreshing, with a picture, text and a button. The action
 * type picks all three together, so they cannot disagree. The screen runs no promotion itself: the
 * button calls the callback handed in by the opener, and the bar's back button pops the scene.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeArea } from '#/components';
import { Base, Resources, Theme } from '#/config/themeIndex';
import { Actions } from '#/router/sceneNavigator';
import type { SceneProps } from '#/router/sceneParams';
import { useAppSelector } from '#/store/hooks';
import { selectLocale } from '#/store/selectors/sessionSelectors';
import { contentFont } from '#/theme/localeFonts';
import { isTranslationKey, translate } from '#/translations/lookup';
import { ActionButton } from '../components/ActionButton';

const goBack = () => Actions.pop();

/** What one promotion does, with a button that asks to run it. */
export default function FeatureRefreshDescriptionScreen({ actionType = 'feature', title, onButtonPress }: SceneProps<'featureRefreshDescription'>) {
  const locale = useAppSelector(selectLocale);
  const font = contentFont(locale);
  // A missing actionType defaults to feature, while a value other than 'feature' shows the refresh
  // variant.
  const isFeature = actionType === 'feature';
  const t = (key: Parameters<typeof translate>[0]) => translate(key, { locale });
  // Only a title that is a known translation key reaches the bar; a missing title or free text
  // leaves it empty.
  const barTitle = title && isTranslationKey(title) ? title : '';
  // The callback is optional, so without one the button still shows and a press does nothing.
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
        <ActionButton label={t(isFeature ? 'featureProperty' : 'refreshProperty')} onPress={() => onButtonPress?.()} locale={locale} style={styles.button} testID="description-action" />
      </ScrollView>
    </SafeArea>
  );
}

/**
 * The picture's width is worked out once, when the module loads: a 390 wide device gives 195.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Theme.whiteColor },
  content: { paddingTop: 40, paddingBottom: 40 },
  picture: { width: Base.deviceWidth / 2, height: 250, alignSelf: 'center' },
  texts: { marginHorizontal: 15, marginVertical: 25 },
  text: { fontSize: 15, textAlign: 'justify', color: Theme.darkColor, lineHeight: 22 },
  second: { marginTop: 10 },
  button: { marginHorizontal: 15 },
});
