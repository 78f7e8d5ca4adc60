import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { LoadingScreen } from '#/components/common/LoadingScreen';
import type { AppDispatch } from '#/store/createAppStore';
import type { RootState } from '#/store/rootReducer';
import { runStartupSequence } from './startupSequence';
import { startupConfig, startupPorts, startupSnapshot } from './startupPorts';

/** The first scene: the loading screen while the start-up sequence picks the scene that follows. */
export function LauncherScreen() {
  const store = useStore<RootState>();

  useEffect(() => {
    // the stored state of the previous run, read once: later changes do not restart the sequence
    const snapshot = startupSnapshot(store.getState());
    return runStartupSequence(snapshot, startupConfig(), startupPorts(store.dispatch as AppDispatch, snapshot.locale));
  }, [store]);

  return (
    <View style={styles.screen} testID="scene-launcher">
      <LoadingScreen loading />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default LauncherScreen;
