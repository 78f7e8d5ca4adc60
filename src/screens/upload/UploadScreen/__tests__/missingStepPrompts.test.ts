/*
 * Shows the title prompt in five locales against a mocked platform prompt and checks that the
 * message names the language paired with each locale.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PromptButton } from '#/platform/prompt';
import { translate } from '#/translations/lookup';
import { showMissingStepPrompt } from '../missingStepPrompts';

/**
 * Hoisted because vi.mock moves above the imports; a plain const would not be initialised when the
 * factory needs it.
 */
const show = vi.hoisted(() => vi.fn<(title: string, message: string, buttons: readonly PromptButton[]) => void>());
vi.mock('#/platform/prompt', () => ({ prompt: { show } }));

describe('the missing-title prompt', () => {
  it.each([
    { locale: 'en', own: 'english' },
    { locale: 'km', own: 'khmer' },
    { locale: 'zh_hans', own: 'chinese' },
    { locale: 'th', own: 'thai' },
    { locale: 'fr', own: 'french' },
  ] as const)('in $locale names the language the step requires', ({ locale, own }) => {
    showMissingStepPrompt('title', locale, () => undefined);
    const message = show.mock.calls.at(-1)?.[1] ?? '';
    expect(message).toContain(translate(own, { locale }));
    if (locale !== 'en') expect(message).not.toContain(translate('english', { locale }));
    // A brace left in the message means a placeholder was not filled in.
    expect(message).not.toMatch(/[{}]/);
  });
});
