// A stand-in for the prompt layer that keeps what was shown, for the screens' tests:
// `vi.mock('#/platform/prompt', () => import('#/screens/manage/__tests__/recordedPrompts'))`.
export type ShownPrompt = { title: string; message: string; buttons: readonly { text: string; onPress?: () => void }[] };

export const shown: ShownPrompt[] = [];

export const prompt = {
  show: (title: string, message: string, buttons: ShownPrompt['buttons']) => void shown.push({ title, message, buttons }),
};
