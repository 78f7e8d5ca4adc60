/*
 * Carries out what a listing card offers: editing, withdrawing, reposting, refreshing and
 * featuring. The two asking functions only show a dialog and act on Confirm. The other four run
 * inside `runOnce`, keyed by action and listing id, so a repeated press resolves to false while
 * the first still runs; true means that the task ended, not that it succeeded, since refusals and
 * error alerts end it normally too. Credits and allowances are judged from the profile in the
 * context, and a successful refresh or feature dispatches a profile reload.
 */
import { prompt } from '#/platform/prompt';
import { customAlert } from '#/prompts/alerts';
import { getImageModel } from '#/prompts/photos';
import { Actions } from '#/router/sceneNavigator';
import { getAddCreditUrl } from '#/config/apiConfig';
import { getProfile } from '#/store/services/accountService';
import { loadListingDetail } from '#/store/services/listingService';
import type { ListingRecord } from '#/store/services/listingTypes';
import { checkOutFeatured, featuredAllowance, getListingStatus, refreshListing, repostAd } from '#/store/services/ownListingService';
import { onEditListing } from '#/store/services/uploadService';
import type { UserProfile } from '#/store/slices/authReducer';
import { translate } from '#/translations/lookup';
import { runOnce } from './busyActions';
import { canRefresh, hasAnyCredits, hasFeaturedAllowance, isUploadLimitReached } from './cardRules';

export const REPOST_PROFILE_WAIT_MS = 300;
export const REPOST_SUCCESS_DELAY_MS = 300;

/** What a card's actions act on: the listing, profile and token of the drawing whose control was pressed. */
export type CardContext = {
  listing: ListingRecord;
  user: UserProfile | null;
  token: string | null;
  locale: string;
  dispatch: (action: { type: string }) => unknown;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const backToManage = () => Actions.jump('manageListing');
/**
 * Gives undefined for an answer that is not an object, so callers can compare with 200 without
 * checking the shape first.
 */
const statusOf = (answer: unknown): unknown => (typeof answer === 'object' && answer !== null ? (answer as { status?: unknown }).status : undefined);

export function editListing({ listing, locale, dispatch }: CardContext): Promise<boolean> {
  return runOnce('edit', listing.id, async () => {
    try {
      const detail = await loadListingDetail({ id: listing.id, locale });
      // Any status but 200 leaves `images` undefined, so it takes the same failure path as a
      // detail without an image list.
      const images = detail.status === 200 ? (detail.data as ListingRecord | null)?.images : undefined;
      if (!Array.isArray(images)) throw new Error(`The detail of listing ${listing.id} came without its images`);
      const uploadImages = await getImageModel(images);
      // Only the images come from the loaded detail; the other fields are those of the card's
      // listing. The upload state must be filled before the jump to the screen that edits it.
      dispatch(onEditListing({ ...listing, images: uploadImages }));
      Actions.jump('uploadScreen');
    } catch (failure) {
      console.log('editListing', failure);
    }
  });
}

/**
 * Nothing is withdrawn here: Confirm hands the listing to `onDelete`, and Cancel has no handler.
 */
export function askToWithdraw({ listing, locale }: CardContext, onDelete: (listing: ListingRecord) => void): void {
  customAlert(locale, 'deleteProperty', 'deletePropertTxt', [
    { text: translate('cancel', { locale }), style: 'cancel' },
    { text: translate('confirm', { locale }), onPress: () => onDelete(listing) },
  ]);
}

export function askToRepost(context: CardContext, onReposted: () => void): void {
  const { locale } = context;
  customAlert(locale, 'repostAd', 'repostAdTxt', [
    { text: translate('cancel', { locale }), style: 'cancel' },
    { text: translate('confirm', { locale }), onPress: () => void repostListing(context, onReposted) },
  ]);
}

export function repostListing({ listing, user, token, locale, dispatch }: CardContext, onReposted: () => void): Promise<boolean> {
  return runOnce('repost', listing.id, async () => {
    dispatch(getProfile());
    await wait(REPOST_PROFILE_WAIT_MS);
    // the profile the card was drawn with: the reload above lands in a later drawing
    if (isUploadLimitReached(user)) {
      customAlert(locale, 'uploadProperty', 'uploadLimitedMessage', [
        { text: translate('requestUpgrade', { locale }), onPress: () => Actions.webView({ url: getAddCreditUrl(locale) }) },
        { text: translate('cancel', { locale }), style: 'cancel' },
      ]);
      return;
    }
    // `repostAd` reports through a callback. Wrapping it in a promise keeps the action marked as
    // running until the answer arrives, rather than only until the request is sent.
    const answer = await new Promise<unknown>((resolve) => void repostAd({ id: listing.id, token }, resolve));
    if (statusOf(answer) !== 200) {
      customAlert(locale, 'uploadProperty', 'errorUploading', [{ text: translate('ok', { locale }) }]);
      return;
    }
    await wait(REPOST_SUCCESS_DELAY_MS);
    // `onReposted` runs when the alert's button is pressed, not as soon as the repost succeeds.
    customAlert(locale, '', 'listingUploadSuccessfullyMessage', [{ text: translate('ok', { locale }), onPress: onReposted }]);
  });
}

function notEnoughCreditsAlert(locale: string): void {
  customAlert(locale, 'refreshProperty', 'youDontHaveEnoughRefreshCredits', [
    { text: translate('cancel', { locale }), style: 'cancel' },
    { text: translate('purchase', { locale }), onPress: () => Actions.buyCredit() },
  ]);
}

export function refreshProperty({ listing, user, token, locale, dispatch }: CardContext): Promise<boolean> {
  return runOnce('refresh', listing.id, async () => {
    const check = await getListingStatus(listing, token);
    // A falsy check ends the refresh before it is sent, and the credits decide only which alert
    // explains it. With 2 credits the general error shows; with 0, or without a numeric counter,
    // the offer to buy credits does.
    if (!check) {
      if (hasAnyCredits(user)) customAlert(locale, 'refreshProperty', 'errSubmitting');
      else notEnoughCreditsAlert(locale);
      return;
    }
    // Having some credits is not enough here: REFRESH_COST is 3, so 2 credits pass `hasAnyCredits`
    // but stop at this test.
    if (!canRefresh(user)) {
      notEnoughCreditsAlert(locale);
      return;
    }
    const answer = await refreshListing(listing, token);
    // Success is read from the body's `success` flag, which must be exactly true; a missing answer
    // or body falls through to the error alert.
    if ((answer?.data as { success?: unknown } | undefined)?.success === true) {
      dispatch(getProfile());
      customAlert(locale, 'congratulation', 'refreshCongrats', [{ text: translate('gotIt', { locale }), onPress: backToManage }]);
      return;
    }
    customAlert(locale, 'refreshProperty', 'errSubmitting', [{ text: translate('ok', { locale }), onPress: backToManage }]);
  });
}

export function featureProperty({ listing, user, token, locale, dispatch }: CardContext): Promise<boolean> {
  return runOnce('feature', listing.id, async () => {
    // With 5 of 5 slots used there is no allowance left, and the user is offered a single-use one
    // for this listing instead; no checkout request is sent.
    if (!hasFeaturedAllowance(user)) {
      const message = `${translate('youDontHaveEnoughAllowances', { locale })}\n\n${translate('wouldYouLikeToBuyASingleUseAllowance', { locale })}`;
      prompt.show('', message, [
        { text: translate('cancel', { locale }), style: 'cancel' },
        { text: translate('buyAllowance', { locale }), onPress: () => Actions.orderReview({ selectedPackage: featuredAllowance(listing.id) }) },
      ]);
      return;
    }
    const answer = await new Promise<unknown>((resolve) => void checkOutFeatured({ listingID: listing.id, locale, token }, resolve));
    if (statusOf(answer) === 200) {
      dispatch(getProfile());
      customAlert(locale, 'congratulation', 'yourPropertyHasBeenFeatured', [{ text: translate('gotIt', { locale }), onPress: backToManage }]);
      return;
    }
    customAlert(locale, 'featureProperty', 'thereIsSomethingWrongPleaseTryAgain', [{ text: translate('ok', { locale }), onPress: backToManage }]);
  });
}
