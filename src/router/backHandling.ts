import { BackHandler } from 'react-native';

/**
 * Android's back key. The navigation container would otherwise pop any stack on back, so this
 * handler, registered after it, answers every press: it either closed a modal scene or hands the
 * press to the system, which leaves the app.
 */
export function installBackHandling(onBackPress: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    if (!onBackPress()) BackHandler.exitApp();
    return true;
  });
  return () => subscription.remove();
}

/** The browser keeps a history entry per open modal; phones have nothing to sync. */
export function syncModalHistory(_modalDepth: number): void {}
