/** The error codes of the store's client, which both builds report. */
export const PURCHASE_ERRORS = Object.freeze({
  notPrepared: 'E_NOT_PREPARED',
  userCancelled: 'E_USER_CANCELLED',
  itemUnavailable: 'E_ITEM_UNAVAILABLE',
  network: 'E_NETWORK_ERROR',
  notAvailable: 'E_IAP_NOT_AVAILABLE',
});
