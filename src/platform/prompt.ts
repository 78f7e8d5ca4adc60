import { Alert } from 'react-native';
import type { PromptLayer } from './promptTypes';

export type { PromptButton, PromptOptions, PromptLayer } from './promptTypes';

// The phone draws the system's own alert dialog.
export const prompt: PromptLayer = {
  show(title, message, buttons, options = {}) {
    Alert.alert(
      title,
      message,
      buttons.map(({ text, onPress, style }) => ({ text, onPress, style })),
      { cancelable: options.cancelable ?? false, onDismiss: options.onDismiss },
    );
  },
};
