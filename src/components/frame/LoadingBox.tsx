import { Modal, StyleSheet, Text, View } from 'react-native';
import { Base, Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { WaveSpinner } from '#/components/common/WaveSpinner';

export type LoadingBoxProps = {
  /** Show the overlay (false unless given). */
  visible?: boolean;
  /** Veil over the whole window ("rgba(0, 0, 0, 0.05)" unless given). */
  overlayColor?: string;
  /** A line under the spinner, shown as given (not a translation key). */
  loadingText?: string;
  /** Chooses the font of `loadingText` ("en" unless given). */
  locale?: string;
};

const noop = () => undefined;

/** Busy overlay: while visible it takes every touch and shows a spinner. */
export function LoadingBox({ visible = false, overlayColor = 'rgba(0, 0, 0, 0.05)', loadingText = '', locale = 'en' }: LoadingBoxProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={noop}>
      <View testID="loading-box" style={[styles.overlay, { backgroundColor: overlayColor }]}>
        <View style={styles.area}>
          <View style={styles.box}>
            <WaveSpinner size={45} color={Theme.primaryColor} />
            {loadingText ? <Text style={[styles.text, contentFont(locale)]}>{loadingText}</Text> : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  area: { width: Base.deviceWidth, height: Base.deviceHeight, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: Base.deviceWidth / 4,
    height: Base.deviceWidth / 4,
    borderRadius: 5,
    backgroundColor: 'rgba(255, 255, 255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#ffffff' },
});
