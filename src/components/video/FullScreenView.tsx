import { useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SpringButtons } from '#/components/buttons/SpringButtons';
import { Icon } from '#/components/icons/Icon';
import { Theme } from '#/config/themeIndex';
import { WebView } from '#/platform/webView';
import { Actions } from '#/router/sceneNavigator';
import { translate } from '#/translations/lookup';

export type FullScreenViewProps = { uri?: string; locale?: string };

/** How far from the top the close button stands: lower on iPhones with a notch and on the 360° tour pages. */
export function closeButtonTop(uri: string, hasNotch: boolean): number {
  return hasNotch || uri.includes('3dnest') ? 50 : 28;
}

/** A web page over the whole screen with a close button; closing it also leaves the scene. */
export function FullScreenView({ uri = '', locale = 'en' }: FullScreenViewProps) {
  const [isOpen, setIsOpen] = useState(true);
  const insets = useSafeAreaInsets();
  const hasNotch = Platform.OS === 'ios' && insets.top > 20;
  const onClosePress = () => {
    setIsOpen(false);
    Actions.pop();
  };
  return (
    <Modal visible={isOpen} animationType="fade" onRequestClose={onClosePress}>
      <View style={styles.page} testID="scene-fullScreenView">
        <WebView source={{ uri }} title={translate('virtualTour', { locale })} thirdPartyCookiesEnabled />
        <SpringButtons
          accessibilityRole="button"
          accessibilityLabel={translate('close', { locale })}
          onPress={onClosePress}
          containerStyle={[styles.close, { top: closeButtonTop(uri, hasNotch) }]}
        >
          <Icon family="font-awesome" name="times-circle" size={30} color={Theme.darkColor} />
        </SpringButtons>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.whiteColor },
  close: { position: 'absolute', right: 15 },
});
