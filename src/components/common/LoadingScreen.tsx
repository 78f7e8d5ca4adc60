/*
 * Shows the splash picture at full window size, with a wave spinner over it unless `loading` is
 * false.
 */
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Theme, Resources } from '../../config/themeIndex';
import { WaveSpinner } from './WaveSpinner';

// Taken once: the picture keeps the size the window had when the app loaded.
const windowSize = Dimensions.get('window');

type LoadingScreenProps = { loading?: boolean };

/**
 * The spinner is positioned absolutely, so showing or hiding it never moves the picture. Its top
 * lies 50 below the middle of the stored window height: 450 for a height of 800.
 */
export function LoadingScreen({ loading = true }: LoadingScreenProps) {
  return (
    <View style={styles.container} testID="loading-screen">
      <Image
        source={Resources.splash}
        style={{ width: windowSize.width, height: windowSize.height }}
        accessibilityIgnoresInvertColors
      />
      {loading ? (
        <WaveSpinner
          size={45}
          color={Theme.primaryColor}
          style={{ position: 'absolute', top: windowSize.height / 2 + 50, alignSelf: 'center' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Theme.themeColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
