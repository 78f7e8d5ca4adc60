import { AppState } from 'react-native';

/** Calls `run` when the app goes to the background, where it may be stopped without warning. */
export function watchPageLeaving(run: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') run();
  });
  return () => subscription.remove();
}
