/*
 * Runs the store side of an order as one effect tied to the screen's life. On opening it connects,
 * books transactions still waiting, looks up the product and only then attaches the listeners. A
 * payment started by requestPurchase reports back through those listeners, so both new and
 * left-over transactions pass through the same booking object. An outcome with status 200
 * refreshes the profile and opens the success scene. The isClosed ref tells steps that resume
 * after a wait that the screen has gone.
 */
import { useEffect, useRef, useState } from 'react';
import { inAppPurchase, PURCHASE_ERRORS, type StorePurchase, type StorePurchaseError, type Subscription } from '#/platform/inAppPurchase';
import { prompt } from '#/platform/prompt';
import { customAlert } from '#/prompts/alerts';
import { Actions } from '#/router/sceneNavigator';
import { ActionsRouter } from '#/session/session';
import { useAppDispatch } from '#/store/hooks';
import { getProfile } from '#/store/services/accountService';
import { checkOutFeatured, checkOutPackage, getPackage, type CreditPackage } from '#/store/services/creditService';
import { translate } from '#/translations/lookup';
import { createPurchaseBooking, type BookingOutcome } from './purchaseBooking';

export const PURCHASE_FAILURE_DELAY_MS = 300;

type Opening = { locale: string; token: string | null; pkg: CreditPackage };

/**
 * Logs just the code and message. The empty-object fallback matters because a promise can reject
 * with null or undefined, and destructuring that would throw inside the catch block.
 */
function warn(what: string, failure: unknown): void {
  const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
  console.warn(what, code, message);
}

/** The server packages by store product, asked for once per screen and only when a transaction needs it. */
function packageFinder(locale: string, token: string | null) {
  let list: Promise<CreditPackage[]> | undefined;
  return (productCode: string): Promise<CreditPackage | undefined> => {
    // The promise is kept rather than its result, so lookups that overlap share one request.
    list ??= new Promise((resolve) =>
      void getPackage(locale, token, (result) => {
        const results = (result.data as { results?: unknown } | null)?.results;
        // A failed or malformed answer resolves to an empty list instead of rejecting, and that
        // list is kept: later lookups by this finder also yield undefined.
        resolve(result.code === 200 && Array.isArray(results) ? (results as CreditPackage[]) : []);
      }),
    );
    return list.then((packages) => packages.find((pkg) => pkg.product_code === productCode));
  };
}

/**
 * The store side of the order review: connection, product lookup and listeners, and the booking of
 * each paid transaction with the marketplace before the store is told it was delivered. Unfinished
 * transactions (a failed checkout, an app closed after paying) are booked at the next opening and
 * after the next purchase update.
 */
export function useStorePurchase(opening: Opening) {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(true);
  // Holds the values of the first render. A later change of locale, token or package therefore
  // does not rerun the effect and drop the store connection in the middle of a payment.
  const [session] = useState(opening);
  const isClosed = useRef(false);

  useEffect(() => {
    // The ref outlives a rerun of the effect, and the cleanup leaves it true, so it has to be
    // reset before any step reads it.
    isClosed.current = false;
    const { locale, token, pkg } = session;
    const store = inAppPurchase;
    const booking = createPurchaseBooking({
      store,
      checkouts: { checkOutPackage, checkOutFeatured },
      locale,
      token,
      packageOnScreen: pkg,
      findPackage: packageFinder(locale, token),
    });
    const subscriptions: Subscription[] = [];
    const failureTimers: ReturnType<typeof setTimeout>[] = [];

    const onBooked = (outcome: BookingOutcome) => {
      // Being booked is not enough for a confirmation: a booking with status 201 ends here,
      // without profile refresh or scene change.
      if (outcome.kind !== 'booked' || outcome.status !== 200) return;
      dispatch(getProfile());
      ActionsRouter('', 'successPurchase', { noBack: true });
    };

    const recoverUnfinished = async (except?: string) => {
      let waiting: StorePurchase[] = [];
      try {
        waiting = await store.getAvailablePurchases();
      } catch (failure) {
        warn('getAvailablePurchases', failure);
      }
      // Bookings run one after another, and closing the screen stops the loop before the next one
      // starts.
      for (const purchase of waiting) {
        if (isClosed.current) return;
        // Skips the transaction the caller has just tried. If T1 fails, it is not retried at once;
        // when T2 arrives later, T2 is booked first and then T1 again.
        if (purchase.transactionId === except) continue;
        onBooked(await booking.book(purchase));
      }
    };

    const onPurchaseUpdated = async (purchase: StorePurchase) => {
      if (isClosed.current || !purchase.transactionReceipt) return;
      const isOnScreen = purchase.productId === pkg.product_code;
      const outcome = await booking.book(purchase);
      if (isClosed.current) return;
      onBooked(outcome);
      // A transaction of another product can arrive while the payment on screen is still running,
      // so it must not end the loading state.
      if (isOnScreen) setIsLoading(false);
      // the payment stays open in the store: it is booked again at the next update or opening
      if (outcome.kind === 'failed' && isOnScreen) customAlert(locale, 'purchase', 'errSubmitting', [{ text: translate('ok', { locale }) }]);
      await recoverUnfinished(purchase.transactionId);
    };

    const onPurchaseError = (error: StorePurchaseError) => {
      if (isClosed.current) return;
      // Cancelling is the user's own choice: no prompt appears and the order review stays open.
      if (error.code === PURCHASE_ERRORS.userCancelled) {
        setIsLoading(false);
        return;
      }
      // The timer is kept so that the cleanup can cancel a prompt that has not been shown yet.
      failureTimers.push(
        setTimeout(() => {
          if (isClosed.current) return;
          prompt.show(translate('purchase', { locale }), translate('thereIsSomethingWrongPleaseTryAgain', { locale }), [
            {
              text: translate('ok', { locale }),
              onPress: () => {
                setIsLoading(false);
                Actions.pop();
              },
            },
          ]);
        }, PURCHASE_FAILURE_DELAY_MS),
      );
    };

    // Each store call has its own catch, so a failed connection or lookup is logged and the
    // remaining steps still run.
    const open = async () => {
      try {
        await store.initConnection();
      } catch (failure) {
        warn('initConnection', failure);
      }
      await recoverUnfinished();
      try {
        await store.getProducts([pkg.product_code]);
      } catch (failure) {
        warn('getProducts', failure);
      }
      // The cleanup may have run during the waits above, when there were no subscriptions to
      // remove. Listeners added after that would stay attached.
      if (isClosed.current) return;
      setIsLoading(false);
      subscriptions.push(store.purchaseErrorListener(onPurchaseError));
      subscriptions.push(store.purchaseUpdatedListener((purchase) => void onPurchaseUpdated(purchase)));
    };
    void open();

    return () => {
      isClosed.current = true;
      failureTimers.forEach(clearTimeout);
      subscriptions.forEach((subscription) => subscription.remove());
      void store.endConnection().catch((failure: unknown) => warn('endConnection', failure));
    };
  }, [session, dispatch]);

  const requestPurchase = () => {
    // Switched off again by an update for the product on screen, by a cancel, or by OK in the
    // failure prompt.
    setIsLoading(true);
    // the outcome comes through the listeners
    inAppPurchase.requestPurchase(session.pkg.product_code).catch(() => undefined);
  };

  return { isLoading, requestPurchase };
}
