/*
 * Puts a Cancel/Confirm dialog in front of a refresh or feature promotion. It sends nothing
 * itself: Confirm calls the callback that matches the kind, and a callback that was not passed
 * makes Confirm do nothing.
 */
import { customAlert } from '#/prompts/alerts';
import { translate } from '#/translations/lookup';

export type PromotionKind = 'refresh' | 'feature';

/** Asks before a promotion; Confirm runs the card's action for it. */
export function confirmPromotion(kind: PromotionKind, locale: string, actions: { onRefreshProperty?: () => void; onFeatureProperty?: () => void }): void {
  const isFeature = kind === 'feature';
  customAlert(locale, isFeature ? 'featureProperty' : 'refreshProperty', isFeature ? 'doYouWantToUpgradeThisProperty' : 'doYouWantToRefreshThisProperty', [
    { text: translate('cancel', { locale }), style: 'cancel' },
    { text: translate('confirm', { locale }), onPress: () => (isFeature ? actions.onFeatureProperty?.() : actions.onRefreshProperty?.()) },
  ]);
}
