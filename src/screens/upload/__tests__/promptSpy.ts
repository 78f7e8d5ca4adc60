import { act } from '@testing-library/react';
import { vi } from 'vitest';
import type { PromptButton } from '#/platform/prompt';

type ShowFn = (title: string, message: string, buttons: readonly PromptButton[]) => void;

/** The prompts shown so far, from a mocked `prompt.show`. */
export function promptsOf(show: ReturnType<typeof vi.fn<ShowFn>>) {
  return show.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons: buttons.map((button) => button.text) }));
}

/** Presses the button `text` of the last prompt shown. */
export function pressPromptButton(show: ReturnType<typeof vi.fn<ShowFn>>, text: string): void {
  const last = show.mock.calls.at(-1);
  const button = last?.[2].find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no button "${text}" in the last prompt`);
  act(() => button.onPress?.());
}
