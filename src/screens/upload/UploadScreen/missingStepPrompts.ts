import { customAlert, missingLocationInfoAlert, missingPropertyPhotoAlert, missingPropertyPriceAlert, missingPropertyTitleAlert } from '#/prompts/alerts';
import { translate } from '#/translations/lookup';
import type { MissingPrompt } from './stepGate';

/** Shows the prompt the gate picked for the lowest missing step; `onTapMap` runs on the pin prompt's OK. */
export function showMissingStepPrompt(prompt: MissingPrompt, locale: string, onTapMap: () => void): void {
  switch (prompt) {
    case 'photo':
      return missingPropertyPhotoAlert(locale);
    case 'title':
      return missingPropertyTitleAlert(locale);
    case 'tapMap':
      return customAlert(locale, 'missingLocation', 'tapMapText', [{ text: translate('ok', { locale }), onPress: onTapMap }]);
    case 'location':
      return missingLocationInfoAlert(locale);
    case 'price':
      return missingPropertyPriceAlert(locale);
  }
}
