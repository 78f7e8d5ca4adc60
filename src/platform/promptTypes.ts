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
