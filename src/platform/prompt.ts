import { Alert } from 'react-native';

export type PromptButton = {
  /** Already translated. */
  readonly text: string;
  readonly onPress?: () => void;
  readonly style?: 'default' | 'cancel' | 'destructive';
};

export type PromptOptions = {
  /** Whether a tap outside (or Escape, in the browser) may close the prompt; off unless asked for. */
  readonly cancelable?: boolean;
  readonly onDismiss?: () => void;
};

export type PromptLayer = {
  /** Shows a dialog; any button closes it, then runs its own action. */
  show(title: string, message: string, buttons: readonly PromptButton[], options?: PromptOptions): void;
};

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
